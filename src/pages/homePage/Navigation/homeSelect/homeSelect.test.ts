/*
 * Tests two search screens, one with tabs and one with a picker for culture persons or topics, by
 * the requests they send and the rows they show. Each describe block opens its own screen before
 * every test through open, which also starts recording fetch calls. The searches helper turns that
 * record into short endpoint-and-body strings, so the order and number of searches can be compared
 * in one go.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { topPage, type RouteTarget } from '@/platform/navigation'
import { closeApp, lastCall, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

// Screens built elsewhere stand in as stubs: only where a tap leads matters here.
const stub = async () => ({ default: defineComponent({ render: () => h('div', 'stub') }) })
/**
 * The glob loads the real screens of the search folder; the two detail screens are stubs, since
 * the tests check only the route and query that reach them.
 */
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/homePage/Navigation/homeSelect/*.vue'),
  '/src/pages/intangibleHeritage/intangibleHeritage.vue': stub,
  '/src/pages/topicDetails/topicDetails.vue': stub,
}

/**
 * Set by open, so searches can be called only after a screen has been opened.
 */
let fetchSpy: MockInstance<typeof fetch>
/** The endpoint and fields of every search sent since the screen opened. */
const searches = () =>
  fetchSpy.mock.calls
    .filter(([url]) => /getFrontList|getListByName|SysArticle\/getList/.test(String(url)))
    .map(([url, init]) => `${String(url).split('/').slice(-2).join('/')}?${String((init as RequestInit).body)}`)
const text = () => screen().textContent ?? ''
/**
 * A missing tab gives undefined in spite of the type, and the failure then shows up in the tap
 * that uses it.
 */
const tab = (label: string) => [...screen().querySelectorAll<HTMLElement>('[role=tab]')].find((t) => t.textContent?.trim() === label)!

async function open(route: RouteTarget) {
  localStorage.clear()
  await signInFresh()
  // Spying without an implementation still lets requests through to the current fetch. It starts
  // after sign-in, so sign-in traffic stays out of the record, and before openApp, so requests
  // made while the screen loads are in it.
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp(route, pages)
}

/**
 * Waits for a general settling and not for a certain row, because a search may rightly find
 * nothing.
 */
async function search(value: string) {
  await type('.search-bar__input', value)
  await tap(screen().querySelector<HTMLElement>('.search-bar__icon')!)
  await settle(6)
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('search with tabs', () => {
  beforeEach(() => open('/pages/homePage/Navigation/homeSelect/homeSelectA'))

  it('shows the empty text first, refuses an empty search, and sends one space unchanged', async () => {
    expect(text()).toContain('没有搜索到内容')
    await tap(screen().querySelector<HTMLElement>('.search-bar__icon')!)
    expect(toasts()).toEqual(['请输入搜索内容'])
    expect(searches()).toEqual([])
    // A space counts as text: the empty check must not trim, and the name goes out as a single
    // space.
    await search(' ')
    expect((await lastCall('/SysGoods/getFrontList')).fields).toEqual({ pageSize: '50', name: ' ', type: '1' })
  })

  it('a tab switch searches that tab at once with the same text; nothing found shows the empty text', async () => {
    await search('蜂蜜')
    await until(() => expect(screen().querySelectorAll('.goods-card').length).toBeGreaterThan(0))
    expect(text()).toContain('百花土蜂蜜')
    expect(text()).toContain('￥58')
    expect(text()).toContain('人收货')
    await tap(tab('民宿'))
    // Nothing is typed or submitted after the tab changes; the switch alone has to send the search
    // with the text already in the box.
    await settle(6)
    expect(text()).toContain('没有搜索到内容')
    await tap(tab('用户'))
    await settle(6)
    await tap(tab('商品'))
    await until(() => expect(text()).toContain('百花土蜂蜜'))
    const honey = '%E8%9C%82%E8%9C%9C'
    // Four searches for four steps. Stays use the goods endpoint with type 2, users have their own
    // endpoint and send the text as username, and going back to goods sends the first request
    // again instead of reusing its result.
    expect(searches()).toEqual([
      `SysGoods/getFrontList?pageSize=50&name=${honey}&type=1`,
      `SysGoods/getFrontList?pageSize=50&name=${honey}&type=2`,
      `SysUser/getListByName?pageSize=50&username=${honey}`,
      `SysGoods/getFrontList?pageSize=50&name=${honey}&type=1`,
    ])
  })

  it('finds heritage shops and stays and opens them with their ids', async () => {
    // The tab is picked before any text is typed, so the search that follows has to use the tab
    // selected at that time.
    await tap(tab('非遗'))
    await search('彩带')
    await tap(screen().querySelector<HTMLElement>('.search-shop')!)
    expect(topPage()).toMatchObject({ route: 'pages/intangibleHeritage/intangibleHeritage', query: { id: '22', type: '5' } })
  })
})

describe('culture search', () => {
  beforeEach(() => open('/pages/homePage/Navigation/homeSelect/homeSelectB'))

  it('finds culture persons by name, then topics by title once the kind is switched', async () => {
    await search('窑火')
    expect((await lastCall('/SysUser/getListByName')).fields).toEqual({ pageSize: '50', username: '窑火', is_culture: '1' })
    expect([...screen().querySelectorAll('.search-person__name')].map((n) => n.textContent)).toEqual(['窑火守望'])
    // The new text is typed but not submitted. The first tap below opens the picker and the second
    // chooses topics, and that choice alone must send the search.
    await type('.search-bar__input', '明前茶')
    await tap('文化人')
    await tap('话题')
    await until(() => expect(screen().querySelectorAll('.topic-row')).toHaveLength(1))
    expect(text()).toContain('今年的明前茶比往年晚了五天')
    // Topics are matched on title, while persons are matched on username together with the
    // is_culture flag.
    expect((await lastCall('/SysArticle/getList')).fields).toEqual({ pageSize: '50', title: '明前茶' })
    await tap(screen().querySelector<HTMLElement>('.topic-row')!)
    expect(topPage()).toMatchObject({ route: 'pages/topicDetails/topicDetails', query: { id: '307' } })
  })

  it('switching the kind with an empty text shows the toast and sends nothing', async () => {
    await tap('文化人')
    await tap('话题')
    expect(toasts()).toEqual(['请输入搜索内容'])
    expect(searches()).toEqual([])
    // The kind changes even though the search was refused, so the next text entered will look for
    // topics.
    expect(screen().querySelector('.kind-picker__current')?.textContent?.trim()).toBe('话题')
  })
})
