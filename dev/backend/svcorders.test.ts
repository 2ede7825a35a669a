// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { create } from 'qrcode'
import { createDb, type User } from './db'
import { orders } from './modules/orders'
import { svcorders, seedServiceOrders } from './modules/svcorders'
import { commentTable } from './modules/comments'
import { seedOrders, ordersOf, orderById } from './orders'

/**
 * Unlike an empty database, this one gets its orders from the two seed functions; the tests look
 * orders up by state instead of creating them.
 */
function setup() {
  const db = createDb([seedOrders, seedServiceOrders])
  const user = db.addUser({ phone: '13700000011' })
  const other = db.addUser({ phone: '13700000012' })
  // Both modules share one endpoint table, since the tests mix product and service orders. On
  // equal endpoint names the spread lets `svcorders` win.
  const handlers = { ...orders, ...svcorders }
  const call = (endpoint: string, params: Record<string, string>, who: User = user) =>
    handlers[endpoint]({ params, db, user: who, origin: 'http://o' }) as { code: number; msg: string; data: any }
  // Takes the first of the user's orders with this kind and status. The `!` only quiets the type
  // checker: without a matching seeded order, the test fails when it reads a field.
  const find = (kind: 'product' | 'service', status: number) => ordersOf(db, user.id).find((o) => o.kind === kind && o.status === status)!
  return { db, user, other, call, find }
}

describe('service orders', () => {
  it('every new user has more than a page of them, of every kind and state, with dish lines priced per dish', () => {
    const { call } = setup()
    const list = (status: string, pageNo = '1') => call('/SysOrderBig/getServiceList', { pageNo, pageSize: '10', status }).data as any[]
    // A full first page and a second page that is not empty prove that there are more than ten
    // orders.
    expect(list('')).toHaveLength(10)
    expect(list('', '2').length).toBeGreaterThan(0)
    const all = [...list(''), ...list('', '2')]
    expect(new Set(all.map((o) => o.type))).toEqual(new Set([1, 2, 3, 4, 5]))
    // Each text is status/status_cancel/status_refund. The list names the combinations that must
    // occur within the first two pages; others may occur too.
    for (const s of ['1/1/1', '2/1/1', '4/1/1', '77/1/1', '11/4/1', '11/5/1', '11/6/1', '11/7/1', '21/1/2', '21/1/3', '21/1/4'])
      expect(all.map((o) => `${o.status}/${o.status_cancel}/${o.status_refund}`)).toContain(s)
    const dishes = call('/SysOrderBig/getById', { id: String(all.find((o) => o.type === 3).id) }).data
    expect(dishes.smalls.map((s: any) => [s.goods_name, s.good_price, s.goods_count])).toEqual([['土鸡煲', 6800, 1], ['农家小炒肉', 3800, 2]])
  })

  it('the voucher is a PNG QR code of the voucher number, for the user\'s own service orders only', async () => {
    const { call, find, other } = setup()
    const o = find('service', 2)
    // The `code` parameter carries the order id, while the picture is compared with a code made
    // from the order's own `code` field.
    const reply = await call('/SysOrderBig/createQRCode', { code: String(o.id) })
    expect(reply.code).toBe(200)
    const png = Buffer.from(reply.msg.replace(/^data:image\/png;base64,/, ''), 'base64')
    // Byte 0 of a PNG is not a letter, so the name is read from bytes 1 to 3. The width follows at
    // byte 16, after the 8-byte signature and the length and type of the first chunk. A code of 21
    // modules gives (21 + 8) × 8 = 232 pixels.
    expect(png.subarray(1, 4).toString()).toBe('PNG')
    // eight pixels a module, four modules of quiet zone each side: a phone's reader needs both
    expect(png.readUInt32BE(16)).toBe((create(o.code, { errorCorrectionLevel: 'M' }).modules.size + 8) * 8)
    expect((await call('/SysOrderBig/createQRCode', { code: String(o.id) }, other)).code).toBe(500)
    // The user owns this order, so the refusal comes from its being a product order.
    expect((await call('/SysOrderBig/createQRCode', { code: String(find('product', 1).id) })).code).toBe(500)
  })
})

