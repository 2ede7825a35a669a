// Goods, stay rooms and their specs as the app reads them, and the goods lists.
import { absolute, fail, int, ok, page, type Module } from '../util'
import { goodsCatalogue, goodsSpecs, sellingShops } from '../seed/goods'
import type { SeedGoods, SeedSpec } from '../seed/types'
import type { GoodsRecord, GoodsSpec } from '../../../src/api/types'

export function findGoods(id: number | null): SeedGoods | undefined {
  return goodsCatalogue.find((g) => g.id === id)
}

export function findSpec(id: number | null): SeedSpec | undefined {
  return goodsSpecs.find((s) => s.id === id)
}

export function shopOf(id: number) {
  return sellingShops.find((s) => s.id === id)
}

/** A goods item as the app reads it: comma lists, absolute pictures, its shop's name. */
export function goodsRecord(g: SeedGoods, origin: string): GoodsRecord {
  const { on_sale: _onSale, ...rest } = g
  return {
    // the stay fields of a record that is not a stay room read as empty
    slogan: '', address: '', range: '', house_type: '', room: 0, bed: 0, recommend: 0, booking: '', notice: '', apply_phone: '',
    ...rest,
    avatar: absolute(g.avatar, origin),
    image_list: g.image_list.map((p) => absolute(p, origin)).join(','),
    explain_img: g.explain_img.map((p) => absolute(p, origin)).join(','),
    shop_name: shopOf(g.shop_id)?.shop_name ?? '',
  }
}

export function specRecord(s: SeedSpec, origin: string): GoodsSpec {
  return { ...s, mx_image: absolute(s.mx_image, origin) }
}

/** Whether a spec of a goods item can still be bought. */
export function onSale(goodsId: number, specId: number): boolean {
  const g = findGoods(goodsId)
  return !!g && g.on_sale && goodsSpecs.some((s) => s.id === specId && s.good_id === goodsId)
}

export const goods: Module = {
  '/SysGoods/getFrontList': ({ params, origin }) => {
    const type = int(params.type)
    const hot = int(params.is_hot)
    const shop = int(params.shop_id)
    const name = (params.name ?? '').trim()
    const rows = goodsCatalogue.filter(
      (g) =>
        g.on_sale &&
        (type === null || g.type === type) &&
        (hot === null || g.is_hot === hot) &&
        (shop === null || g.shop_id === shop) &&
        (name === '' || g.name.includes(name)),
    )
    return ok(page(rows, params).map((g) => goodsRecord(g, origin)))
  },

  '/SysGoods/getById': ({ params, origin }) => {
    const g = findGoods(int(params.id))
    if (!g) return fail('商品不存在')
    if (!g.on_sale) return fail('商品已下架')
    return ok(goodsRecord(g, origin))
  },

  '/SysGoodsDetails/getList': ({ params, origin }) => {
    if (params.id !== undefined) {
      const spec = findSpec(int(params.id))
      return spec ? ok([specRecord(spec, origin)]) : fail('规格不存在')
    }
    if (params.good_id !== undefined) {
      const goodsId = int(params.good_id)
      return ok(goodsSpecs.filter((s) => s.good_id === goodsId).map((s) => specRecord(s, origin)))
    }
    return fail('缺少参数 good_id 或 id')
  },
}
