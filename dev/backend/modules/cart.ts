// The signed-in user's cart: one row per goods spec, listed grouped by shop.
import { SAMPLE_USERS, type Db, type User } from '../db'
import { COUNT_MESSAGE, MAX_GOODS_COUNT, absolute, fail, goodsCount, int, ok, type Module } from '../util'
import { findGoods, findSpec, onSale, shopOf } from './goods'
import type { CartGroup, CartLine } from '../../../src/api/types'

/** The cart screen ticks lines and groups itself: the wire carries none of that. */
type WireLine = Omit<CartLine, 'goodsChose'> & { goodqua_id: number; shop_id: number }
type WireGroup = Omit<CartGroup, 'storeChose' | 'checkedCount' | 'list'> & { shop_id: number; list: WireLine[] }

export interface CartRow {
  id: number
  user_id: number
  goods_id: number
  goodqua_id: number
  goods_count: number
}

export function cartTable(db: Db): CartRow[] {
  return (db.tables.cart ??= []) as CartRow[]
}

/** A cart line as the app reads it; a line whose goods are off sale has `goods_money` 0. */
export function cartLine(row: CartRow, origin: string): WireLine {
  const g = findGoods(row.goods_id)
  const spec = findSpec(row.goodqua_id)
  return {
    id: row.id,
    goods_id: row.goods_id,
    goodqua_id: row.goodqua_id,
    shop_id: g?.shop_id ?? 0,
    goods_name: g?.name ?? '',
    goods_avatar: absolute(g?.avatar ?? '', origin),
    good_mx_words: spec?.good_mx_words ?? '',
    goods_money: onSale(row.goods_id, row.goodqua_id) ? (spec?.mx_price ?? 0) : 0,
    goods_count: row.goods_count,
  }
}

/** The user's cart lines grouped by shop, shops in the order their first line was added. */
export function cartGroups(db: Db, userId: number, origin: string): WireGroup[] {
  const groups = new Map<number, WireGroup>()
  for (const row of cartTable(db).filter((r) => r.user_id === userId)) {
    const line = cartLine(row, origin)
    let group = groups.get(line.shop_id)
    if (!group) {
      const shop = shopOf(line.shop_id)
      group = { shop_id: line.shop_id, shop_name: shop?.shop_name ?? '', shop_avatar: absolute(shop?.avatar ?? '', origin), list: [] }
      groups.set(line.shop_id, group)
    }
    group.list.push(line)
  }
  return [...groups.values()]
}

function put(db: Db, userId: number, goodsId: number, specId: number, count: number) {
  const same = cartTable(db).find((r) => r.user_id === userId && r.goods_id === goodsId && r.goodqua_id === specId)
  if (same) same.goods_count += count
  else cartTable(db).push({ id: db.nextId(), user_id: userId, goods_id: goodsId, goodqua_id: specId, goods_count: count })
}

/** The first sample user starts with a few lines, one of them off sale; everyone else with an empty cart. */
export function seedCart(db: Db, user: User): void {
  if (user.phone !== SAMPLE_USERS[0].phone) return
  put(db, user.id, 1, 101, 2)
  put(db, user.id, 6, 601, 1)
  put(db, user.id, 2, 201, 1)
}

export const cart: Module = {
  '/SysGoodsCart/addCart': ({ params, db, user }) => {
    const goodsId = int(params.goods_id)
    const specId = int(params.goodqua_id)
    const count = goodsCount(params.goods_count)
    if (goodsId === null || !findGoods(goodsId)) return fail('商品不存在')
    if (count === null) return fail(COUNT_MESSAGE)
    if (specId === null || !onSale(goodsId, specId)) return fail('该规格已下架')
    const same = cartTable(db).find((r) => r.user_id === user!.id && r.goods_id === goodsId && r.goodqua_id === specId)
    if (same && same.goods_count + count > MAX_GOODS_COUNT) return fail(COUNT_MESSAGE)
    put(db, user!.id, goodsId, specId, count)
    return ok(null, '添加成功')
  },

  '/SysGoodsCart/getListByCurr': ({ db, user, origin }) => ok(cartGroups(db, user!.id, origin)),

  '/SysGoodsCart/updateCount': ({ params, db, user }) => {
    const row = cartTable(db).find((r) => r.id === int(params.id) && r.user_id === user!.id)
    const count = goodsCount(params.goods_count)
    if (!row) return fail('购物车中没有该商品')
    if (count === null) return fail(COUNT_MESSAGE)
    row.goods_count = count
    return ok(null, '修改成功')
  },

  '/SysGoodsCart/deleteByIdsCart': ({ params, db, user }) => {
    const ids = (params.id ?? '').split(',').map((v) => int(v))
    if (ids.length === 0 || ids.some((v) => v === null)) return fail('参数错误')
    const table = cartTable(db)
    // Every line named must be one of the user's own; otherwise nothing is deleted.
    const mine = table.filter((r) => r.user_id === user!.id && ids.includes(r.id))
    if (new Set(ids).size !== mine.length) return fail('购物车中没有该商品')
    for (const row of mine) table.splice(table.indexOf(row), 1)
    return ok(null, '删除成功')
  },
}
