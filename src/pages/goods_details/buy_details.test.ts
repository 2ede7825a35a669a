/*
 * Tests buying one goods spec directly, from the opening query to payment. The screen is opened
 * above a stub of the goods page with a query that the single cases vary, and the helper waits for
 * the spec's price to be read, because ordering depends on it. Orders are counted on the back end
 * as unpaid ones before and after the taps, which shows whether a retry reused an order or made
 * another. Payment handlers are registered for one test and removed in its finally block.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { request } from '@/api'
import { getCurrentPages, navigateBack, navigateTo, topPage } from '@/platform/navigation'
import { registerPaymentHandler } from '@/platform/payment'
import { setStorageSync } from '@/platform/storage'
import { routeWithQuery } from '@/utils/query'
import { asList } from '@/composables/reply'
import { backendControl, closeApp, lastCall, lastToast, modals, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const below = async () => ({ default: defineComponent({ render: () => h('div', 'goods') }) })
const pages = {
  ...import.meta.glob<{ default: ReturnType<typeof defineComponent> }>('/src/pages/**/*.vue'),
  '/src/pages/goods_details/goods_details.vue': below,
  '/src/pages/mine/setting/receivingAddress/receivingAddress.vue': below,
}
const query = { id: 1, name: '高山云雾茶', idA: 101, mx_image: 'http://127.0.0.1/tea.png', good_mx_words: '250g罐装', mx_price: 1250, num: 2 }

const total = () => screen().querySelector('.checkout__total')?.textContent
const payButton = () => screen().querySelector<HTMLElement>('.pay-sheet .pay-sheet-button')!

/** The screen opened with the query, once the chosen spec's price has been read (when it can be). */
async function open(fields: Partial<typeof query> = {}) {
  await openApp('/pages/goods_details/goods_details', pages)
  await navigateTo(routeWithQuery('/pages/goods_details/buy_details', { ...query, ...fields }))
  await settle()
  const asked = String(fields.idA ?? query.idA)
  // Waits for the request for this spec, for at most 100 turns. Running out is no failure here;
  // the test's own assertions then decide.
  for (let i = 0; i < 100 && (await lastCall('/SysGoodsDetails/getList')).fields.id !== asked; i++) await settle()
  // A recorded request does not mean that its reply has reached the screen, hence this short extra
  // wait.
  await new Promise((done) => setTimeout(done, 50))
  await settle()
}

/**
 * Reads one page of 100, so differences between two counts hold only while the user has fewer
 * unpaid orders than that.
 */
const unpaidOrders = async () => asList((await request.orderBiggetFrontList({ pageNo: 1, pageSize: 100, status: 1 })).data).length

afterEach(() => {
  closeApp()
  localStorage.clear()
})

