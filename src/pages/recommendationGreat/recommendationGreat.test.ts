/*
 * Opens a person's profile and checks how its tabs load, page and restart their lists. The open
 * helper prepares the signed-in user's follows through the API, then installs the fetch spy and
 * opens the screen, so pagesAsked sees just what the screen requests. Paging is driven by running
 * the page's reachBottom hook. The last test delays one reply on the wire, and the clean-up resets
 * that along with the spy and the app.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { runHooks, topPage } from '@/platform/navigation'
import { closeApp, lastCall, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'
import { delayReplies, heldRepliesDelivered, resetWire } from '@test/wire'

/**
 * Serves both as the loader key and as the address, so the two cannot drift apart.
 */
const PROFILE = 'pages/recommendationGreat/recommendationGreat'
const FIRST_PERSON = 500001
const stub = async () => ({ default: defineComponent({ render: () => h('div', 'stub') }) })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  [`/src/${PROFILE}.vue`]: () => import('./recommendationGreat.vue'),
  '/src/pages/topicDetails/topicDetails.vue': stub,
}

let fetchSpy: MockInstance<typeof fetch>
/** pageNo of every request to an endpoint since the screen opened. */
const pagesAsked = (endpoint: string) =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url).endsWith(endpoint))
    .map(([, init]) => new URLSearchParams(String((init as RequestInit).body)).get('pageNo'))
const tab = (label: string) => [...screen().querySelectorAll<HTMLElement>('[role=tab]')].find((t) => t.textContent?.trim() === label)!
const rows = (selector: string) => [...screen().querySelectorAll<HTMLElement>(selector)]
/**
 * Runs the hook directly because no real scrolling takes place. The settling gives an unwanted
 * request time to show up, which the tests for "asks nothing" rely on.
 */
const bottom = async () => {
  runHooks(topPage()!, 'reachBottom')
  await settle(6)
}

/** Signs in a fresh user who follows `count` culture persons (from the second one on), then opens a profile. */
async function open(personId: number, count = 0) {
  localStorage.clear()
  await signInFresh()
  // Follows are added one after another. With a count of 5 the ids run from 500002 to 500006, so
  // the first person is not among them.
  for (let i = 0; i < count; i++) await request.followadd({ shop_id: FIRST_PERSON + 1 + i, follow_type: 2 })
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp(`/${PROFILE}?id=${personId}`, pages)
  await until(() => expect(screen().querySelector('.profile-head__name')?.textContent).not.toBe(''))
  await settle(6)
}

afterEach(() => {
  vi.restoreAllMocks()
  resetWire()
  closeApp()
})

describe('person profile', () => {
  it('lists the signed-in user\'s follows: each selection of the tab asks the next page, and so does every bottom reach once six rows show', async () => {
    // Thirteen follows at six per page come as 6, 6 and 1, which gives the row counts 6, 12 and 13
    // below.
    await open(FIRST_PERSON, 13)
    await tap(tab('关注'))
    await until(() => expect(rows('.user-row')).toHaveLength(6))
    await tap(tab('关注'))
    await until(() => expect(rows('.user-row')).toHaveLength(12))
    await bottom()
    await until(() => expect(rows('.user-row')).toHaveLength(13))
    // The third page was already short, yet a fourth is requested: the condition is the number of
    // rows shown, not the size of the last page.
    await bottom()
    expect(pagesAsked('/SysFollow/getList')).toEqual(['1', '2', '3', '4'])
    expect((await lastCall('/SysFollow/getList')).fields).toEqual({ pageNo: '4', pageSize: '6', follow_type: '2' })
  })

  it('with fewer than six follows a bottom reach asks nothing', async () => {
    await open(FIRST_PERSON, 5)
    await tap(tab('关注'))
    await until(() => expect(rows('.user-row')).toHaveLength(5))
    await bottom()
    expect(pagesAsked('/SysFollow/getList')).toEqual(['1'])
  })

  it('pages the person\'s collected topics by ten and reloads the topics on "主页"', async () => {
    await open(FIRST_PERSON)
    expect(rows('.topic-row').length).toBeGreaterThan(0)
    await tap(tab('收藏'))
    // Twelve collected topics at ten per page arrive as 10 and 2.
    await until(() => expect(rows('.profile-collected')).toHaveLength(10))
    await bottom()
    await until(() => expect(rows('.profile-collected')).toHaveLength(12))
    expect(pagesAsked('/SysCollection/getListByUser')).toEqual(['1', '2'])
    expect((await lastCall('/SysCollection/getListByUser')).fields).toEqual({ pageNo: '2', pageSize: '10', user_id: String(FIRST_PERSON) })
    await tap(tab('主页'))
    await settle(6)
    // One request comes from opening the profile and the other from choosing the tab again.
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/SysArticle/getList'))).toHaveLength(2)
    expect((await lastCall('/SysArticle/getList')).fields).toEqual({ pageSize: '15', user_id: String(FIRST_PERSON) })
  })

  it('a person without topics shows an empty "主页" list', async () => {
    await open(FIRST_PERSON + 19)
    expect(rows('.topic-row')).toHaveLength(0)
  })

  it('a follow reads the count from the back end and starts the follows tab again, dropping a page still on its way', async () => {
    // The six follows are 500002 to 500007, so the opened person, 500011, is not followed yet and
    // the tap on the button adds a follow.
    await open(FIRST_PERSON + 10, 6)
    // Takes the number out of the visible text; if the label were missing this would give NaN and
    // the comparison below would fail.
    const fans = () => Number(/粉丝 : (\d+)/.exec(screen().textContent ?? '')?.[1])
    const before = fans()
    await tap(tab('关注'))
    await until(() => expect(rows('.user-row')).toHaveLength(6))
    // the second page comes back only after the follow has started the list again
    delayReplies('/SysFollow/getList', (f) => f.pageNo === '2', 300)
    // The hook is called without the settling of the bottom helper, so page 2 is still on its way
    // when the follow is tapped.
    runHooks(topPage()!, 'reachBottom')
    await tap(screen().querySelector<HTMLElement>('.profile-head__follow')!)
    await until(() => expect(fans()).toBe(before + 1))
    // Waits for the held reply to arrive. Without this the row check could pass simply because the
    // late page had not come in yet.
    expect(await heldRepliesDelivered()).toBe(1)
    await settle(6)
    expect(toasts()).toEqual(['关注成功'])
    expect(screen().querySelector('.profile-head__follow')?.textContent?.trim()).toBe('取消关注')
    // There are seven follows by now, but the restarted list shows its first page of six.
    expect(rows('.user-row')).toHaveLength(6)
    expect(rows('.user-row__name')[0].textContent).toBe('木雕传人')
    // The final 1 is the restart; the follow does not continue with page 3.
    expect(pagesAsked('/SysFollow/getList')).toEqual(['1', '2', '1'])
  })
})
