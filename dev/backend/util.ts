// Small helpers shared by the back end's resource modules.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { Transform, type Readable } from 'node:stream'
import type { Db, User } from './db'
import type { UserRecord } from '../../src/api/types'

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

/** A route outside the operation table: it reads the request and answers it itself. */
export interface ExtraCtx {
  req: IncomingMessage
  res: ServerResponse
  url: URL
  db: Db
  origin: string
  send: (res: ServerResponse, status: number, body: unknown, type?: string) => void
}

export type ExtraRoute = (ctx: ExtraCtx) => void | Promise<void>

export function ok(data: unknown = null, msg = '操作成功'): Reply {
  return { code: 200, msg, data }
}

export function fail(msg: string, code = 500): Reply {
  return { code, msg, data: null }
}

/** A whole number from a form field, or null (also for one too large to be exact). */
export function int(value: string | undefined): number | null {
  if (value === undefined || !/^-?\d+$/.test(value.trim())) return null
  const n = Number(value)
  return Number.isSafeInteger(n) ? n : null
}

/** The most of one goods item a cart line or an order may hold. */
export const MAX_GOODS_COUNT = 9999

/** A goods count from a form field: a whole number from 1 to MAX_GOODS_COUNT, or null. */
export function goodsCount(value: string | undefined): number | null {
  const n = int(value)
  return n !== null && n >= 1 && n <= MAX_GOODS_COUNT ? n : null
}

/** The message for a count that is not a sensible goods count. */
export const COUNT_MESSAGE = `数量应为1到${MAX_GOODS_COUNT}的整数`

/** Whether a record has a field of its own by that name (never a built-in one such as constructor). */
export function hasOwn(record: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, name)
}

/** The page of a list that pageNo (from 1) and pageSize ask for; without pageNo, the first pageSize rows. */
export function page<T>(list: T[], params: Record<string, string>): T[] {
  const size = int(params.pageSize) ?? 10
  const no = Math.max(1, int(params.pageNo) ?? 1)
  return list.slice((no - 1) * size, no * size)
}

/** The user as the user itself sees it: no password of either kind. */
export function publicUser(user: User, origin: string): UserRecord {
  const { password, pay_pwd, phone, ...rest } = user
  return { ...rest, avatar: absolute(rest.avatar, origin), is_pay_pwd: pay_pwd === null }
}

/** Another user as profiles and lists show it: nothing of the account's money, messaging or payment. */
export function profileOf(user: User, origin: string): Omit<UserRecord, 'balance' | 'ry_token' | 'is_pay_pwd'> {
  const { balance, ry_token, is_pay_pwd, ...shown } = publicUser(user, origin)
  return shown
}

/** Seeded pictures are stored as paths under this server. */
export function absolute(path: string, origin: string): string {
  return /^https?:\/\//.test(path) || path === '' ? path : origin + path
}

/** The largest form body an operation takes (the longest texts are topics and evaluations). */
export const MAX_FORM_BYTES = 64 * 1024
/** The largest file an upload may carry, and the largest whole upload: the file and its form fields. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024
export const MAX_UPLOAD_BYTES = MAX_FILE_BYTES + MAX_FORM_BYTES

/** A body that grew past its limit while it was being read. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`the body is larger than ${limit} bytes`)
  }
}

const limitedBodies = new WeakMap<IncomingMessage, Readable>()

/**
 * Puts a request's body behind a byte limit before any route sees it. The
 * body is counted as it arrives (a chunked body states no length to trust);
 * past `limit` bytes the request is no longer read and `tooLarge` answers,
 * whatever the route is doing, so no route can hold more than the limit.
 */
export function limitBody(req: IncomingMessage, limit: number, tooLarge: () => void) {
  let size = 0
  const counted = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length
      if (size <= limit) return done(null, chunk)
      req.unpipe(counted)
      req.pause()
      tooLarge()
      done(new BodyTooLarge(limit))
    },
  })
  // Its readers hear the error; a body that no route reads must not throw.
  counted.on('error', () => undefined)
  req.on('error', (err) => counted.destroy(err))
  limitedBodies.set(req, req.pipe(counted))
}

/** A request's body as routes read it: behind the limit the server set, when it set one. */
export function bodyOf(req: IncomingMessage): Readable {
  return limitedBodies.get(req) ?? req
}

/**
 * Reads a body whole, within the server's limit and a route's own smaller
 * `limit`: past it, it stops reading and rejects with BodyTooLarge.
 */
export function readBody(req: IncomingMessage, limit = MAX_FORM_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      reject(new BodyTooLarge(limit))
      return
    }
    const body = bodyOf(req)
    const chunks: Buffer[] = []
    let size = 0
    const onData = (c: Buffer) => {
      size += c.length
      if (size > limit) {
        body.off('data', onData)
        body.pause()
        reject(new BodyTooLarge(limit))
        return
      }
      chunks.push(c)
    }
    body.on('data', onData)
    body.on('end', () => resolve(Buffer.concat(chunks)))
    body.on('error', reject)
  })
}

/** Pictures (never SVG, which can carry script) and audio play where they are shown; every other upload is only a download. */
const INLINE_UPLOAD = /^(image\/(png|jpeg|gif|webp|bmp)|audio\/[a-z0-9.+-]+)$/

/**
 * Serves a file a user uploaded. Whatever it claims to be, it can never run
 * as a page of this origin: anything but a picture or audio goes out as an
 * attachment of no type, and the sandbox policy holds for all of them.
 */
export function sendUpload(res: ServerResponse, claimedType: string, data: Buffer, headers: Record<string, string> = {}) {
  const type = claimedType.split(';')[0].trim().toLowerCase()
  const inline = INLINE_UPLOAD.test(type)
  res.writeHead(200, {
    ...headers,
    'content-type': inline ? type : 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
    ...(inline ? {} : { 'content-disposition': 'attachment' }),
  })
  res.end(data)
}
