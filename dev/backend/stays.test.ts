// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createDb } from './db'
import { staysModule } from './modules/stays'
import { orderTable } from './orders'

/**
 * Each call builds a fresh database with an empty seed list and two users, so no test sees the
 * lines or orders of another.
 */
function setup() {
  const db = createDb([])
  const user = db.addUser({ phone: '13700000019' })
  const other = db.addUser({ phone: '13700000029' })
  // Runs a handler directly by its endpoint path, without HTTP. Parameters are all strings, which
  // is why lists and ids travel as JSON text.
  const call = (endpoint: string, params: Record<string, string>, who = user) =>
    staysModule[endpoint]({ params, db, user: who, origin: 'http://o' }) as { code: number; msg: string; data: any }
  // The reply's data identifies the saved lines; foodOrder takes it back, again as JSON, in its
  // `id` parameter.
  const lines = (list: object[], who = user) => call('/SysOrderSmall/add', { ids: JSON.stringify(list) }, who)
  return { db, user, other, call, lines }
}

// 18:00 UTC on 10 March is already 02:00 on 11 March in China, the day the back end counts as today.
beforeEach(() => {
  // Only Date is faked, so real timers keep running. Every boundary date below is counted from
  // 2027-03-11, the Chinese date at this instant.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-03-10T18:00:00Z') })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Both dishes belong to shop 41 but differ in type. The refusal rows below each change one field
 * of `rice`, so the message can be traced to that field.
 */
const rice = { goods_count: 2, goods_id: 5025, shop_id: 41, type: 3 }
const shoots = { goods_count: 1, goods_id: 5030, shop_id: 41, type: 4 }

describe('restaurant orders', () => {
  it('groups a user\'s lines into one dish order priced by the menu, once', () => {
    const { db, call, lines } = setup()
    const made = lines([rice, shoots])
    expect(made.code).toBe(200)
    const order = call('/SysOrderBig/foodOrder', { id: JSON.stringify(made.data), stay_in_time: '2027-06-01', remark: '' })
    expect(order.code).toBe(200)
    const row = orderTable(db).find((o) => o.id === order.data)!
    // 2800 covers two of the first dish and one of the second. The order has type 3 although one
    // of its lines has type 4.
    expect([row.type, row.status, row.money_all, row.shop_name]).toEqual([3, 1, 2800, '溪口土菜馆'])
    // Sending the same line ids again must not create a second order: lines count as used once
    // they are ordered.
    expect(call('/SysOrderBig/foodOrder', { id: JSON.stringify(made.data), stay_in_time: '2027-06-01', remark: '' }).msg).toBe('菜品已下单或不存在')
  })

  it.each([
    ['no line', [], '请选择菜品'],
    ['a line with another shop than its dish', [{ ...rice, shop_id: 1 }], '菜品参数错误'],
    ['a line with another type than its dish', [{ ...rice, type: 4 }], '菜品参数错误'],
    ['a count of 0', [{ ...rice, goods_count: 0 }], '菜品数量错误'],
    ['a count that is no whole number', [{ ...rice, goods_count: 1.5 }], '菜品数量错误'],
    ['a stay room', [{ ...rice, goods_id: 11 }], '菜品已下架'],
  ])('refuses %s', (_, list, msg) => {
    expect(setup().lines(list).msg).toBe(msg)
  })

  it('refuses lines of two restaurants, of another user, and a seating date that is no date', () => {
    const { call, lines, other } = setup()
    // Adding lines from shops 41 and 42 together is accepted; the mix is refused only when an
    // order is made from them.
    const mixed = lines([rice, { ...rice, goods_id: 5045, shop_id: 42 }])
    expect(call('/SysOrderBig/foodOrder', { id: JSON.stringify(mixed.data), stay_in_time: '2027-06-01', remark: '' }).msg).toBe('请选择同一家店的菜品')
    const theirs = lines([rice], other)
    expect(call('/SysOrderBig/foodOrder', { id: JSON.stringify(theirs.data), stay_in_time: '2027-06-01', remark: '' }).msg).toBe('菜品已下单或不存在')
    // February 2027 has 28 days, so this date has the right shape but does not exist; a check of
    // the pattern alone would let it through.
    expect(call('/SysOrderBig/foodOrder', { id: JSON.stringify(lines([rice]).data), stay_in_time: '2027-02-30', remark: '' }).msg).toBe('请选择入座时间')
  })

  // Both ends of the range are included: 1967-03-11 to 2029-03-11, with a refused row one day
  // outside each. Unlike a stay, a meal may have a past date.
  it.each([
    ['60 years back', '1967-03-11', 200],
    ['yesterday', '2027-03-10', 200],
    ['2 years ahead', '2029-03-11', 200],
    ['a day more than 60 years back', '1967-03-10', '请重新选择入座时间'],
    ['a day more than 2 years ahead', '2029-03-12', '请重新选择入座时间'],
    ['1900-01-01', '1900-01-01', '请重新选择入座时间'],
  ])('takes a seating date the restaurant picker offers, and refuses one it does not: %s', (_, date, expected) => {
    const { call, lines } = setup()
    const reply = call('/SysOrderBig/foodOrder', { id: JSON.stringify(lines([rice]).data), stay_in_time: date, remark: '' })
    // Folds the reply into one value, 200 or the refusal text, so a single table column can state
    // either outcome.
    expect(reply.code === 200 ? 200 : reply.msg).toBe(expected)
  })
})

describe('stay orders', () => {
  const booking = { name: '林小溪', phone: '13912345678', goods_id: '11', document_no: '331122199003071234', stay_in_time: '2028-02-28', leave_in_time: '2028-03-01', remark: '' }

  it('charges the stay\'s own nightly price for the calendar nights', () => {
    const { db, call } = setup()
    const made = call('/SysOrderBig/homeOrder', booking)
    const row = orderTable(db).find((o) => o.id === made.data)!
    // 2028 is a leap year, so the nights are those of 28 and 29 February: 2 × 38800 = 77600.
    expect([row.type, row.status, row.goods_count, row.money_all, row.money_real]).toEqual([2, 1, 2, 77600, 77600])
  })

  // Each row overrides one field of a valid booking. Equal dates would mean zero nights.
  // 2028-02-30 sorts after the check-in as text, so comparing strings would not catch it.
  it.each([
    [{ goods_id: '1' }, '房源不存在'],
    [{ document_no: '331122179003071234' }, '身份证号码格式错误'],
    [{ phone: '1391234567' }, '手机号码格式错误'],
    [{ leave_in_time: '2028-02-28' }, '请确定输入的离开时间晚于入住时间'],
    [{ leave_in_time: '2028-02-30' }, '请确定输入的离开时间晚于入住时间'],
  ])('refuses %j', (fields, msg) => {
    expect(setup().call('/SysOrderBig/homeOrder', { ...booking, ...fields }).msg).toBe(msg)
  })

  // Check-in may run from 2027-03-11 to 2037-03-11 and check-out one day further, to 2037-03-12,
  // so the last check-in day can still be booked for one night.
  it.each([
    ['today to tomorrow', '2027-03-11', '2027-03-12', 200],
    ['a check-in ten years on', '2037-03-11', '2037-03-12', 200],
    ['today to ten years and a day on', '2027-03-11', '2037-03-12', 200],
    ['nights in the past', '2000-01-01', '2000-01-03', '请重新选择入住和离开时间'],
    ['a check-in yesterday in China (today in UTC)', '2027-03-10', '2027-03-12', '请重新选择入住和离开时间'],
    ['a check-in beyond ten years', '2037-03-12', '2037-03-13', '请重新选择入住和离开时间'],
    ['a check-out beyond ten years and a day', '2027-03-11', '2037-03-13', '请重新选择入住和离开时间'],
    ['a thousand years', '1990-01-01', '2990-01-01', '请重新选择入住和离开时间'],
  ])('books only dates the stay detail offers: %s', (_, stay_in_time, leave_in_time, expected) => {
    const { db, call } = setup()
    const before = orderTable(db).length
    const reply = call('/SysOrderBig/homeOrder', { ...booking, stay_in_time, leave_in_time })
    expect(reply.code === 200 ? 200 : reply.msg).toBe(expected)
    // Comparing row counts shows that a refused booking leaves nothing behind in the order table.
    expect(orderTable(db).length - before).toBe(expected === 200 ? 1 : 0)
  })
})
