// The signed-in user's orders: lists by state, one order with its lines, and the user's own state changes.
import { CANCEL, PRODUCT, SERVICE, orderById, orderRecord, ordersOf, type OrderRow } from '../orders'
import { fail, int, ok, page, type Ctx, type Module } from '../util'

function listed(ctx: Ctx, kind: OrderRow['kind']) {
  const { params, db, user, origin } = ctx
  const wanted = params.status.trim() === '' ? null : int(params.status)
  if (params.status.trim() !== '' && wanted === null) return fail('status 无效')
  const rows = ordersOf(db, user!.id).filter((o) => o.kind === kind && (wanted === null || o.status === wanted))
  return ok(page(rows, params).map((o) => orderRecord(o, origin)))
}

function mine(ctx: Ctx): OrderRow | undefined {
  return orderById(ctx.db, ctx.params.id, ctx.user!.id)
}

export const orders: Module = {
  '/SysOrderBig/getFrontList': (ctx) => listed(ctx, 'product'),

  '/SysOrderBig/getServiceList': (ctx) => listed(ctx, 'service'),

  '/SysOrderBig/getById': (ctx) => {
    const o = mine(ctx)
    return o ? ok(orderRecord(o, ctx.origin, true)) : fail('订单不存在')
  },

  // An unpaid order is simply withdrawn; no money has moved yet.
  '/SysOrderBig/doCancel': (ctx) => {
    const o = mine(ctx)
    if (!o) return fail('订单不存在')
    if (o.status !== PRODUCT.unpaid) return fail('只有待付款的订单可以取消')
    o.status = PRODUCT.cancel
    o.status_cancel = CANCEL.bySystem
    o.remark = ctx.params.remark
    return ok(null, '取消成功')
  },

  // A paid order waits for the shop to agree before it is cancelled.
  '/SysOrderBig/doApplyCancel': (ctx) => {
    const o = mine(ctx)
    if (!o) return fail('订单不存在')
    const paid = o.kind === 'product' ? PRODUCT.toShip : SERVICE.toUse
    if (o.status !== paid) return fail('该订单当前不能申请取消')
    o.status = PRODUCT.cancel
    o.status_cancel = CANCEL.asked
    o.remark = ctx.params.remark
    return ok(null, '申请已提交')
  },

  '/SysOrderBig/doReceiving': (ctx) => {
    const o = mine(ctx)
    if (!o) return fail('订单不存在')
    if (o.kind !== 'product' || o.status !== PRODUCT.toReceive) return fail('该订单当前不能确认收货')
    o.status = PRODUCT.toEvaluate
    return ok(null, '确认收货成功')
  },
}
