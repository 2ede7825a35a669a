/*
 * Checks the paging, row targets and texts of the collection and follow lists. `answerLists`
 * replaces `fetch` for the two list endpoints only: it records each request in `sent` and answers
 * with whatever `rows` returns for its fields, while other requests reach the real `fetch`. A test
 * signs in, sets `rows`, calls `answerLists` and then opens the screen, whose first request must
 * already meet the mock. The screens that rows lead to are stubs, so only the arrival and the
 * query matter there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { runHooks, topPage, navigateBack } from '@/platform/navigation'
import { byText, closeApp, openApp, screen, settle, signInFresh, tap, until } from '@test/app'
import { COLLECTION_TABS, FOLLOW_TABS } from '@/composables/relationTabs'

const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) })
const targets = [...COLLECTION_TABS, ...FOLLOW_TABS].map((t) => t.route)
/**
 * A tab's route starts with a slash, so '/pages/x' gives the key './pages/x.vue'.
 */
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/mine/**/*.vue'),
  ...Object.fromEntries(targets.map((route) => [`.${route}.vue`, stub(route)])),
}

type Sent = { endpoint: string; fields: Record<string, string> }
let sent: Sent[] = []
/**
 * Called anew for each request, so one function can answer differently by type and page.
 */
let rows: (fields: Record<string, string>) => unknown = () => []
const realFetch = globalThis.fetch

function answerLists() {
  sent = []
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input))
    if (!/\/Sys(Collection|Follow)\/getList$/.test(url.pathname)) return realFetch(input, init)
    const fields = Object.fromEntries(new URLSearchParams(String(init?.body)))
    sent.push({ endpoint: url.pathname, fields })
    return new Response(JSON.stringify({ code: 200, msg: '', data: rows(fields) }), { status: 200 })
  })
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

/**
 * `from` is the first id: fill(10, 11) gives ids 11 to 20, as a second page would.
 */
const fill = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `货品${from + i}`, old_price: 1250, total_count: 3 }))
/**
 * Each request as type/page, so '1/2' is the second page of type 1. Follow requests carry
 * `follow_type` in place of `type`.
 */
const asked = () => sent.map((s) => `${s.fields.type ?? s.fields.follow_type}/${s.fields.pageNo}`)
const strip = (label: string) => [...screen().querySelectorAll<HTMLElement>('[role=tab]')].find((t) => t.textContent?.trim() === label)!

describe('collection and follow lists', () => {
  it('a tab tap asks that tab its next page, also the tab shown; the bottom asks only once a tab holds ten rows', async () => {
    localStorage.clear()
    await signInFresh()
    // Type 1 has full pages without end, page 2 starting at id (2 - 1) * 10 + 1 = 11; other types
    // stop at nine rows, one short of a page.
    rows = (f) => (f.type === '1' ? fill(10, (Number(f.pageNo) - 1) * 10 + 1) : fill(9))
    answerLists()
    await openApp('/pages/mine/collectionMy/collectionMy', pages)
    await until(() => expect(screen().querySelectorAll('.list-row')).toHaveLength(10))
    // The price is kept in hundredths: 1250 shows as 12.5.
    expect(screen().textContent).toContain('￥12.5')
    expect(screen().textContent).toContain('3人已收货')

    await tap(strip('民宿'))
    await until(() => expect(asked()).toEqual(['1/1', '2/1']))
    runHooks(topPage()!, 'reachBottom')
    // Gives an unwanted request time to appear before the list is compared.
    await settle()
    expect(asked()).toEqual(['1/1', '2/1'])

    await tap(strip('商品'))
    // The second page is added below the first, 10 + 10 rows, although another tab was shown in
    // between.
    await until(() => expect(screen().querySelectorAll('.list-row')).toHaveLength(20))
    runHooks(topPage()!, 'reachBottom')
    await until(() => expect(asked()).toEqual(['1/1', '2/1', '1/2', '1/3']))
    expect(sent.every((s) => s.fields.pageSize === '10')).toBe(true)
  })

  it.each(COLLECTION_TABS.map((tab, i) => [tab.label, i, tab.route] as const))('a row of "%s" opens its screen with its id', async (label, index, route) => {
    localStorage.clear()
    await signInFresh()
    // The null entry must be dropped, leaving one card. The other entry carries the fields of all
    // the tabs at once, so it serves each of them.
    rows = () => [null, { id: 42, name: '行', user_name: '阿安', activity_name: '活动', content: '话题', image_list: 'http://127.0.0.1/t.png', pricter: '' }]
    answerLists()
    await openApp('/pages/mine/collectionMy/collectionMy', pages)
    // The first tab is open from the start, and tapping it would ask for its second page.
    if (index > 0) await tap(strip(label))
    await until(() => expect(screen().querySelectorAll('.kv-card')).toHaveLength(1))
    // a topic with empty `pricter` shows no picture
    if (label === '话题') expect(screen().querySelector('.list-row__wide-pic')).toBeNull()
    await tap(screen().querySelector<HTMLElement>('.kv-card')!)
    await until(() => expect(topPage()?.route).toBe(route.slice(1)))
    expect(topPage()?.query).toEqual({ id: '42' })
    await navigateBack()
  })

  it('asks follows by their own types and tells a user without a line from one with an empty line', async () => {
    localStorage.clear()
    await signInFresh()
    rows = (f) => (f.follow_type === '2' ? [{ id: 5, username: '甲', sex: '男' }, { id: 6, username: '乙', sex: '女', tell: '' }, { id: 7, username: '丙', sex: '?', tell: null }] : [])
    answerLists()
    await openApp('/pages/mine/concernsMy/concernsMy', pages)
    await tap(strip('村落'))
    await tap(strip('用户'))
    await until(() => expect(screen().querySelectorAll('.follow-row')).toHaveLength(3))
    // The first tab asks on opening, then the two tapped ones in tap order; the type numbers do
    // not follow that order.
    expect(sent.map((s) => s.fields.follow_type)).toEqual(['1', '3', '2'])
    const tells = [...screen().querySelectorAll('.follow-row__tell')].map((e) => e.textContent)
    expect(tells).toEqual(['这个人很懒，什么也没有留下', '', '这个人很懒，什么也没有留下'])
    // The user whose `sex` is '?' gets no mark.
    expect(screen().querySelectorAll('.follow-row__sex')).toHaveLength(2)
    await tap(byText('甲'))
    await until(() => expect(topPage()?.route).toBe('pages/recommendationGreat/recommendationGreat'))
  })
})