describe('refund requests and evaluations', () => {
  // A status has meaning only together with its kind: 2 is awaiting use for a service, which can
  // be refunded, but awaiting shipment for a product, which cannot.
  it.each([
    ['a service order awaiting use', 200, 'service', 2],
    ['a product order on its way', 200, 'product', 3],
    ['an unpaid service order', 500, 'service', 1],
    ['a used service order', 500, 'service', 4],
    ['a product order awaiting shipment', 500, 'product', 2],
  ] as const)('a refund of %s answers %i', (_what, code, kind, status) => {
    const { call, find, db } = setup()
    const o = find(kind, status)
    const reply = call('/SysOrderBig/doApplyrRefund', { id: String(o.id), remark: '行程有变', refund_is_receiving: '2' })
    expect(reply.code).toBe(code)
    // The order is read again from the database. An accepted request moves it to status 21 with
    // refund status 2, whatever its status was; a refused one must leave both values as they were.
    expect([orderById(db, o.id)!.status, orderById(db, o.id)!.status_refund]).toEqual(code === 200 ? [21, 2] : [status, o.status_refund])
  })

  it("refuses another user's order", () => {
    const { call, find, other } = setup()
    // Both orders are in states where the owner's request succeeds in the other tests, so the
    // state cannot be the cause of the refusal.
    expect(call('/SysOrderBig/doApplyrRefund', { id: String(find('service', 2).id), remark: '', refund_is_receiving: '2' }, other).code).toBe(500)
    expect(call('/SysComment/addOrderComment', { small_orders_id: String(find('product', 4).id), content: '好', image_list: '', sketch: '', logistics: '', attitude: '' }, other).code).toBe(500)
  })

  // Photos travel as one comma-separated string and scores as text. The blank `logistics` checks
  // that a score may be left out.
  const evaluation = { content: '很新鲜', image_list: 'https://oss.example.com/a.png,https://oss.example.com/b.png', sketch: '5', logistics: '', attitude: '3' }
  it.each([
    ['a text, photos and scores', 200, {}],
    ['an empty text', 500, { content: '' }],
    ['a score of 6', 500, { sketch: '6' }],
    ['a photo that is not a web address', 500, { image_list: 'javascript:alert(1)' }],
  ])('an evaluation with %s answers %i', (_what, code, change) => {
    const { call, find, db, user } = setup()
    const o = find('product', 4)
    // Counted first because only the difference matters, not how many comments already exist.
    const before = commentTable(db).length
    expect(call('/SysComment/addOrderComment', { small_orders_id: String(o.id), ...evaluation, ...change }).code).toBe(code)
    // Accepting an evaluation moves the order from status 4 to 5; a refusal keeps it at 4, so the
    // user can try again.
    expect(orderById(db, o.id)!.status).toBe(code === 200 ? 5 : 4)
    expect(commentTable(db).length - before).toBe(code === 200 ? 1 : 0)
    // Scores are stored as numbers, '5' becoming 5, and the blank one as undefined, not 0. Reading
    // the last row relies on new comments being appended.
    if (code === 200) expect(commentTable(db).at(-1)).toMatchObject({ goods_id: o.goods_id, type: 5, user_id: user.id, sketch: 5, logistics: undefined, attitude: 3, image_list: evaluation.image_list })
  })

  it('an order is evaluated once', () => {
    const { call, find } = setup()
    // The id is kept from before the first call, because that call moves the order out of status 4
    // and a new search would no longer find it.
    const id = String(find('product', 4).id)
    expect(call('/SysComment/addOrderComment', { small_orders_id: id, ...evaluation }).code).toBe(200)
    expect(call('/SysComment/addOrderComment', { small_orders_id: id, ...evaluation }).code).toBe(500)
  })
})
