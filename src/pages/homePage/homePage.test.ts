/*
 * Mounts the home page in the test app and checks what it requests, what it renders and where its
 * taps lead. Each test goes through `openHome`, which signs in, seeds storage and opens the page.
 * By then a mock of fetch is in place: it records POST requests in `sent` and answers any endpoint
 * found in `answers`, letting the rest through to the real fetch. A test that needs its own
 * replies, location provider or runtime services therefore sets them before it calls `openHome`.
 * Replies and page chunks land at their own pace, so results are awaited with `until`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { runHooks, topPage } from '@/platform/navigation'
import { scriptedLocation, setLocationProvider } from '@/platform/location'
import { setRuntimeServices } from '@/platform/runtime'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { byText, closeApp, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

/**
 * Gives an async loader of the same form as those of `import.meta.glob`. The page it loads renders
 * only a name, so a tap test can check route and query without the real page sending requests of
 * its own.
 */
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  './pages/carouselDetails/carouselDetails.vue': stub('activity'),
  './pages/homePage/nextpage/gcfqBody/gcfqxq.vue': stub('village'),
  './pages/intangibleHeritage/intangibleHeritage.vue': stub('shop'),
  './pages/homePage/nextpage/sjyxBody/shopxq.vue': stub('stay'),
  './pages/homePage/nextpage/Notice.vue': stub('notices'),
}

type Sent = { endpoint: string; fields: Record<string, string> }
let sent: Sent[] = []
/** Replies to answer in place of the back end, by endpoint. */
let answers: Record<string, unknown> = {}
/**
 * Taken once at load, before any spy exists. Calling `globalThis.fetch` inside the mock would call
 * the mock again without end.
 */
const realFetch = globalThis.fetch

beforeEach(() => {
  sent = []
  answers = {}
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input))
    // Recorded before the lookup in `answers`, so requests answered here are counted too. Paths
    // under `/__test/` stay out of the count. The body is read as a form, which is why the
    // expected fields are strings, such as `pageSize: '1'`.
    if (init?.method === 'POST' && !url.pathname.startsWith('/__test/')) sent.push({ endpoint: url.pathname, fields: Object.fromEntries(new URLSearchParams(String(init.body))) })
    // The HTTP status stays 200 even for a failure; a refusal is told by the `code` inside the
    // JSON, as in `{ code: 500, ... }`.
    if (url.pathname in answers) return new Response(JSON.stringify(answers[url.pathname]), { status: 200 })
    return realFetch(input, init)
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  setLocationProvider(null)
  setRuntimeServices(null)
  closeApp()
})

/**
 * The default storage holds a city, which keeps the page from asking for the position. Tests of
 * the detection pass a record without one. Storage is seeded before the page opens, because the
 * page looks for the city as it starts.
 */
async function openHome(storage: Record<string, unknown> = { city: '杭州市', code: '330100' }) {
  localStorage.clear()
  await signInFresh()
  for (const [key, value] of Object.entries(storage)) setStorageSync(key, value)
  await openApp('/pages/homePage/homePage', pages)
}

const bar = () => screen().querySelector<HTMLElement>('[data-test=title-bar]')!
const slides = () => [...screen().querySelectorAll<HTMLElement>('.home-hero__slide')]

