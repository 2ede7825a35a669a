// Small helpers shared by the back end's resource modules.
import type { Db, User } from './db'

export interface Reply {
  code: number
  msg: string
  data: unknown
}

export interface Ctx {
  params: Record<string, string>
  /** the signed-in user (null on operations open without sign-in) */
  user: User | null
  db: Db
  /** this server's own origin, for addresses of pictures it serves */
  origin: string
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>
export type Module = Record<string, Handler>

export function ok(data: unknown = null, msg = '操作成功'): Reply {
  return { code: 200, msg, data }
}

export function fail(msg: string, code = 500): Reply {
  return { code, msg, data: null }
}

/** A whole number from a form field, or null. */
export function int(value: string | undefined): number | null {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return null
  return Number(value)
}

/** The page of a list that pageNo (from 1) and pageSize ask for; without pageNo, the first pageSize rows. */
export function page<T>(list: T[], params: Record<string, string>): T[] {
  const size = int(params.pageSize) ?? 10
  const no = Math.max(1, int(params.pageNo) ?? 1)
  return list.slice((no - 1) * size, no * size)
}

/** The user as the app sees it: no password of either kind. */
export function publicUser(user: User, origin: string) {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { password, pay_pwd, phone, ...rest } = user
  return { ...rest, avatar: absolute(rest.avatar, origin), is_pay_pwd: pay_pwd === null }
}

/** Seeded pictures are stored as paths under this server. */
export function absolute(path: string, origin: string): string {
  return /^https?:\/\//.test(path) || path === '' ? path : origin + path
}
