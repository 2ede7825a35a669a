// The mall: goods categories and their goods.
import { fail, int, ok, page, type Module } from '../util'
import { goodsCatalogue } from '../seed/goods'
import { mallCategories } from '../seed/mall'
import { goodsRecord } from './goods'
import type { CategoryRecord } from '../../../src/api/mallRecords'

export const mall: Module = {
  '/SysCommodityType/getParentList': ({ params }) => {
    // An unreadable type becomes null, matches no category and gives an empty list, not an error.
    const type = int(params.type)
    // `filter` returns a new array, so the in-place sort leaves the shared seed order alone.
    const rows = mallCategories.filter((c) => c.type === type).sort((a, b) => a.sort - b.sort)
    return ok(page(rows, params).map(({ id, name, type: kind }): CategoryRecord & { type: number } => ({ id, name, type: kind })))
  },

  '/SysGoods/getListByType_id': ({ params, origin }) => {
    const category = mallCategories.find((c) => c.id === int(params.type_id))
    if (!category) return fail('分类不存在')
    // Goods are tied to their category by name, so renaming one means changing both seeds.
    const rows = goodsCatalogue.filter((g) => g.type === 1 && g.on_sale && g.type_name === category.name)
    return ok(page(rows, params).map((g) => goodsRecord(g, origin)))
  },
}
