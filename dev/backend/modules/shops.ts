// Shops as the app reads them: lists by kind, and one shop with its follower count.
import type { Db } from '../db'
import { absolute, fail, int, ok, page, type Module } from '../util'
import { shops } from '../seed/shops'
import type { SeedShop } from '../seed/types'
import { followTable } from './relations'
import type { ShopRecord } from '../../../src/api/types'

/** A shop as the app reads it: absolute pictures, `rotation` as a comma list. */
export function shopRecord(s: SeedShop, origin: string): ShopRecord {
  const { is_reply: _reply, ...rest } = s
  return {
    ...rest,
    avatar: absolute(s.avatar, origin),
    cover: absolute(s.cover, origin),
    rotation: s.rotation.map((p) => absolute(p, origin)).join(','),
  }
}

/** Follows of a shop in the app: craftsman (4) and heritage (5) shops are followed by their own type, others as shops (1). */
function followersOf(db: Db, shop: SeedShop): number {
  const kind = shop.type === 4 || shop.type === 5 ? shop.type : 1
  return followTable(db).filter((f) => f.follow_type === kind && f.shop_id === shop.id).length
}

export function findShop(id: number | null): SeedShop | undefined {
  return shops.find((s) => s.id === id)
}

export const shopModule: Module = {
  '/SysShop/getFrontList': ({ params, origin }) => {
    const type = int(params.type)
    const reply = int(params.is_reply)
    const name = (params.shop_name ?? '').trim()
    const rows = shops.filter(
      (s) => s.type === type && (reply === null || s.is_reply === reply) && (name === '' || s.shop_name.includes(name)),
    )
    return ok(page(rows, params).map((s) => shopRecord(s, origin)))
  },

  // The follower count is the shop's own plus the app's follows, so a follow shows at once.
  '/SysShop/getById': ({ params, db, origin }) => {
    const found = findShop(int(params.id))
    return found ? ok({ ...shopRecord(found, origin), follow_count: found.follow_count + followersOf(db, found) }) : fail('店铺不存在')
  },
}
