/*
 * Tests the village list and the village detail through the requests they send and the page they
 * render. Each test signs in, calls `spy` to wrap fetch, and then opens its page, so the recorded
 * calls start after the sign-in. A POST is first offered to `answer`, which a test may replace at
 * any moment, even while the page is open; undefined passes the request to the real fetch. `sent`
 * reads the spy's record back as form fields. Paging is driven by running the `reachBottom` hook,
 * and `afterEach` resets `answer` so that no test inherits another's replies.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { runHooks, topPage } from '@/platform/navigation'
import { closeApp, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

/**
 * Builds a loader for a page that renders only its name; the row tap test puts it in place of the
 * detail, which would otherwise send its own requests.
 */
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/homePage/nextpage/gcfqBody/*.vue'),
}

let fetchSpy: MockInstance<typeof fetch>
/**
 * Kept from before the spy, since the mock calls it for whatever `answer` lets through.
 */
const realFetch = globalThis.fetch
/** Replaces a reply of the back end, by endpoint; return undefined to let the real one through. */
let answer: (endpoint: string, fields: Record<string, string>) => unknown = () => undefined

function spy() {
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input))
    const fields = Object.fromEntries(new URLSearchParams(String(init?.body ?? '')))
    // Only a POST is offered to `answer`. The test below compares with undefined, so any other
    // value, even null, would be sent as the reply.
    const replaced = init?.method === 'POST' ? answer(url.pathname, fields) : undefined
    return replaced === undefined ? realFetch(input, init) : new Response(JSON.stringify(replaced), { status: 200 })
  })
}

/** The fields of every request to an endpoint, in the order sent. */
const sent = (endpoint: string) =>
  fetchSpy.mock.calls
    .filter(([url, init]) => new URL(String(url)).pathname === endpoint && (init as RequestInit | undefined)?.method === 'POST')
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String((init as RequestInit).body))))

const village = (id: number) => ({ id, village_name: `村${id}`, avatar: '', address: `地址${id}` })

afterEach(() => {
  vi.restoreAllMocks()
  answer = () => undefined
  closeApp()
})

describe('village list', () => {
  // Each row gives the page sizes and the page numbers that must be asked. A first page of 4,
  // short of the page size of 5, ends the list, so both reaches ask nothing more. An empty second
  // page does not end it: after 5 and 0 rows the next reach still asks page 3.
  it.each([
    ['5 rows then an empty page', [5, 0, 0], ['1', '2', '3']],
    ['5 rows then 5 more', [5, 5, 0], ['1', '2', '3']],
    ['4 rows', [4], ['1']],
  ])('%s: two bottom reaches ask pages %j', async (_, sizes, asked) => {
    localStorage.clear()
    await signInFresh()
    spy()
    answer = (endpoint, fields) => {
      if (endpoint !== '/SysVillage/getList') return undefined
      const no = Number(fields.pageNo)
      // Ids are built from the page number, 100 to 104 for page 1 and 200 to 204 for page 2, so
      // rows of different pages never share one. A page beyond `sizes` comes back empty.
      return { code: 200, msg: '', data: Array.from({ length: sizes[no - 1] ?? 0 }, (_, i) => village(no * 100 + i)) }
    }
    await openApp('/pages/homePage/nextpage/gcfqBody/gcfqMore', pages)
    await until(() => expect(sent('/SysVillage/getList')).toHaveLength(1))
    for (let i = 0; i < 2; i++) {
      // Lets the page before it land first, so that each reach meets a list at rest.
      await settle(4)
      runHooks(topPage()!, 'reachBottom')
    }
    await settle(6)
    expect(sent('/SysVillage/getList').map((f) => f.pageNo)).toEqual(asked)
    expect(sent('/SysVillage/getList')[0]).toEqual({ pageNo: '1', pageSize: '5', type: '1' })
    // The expected rows are the sizes of the pages asked, added up: 5 + 5 + 0 = 10 in the second
    // case.
    expect(screen().querySelectorAll('.showcase-list__row')).toHaveLength(sizes.slice(0, asked.length).reduce((a, b) => a + b, 0))
  })

  it('a failed page adds nothing, says nothing, and is asked again; a row opens its village', async () => {
    localStorage.clear()
    await signInFresh()
    spy()
    let failing = true
    // `failing` is read on every request, so clearing it later lets the repeated request reach the
    // real back end without a new `answer`.
    answer = (endpoint) => (endpoint === '/SysVillage/getList' && failing ? { code: 500, msg: '服务繁忙' } : undefined)
    await openApp('/pages/homePage/nextpage/gcfqBody/gcfqMore', { ...pages, '/src/pages/homePage/nextpage/gcfqBody/gcfqxq.vue': stub('detail') })
    await settle(6)
    expect(toasts()).toEqual([])
    failing = false
    runHooks(topPage()!, 'reachBottom')
    await until(() => expect(screen().querySelectorAll('.showcase-list__row')).toHaveLength(5))
    // The page number moves on only after a success: page 1 is asked twice and page 2 not yet.
    expect(sent('/SysVillage/getList').map((f) => f.pageNo)).toEqual(['1', '1'])
    await tap(screen().querySelector<HTMLElement>('.showcase-list__row')!)
    expect(topPage()?.route).toBe('pages/homePage/nextpage/gcfqBody/gcfqxq')
    expect(topPage()?.query).toEqual({ id: '1' })
  })
})