describe('direct purchase', () => {
  // The query's price is a crafted ￥0.01 in every row: the server's price of the spec is what shows.
  it.each([
    [101, 2, '￥68', '总价：136'],
    [103, 3, '￥29.9', '总价：89.7'],
    [103, 'abc', '￥29.9', '总价：'],
    [999, 2, '￥', '总价：'],
    [201, 2, '￥', '总价：'],
  ])('spec %j times %j shows %j and "%s"', async (idA, num, price, text) => {
    await signInFresh()
    await open({ idA, mx_price: 1, num: num as number })
    expect(screen().querySelector('.checkout-line__price')?.textContent).toBe(price)
    // The total is the server's price times the count: 68 × 2 = 136 and 29.9 × 3 = 89.7. A count
    // that is no number leaves the total blank but keeps the price; specs 999 and 201 yield no
    // price, so both stay blank.
    expect(total()).toBe(text)
    expect(screen().textContent).toContain('高山云雾茶')
    expect(screen().textContent).not.toContain('0.01')
    expect(screen().textContent).not.toContain('NaN')
  })

  it('orders nothing before the price is known; the tap asks for it again', async () => {
    await signInFresh()
    const [address] = (await request.getListByCurrUser({})).data as Array<{ id: number }>
    setStorageSync('defaddress', address)
    // Fails one read only: the one at opening is lost, and the one made by the first tap succeeds.
    await backendControl('fault', { endpoint: '/SysGoodsDetails/getList', kind: '500', times: 1 })
    await open()
    expect(total()).toBe('总价：')
    const before = await unpaidOrders()
    await tap('提交订单')
    await until(() => expect(total()).toBe('总价：136'))
    // The first tap only fetched the price. It takes a second tap to order, so the user sees the
    // total beforehand.
    expect(await unpaidOrders()).toBe(before)
    await tap('提交订单')
    await until(() => expect(screen().textContent).toContain('请选择付款方式'))
  })

  it('pays the order of a tap whose pay-id step failed with the next tap, and orders anew once the remark changed', async () => {
    await signInFresh()
    const [address] = (await request.getListByCurrUser({})).data as Array<{ id: number }>
    setStorageSync('defaddress', address)
    await open()
    const before = await unpaidOrders()
    await backendControl('fault', { endpoint: '/OrderPay/getPayId', kind: '500', times: 1 })
    await tap('提交订单')
    await until(() => expect(toasts()).toContain('服务器内部错误'))
    // The order was already made when its pay id failed, so it counts as unpaid; the retry below
    // must leave the count at this value.
    expect(await unpaidOrders()).toBe(before + 1)
    await tap('提交订单')
    await until(() => expect(screen().textContent).toContain('请选择付款方式'))
    expect(await unpaidOrders()).toBe(before + 1)

    // Drops the connection instead of answering 500, which shows in the network message expected
    // below.
    await backendControl('fault', { endpoint: '/OrderPay/getPayId', kind: 'drop', times: 1 })
    await type('textarea', '放门口')
    await tap('提交订单')
    await until(() => expect(toasts()).toContain('网络异常，请检查网络'))
    await type('textarea', '放门卫')
    await tap('提交订单')
    for (let i = 0; i < 100 && (await lastCall('/SysOrderBig/productOrder')).fields.remark !== '放门卫'; i++) await settle()
    // One order from the first pair of taps, one for the remark 放门口 whose pay id was lost, and one
    // for 放门卫: a changed remark never reuses the earlier order.
    expect(await unpaidOrders()).toBe(before + 3)
    expect((await lastCall('/SysOrderBig/productOrder')).fields.remark).toBe('放门卫')
  })

  it('refuses to order without an address', async () => {
    await signInFresh()
    await open()
    expect(screen().textContent).toContain('请添加地址信息')
    await tap('提交订单')
    expect(toasts()).toEqual(['请选择收货信息'])
  })

  it('reads the stored default again on return, and a picked address wins over it', async () => {
    await signInFresh()
    await open()
    const [address] = (await request.getListByCurrUser({})).data as Array<{ id: number; detailed: string }>
    await navigateTo('/pages/mine/setting/receivingAddress/receivingAddress?jump=1')
    // Stored while the checkout is covered by the address page, so it can show up only if the
    // screen reads storage again on return.
    setStorageSync('defaddress', address)
    await navigateBack()
    await settle()
    expect(screen().textContent).toContain(address.detailed)
    // Sets the picked address straight on the checkout's page data. The id 999 differs from the
    // stored default's, so the request below reveals which of the two was used.
    getCurrentPages().at(-1)!.data.ReplacementOfParts = { ...address, id: 999, contacts: '周溪' }
    await settle()
    expect(screen().textContent).toContain('周溪')
    await tap('提交订单')
    await until(() => expect(lastToast()).toBe('请选择收货信息'))
    expect((await lastCall('/SysOrderBig/productOrder')).fields).toEqual({ goods_id: '1', goods_count: '2', goodqua_id: '101', address_id: '999', remark: '' })
  })

  it('orders, pays by WeChat Pay and goes back to the goods at once', async () => {
    await signInFresh()
    const [address] = (await request.getListByCurrUser({})).data as Array<{ id: number }>
    setStorageSync('defaddress', address)
    await open()
    // A handler that resolves counts as a completed payment, so no provider is needed.
    const remove = registerPaymentHandler('wxpay', async () => undefined)
    try {
      await tap('提交订单')
      await until(() => expect(screen().textContent).toContain('请选择付款方式'))
      expect((await lastCall('/SysOrderBig/productOrder')).fields.address_id).toBe(String(address.id))
      await tap('去支付')
      await until(() => expect(topPage()?.route).toBe('pages/goods_details/goods_details'))
      expect(toasts()).toEqual([])
    } finally {
      remove()
    }
  })

  it('keeps the sheet open after a failed provider payment, and shows the amount in the password panel', async () => {
    await signInFresh({ pay_pwd: '135790' })
    const [address] = (await request.getListByCurrUser({})).data as Array<{ id: number }>
    setStorageSync('defaddress', address)
    await open()
    // A rejecting handler plays the failed or cancelled provider payment.
    const remove = registerPaymentHandler('alipay', async () => Promise.reject(new Error('cancelled')))
    try {
      await tap('提交订单')
      await until(() => expect(screen().textContent).toContain('请选择付款方式'))
      await tap('支付宝支付')
      await tap('去支付')
      // the button stays dimmed while the order is read back; a direct purchase's failed payment tells nothing
      await until(() => expect(payButton().classList.contains('is-pending')).toBe(false))
      expect(modals()).toEqual([])
      expect(toasts()).toEqual([])
      expect(topPage()?.route).toBe('pages/goods_details/buy_details')
      // Looks at the display style because a hidden sheet may still be in the DOM, where finding
      // the element would prove nothing.
      expect(screen().querySelector<HTMLElement>('.pay-sheet')!.style.display).not.toBe('none')
      await tap('余额支付')
      await tap('去支付')
      // Switching to the balance goes on with the same sheet, and its panel shows 68 × 2 = 136.
      await until(() => expect(screen().querySelector('.pay-panel-amount')?.textContent).toBe('￥136'))
    } finally {
      remove()
    }
  })
})
