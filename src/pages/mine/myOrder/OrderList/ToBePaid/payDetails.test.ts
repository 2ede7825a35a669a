/*
 * Tests the order detail screen: what it shows for different order states, and what its buttons
 * send and open. `openOrder` does the common work: it signs in a fresh user, finds an order in the
 * wanted state, opens the order list and then the detail above it. The neighbouring screens are
 * stubs, so going back or forward is judged by the route alone. Counts from `sent` begin when the
 * detail is opened, since the spy is set after the order lookup.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { navigateBack, navigateTo, topPage } from '@/platform/navigation'
import type { OrderBigRecord } from '@/api/types'
import { answerModal, closeApp, lastCall, modals, notices, openApp, resetNotices, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

const LIST = 'pages/mine/myOrder/myOrder'
const DETAIL = 'pages/mine/myOrder/OrderList/ToBePaid/payDetails'
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) as Component })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  [`/src/${LIST}.vue`]: stub('list'),
  '/src/pages/mine/evaluate/evaluate.vue': stub('evaluate'),
  '/src/pages/doApplyrRefund/doApplyrRefund.vue': stub('refund'),
  '/src/pages/homePage/Navigation/message/chatroom.vue': stub('chat'),
  '/src/pages/goods_details/goods_details.vue': stub('goods'),
  // The only real screen in the table.
  [`/src/${DETAIL}.vue`]: () => import('./payDetails.vue'),
}

let fetchSpy: MockInstance<typeof fetch>
const sent = (endpoint: string) => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(endpoint)).length
const route = () => topPage()?.route
const text = () => screen().textContent ?? ''

/** A fresh user's order in a state, opened from the list. */
async function openOrder(status: number, sub?: { status_cancel?: number; status_refund?: number }) {
  localStorage.clear()
  const me = await signInFresh()
  const reply = await request.orderBiggetFrontList({ pageNo: 1, pageSize: 10, status })
  // Without `sub` the first order of that status is taken; with { status_refund: 2 } the first one
  // whose `status_refund` is 2.
  const order = (reply.data as OrderBigRecord[]).find(
    (o) => sub === undefined || Object.entries(sub).every(([k, v]) => o[k] === v),
  )!
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  // The list lies under the detail, so a test can recognise going back by its route.
  await openApp(`/${LIST}`, pages)
  await navigateTo(`/${DETAIL}?id=${order.id}`)
  await until(() => expect(text()).toContain(`订单编号：${order.id}`))
  // Drops what was announced while opening, so tests can compare the toasts exactly.
  resetNotices()
  return { order, me }
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('what an order shows', () => {
  // Each row holds the status, the sub-status to look for, texts that must be shown and texts that
  // must not.
  it.each([
    [2, undefined, ['订单状态：待发货', '催发货', '取消订单', '四都乡平田村18号'], ['退款信息', '物流单号：']],
    [21, { status_refund: 2 }, ['退款状态:退款中', '退款信息', '订单状态：申请中'], ['四都乡平田村18号', '申请退款', '取消订单']],
    [22, undefined, ['四都乡平田村18号'], ['订单状态：', '退款信息']],
    [4, undefined, ['物流单号：SF', '去评价', '立即评价'], ['催发货']],
  ])('status %i %j', async (status, sub, shown, absent) => {
    await openOrder(status, sub)
    for (const t of shown) expect(text()).toContain(t)
    for (const t of absent) expect(text()).not.toContain(t)
    // Statuses 21 and 22 leave one button in the bar; 2 and 4 have two.
    expect(screen().querySelectorAll('.detail__bar button').length).toBe(status === 21 || status === 22 ? 1 : 2)
  })

  it('shows the reply message when opened without an id', async () => {
    localStorage.clear()
    await signInFresh()
    await openApp(`/${DETAIL}`, pages)
    await until(() => expect(toasts()).toContain('订单不存在'))
    expect(text()).not.toContain('订单状态：')
    // The contact button does not depend on an order having been found.
    expect(text()).toContain('联系客服')
  })
})

describe('order actions', () => {
  it('"催发货" only tells the user; nothing is sent', async () => {
    await openOrder(2)
    // Counts calls to all endpoints, so no request of any kind can slip by.
    const before = fetchSpy.mock.calls.length
    await tap('催发货')
    expect(toasts()).toEqual(['提醒商家发货成功'])
    expect(fetchSpy.mock.calls.length).toBe(before)
  })

  it('cancels an unpaid order once, even on a double tap, and goes back at once', async () => {
    const { order } = await openOrder(1)
    const cancel = screen().querySelector<HTMLElement>('.detail__bar-action')!
    cancel.click()
    // Comes before the first click's reply, so the screen itself has to hold the second one back.
    cancel.click()
    await until(() => expect(route()).toBe(LIST))
    expect(toasts()).toEqual(['取消订单成功'])
    expect(sent('/SysOrderBig/doCancel')).toBe(1)
    expect((await lastCall('/SysOrderBig/doCancel')).fields).toEqual({ id: String(order.id), remark: '' })
    // Asks the back end directly: the unpaid order went from status 1 to 11, so it was really
    // cancelled.
    expect(((await request.orderBiggetById({ id: order.id })).data as OrderBigRecord).status).toBe(11)
  })

  it('asks to cancel a paid order: the modal "取消提示" waits for its confirm before going back', async () => {
    await openOrder(2)
    await tap('取消订单')
    await until(() => expect(modals()).toEqual([{ title: '取消提示', content: '取消订单成功' }]))
    // Time for a wrong early return to happen, before checking that the detail is still on top.
    await settle(4)
    expect(route()).toBe(DETAIL)
    await answerModal(true)
    await until(() => expect(route()).toBe(LIST))
  })

  it('a refused cancellation request shows its message in the modal and stays', async () => {
    const { order } = await openOrder(2)
    // The request is made once behind the screen's back, so the tap below is a second one and gets
    // refused.
    await request.doApplyCancel({ id: order.id, remark: '' })
    await tap('取消订单')
    // Success and refusal share the modal's title; only the content differs.
    await until(() => expect(modals()).toEqual([{ title: '取消提示', content: '该订单当前不能申请取消' }]))
    await settle(4)
    expect(route()).toBe(DETAIL)
  })

  it('confirms receipt: toast for 1000 ms, back 800 ms after the reply', async () => {
    await openOrder(3)
    await tap('确认收货')
    await until(() => expect(toasts()).toEqual(['确认收货成功']))
    // Taken when the toast is noticed, which is a little after the reply, so the check below
    // accepts 700 ms for a delay of 800.
    const at = Date.now()
    expect(notices()[0]).toMatchObject({ duration: 1000 })
    expect(route()).toBe(DETAIL)
    await until(() => expect(route()).toBe(LIST))
    expect(Date.now() - at).toBeGreaterThanOrEqual(700)
  })

  it('pays with the order id as a one-entry list and opens the payment sheet', async () => {
    const { order } = await openOrder(1)
    await tap('去付款')
    await until(() => expect(document.body.textContent).toContain('请选择付款方式'))
    // The field is the JSON text of a list with the id as a string: order 15 would give ["15"].
    expect((await lastCall('/OrderPay/getPayId')).fields.id).toBe(JSON.stringify([String(order.id)]))
  })

  // The last entry builds the expected query from the order and the signed-in user. `image` is
  // compared in its encoded form, as the route keeps it.
  it.each([
    ['申请退款', 3, 'pages/doApplyrRefund/doApplyrRefund', (o: OrderBigRecord) => ({ id: String(o.id) })],
    ['去评价', 4, 'pages/mine/evaluate/evaluate', (o: OrderBigRecord) => ({ id: String(o.id), image: encodeURIComponent(o.goods_avatar) })],
    ['联系客服', 5, 'pages/homePage/Navigation/message/chatroom', (o: OrderBigRecord, me: { user: Record<string, unknown> }) => ({ myId: String(me.user.id), shopId: String(o.shop_id) })],
  ])('"%s" opens its screen', async (label, status, target, query) => {
    const { order, me } = await openOrder(status)
    await tap(label)
    await until(() => expect(route()).toBe(target))
    expect(topPage()!.query).toEqual(query(order, me))
  })

  it('reads the order again when shown again', async () => {
    const { order } = await openOrder(3)
    await tap('申请退款')
    await until(() => expect(route()).toBe('pages/doApplyrRefund/doApplyrRefund'))
    // Receipt is confirmed through the API while the detail lies under the refund screen, so it
    // can learn of the new state only by reading the order again.
    await request.doReceiving({ id: order.id })
    await navigateBack()
    await until(() => expect(text()).toContain('订单状态：待评价'))
    expect(text()).toContain('立即评价')
  })
})