describe('village detail', () => {
  async function openVillage(id: string) {
    localStorage.clear()
    await signInFresh()
    spy()
    await openApp(`/pages/homePage/nextpage/gcfqBody/gcfqxq?id=${id}`, pages)
  }
  const count = () => screen().querySelector('.village__count')?.textContent
  const followButton = () => screen().querySelector<HTMLButtonElement>('.village__follow')!

  it('asks the village, the collection, the follow and the thread at once, with their own keys', async () => {
    await openVillage('2')
    await until(() => expect(screen().querySelector('.village__name')?.textContent).toBe('梯田人家'))
    // Takes every path in the order called, apart from the test controls. Only the first four are
    // compared, so later requests do not disturb the check.
    const order = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname).filter((p) => !p.startsWith('/__test'))
    expect(order.slice(0, 4)).toEqual(['/SysVillage/getById', '/SysCollection/getById', '/SysFollow/getById', '/SysComment/getList'])
    // The same village id travels under a different key for each endpoint: `good_id`, `shop_id`
    // and `goods_id`, each with a type of its own.
    expect(sent('/SysCollection/getById')).toEqual([{ good_id: '2', type: '5' }])
    expect(sent('/SysFollow/getById')).toEqual([{ shop_id: '2', follow_type: '3' }])
    expect(sent('/SysComment/getList')).toEqual([{ pageSize: '500', goods_id: '2', type: '1' }])
    expect(screen().querySelectorAll('.picture-carousel .van-swipe-item')).toHaveLength(2)
    expect(screen().querySelector('.kv-rich-text')?.textContent).toContain('梯田从山脚')
  })

  it('following shows the count of the village read again, not a local step, and unfollowing too', async () => {
    await openVillage('3')
    await until(() => expect(count()).toBe('54人'))
    // The button starts out disabled, and a tap before it is enabled would be lost.
    await until(() => expect(followButton().disabled).toBe(false))
    // The request being answered is already in the spy's record, so the second read of the village
    // counts as 2 and gets this reply. A count of 900 cannot be mistaken for a local step, which
    // would show 55.
    answer = (endpoint) =>
      endpoint === '/SysVillage/getById' && sent('/SysVillage/getById').length > 1
        ? { code: 200, msg: '', data: { ...village(3), village_name: '石门老街', follow_count: 900, photo_list: '[]' } }
        : undefined
    await tap(followButton())
    await until(() => expect(count()).toBe('900人'))
    expect(screen().querySelector('.village__heart')?.classList.contains('van-icon-like')).toBe(true)
    expect(toasts()).toEqual(['关注成功'])
    // The next read comes from the real back end again. It gives 54, where a local step down from
    // 900 would show 899.
    answer = () => undefined
    await tap(followButton())
    await until(() => expect(count()).toBe('54人'))
    expect(screen().querySelector('.village__heart')?.classList.contains('van-icon-like-o')).toBe(true)
    // the empty carousel of the re-read village still carries the back control
    expect(screen().querySelector('.picture-carousel__back')).not.toBeNull()
  })

  // Three ways for the list to be unusable: text that does not parse, JSON that is not an array,
  // and null. None of them may keep the other fields from showing.
  it.each([
    ['not JSON', 'http://127.0.0.1/a.png,http://127.0.0.1/b.png'],
    ['a record', '{"a":1}'],
    ['no text', null],
  ])('a photo list that is %s shows no picture and every other field', async (_, photoList) => {
    localStorage.clear()
    await signInFresh()
    spy()
    answer = (endpoint) =>
      endpoint === '/SysVillage/getById'
        ? { code: 200, msg: '', data: { ...village(1), follow_count: 7, content: '<p>简介</p>', photo_list: photoList } }
        : undefined
    await openApp('/pages/homePage/nextpage/gcfqBody/gcfqxq?id=1', pages)
    // The count comes from the same reply as the photo list, so once it shows, an absent picture
    // is a result and not a page still loading.
    await until(() => expect(count()).toBe('7人'))
    expect(screen().querySelector('.village__name')?.textContent).toBe('村1')
    expect(screen().querySelector('.village__address')?.textContent).toBe('地址1')
    expect(screen().querySelector('.kv-rich-text')?.textContent).toBe('简介')
    expect(screen().querySelectorAll('.van-swipe-item')).toHaveLength(0)
    expect(screen().querySelector('.picture-carousel__back')).not.toBeNull()
  })

  it('a village the back end refuses shows its message and leaves the fields empty', async () => {
    await openVillage('999')
    await until(() => expect(toasts()).toContain('村落不存在'))
    expect(screen().querySelector('.village__name')).toBeNull()
    // The count element is present but empty, whereas the name above is not rendered at all.
    expect(count()).toBe('')
  })
})
