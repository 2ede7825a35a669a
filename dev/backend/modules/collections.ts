// The signed-in user's collections of goods, stays, activities, topics and villages.
import { chinaTime } from '../chinaTime'
import type { Db } from '../db'
import { fail, int, ok, page, type Module } from '../util'
import { findGoods, goodsRecord } from './goods'

/**
 * Records which things a user has collected and turns those records back into displayable items. A
 * row holds only an id and a type, so the same id under two types means two different things.
 * Adding, deleting and checking share one parser and one lookup over user, id and type, which
 * keeps each combination unique. Listing instead resolves each row through a per-type table of
 * lookup functions that other modules can extend.
 */
export interface CollectionRow {
  id: number
  user_id: number
  good_id: number
  /** 1 goods, 2 stay room, 3 activity, 4 topic, 5 village */
  type: number
  create_time: string
}

/** How a collected thing is listed, by collection type; other modules may put theirs here. */
export const collectedRecords: Record<number, (db: Db, id: number, origin: string) => object | null> = {
  1: (_db, id, origin) => {
    const g = findGoods(id)
    // Goods and stay rooms share one catalogue, so the type check keeps a stay room collected
    // under type 1 out of the goods list.
    return g && g.type === 1 ? goodsRecord(g, origin) : null
  },
  2: (_db, id, origin) => {
    const g = findGoods(id)
    return g && g.type === 2 ? goodsRecord(g, origin) : null
  },
}

export function collectionTable(db: Db): CollectionRow[] {
  return (db.tables.collections ??= []) as CollectionRow[]
}

/**
 * Gives null when either number is unusable or the type is outside 1 to 5. Whether the thing
 * exists is not checked here; the list drops what it cannot resolve.
 */
function parse(params: Record<string, string>) {
  const goodId = int(params.good_id)
  const type = int(params.type)
  return goodId === null || type === null || type < 1 || type > 5 ? null : { goodId, type }
}

function find(db: Db, userId: number, goodId: number, type: number) {
  return collectionTable(db).find((c) => c.user_id === userId && c.good_id === goodId && c.type === type)
}

export const collections: Module = {
  '/SysCollection/getById': ({ params, db, user }) => {
    const key = parse(params)
    if (!key) return fail('参数错误')
    // Not collected is a successful answer with null data, not a failure.
    return ok(find(db, user!.id, key.goodId, key.type) ?? null)
  },

  '/SysCollection/add': ({ params, db, user }) => {
    const key = parse(params)
    if (!key) return fail('参数错误')
    // Refusing duplicates here is what lets delete remove a single row and be done.
    if (find(db, user!.id, key.goodId, key.type)) return fail('已经收藏过了')
    collectionTable(db).push({
      id: db.nextId(), user_id: user!.id, good_id: key.goodId, type: key.type,
      create_time: chinaTime(),
    })
    return ok(null, '收藏成功')
  },

  '/SysCollection/delete': ({ params, db, user }) => {
    const key = parse(params)
    if (!key) return fail('参数错误')
    const found = find(db, user!.id, key.goodId, key.type)
    if (!found) return fail('尚未收藏')
    collectionTable(db).splice(collectionTable(db).indexOf(found), 1)
    return ok(null, '取消收藏成功')
  },

  // Rows are the collected records themselves, newest collection first.
  '/SysCollection/getList': ({ params, db, user, origin }) => {
    const type = int(params.type)
    // A missing type, or one with no registered lookup, leaves this undefined, and the list comes
    // out empty rather than failing.
    const lookup = type === null ? undefined : collectedRecords[type]
    // Rows are appended as they are added, so reversing gives newest first; `filter` has already
    // made a new array, so the stored order is untouched. Unresolved records are dropped before
    // paging so they take up no places on a page.
    const rows = collectionTable(db)
      .filter((c) => c.user_id === user!.id && c.type === type)
      .reverse()
      .map((c) => lookup?.(db, c.good_id, origin) ?? null)
      .filter((r): r is object => r !== null)
    return ok(page(rows, params))
  },
}
