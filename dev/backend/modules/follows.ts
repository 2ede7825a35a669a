// The signed-in user's follows of shops, users and villages.
import { chinaTime } from '../chinaTime'
import type { Db } from '../db'
import { absolute, fail, int, ok, page, profileOf, type Module } from '../util'
import { goodsShops } from '../seed/goods'

export interface FollowRow {
  id: number
  user_id: number
  /** the followed thing's id, whatever the thing is */
  shop_id: number
  /** 1 shop, 2 user, 3 village, 4 craftsman shop, 5 heritage shop */
  follow_type: number
  create_time: string
}

/** How a followed thing is listed, by follow type; the shop and village modules may put theirs here. */
export const followedRecords: Record<number, (db: Db, id: number, origin: string) => object | null> = {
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

export function followTable(db: Db): FollowRow[] {
  return (db.tables.follows ??= []) as FollowRow[]
}

function parse(params: Record<string, string>) {
  const shopId = int(params.shop_id)
  const type = int(params.follow_type)
  return shopId === null || type === null || type < 1 || type > 5 ? null : { shopId, type }
}

/** A user's follower count (`integral`) moves with each follow of that user. */
function countFollower(db: Db, type: number, shopId: number, by: 1 | -1) {
  const followed = type === 2 ? db.users.find((u) => u.id === shopId) : undefined
  if (followed) followed.integral = Math.max(0, followed.integral + by)
}

function find(db: Db, userId: number, shopId: number, type: number) {
  return followTable(db).find((f) => f.user_id === userId && f.shop_id === shopId && f.follow_type === type)
}

export const follows: Module = {
  '/SysFollow/getById': ({ params, db, user }) => {
    const key = parse(params)
    if (!key) return fail('参数错误')
    return ok(find(db, user!.id, key.shopId, key.type) ?? null)
  },

  '/SysFollow/add': ({ params, db, user }) => {
    const key = parse(params)
    if (!key) return fail('参数错误')
    if (key.type === 2 && key.shopId === user!.id) return fail('不能关注自己')
    if (find(db, user!.id, key.shopId, key.type)) return fail('已经关注过了')
    followTable(db).push({
      id: db.nextId(), user_id: user!.id, shop_id: key.shopId, follow_type: key.type,
      create_time: chinaTime(),
    })
    countFollower(db, key.type, key.shopId, 1)
    return ok(null, '关注成功')
  },

  '/SysFollow/delete': ({ params, db, user }) => {
    const key = parse(params)
    if (!key) return fail('参数错误')
    const found = find(db, user!.id, key.shopId, key.type)
    if (!found) return fail('尚未关注')
    followTable(db).splice(followTable(db).indexOf(found), 1)
    countFollower(db, key.type, key.shopId, -1)
    return ok(null, '取消关注成功')
  },

  // Rows are the followed records themselves, newest follow first.
  '/SysFollow/getList': ({ params, db, user, origin }) => {
    const type = int(params.follow_type)
    const lookup = type === null ? undefined : followedRecords[type]
    const rows = followTable(db)
      .filter((f) => f.user_id === user!.id && f.follow_type === type)
      .reverse()
      .map((f) => lookup?.(db, f.shop_id, origin) ?? null)
      .filter((r): r is object => r !== null)
    return ok(page(rows, params))
  },
}
