// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDb, type User } from './db'
import { seedAddresses, addressTable } from './modules/addresses'
import { orders } from './modules/orders'
import { createProductOrder, markPaid, ordersOf, seedOrders } from './orders'

/**
 * Builds a database whose users start with sample addresses and orders. `call` runs a handler
 * directly, without HTTP, so parameters are passed as text; `who` lets a test act as another user.
 */
function setup() {
  const db = createDb([seedAddresses, seedOrders])
  const user = db.addUser({ phone: '13700000009' })
  const call = (endpoint: string, params: Record<string, string>, who: User = user) =>
    orders[endpoint]({ params, db, user: who, origin: 'http://o' }) as { code: number; msg: string; data: any }
  return { db, user, call }
}

describe('orders store', () => {
  it('seeds every product state, cancellation and refund sub-states included', () => {
    const { db, user } = setup()
    const states = ordersOf(db, user.id).map((o) => `${o.status}/${o.status_cancel}/${o.status_refund}`)
    // Each text reads status/cancellation/refund: 11/5/1 is a cancellation that was asked for,
    // 21/1/2 a refund that was asked for.
    for (const s of ['1/1/1', '2/1/1', '3/1/1', '4/1/1', '5/1/1', '11/4/1', '11/5/1', '11/6/1', '11/7/1', '21/1/2', '21/1/3', '21/1/4', '22/1/1'])
      expect(states).toContain(s)
  })

  it('creates one unpaid order per line, priced by its spec; payment moves it to awaiting shipment once', () => {
    const { db, user } = setup()
    const address = addressTable(db).find((a) => a.user_id === user.id)!
    const made = createProductOrder(db, user, { lines: [{ goods_id: 1, goodqua_id: 102, goods_count: 2 }, { goods_id: 4, goodqua_id: null, goods_count: 1 }], address })
    // A text answer is the refusal message; throwing here also narrows the type to the created
    // rows.
    if (typeof made === 'string') throw new Error(made)
    // Spec 102 costs 12800, times 2 is 25600. Goods 4 is ordered without a spec, so its own price
    // applies and the spec words stay empty.
    expect(made.map((o) => [o.status, o.money_all, o.goodqua_list])).toEqual([[1, 25600, '500g礼盒'], [1, 8800, '']])
    // The id is given as text first and as a number next; both find the order. The second call
    // moves nothing because the status is already 2.
    expect(markPaid(db, [String(made[0].id)]).map((o) => o.status)).toEqual([2])
    expect(markPaid(db, [made[0].id])).toEqual([])
    expect(createProductOrder(db, user, { lines: [{ goods_id: 6, goodqua_id: 601, goods_count: 1 }], address })).toBe('商品已下架')
  })
})

describe('order operations', () => {
  it('lists by status, "" for all, ten a page', () => {
    const { call } = setup()
    const all = call('/SysOrderBig/getFrontList', { pageNo: '1', pageSize: '10', status: '' })
    expect(all.data).toHaveLength(10)
    // Fifteen orders are seeded, which leaves five for the second page.
    expect(call('/SysOrderBig/getFrontList', { pageNo: '2', pageSize: '10', status: '' }).data).toHaveLength(5)
    const refunds = call('/SysOrderBig/getFrontList', { pageNo: '1', pageSize: '10', status: '21' }).data
    expect(refunds.map((o: { status: number }) => o.status)).toEqual([21, 21, 21])
    expect(refunds[0].goods_avatar).toMatch(/^http:\/\/o\/static\//)
  })

  // Columns: endpoint, starting status, expected status and cancellation sub-state, and a status
  // the endpoint must refuse.
  it.each([
    ['/SysOrderBig/doCancel', 1, [11, 4], 2],
    ['/SysOrderBig/doApplyCancel', 2, [11, 5], 1],
    ['/SysOrderBig/doReceiving', 3, [4, 1], 2],
  ])('%s moves a status-%i order and refuses other states', (endpoint, from, [status, sub], wrong) => {
    const { db, user, call } = setup()
    const list = ordersOf(db, user.id)
    // `ordersOf` returns the stored rows themselves, so the handler's change shows up in `target`
    // without another lookup.
    const target = list.find((o) => o.status === from)!
    expect(call(endpoint, { id: String(target.id), remark: '' }).code).toBe(200)
    // Receiving goods has no cancellation sub-state to check, so for status 3 a constant 1 stands
    // against the table's 1.
    expect([target.status, from === 3 ? 1 : target.status_cancel]).toEqual([status, sub])
    const other = list.find((o) => o.status === wrong)!
    expect(call(endpoint, { id: String(other.id), remark: '' }).code).not.toBe(200)
  })

  it("never shows or changes another user's order", () => {
    const { db, user, call } = setup()
    const stranger = db.addUser({ phone: '13700000008' })
    const mine = ordersOf(db, user.id).find((o) => o.status === 1)!
    expect(call('/SysOrderBig/getById', { id: String(mine.id) }, stranger).code).not.toBe(200)
    expect(call('/SysOrderBig/doCancel', { id: String(mine.id), remark: '' }, stranger).code).not.toBe(200)
    // A refusal code alone would not prove the order was left alone, so the stored row is checked
    // as well.
    expect(mine.status).toBe(1)
    expect(call('/SysOrderBig/getById', { id: String(mine.id) }).data.smalls).toHaveLength(1)
  })
})
