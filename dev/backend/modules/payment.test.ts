/*
 * Tests paying for an order through the client's request functions, from signing in to the wallet
 * bill. A helper signs in a fresh user, places an order and gets its pay id; the balance tests
 * then pay with that id and read back the balance, the order list and the bills. The last group
 * sends malformed or unknown order ids to the pay-id step itself.
 */
import { describe, expect, it } from 'vitest'
import { request } from '@/api'
import { signInFresh } from '@test/app'

async function orderFor(fields: Record<string, unknown>) {
  await signInFresh(fields)
  // The order needs an address, and the fresh user's first one is taken.
  const [address] = (await request.getListByCurrUser({})).data as Array<{ id: number }>
  // 2 x 5800 fen
  const order = await request.productOrder({ goods_id: 2, goods_count: 2, goodqua_id: 201, address_id: address.id, remark: '' })
  return (await request.paygetPayId({ id: JSON.stringify(order.data) })).data as number
}

describe('paying from the balance', () => {
  // The order costs 11600 fen, so the first case could afford it and fails on the password alone,
  // while the second has the right password and is one fen short.
  it.each([
    [{ pay_pwd: '135790', balance: 11600 }, '000000', '支付密码错误'],
    [{ pay_pwd: '135790', balance: 11599 }, '135790', '余额不足'],
    [{ balance: 20000 }, '135790', '请先设置支付密码'],
  ])('%j with %s is refused: %s', async (fields, pwd, msg) => {
    const payId = await orderFor(fields)
    const reply = await request.payThreebalance({ pay_id: payId, pay_pwd: pwd })
    expect([reply.code, reply.msg]).toEqual([500, msg])
    expect(((await request.getByCurrId({})).data as { balance: number }).balance).toBe(fields.balance)
  })

  // The balance equals the price exactly, which must be enough. The second payment with the same
  // pay id must be refused and leave the balance at 0.
  it('takes the money once and marks the order paid', async () => {
    const payId = await orderFor({ pay_pwd: '135790', balance: 11600 })
    expect((await request.payThreebalance({ pay_id: payId, pay_pwd: '135790' })).code).toBe(200)
    expect((await request.payThreebalance({ pay_id: payId, pay_pwd: '135790' })).msg).toBe('订单已支付')
    expect(((await request.getByCurrId({})).data as { balance: number }).balance).toBe(0)
    const paid = (await request.orderBiggetFrontList({ pageNo: 1, pageSize: 1, status: 2 })).data as Array<{ goods_count: number; money_real: number }>
    expect(paid[0]).toMatchObject({ goods_count: 2, money_real: 11600 })
    const [bill] = (await request.billgetListByUser({ pageNo: 1, pageSize: 20 })).data as unknown[]
    // the line names what was paid for
    expect(bill).toMatchObject({ mark: '余额支付 · 百花土蜂蜜', payment: 2, money: 11600 })
  })
})

// The first three fail while the ids are read; `[1]` reads well and fails at the order lookup.
describe('pay ids', () => {
  it.each([
    ['not JSON', '订单参数错误'],
    ['[]', '订单参数错误'],
    ['["x"]', '订单参数错误'],
    ['[1]', '订单不存在或已支付'],
  ])('are refused for %s', async (id, msg) => {
    await signInFresh()
    expect((await request.paygetPayId({ id })).msg).toBe(msg)
  })
})
