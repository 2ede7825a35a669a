/*
 * Checks recharges and the bill list through the app's own request functions against a running
 * back end. Each test first signs in with a chosen balance, because `balance` and `bills` read
 * whatever belongs to the current user. A recharge reply only carries order information;
 * `completeInSandbox` hands that to the sandbox, and only then may money and a bill line appear.
 */
import { describe, expect, it } from 'vitest'
import { request } from '@/api'
import { backendUrl, signInFresh } from '@test/app'

const balance = async () => ((await request.getByCurrId({})).data as { balance: number }).balance
const bills = async (pageNo = 1) => (await request.billgetListByUser({ pageNo, pageSize: 20 })).data as Array<Record<string, unknown>>

/** What the phone's payment service does with the order information: posts it to the sandbox. */
async function completeInSandbox(info: unknown, provider: string): Promise<number> {
  const res = await fetch(`${backendUrl()}/sandbox/pay`, {
    method: 'POST',
    body: JSON.stringify({ sandbox_order: (info as { sandbox_order: string }).sandbox_order, provider }),
  })
  return res.status
}

describe('recharges', () => {
  it.each([
    ['wechatRecharge', 'wxpay', '微信充值'],
    ['alipayAccount', 'alipay', '支付宝充值'],
  ] as const)('%s raises the balance once its payment completes, and once only', async (op, provider, mark) => {
    await signInFresh({ balance: 0 })
    const reply = await request[op]({ money: 1250 })
    expect(reply.code).toBe(200)
    expect(await balance()).toBe(0)
    expect(await completeInSandbox(reply.data, provider)).toBe(200)
    // Completing the same order again must find nothing: the balance stays 1250 rather than
    // reaching 2500.
    expect(await completeInSandbox(reply.data, provider)).toBe(404)
    expect(await balance()).toBe(1250)
    expect(await bills()).toEqual([expect.objectContaining({ mark, payment: 1, money: 1250 })])
    expect((await bills())[0]).not.toHaveProperty('user_id')
  })

  // Zero, negative, fractional, and one fen above the 5,000,000 limit.
  it.each([0, -100, 12.5, 5_000_001])('refuses %s fen', async (money) => {
    await signInFresh()
    const reply = await request.wechatRecharge({ money })
    expect([reply.code, reply.data]).toEqual([500, null])
  })
})

describe('bill list', () => {
  it('pages a funded user\'s history, newest first, and shows nobody else\'s', async () => {
    await signInFresh({ balance: 100 })
    const [first, second, third] = [await bills(1), await bills(2), await bills(3)]
    // A user with a positive balance is seeded with 26 lines: 20, then 6, then an empty page.
    expect([first.length, second.length, third.length]).toEqual([20, 6, 0])
    const times = [...first, ...second].map((b) => String(b.create_time))
    expect(times).toEqual([...times].sort().reverse())
    // A zero balance seeds no lines, so any line seen here would belong to someone else.
    await signInFresh({ balance: 0 })
    expect(await bills()).toEqual([])
  })
})
