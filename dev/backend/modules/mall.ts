// The mall: goods categories and their goods, and one shop with its follower count.
import { fail, int, ok, page, type Module } from '../util'
import { goodsCatalogue, goodsRecord } from './goods'
import { findShop, shopRecord } from './shops'
import { followTable } from './follows'
import { mallCategories } from './mallCatalogue'

/** The follow type a shop of each kind is followed by: craftsman (4) and heritage (5) shops have their own. */
const followTypeOfShop = (shopType: number) => (shopType === 4 || shopType === 5 ? shopType : 1)

export const mall: Module = {
  '/SysCommodityType/getParentList': ({ params }) => {
    const type = int(params.type)
    const rows = mallCategories.filter((c) => c.type === type).sort((a, b) => a.sort - b.sort)
    return ok(page(rows, params).map(({ id, name, type: kind }) => ({ id, name, type: kind })))
  },

  '/SysGoods/getListByType_id': ({ params, origin }) => {
    const category = mallCategories.find((c) => c.id === int(params.type_id))
    if (!category) return fail('分类不存在')
    const rows = goodsCatalogue.filter((g) => g.type === 1 && g.on_sale && g.type_name === category.name)
    return ok(page(rows, params).map((g) => goodsRecord(g, origin)))
  },

  // The follower count is the shop's own plus the app's follows, so a follow shows at once.
  '/SysShop/getById': ({ params, db, origin }) => {
    const shop = findShop(int(params.id))
    if (!shop) return ok(null, '店铺不存在')
    const kind = followTypeOfShop(shop.type)
    const followers = followTable(db).filter((f) => f.follow_type === kind && f.shop_id === shop.id).length
    return ok({ ...shopRecord(shop, origin), follow_count: shop.follow_count + followers })
  },
}
