/*
 * Checks that a payment goes to the handler of its own provider, when a build pays through the
 * sandbox, and that a sandbox payment settles an order at the back end. Handlers live in a map
 * shared by the whole module, so the tests collect the remove functions and run them afterwards.
 * The sandbox tests sign in and place an order, pay it, then ask the back end again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { request } from '@/api'
import { backendUrl, signInFresh } from '@test/app'
import { registerPaymentHandler, requestPayment } from './payment'
import { registerSandboxPayments, sandboxHandler, sandboxWanted } from './payment-sandbox'

const removers: Array<() => void> = []
// splice(0) empties the list while handing its functions over, so a remover does not run again
// after a later test.
afterEach(() => removers.splice(0).forEach((remove) => remove()))

async function unpaidPayId(): Promise<number> {
  await signInFresh()
  const [address] = (await request.getListByCurrUser({})).data as Array<{ id: number }>
  const order = await request.productOrder({ goods_id: 2, goods_count: 1, goodqua_id: 201, address_id: address.id, remark: '' })
  return (await request.paygetPayId({ id: JSON.stringify(order.data) })).data as number
}

describe('platform payment', () => {
  it('fails without a payment service, and uses the one registered for the provider', async () => {
    await expect(requestPayment('wxpay', {})).rejects.toThrow('no wxpay payment service')
    const seen: unknown[] = []
    removers.push(registerPaymentHandler('alipay', async (info) => void seen.push(info)))
    // Handlers are looked up by provider, so the alipay one just added still leaves wxpay without
    // a service.
    await expect(requestPayment('wxpay', {})).rejects.toThrow()
    await requestPayment('alipay', { order: 1 })
    expect(seen).toEqual([{ order: 1 }])
  })

  // An explicit setting outranks the rest: "off" gives false even with development on and a
  // loopback host.
  it.each([
    ['on', false, 'https://api.example.com', true],
    ['off', true, 'http://127.0.0.1:8099', false],
    [undefined, true, 'https://api.example.com', true],
    [undefined, false, 'http://127.0.0.1:8099', true],
    [undefined, false, 'https://api.example.com', false],
  ])('sandbox setting %j, development %j, back end %s: %j', (setting, dev, baseUrl, wanted) => {
    expect(sandboxWanted(setting, dev, baseUrl)).toBe(wanted)
  })
})

describe('the sandbox payment', () => {
  it('pays the order once, by the provider it was issued for', async () => {
    const payId = await unpaidPayId()
    const info = (await request.wxPayment({ pay_id: payId })).data
    // The provider mismatch throws before a request is sent, so the order is still unpaid for the
    // wxpay call below.
    await expect(sandboxHandler('alipay', backendUrl())(info)).rejects.toThrow()
    await expect(sandboxHandler('wxpay', backendUrl())({ provider: 'wxpay' })).rejects.toThrow()
    await sandboxHandler('wxpay', backendUrl())(info)
    // The same info passes the shape check again, so this refusal comes from the request to the
    // sandbox.
    await expect(sandboxHandler('wxpay', backendUrl())(info)).rejects.toThrow()
    const again = await request.payPayment({ pay_id: payId })
    expect([again.code, again.msg]).toEqual([500, '订单已支付'])
  })

  it('is what requestPayment uses once registered', async () => {
    const payId = await unpaidPayId()
    removers.push(registerSandboxPayments(backendUrl()))
    await requestPayment('alipay', (await request.payPayment({ pay_id: payId })).data)
    const balance = await request.payThreebalance({ pay_id: payId, pay_pwd: '135790' })
    expect(balance.msg).toBe('订单已支付')
  })
})