describe('loading', () => {
  it('asks for the notice line, the version and every floor with their exact parameters', async () => {
    await openHome()
    // Eight requests in all, and the eight entries below all differ, so the two checks together
    // allow no extra and no repeated request. The order is left free except for the first.
    await until(() => expect(sent).toHaveLength(8))
    expect(sent).toEqual(
      expect.arrayContaining([
        { endpoint: '/SysNotice/getFrontList', fields: { pageSize: '1' } },
        { endpoint: '/SysVersion/getNew', fields: { type: '2', app_type: '1' } },
        { endpoint: '/SysPicture/getFrontList', fields: { position: 'shou' } },
        { endpoint: '/SysVillage/getList', fields: { pageSize: '2', type: '1', is_reply: '1' } },
        { endpoint: '/SysShop/getFrontList', fields: { pageSize: '2', type: '5', is_reply: '1' } },
        { endpoint: '/SysShop/getFrontList', fields: { pageSize: '2', type: '4', is_reply: '1' } },
        { endpoint: '/SysGoods/getFrontList', fields: { pageSize: '3', type: '2' } },
        { endpoint: '/SysGoods/getFrontList', fields: { pageSize: '3', type: '2', is_hot: '1' } },
      ]),
    )
    expect(sent[0].endpoint).toBe('/SysNotice/getFrontList')
  })

  it('fills the carousel, the notice line and the floors from the back end', async () => {
    await openHome()
    await until(() => expect(screen().querySelectorAll('.home-stay').length).toBeGreaterThan(3))
    // the carousel and the notice bar arrive in chunks of their own
    await until(() => expect(slides()).toHaveLength(4))
    await until(() => expect(screen().textContent).toContain('五一假期物流与出行服务安排'))
    const page = screen().textContent ?? ''
    for (const shown of ['古村风情', '非遗部落', '特色工匠', '康养视觉', '文化界', '五一假期物流与出行服务安排', '云溪古村', '松阳高腔传习所', '龙泉青瓷坊', '平台推荐', '￥388']) {
      expect(page).toContain(shown)
    }
    expect(slides()).toHaveLength(4)
    // Three floors of two cards: the village list and the two shop lists are each asked with a
    // page size of 2.
    expect(screen().querySelectorAll('.home-card')).toHaveLength(6)
  })

  it('shows lists of the wrong shape and failed replies as empty floors, keeping the stays title', async () => {
    // Each reply fails in its own way: a string where a list belongs, a failure code with null
    // data, a list with a null and a number among its rows, a record where a list belongs, and an
    // empty list.
    answers = {
      '/SysPicture/getFrontList': { code: 200, msg: '', data: 'no slides' },
      '/SysVillage/getList': { code: 500, msg: '出错了', data: null },
      '/SysShop/getFrontList': { code: 200, msg: '', data: [null, 7, { id: 5, shop_name: '竹编', cover: 'javascript:alert(1)' }] },
      '/SysGoods/getFrontList': { code: 200, msg: '', data: {} },
      '/SysNotice/getFrontList': { code: 200, msg: '', data: [] },
    }
    await openHome()
    // The shop endpoint is asked twice, for types 5 and 4, and both get the same reply. Its null
    // and its 7 are dropped, leaving one card each, and the failed village list adds none: 0 + 1 +
    // 1 = 2.
    await until(() => expect(screen().querySelectorAll('.home-card')).toHaveLength(2))
    expect(slides()).toHaveLength(0)
    expect(screen().textContent).toContain('山间一宿')
    expect(screen().textContent).not.toContain('平台推荐')
    // a cover that is not a web address is never loaded: the card shows the placeholder
    expect(screen().querySelector('.home-card__img')!.classList.contains('remote-image--placeholder')).toBe(true)
    expect(screen().querySelector('img[src^="javascript"]')).toBeNull()
    expect(toasts()).not.toContain('出错了')
    // The notice line must still lead to the notices when there is no notice to show.
    await tap(screen().querySelector<HTMLElement>('[data-test=notice-line]')!)
    await until(() => expect(topPage()?.route).toBe('pages/homePage/nextpage/Notice'))
  })
})

describe('floor taps', () => {
  it.each([
    ['a village', '云溪古村', 'pages/homePage/nextpage/gcfqBody/gcfqxq', { id: '1' }],
    ['a heritage shop', '松阳高腔传习所', 'pages/intangibleHeritage/intangibleHeritage', { id: '21', type: '5' }],
    ['a craftsman shop', '龙泉青瓷坊', 'pages/intangibleHeritage/intangibleHeritage', { id: '31', type: '4' }],
    ['a stay', '溪畔木屋', 'pages/homePage/nextpage/sjyxBody/shopxq', { id: '11' }],
  ])('open %s on top', async (_, name, route, query) => {
    await openHome()
    await until(() => expect(screen().textContent).toContain(name))
    // The text sits inside the card, while the tap belongs to the button around it.
    await tap(byText(name).closest('button')!)
    await until(() => expect(topPage()?.route).toBe(route))
    expect(topPage()?.query).toEqual(query)
  })
})

