/*
 * Opens the service order detail screen on orders read from the back end and checks what it shows,
 * where its taps lead and how paying and cancelling behave. `openOrder` is the usual path:
 * `findOrder` signs in a new user and picks an order, `replace` then puts the `fetch` mock on, and
 * the detail opens above a placeholder list. The order of those steps matters, since the search
 * must not be counted by `sent` or answered by a replaced reply. Tests that need a reply built
 * from the found order call the steps themselves.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { navigateTo, topPage } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { OrderBigRecord } from '@/api/types'
import { closeApp, lastCall, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

const LIST = 'pages/mine/myService/myService'
const DETAIL = 'pages/mine/myService/SAll/Alldetails'
/**
 * The placeholder draws just its name, so a test can follow a tap to its route without running the
 * target screen.
 */
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) as Component })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  [`/src/${LIST}.vue`]: stub('list'),
  [`/src/${DETAIL}.vue`]: () => import('./Alldetails.vue'),
  '/src/pages/doApplyrRefund/doApplyrRefund.vue': stub('refund'),
  '/src/pages/homePage/Navigation/message/chatroom.vue': stub('chat'),
  '/src/pages/customerService/customerService.vue': stub('service'),
  '/src/pages/homePage/nextpage/sjyxBody/shopxq.vue': stub('stay'),
  '/src/pages/farmhouseHotel/farmhouseHotel.vue': stub('menu'),
  '/src/pages/ancientVillageDetails/ancientVillageDetails.vue': stub('journey'),
  '/src/pages/carouselDetails/carouselDetails.vue': stub('activity'),
}

let fetchSpy: MockInstance<typeof fetch>
const sent = (endpoint: string) => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(endpoint)).length
const text = () => screen().textContent ?? ''
const buttons = () => [...screen().querySelectorAll('.service-detail__action')].map((b) => b.textContent)
/**
 * Gives null both when there is no voucher block and when the block has no picture yet, so a test
 * expecting null must first wait for the request.
 */
const voucherSrc = () => screen().querySelector('.service-detail__voucher img')?.getAttribute('src') ?? null

/** Replies of these endpoints replaced; every other call reaches the back end. */
function replace(replies: Record<string, object>) {
  // Taken before the mock goes on. Reading `globalThis.fetch` inside the mock would find the mock
  // itself and call it without end.
  const realFetch = globalThis.fetch
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const hit = Object.entries(replies).find(([endpoint]) => String(url).endsWith(endpoint))
    // A new `Response` is built per call because a body can be read just once. The HTTP status
    // stays 200 even for a refusal; the failure is carried by `code` in the body.
    return hit ? new Response(JSON.stringify(hit[1]), { headers: { 'content-type': 'application/json' } }) : realFetch(url, init)
  })
}

/** The order id of the last voucher request, once it names `id` or after 6 s (the request follows the order's reply). */
async function lastVoucherAsked(id: string): Promise<string | undefined> {
  const start = Date.now()
  for (;;) {
    const code = (await lastCall('/SysOrderBig/createQRCode')).fields.code
    // On timeout the last id seen is returned instead of throwing, so the caller's `expect`
    // reports the wrong id next to the right one.
    if (code === id || Date.now() - start > 6000) return code
    await settle()
  }
}

/** A fresh user's service order matching `pick`. */
async function findOrder(pick: (o: OrderBigRecord) => boolean) {
  localStorage.clear()
  const me = await signInFresh()
  // An empty status asks for orders of every state, and 50 per page lets one request cover the
  // user's orders.
  const reply = await request.orderBiggetServiceList({ pageNo: 1, pageSize: 50, status: '' })
  // The `!` hides a miss from the type checker: if no order matches, `order` is undefined and the
  // first use of its id throws.
  return { order: (reply.data as OrderBigRecord[]).find(pick)!, me }
}

