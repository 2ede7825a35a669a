/*
 * Runs the real service order list against the back end, with a placeholder for the detail screen,
 * and checks tabs, paging, late replies, pull-down and card texts. Before each test a new user
 * signs in, the `fetch` spy goes on and the list opens with ten cards. `listCalls` condenses each
 * list request to `status/pageNo/pageSize`, so a test can compare the whole request history at
 * once. The opening request has an empty status and therefore reads `/1/10`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { navigateBack, runHooks, topPage } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { closeApp, openApp, screen, settle, signInFresh, tap, until } from '@test/app'
import { delayReplies, heldRepliesDelivered, resetWire } from '@test/wire'

const LIST = 'pages/mine/myService/myService'
const DETAIL = 'pages/mine/myService/SAll/Alldetails'
const pages: Record<string, () => Promise<{ default: Component }>> = {
  [`/src/${LIST}.vue`]: () => import('./myService.vue'),
  [`/src/${DETAIL}.vue`]: async () => ({ default: defineComponent({ render: () => h('div', 'detail') }) }),
}

let fetchSpy: MockInstance<typeof fetch>
/** `status/pageNo` of every list request since the screen opened. */
const listCalls = () =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith('/SysOrderBig/getServiceList'))
    .map(([, init]) => new URLSearchParams(String((init as RequestInit).body)))
    .map((p) => `${p.get('status')}/${p.get('pageNo')}/${p.get('pageSize')}`)
const cards = () => [...screen().querySelectorAll('.service-card')]
const states = () => cards().map((c) => c.querySelector('.service-card__state')!.textContent)
const strip = (label: string) => [...screen().querySelectorAll<HTMLElement>('[role=tab]')].find((t) => t.textContent?.trim() === label)!
const bottom = () => runHooks(topPage()!, 'reachBottom')

beforeEach(async () => {
  localStorage.clear()
  await signInFresh()
  // Set after sign-in and before opening, so the opening list request is recorded as the first
  // entry.
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp(`/${LIST}`, pages)
  await until(() => expect(cards()).toHaveLength(10), 10000)
})
afterEach(() => {
  vi.restoreAllMocks()
  resetWire()
  closeApp()
})

describe('service order list', () => {
  it.each([
    ['待付款', '1', ['待付款', '待付款']],
    ['待使用', '2', ['待使用', '待使用', '待使用']],
    ['已使用', '4', ['已使用', '已使用']],
    ['已过期', '77', ['已过期']],
    ['已取消', '11', ['取消', '取消', '取消', '取消']],
    ['退款/售后', '21', ['退款', '退款', '退款']],
  ])('"%s" asks page 1 with status %s', async (label, status, shown) => {
    await tap(strip(label))
    await until(() => expect(states()).toEqual(shown))
    // Exactly two entries: the opening request, then one for the tapped tab.
    expect(listCalls()).toEqual(['/1/10', `${status}/1/10`])
  })

  it('keeps asking the next page at every bottom once a page was full; a short tab asks nothing more', async () => {
    bottom()
    await until(() => expect(cards()).toHaveLength(15))
    bottom()
    // The count is 15 before and after page 3, so there is no change to wait for; settling gives
    // its reply time to arrive.
    await settle(6)
    expect(cards()).toHaveLength(15)
    await tap(strip('待使用'))
    await until(() => expect(cards()).toHaveLength(3))
    bottom()
    await settle(6)
    // The third page is asked although page 2 brought just five cards. The tab with 3 cards never
    // filled a page of 10, so no `2/2/10` appears.
    expect(listCalls()).toEqual(['/1/10', '/2/10', '/3/10', '2/1/10'])
  })

  it('drops the late reply of a tab left before it arrived', async () => {
    // Just the expired tab's reply is held, so it lands after the used tab's reply and would
    // replace its cards if it were accepted.
    delayReplies('/SysOrderBig/getServiceList', (f) => f.status === '77', 150)
    await tap(strip('已过期'))
    await tap(strip('已使用'))
    expect(await heldRepliesDelivered()).toBe(1)
    await settle()
    expect(states()).toEqual(['已使用', '已使用'])
  })

  it('a pull-down keeps the tab under aa and reloads it; coming back from a detail shows all orders again', async () => {
    await tap(strip('退款/售后'))
    await until(() => expect(cards()).toHaveLength(3))
    runHooks(topPage()!, 'pullDownRefresh')
    await settle(6)
    // The stored 6 is not the status, which is 21. Counting from 0 with 全部订单 first and the others
    // in the order of the table above, 退款/售后 is number 6.
    expect(getStorageSync('aa')).toBe(6)
    expect(listCalls().at(-1)).toBe('21/1/10')
    await tap(cards()[0] as HTMLElement)
    await until(() => expect(topPage()?.route).toBe(DETAIL))
    expect(topPage()!.query.id).toMatch(/^\d+$/)
    await navigateBack()
    await until(() => expect(cards()).toHaveLength(10))
    expect(listCalls().at(-1)).toBe('/1/10')
    expect(strip('全部订单').getAttribute('aria-selected')).toBe('true')
  })

  it('shows a restaurant order by its restaurant, a journey with its travellers, and only the date of the creation time', async () => {
    // The test depends on the list order: a stay, a restaurant order and a journey come first.
    const [stay, dishes, journey] = cards().map((c) => c.textContent ?? '')
    // Anchored at both ends, the pattern leaves no room for a time of day between the date and the
    // price label.
    expect(stay).toMatch(/^民宿待付款梯田观景套房日期 : \d{4}-\d{2}-\d{2}价格 : ￥528$/)
    expect(dishes).toContain('菜品待使用溪口土菜馆')
    expect(journey).toContain('成人：2儿童：1')
    // Joining the two texts checks with one line that neither card shows travellers.
    expect(stay + dishes).not.toContain('成人：')
  })
})