describe('title bar', () => {
  // The opacity is the scroll divided by 100 and held between 0 and 1: 50 gives 0.5, 400 stays at
  // 1 and -40 stays at 0. The foreground turns black only once the bar is fully white.
  it.each([
    [0, '0', false],
    [50, '0.5', false],
    [100, '1', true],
    [400, '1', true],
    [-40, '0', false],
  ])('at a scroll of %i px is white at opacity %s (black foreground: %s)', async (scrollTop, alpha, solid) => {
    await openHome()
    // Nothing is really scrolled; the page's scroll hook is run with the position it would be
    // told.
    runHooks(topPage()!, 'pageScroll', { scrollTop })
    await settle(1)
    expect(bar().style.backgroundColor.replace(/\s/g, '')).toBe(`rgba(255,255,255,${alpha})`)
    expect(bar().classList.contains('home-bar--solid')).toBe(solid)
  })
})

describe('slide taps', () => {
  it('opens a type-2 address outside the app and leaves a slide of another type alone', async () => {
    const opened: string[] = []
    setRuntimeServices({ openExternal: (url) => opened.push(url) })
    answers = {
      '/SysPicture/getFrontList': {
        code: 200,
        msg: '',
        data: [{ img_src: '', type: 1, index: '' }, { img_src: '', type: 2, index: 'https://example.com/kestova/tea-season' }],
      },
    }
    await openHome()
    await until(() => expect(slides()).toHaveLength(2))
    await tap(slides()[0])
    // Both slides are tapped, so a single address in `opened` shows that the type-1 slide did
    // nothing, and the unchanged route shows that neither opened a page.
    await tap(slides()[1])
    expect(opened).toEqual(['https://example.com/kestova/tea-season'])
    expect(topPage()?.route).toBe('pages/homePage/homePage')
  })

  it.each([
    [0, 4, '1'],
    [2, 5, '2'],
    [3, 4, '3'],
  ])('slide %i (type %i) opens activity %s on top', async (index, _type, id) => {
    await openHome()
    await until(() => expect(slides()).toHaveLength(4))
    await tap(slides()[index])
    await until(() => expect(topPage()?.route).toBe('pages/carouselDetails/carouselDetails'))
    expect(topPage()?.query).toEqual({ id })
  })

  it('ignores a type-2 slide whose address is not http(s)', async () => {
    const opened: string[] = []
    setRuntimeServices({ openExternal: (url) => opened.push(url) })
    answers = { '/SysPicture/getFrontList': { code: 200, msg: '', data: [{ img_src: '', type: 2, index: 'javascript:alert(1)' }] } }
    await openHome()
    await until(() => expect(slides()).toHaveLength(1))
    await tap(slides()[0])
    expect(opened).toEqual([])
  })
})

describe('city detection', () => {
  // A known city takes its code from the list, so `331100` wins over the provider's `geo-code`. An
  // unknown city is stored by name while the old code stays. A failure leaves the city empty and
  // the code untouched.
  it.each([
    ['a city of the list', scriptedLocation({ city: '丽水市', code: 'geo-code' }), '丽水市', '331100', true],
    ['a city the list lacks', scriptedLocation({ city: '香格里拉' }), '香格里拉', 'kept', true],
    ['a failure', scriptedLocation(new Error('denied')), '', 'kept', false],
  ])('with %s', async (_, locate, city, code, told) => {
    const warn = vi.spyOn(console, 'warn')
    setLocationProvider(locate)
    await openHome({ code: 'kept' })
    // Success is told by a toast and failure only by a console warning, so the place to look
    // depends on `told`. Waiting for either one means the checks below run after the detection has
    // ended.
    await until(() => expect(told ? toasts() : warn.mock.calls.map((c) => c[0])).toContain(told ? '更新数据成功' : '报错'))
    expect(locate.calls).toEqual([{ type: 'wgs84', geocode: true }])
    expect(getStorageSync('city')).toBe(city)
    expect(getStorageSync('code')).toBe(code)
    expect(screen().querySelector('.home-bar__city-name')!.textContent).toBe(city || '定位')
    expect(toasts().includes('更新数据成功')).toBe(told)
  })

  it('does not ask for the position when a city is stored', async () => {
    const locate = scriptedLocation({ city: '丽水市' })
    setLocationProvider(locate)
    await openHome({ city: '杭州市' })
    // A call that must not happen gives no sign to wait for, so the page is given time to make it.
    await settle()
    expect(locate.calls).toEqual([])
    expect(screen().querySelector('.home-bar__city-name')!.textContent).toBe('杭州市')
    expect(toasts()).not.toContain('更新数据成功')
  })
})
