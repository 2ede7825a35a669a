// Paying orders: pay ids, provider order information (sandbox), the wallet
// balance with the payment password, and setting that password.
import type { Db } from '../db'
import { PRODUCT, markPaid, orderById, type OrderRow } from '../orders'
import { issueSandboxOrder, sandboxRoutes, type SandboxProvider } from '../sandbox'
import { fail, int, ok, type Module } from '../util'
import { codeMatches } from './user'
import { BILL, addBill, balancePayMark } from './walletBills'

/**
 * One payment for one or more orders. Its `money` is fixed at issue, and the balance and provider
 * routes both charge that amount.
 */
export interface PayIdRow {
  id: number
  user_id: number
  order_ids: number[]
  /** fen, the orders' `money_real` summed when the pay id was issued */
  money: number
  /**
   * Set once by settle and not reset in this module.
   */
  paid: boolean
}

export function payIdTable(db: Db): PayIdRow[] {
  return (db.tables.payIds ??= []) as PayIdRow[]
}

/** The order ids in the `id` of a pay-id request: one id, a record with an id, or a list of either. */
export function orderIdsOf(text: string): number[] | null {
  // Accepts `5`, `{"id":5}` and `[5,{"id":"6"}]` alike; the last gives 5 and 6. A single value is
  // wrapped in a list so that one path handles all forms.
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  const items = Array.isArray(value) ? value : [value]
  const ids = items.map((item) => {
    const raw = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : item
    if (typeof raw === 'number' && Number.isInteger(raw)) return raw
    if (typeof raw === 'string') return int(raw)
    return null
  })
  // One unreadable entry refuses the whole request, so a payment can't silently cover fewer orders
  // than were asked for.
  if (ids.length === 0 || ids.some((id) => id === null)) return null
  // Duplicates go, so `[3,3]` doesn't add the price of order 3 twice.
  return [...new Set(ids as number[])]
}

/**
 * Taking undefined lets an unknown order and an already paid one fail the same test, and as a type
 * guard it narrows the whole list in `every`.
 */
function awaitingPayment(o: OrderRow | undefined): o is OrderRow {
  return !!o && o.status === PRODUCT.unpaid
}

/**
 * Gives the row, or the refusal text as a string, which callers tell apart with `typeof`. The
 * orders are looked at again on each use, because since the issue one may have been cancelled or
 * paid through another pay id.
 */
function payIdOf(db: Db, userId: number, payId: string): PayIdRow | string {
  const row = payIdTable(db).find((p) => p.id === int(payId) && p.user_id === userId)
  if (!row) return '支付单不存在'
  if (row.paid) return '订单已支付'
  if (!row.order_ids.every((id) => awaitingPayment(orderById(db, id, userId)))) return '订单已支付或已取消'
  return row
}

/**
 * Marks both the orders and the pay id, so payIdOf refuses any later attempt with it.
 */
function settle(db: Db, row: PayIdRow): void {
  markPaid(db, row.order_ids)
  row.paid = true
}

/**
 * Builds the handler for one provider. It only issues the order information; the orders stay
 * unpaid until the sandbox reports completion below.
 */
function providerInfo(provider: SandboxProvider): Module[string] {
  return ({ params, db, user }) => {
    const row = payIdOf(db, user!.id, params.pay_id)
    if (typeof row === 'string') return fail(row)
    return ok(issueSandboxOrder(db, { payId: row.id, userId: user!.id, provider }, row.money))
  }
}

/** The sandbox's completion: the pay id's orders become paid, once. */
export const sandboxPayRoutes = sandboxRoutes((db, order) => {
  // payIdOf parses its id from text, hence the conversion. The pay id is checked again here, as
  // its state may have changed since it was issued.
  const row = payIdOf(db, order.userId, String(order.payId))
  if (typeof row === 'string') return false
  settle(db, row)
  return true
})

export const payment: Module = {
  '/OrderPay/getPayId': ({ params, db, user }) => {
    const ids = orderIdsOf(params.id)
    if (!ids) return fail('订单参数错误')
    // Looked up under the signed-in user, so another user's order counts as not found.
    const orders = ids.map((id) => orderById(db, id, user!.id))
    if (!orders.every(awaitingPayment)) return fail('订单不存在或已支付')
    const row: PayIdRow = { id: db.nextId(), user_id: user!.id, order_ids: ids, money: orders.reduce((sum, o) => sum + o.money_real, 0), paid: false }
    payIdTable(db).push(row)
    return ok(row.id)
  },

  '/OrderPayThree/getPayInfoByWxAppPay': providerInfo('wxpay'),
  '/OrderPayThree/payment': providerInfo('alipay'),

  '/OrderPayThree/balance': ({ params, db, user }) => {
    const me = user!
    const row = payIdOf(db, me.id, params.pay_id)
    if (typeof row === 'string') return fail(row)
    // Comes before the comparison so that a user without a payment password is told to set one,
    // not that it was wrong.
    if (me.pay_pwd === null) return fail('请先设置支付密码')
    if (params.pay_pwd !== me.pay_pwd) return fail('支付密码错误')
    if (me.balance < row.money) return fail('余额不足')
    // Reached after all refusals. The handler runs without awaiting, so no other request can come
    // between the balance check and this subtraction.
    me.balance -= row.money
    const names = row.order_ids.map((id) => orderById(db, id, me.id)?.goods_name ?? '')
    settle(db, row)
    addBill(db, me.id, { mark: balancePayMark(names), payment: BILL.balancePay, money: row.money })
    return ok(null, '支付成功')
  },

  '/SysUser/updatePayPwdByPhone': ({ params, db, user }) => {
    // Only the signed-in account's own number can set its payment password.
    if (params.phone !== user!.phone) return fail('手机号与当前账号不一致')
    if (!codeMatches(db, params.phone, params.code)) return fail('验证码错误')
    if (!/^\d{6}$/.test(params.pwd)) return fail('请输入6位数字密码')
    user!.pay_pwd = params.pwd
    // The code is used up only on success; after a badly formed password the same code can be sent
    // again.
    db.smsSent.delete(params.phone)
    return ok(null, '修改成功')
  },
}
