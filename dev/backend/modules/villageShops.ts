// One shop by id, with its follower count: the seeded one plus the app's own
// follows of the kind that shop is followed by.
import { fail, int, ok, type Module } from '../util'
import { followTable } from './follows'
import { findShop, shopRecord } from './shops'

/** Village shops are followed as shops (1); craftsman (4) and heritage (5) shops by their own kind. */
const followKind = (shopType: number) => (shopType === 4 || shopType === 5 ? shopType : 1)

export const villageShops: Module = {
  '/SysShop/getById': ({ params, db, origin }) => {
    const shop = findShop(int(params.id))
    if (!shop) return fail('店铺不存在')
    const kind = followKind(shop.type)
    const follows = followTable(db).filter((f) => f.follow_type === kind && f.shop_id === shop.id).length
    return ok({ ...shopRecord(shop, origin), follow_count: shop.follow_count + follows })
  },
}