/** A fresh user's service order matching `pick`, opened over the list. */
async function openOrder(pick: (o: OrderBigRecord) => boolean, replies: Record<string, object> = {}, shown = '创建时间：') {
  const found = await findOrder(pick)
  replace(replies)
  // The list goes underneath first, so that a screen that goes back after a cancellation has
  // somewhere to land.
  await openApp(`/${LIST}`, pages)
  await navigateTo(`/${DETAIL}?id=${found.order.id}`)
  // `shown` is the text that proves the read has ended. The default appears with a loaded order; a
  // test of a failed read passes the retry text instead.
  await until(() => expect(text()).toContain(shown), 10000)
  await settle(6)
  return found
}

afterEach(() => {
  // Restoring `fetch` also matters to the next test, whose `replace` would otherwise take this
  // test's mock for the real one.
  vi.restoreAllMocks()
  closeApp()
})

describe('what a service order shows and offers', () => {
  // type, status, sub-state -> head text, action buttons, voucher block
  it.each([
    [2, 1, {}, '民宿待付款', ['联系客服', '取消订单', '去付款'], false],
    [3, 2, {}, '菜品待使用', ['联系客服', '申请退款'], true],
    [4, 2, {}, '古村风情待使用', ['联系客服', '申请退款'], true],
    [1, 4, {}, '商品已使用', [], true],
    [3, 4, {}, '菜品已使用', ['联系客服'], true],
    [5, 77, {}, '活动已过期', ['联系客服'], false],
    [4, 11, { status_cancel: 4 }, '古村风情系统已取消', ['联系客服'], false],
    [5, 11, { status_cancel: 7 }, '活动商家已拒绝', ['联系客服'], false],
    [2, 21, { status_refund: 2 }, '民宿申请中', ['联系客服'], false],
    [1, 21, { status_refund: 4 }, '商品商家已拒绝', [], false],
  ])('type %i status %i %j', async (type, status, sub, head, actions, voucher) => {
    // Every listed sub-state must match strictly. For `{}` there is nothing to compare, so type
    // and status alone decide, and the first such order is taken.
    const { order } = await openOrder((o) => o.type === type && o.status === status && Object.entries(sub).every(([k, v]) => o[k] === v))
    expect(screen().querySelector('.service-detail__head')!.textContent).toBe(head)
    // Comparing the whole list checks the order of the buttons and that no other is offered.
    expect(buttons()).toEqual(actions)
    expect(!!screen().querySelector('.service-detail__voucher')).toBe(voucher)
    if (voucher) {
      // the voucher is asked once the order has shown: its picture comes a reply later
      await until(() => expect(voucherSrc()).toMatch(/^data:image\/png;base64,iVBORw0KGgo/))
      expect(text()).toContain(`凭证号: ${order.code}`)
    }
    // the voucher is asked for every order, whatever its state
    expect(await lastVoucherAsked(String(order.id))).toBe(String(order.id))
  })

  it('shows a restaurant order by its restaurant with its dishes and the price without "￥"', async () => {
    await openOrder((o) => o.type === 3 && o.status === 2)
    expect(text()).toContain('溪口土菜馆')
    expect(text()).toContain('价格：144')
    // The lines add up to the price checked above: 68 × 1 + 38 × 2 = 144.
    expect([...screen().querySelectorAll('.service-detail__dish')].map((d) => d.textContent)).toEqual(['土鸡煲￥68 × 1', '农家小炒肉￥38 × 2'])
    // The `$` right after the minutes makes the test fail if seconds, or anything else, follow the
    // creation time.
    expect(screen().querySelector('.service-detail__info')!.textContent).toMatch(/订单编号：FW\d+创建时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  })

  it('a journey shows its travellers, and no order number while express_no is null', async () => {
    await openOrder((o) => o.type === 4 && o.status === 2 && o.express_no === null)
    expect(text()).toContain('成人：2儿童：1')
    expect(text()).not.toContain('订单编号：')
  })

  it.each([
    ['a web address', 'https://img.example.com/qr.png', 'https://img.example.com/qr.png'],
    ['a script address', 'javascript:alert(1)', null],
    ['markup', '<img src=x onerror=alert(1)>', null],
    ['an svg data address', 'data:image/svg+xml;base64,PHN2Zz4=', null],
  ])('a voucher source that is %s', async (_what, msg, src) => {
    // The picture's source travels in `msg`, and `code` 200 makes the reply count as a success, so
    // just the source itself decides whether a picture appears.
    await openOrder((o) => o.status === 2, { '/SysOrderBig/createQRCode': { code: 200, msg, data: null } })
    if (src) {
      await until(() => expect(voucherSrc()).toBe(src))
    } else {
      // There is no picture to wait for here. Waiting for the request and then settling keeps the
      // null check from passing merely because the reply had not come yet.
      await until(() => expect(sent('/SysOrderBig/createQRCode')).toBe(1))
      await settle()
      expect(voucherSrc()).toBe(null)
    }
  })

  it('lives without lines or a creation time', async () => {
    const { order } = await findOrder((o) => o.type === 3 && o.status === 2)
    // `JSON.stringify` leaves out keys whose value is undefined, so the reply lacks `smalls` and
    // `create_time` altogether.
    replace({ '/SysOrderBig/getById': { code: 200, msg: '', data: { ...order, smalls: undefined, create_time: undefined } } })
    await openApp(`/${DETAIL}?id=${order.id}`, pages)
    // The date label is followed at once by the price label: with no date, its place stays empty.
    await until(() => expect(text()).toContain('日期：价格：144'))
    expect(screen().querySelectorAll('.service-detail__dish')).toHaveLength(0)
    // In the same way, the creation time label runs straight into the text of the first button.
    expect(text()).toContain('创建时间：联系客服')
  })

  it('a failed read shows its message and a retry and asks no voucher; a failed voucher shows none', async () => {
    await openOrder((o) => o.status === 2, { '/SysOrderBig/getById': { code: 500, msg: '订单不存在', data: null } }, '加载失败，点击重试')
    expect(toasts()).toContain('订单不存在')
    expect(text()).not.toContain('创建时间：')
    // The voucher request follows a successful read of the order, so a failed read must leave the
    // count at 0.
    expect(sent('/SysOrderBig/createQRCode')).toBe(0)
    closeApp()
    // The second half needs the first mock gone: `replace` would otherwise wrap it, and the order
    // read would go on failing.
    vi.restoreAllMocks()
    await openOrder((o) => o.status === 2, { '/SysOrderBig/createQRCode': { code: 500, msg: '凭证生成失败', data: null } })
    await until(() => expect(toasts()).toContain('凭证生成失败'))
    expect(voucherSrc()).toBe(null)
  })
})

describe('where a service order leads', () => {
  // The expected queries are functions because the ids are known only after an order has been
  // found.
  it.each([
    [2, 'pages/homePage/nextpage/sjyxBody/shopxq', (o: OrderBigRecord) => ({ id: String(o.goods_id), shop_id: String(o.shop_id) })],
    [3, 'pages/farmhouseHotel/farmhouseHotel', (o: OrderBigRecord) => ({ id: String(o.shop_id) })],
    [4, 'pages/ancientVillageDetails/ancientVillageDetails', (o: OrderBigRecord) => ({ id: String(o.goods_id) })],
    [5, 'pages/carouselDetails/carouselDetails', (o: OrderBigRecord) => ({ id: String(o.goods_id) })],
  ])('a type-%i order opens its booking screen', async (type, route, query) => {
    const { order } = await openOrder((o) => o.type === type)
    // Both entries are stored before the tap, so the last check can tell a cleared value from one
    // that was never there.
    setStorageSync('zhi', { 31: 2 })
    setStorageSync('zhi1', { 32: 1 })
    await tap(screen().querySelector<HTMLElement>('.service-detail__body')!)
    await until(() => expect(topPage()?.route).toBe(route))
    // Spreading makes a plain object, and `toEqual` then also fails on a parameter that should not
    // be there.
    expect({ ...topPage()!.query }).toEqual(query(order))
    // only a menu opened from here starts without its kept counts
    expect(getStorageSync('zhi') === '').toBe(type === 3)
  })

  it('a goods order opens nothing', async () => {
    await openOrder((o) => o.type === 1)
    await tap(screen().querySelector<HTMLElement>('.service-detail__body')!)
    expect(topPage()?.route).toBe(DETAIL)
  })

  it.each([
    [2, 'pages/homePage/Navigation/message/chatroom'],
    [4, 'pages/customerService/customerService'],
  ])('"联系客服" of a type-%i order opens %s', async (type, route) => {
    const { order, me } = await openOrder((o) => o.type === type)
    await tap('联系客服')
    await until(() => expect(topPage()?.route).toBe(route))
    // The chat needs both sides, the signed-in user and the order's shop; the customer service
    // screen gets no parameters.
    expect({ ...topPage()!.query }).toEqual(type === 2 ? { myId: String(me.user.id), shopId: String(order.shop_id) } : {})
  })

  it('"申请退款" opens the refund request for the order', async () => {
    const { order } = await openOrder((o) => o.status === 2)
    await tap('申请退款')
    await until(() => expect(topPage()?.route).toBe('pages/doApplyrRefund/doApplyrRefund'))
    expect(topPage()!.query.id).toBe(String(order.id))
  })
})

describe('paying and cancelling an unpaid order', () => {
  it('"去付款" asks the pay id with the order id as a list of texts, once on a double tap', async () => {
    const { order } = await openOrder((o) => o.status === 1)
    const pay = [...screen().querySelectorAll<HTMLElement>('.service-detail__action')].find((b) => b.textContent === '去付款')!
    // Nothing is awaited between the two clicks, so the second comes before any reply or redraw.
    // The single request counted below shows that it was ignored.
    pay.click()
    pay.click()
    // Searched from `document` rather than `screen()`, so the sheet is found wherever it is
    // mounted.
    await until(() => expect(document.querySelector('.pay-sheet')?.textContent).toContain('请选择付款方式'))
    expect(sent('/OrderPay/getPayId')).toBe(1)
    // The field is JSON text holding a list with a string in it: order 57 would be sent as
    // `["57"]`, not `57` or `[57]`.
    expect((await lastCall('/OrderPay/getPayId')).fields.id).toBe(JSON.stringify([String(order.id)]))
  })

  it('"取消订单" cancels once, tells the user and goes back; the cancelled order then offers only the contact', async () => {
    const { order } = await openOrder((o) => o.status === 1)
    const cancel = () => [...screen().querySelectorAll<HTMLElement>('.service-detail__action')].find((b) => b.textContent === '取消订单')!
    // As with paying, both clicks happen in one go, and just one cancellation may be sent.
    cancel().click()
    cancel().click()
    await until(() => expect(topPage()?.route).toBe(LIST))
    expect(sent('/SysOrderBig/doCancel')).toBe(1)
    expect(toasts()).toContain('取消订单成功')
    expect((await lastCall('/SysOrderBig/doCancel')).fields).toEqual({ id: String(order.id), remark: '' })
    // Opening the same order again reads it anew from the back end, so the buttons reflect the
    // stored cancellation.
    await navigateTo(`/${DETAIL}?id=${order.id}`)
    await until(() => expect(text()).toContain('创建时间：'))
    expect(buttons()).toEqual(['联系客服'])
  })

  it('a refused cancellation shows its message and stays', async () => {
    // The refusal is produced by the mock, so this request does not reach the back end and the
    // order stays unpaid there.
    await openOrder((o) => o.status === 1, { '/SysOrderBig/doCancel': { code: 500, msg: '订单已支付', data: null } })
    await tap('取消订单')
    expect(toasts()).toContain('订单已支付')
    expect(topPage()?.route).toBe(DETAIL)
  })
})
