// The signed-in user's relations to things: collections (goods, stays,
// activities, topics, villages) and follows (shops, users, villages, craftsman
// and heritage shops). Both are the same four operations over a table of rows
// "this user, that thing, of this kind".
import { chinaTime } from '../chinaTime'
import type { Db, User } from '../db'
import { goodsShops } from '../seed/goods'
import { absolute, fail, int, ok, page, profileOf, type Module } from '../util'
import { findGoods, goodsRecord } from './goods'

export interface CollectionRow {
  id: number
  user_id: number
  good_id: number
  /** 1 goods, 2 stay room, 3 activity, 4 topic, 5 village */
  type: number
  create_time: string
}

export interface FollowRow {
  id: number
  user_id: number
  /** the followed thing's id, whatever the thing is */
  shop_id: number
  /** 1 shop, 2 user, 3 village, 4 craftsman shop, 5 heritage shop */
  follow_type: number
  create_time: string
}

/** How a related thing is listed, by its kind; null when it no longer exists. */
type Lookup = Record<number, (db: Db, id: number, origin: string) => object | null>

interface Relation<Row> {
  /** the endpoints' common start, e.g. "/SysCollection" */
  base: string
  table: 'collections' | 'follows'
  /** the wire names of the related thing's id and of its kind */
  thing: keyof Row & string
  kind: keyof Row & string
  records: Lookup
  texts: { already: string; absent: string; added: string; removed: string }
  /** a reason to refuse adding the relation, if any */
  refuse?: (user: User, thing: number, kind: number) => string | undefined
  /** runs after a relation is added (+1) or removed (-1) */
  counted?: (db: Db, thing: number, kind: number, by: 1 | -1) => void
}

type Generic = { id: number; user_id: number; create_time: string } & Record<string, number | string>

/** Kinds run from 1 to 5 for both relations. */
const KINDS = 5

function relation<Row>(r: Relation<Row>): { table: (db: Db) => Row[]; module: Module } {
  const table = (db: Db) => (db.tables[r.table] ??= []) as Generic[]
  const parse = (params: Record<string, string>) => {
    const thing = int(params[r.thing])
    const kind = int(params[r.kind])
    return thing === null || kind === null || kind < 1 || kind > KINDS ? null : { thing, kind }
  }
  const find = (db: Db, userId: number, thing: number, kind: number) =>
    table(db).find((row) => row.user_id === userId && row[r.thing] === thing && row[r.kind] === kind)
  const module: Module = {
    [`${r.base}/getById`]: ({ params, db, user }) => {
      const key = parse(params)
      if (!key) return fail('参数错误')
      return ok(find(db, user!.id, key.thing, key.kind) ?? null)
    },

    [`${r.base}/add`]: ({ params, db, user }) => {
      const key = parse(params)
      if (!key) return fail('参数错误')
      const refused = r.refuse?.(user!, key.thing, key.kind)
      if (refused) return fail(refused)
      if (find(db, user!.id, key.thing, key.kind)) return fail(r.texts.already)
      table(db).push({ id: db.nextId(), user_id: user!.id, [r.thing]: key.thing, [r.kind]: key.kind, create_time: chinaTime() })
      r.counted?.(db, key.thing, key.kind, 1)
      return ok(null, r.texts.added)
    },

    [`${r.base}/delete`]: ({ params, db, user }) => {
      const key = parse(params)
      if (!key) return fail('参数错误')
      const found = find(db, user!.id, key.thing, key.kind)
      if (!found) return fail(r.texts.absent)
      table(db).splice(table(db).indexOf(found), 1)
      r.counted?.(db, key.thing, key.kind, -1)
      return ok(null, r.texts.removed)
    },

    // Rows are the related records themselves, newest first.
    [`${r.base}/getList`]: ({ params, db, user, origin }) => {
      const kind = int(params[r.kind])
      const lookup = kind === null ? undefined : r.records[kind]
      const rows = table(db)
        .filter((row) => row.user_id === user!.id && row[r.kind] === kind)
        .reverse()
        .map((row) => lookup?.(db, row[r.thing] as number, origin) ?? null)
        .filter((record): record is object => record !== null)
      return ok(page(rows, params))
    },
  }
  return { table: table as unknown as (db: Db) => Row[], module }
}

/** How a collected thing is listed, by collection type; other modules may put theirs here. */
export const collectedRecords: Lookup = {
  1: (_db, id, origin) => {
    const g = findGoods(id)
    return g && g.type === 1 ? goodsRecord(g, origin) : null
  },
  2: (_db, id, origin) => {
    const g = findGoods(id)
    return g && g.type === 2 ? goodsRecord(g, origin) : null
  },
}

/** How a followed thing is listed, by follow type; the shop and village modules may put theirs here. */
export const followedRecords: Lookup = {
  1: (_db, id, origin) => {
    const shop = goodsShops.find((s) => s.id === id)
    return shop ? { ...shop, avatar: absolute(shop.avatar, origin) } : null
  },
  2: (db, id, origin) => {
    const found = db.users.find((u) => u.id === id)
    // another user's record: never their balance or messaging token
    return found ? profileOf(found, origin) : null
  },
}

const collection = relation<CollectionRow>({
  base: '/SysCollection',
  table: 'collections',
  thing: 'good_id',
  kind: 'type',
  records: collectedRecords,
  texts: { already: '已经收藏过了', absent: '尚未收藏', added: '收藏成功', removed: '取消收藏成功' },
})

const follow = relation<FollowRow>({
  base: '/SysFollow',
  table: 'follows',
  thing: 'shop_id',
  kind: 'follow_type',
  records: followedRecords,
  texts: { already: '已经关注过了', absent: '尚未关注', added: '关注成功', removed: '取消关注成功' },
  refuse: (user, thing, kind) => (kind === 2 && thing === user.id ? '不能关注自己' : undefined),
  // A user's follower count (`integral`) moves with each follow of that user.
  counted: (db, thing, kind, by) => {
    const followed = kind === 2 ? db.users.find((u) => u.id === thing) : undefined
    if (followed) followed.integral = Math.max(0, followed.integral + by)
  },
})

export const collectionTable = collection.table
export const followTable = follow.table
export const collections = collection.module
export const follows = follow.module
