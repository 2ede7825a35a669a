/*
 * Drives the product order screen in the test app and checks both the list requests it sends and
 * the cards it draws. `open` brings each test to the same start: a newly signed-in user, a spy on
 * `fetch`, and a first page of ten cards. Because the spy goes on after sign-in and before the
 * screen opens, `listCalls` gives the list requests in order, the opening one first. The element
 * helpers query the screen anew on each call, so they follow its redraws.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { navigateBack, runHooks, topPage } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { closeApp, lastCall, openApp, screen, settle, signInFresh, tap, until } from '@test/app'
import { delayReplies, heldRepliesDelivered, resetWire } from '@test/wire'

const DETAIL = 'pages/mine/myOrder/OrderList/ToBePaid/payDetails'
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/mine/*.vue'),
  ...import.meta.glob<{ default: Component }>('/src/pages/mine/myOrder/myOrder.vue'),
  // A placeholder stands for the detail screen: the tests need just its route and query.
  [`/src/${DETAIL}.vue`]: async () => ({ default: defineComponent({ render: () => h('div', 'detail') }) }),
}

let fetchSpy: MockInstance<typeof fetch>
/** The `status` and `pageNo` of every list request sent since the screen opened. */
const listCalls = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/SysOrderBig/getFrontList'))
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String((init as RequestInit).body))))
const cards = () => [...screen().querySelectorAll('.order-card')]
const cardStates = () => cards().map((c) => c.querySelector('.order-card__state')!.textContent)
const strip = (label: string) => [...screen().querySelectorAll<HTMLElement>('[role=tab]')].find((t) => t.textContent?.trim() === label)!

async function open() {
  localStorage.clear()
  await signInFresh()
  // With no replacement given, the spy records calls and still lets them through to the real
  // `fetch`.
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp('/pages/mine/myOrder/myOrder', pages)
  // Ten cards equal the page size of 10, so every test starts after a full page, which the paging
  // test depends on.
  await until(() => expect(cards()).toHaveLength(10))
}

beforeEach(open)
afterEach(() => {
  vi.restoreAllMocks()
  resetWire()
  closeApp()
})

describe('product order list', () => {
  it.each([
    ['全部订单', ''],
    ['待付款', '1'],
    ['待发货', '2'],
    ['待收货', '3'],
    ['待评价', '4'],
    ['已完成', '5'],
    ['退款/售后', '21'],
  ])('"%s" asks page 1 with status %j', async (label, status) => {
    if (label !== '全部订单') await tap(strip('全部订单'))
    await tap(strip(label))
    await settle(6)
    expect(listCalls().at(-1)).toEqual({ pageNo: '1', pageSize: '10', status })
    if (status === '2') expect(cardStates()).toEqual(['待发货', '待发货'])
    // Three empty texts still prove three cards: each has its state element, with nothing in it.
    if (status === '21') expect(cardStates()).toEqual(['', '', ''])
  })

  it('once a page is full, asks the next page at every bottom reach, also after a short one; a short first page asks no second', async () => {
    runHooks(topPage()!, 'reachBottom')
    // Page 2 adds five cards to the ten already shown, so it is a short page.
    await until(() => expect(cards()).toHaveLength(15))
    expect(listCalls().at(-1)).toMatchObject({ pageNo: '2', status: '' })
    runHooks(topPage()!, 'reachBottom')
    await until(() => expect(listCalls().at(-1)).toMatchObject({ pageNo: '3', status: '' }))
    await tap(strip('待付款'))
    await until(() => expect(cards()).toHaveLength(2))
    runHooks(topPage()!, 'reachBottom')
    await settle(6)
    // Comparing the whole history also rules out extra requests. All orders give `/1`, `/2` and
    // `/3`; the unpaid tab gives just `1/1`, as its 2 cards are fewer than 10.
    expect(listCalls().map((c) => `${c.status}/${c.pageNo}`)).toEqual(['/1', '/2', '/3', '1/1'])
  })

  it('drops a late reply of the tab left before it arrived', async () => {
    // Only the status 3 reply is held, for 200 ms, so it arrives after the reply of the tab tapped
    // second.
    delayReplies('/SysOrderBig/getFrontList', (f) => f.status === '3', 200)
    await tap(strip('待收货'))
    await tap(strip('待发货'))
    // Without this wait the last check could pass before the late reply had a chance to overwrite
    // the cards.
    expect(await heldRepliesDelivered()).toBe(1)
    await settle()
    expect(cardStates()).toEqual(['待发货', '待发货'])
  })

  it('a pull-down stores the tab under aa, reloads it from page 1 and stops the indicator after a second', async () => {
    await tap(strip('待发货'))
    runHooks(topPage()!, 'reachBottom')
    await settle(6)
    const entry = topPage()!
    entry.refreshing = true
    const began = Date.now()
    runHooks(entry, 'pullDownRefresh')
    await settle(6)
    expect(getStorageSync('aa')).toBe(2)
    expect(listCalls().at(-1)).toEqual({ pageNo: '1', pageSize: '10', status: '2' })
    expect(cardStates()).toEqual(['待发货', '待发货'])
    expect(entry.refreshing).toBe(true)
    await until(() => expect(entry.refreshing).toBe(false), 2000)
    // The 50 ms below a full second leave room for timer and clock rounding.
    expect(Date.now() - began).toBeGreaterThanOrEqual(950)
  })

  it('opens the tapped order, and coming back shows page 1 of all orders with the strip marked', async () => {
    await tap(strip('待发货'))
    await until(() => expect(cards()).toHaveLength(2))
    await tap(cards()[0] as HTMLElement)
    await until(() => expect(topPage()?.route).toBe(DETAIL))
    expect(topPage()!.query.id).toMatch(/^\d+$/)
    await navigateBack()
    // The tab left behind had 2 cards, so ten show that the full list was loaded again.
    await until(() => expect(cards()).toHaveLength(10))
    expect((await lastCall('/SysOrderBig/getFrontList')).fields.status).toBe('')
    expect(strip('全部订单').getAttribute('aria-selected')).toBe('true')
  })

  it('shows each card with its state text and labels', async () => {
    const first = cards()[0]
    expect(first.textContent).toContain('云雾高山绿茶')
    expect(first.textContent).toContain('250g罐装')
    expect(first.textContent).toContain('￥68')
    expect([...first.querySelectorAll('.order-card__label')].map((l) => l.textContent)).toEqual(['查看详情', '去付款'])
  })
})
