// Creating product orders: from ticked cart lines, or one spec bought at once.
import { createProductOrder } from '../orders'
import { COUNT_MESSAGE, fail, goodsCount, int, ok, type Module } from '../util'
import { addressOf } from './addresses'
import { cartTable } from './cart'
import { orderIdsOf } from './payment'

export const orderCreate: Module = {
  // Answers the ids of the created orders (one per line), which go on to the pay-id step.
  '/SysOrderBig/productCatOrder': ({ params, db, user }) => {
    const me = user!
    // Reads cart line ids here, not order ids, as the accepted forms are the same. It also drops
    // duplicates, so a line sent twice is ordered once.
    const ids = orderIdsOf(params.id)
    if (!ids) return fail('请选择商品')
    const table = cartTable(db)
    // A line that is missing or belongs to another user comes back undefined, and one such line
    // refuses the whole request.
    const rows = ids.map((id) => table.find((r) => r.id === id && r.user_id === me.id))
    if (rows.some((r) => r === undefined)) return fail('购物车中没有该商品')
    const address = addressOf(db, me.id, int(params.address_id))
    if (!address) return fail('请选择收货信息')
    const lines = rows.map((r) => ({ goods_id: r!.goods_id, goodqua_id: r!.goodqua_id, goods_count: r!.goods_count }))
    const created = createProductOrder(db, me, { lines, address })
    if (typeof created === 'string') return fail(created)
    // The cart is emptied of these lines only once the orders exist; a refusal, which comes back
    // as a string, leaves it as it was. Splicing changes the shared table in place.
    for (const row of rows) table.splice(table.indexOf(row!), 1)
    return ok(created.map((o) => o.id), '下单成功')
  },

  // Answers the id of the created order.
  '/SysOrderBig/productOrder': ({ params, db, user }) => {
    const me = user!
    const goodsId = int(params.goods_id)
    const count = goodsCount(params.goods_count)
    // Null stands for "no spec" when the field is blank, but an unreadable spec gives null too.
    // The later check on the raw text tells them apart and refuses the second.
    const specId = params.goodqua_id.trim() === '' ? null : int(params.goodqua_id)
    if (goodsId === null) return fail('商品不存在')
    if (count === null) return fail(COUNT_MESSAGE)
    if (params.goodqua_id.trim() !== '' && specId === null) return fail('该规格已下架')
    const address = addressOf(db, me.id, int(params.address_id))
    if (!address) return fail('请选择收货信息')
    const created = createProductOrder(db, me, { lines: [{ goods_id: goodsId, goodqua_id: specId, goods_count: count }], address, remark: params.remark })
    if (typeof created === 'string') return fail(created)
    // One line went in, so the first order is the one to answer with.
    return ok(created[0].id, '下单成功')
  },
}
