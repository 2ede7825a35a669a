/*
 * Drives the two showcase shop lists, the shop page and the shop comment screen in a running app,
 * checking both what they display and which fields they post. Tests go through `open`, which
 * empties the storage, signs in a fresh user, puts a spy over `fetch` and only then opens the
 * route. The spy forwards requests to the real `fetch`, except shop lookups while `shopReply` is
 * set. `sent` reads the calls the spy recorded, so it works only after `open`.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import type { Component } from 'vue'
import { topPage, type RouteTarget } from '@/platform/navigation'
import { decodeQueryValue } from '@/utils/query'
import { closeApp, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

/**
 * Without the eager option each glob gives import functions keyed by source path, so building this
 * table loads no screen yet.
 */
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/intangibleHeritage/*.vue'),
  ...import.meta.glob<{ default: Component }>('/src/pages/homePage/nextpage/gcfqBody/comment.vue'),
  ...import.meta.glob<{ default: Component }>('/src/pages/homePage/nextpage/*/*More.vue'),
}
const COMMENTS = 'pages/homePage/nextpage/gcfqBody/comment'

let fetchSpy: MockInstance<typeof fetch>
/**
 * Taken before any spy exists; forwarding to `globalThis.fetch` from inside the mock would call
 * the mock again.
 */
const realFetch = globalThis.fetch
/**
 * Tests set this before `open`, because the page looks its shop up while opening; undefined lets
 * the lookup through.
 */
let shopReply: unknown

async function open(url: RouteTarget) {
  localStorage.clear()
  await signInFresh()
  // Spying starts after the sign-in, so the sign-in's own requests are not recorded.
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // A new Response for each call, since a response body can be read only once.
    if (shopReply && new URL(String(input)).pathname === '/SysShop/getById') return new Response(JSON.stringify(shopReply), { status: 200 })
    return realFetch(input, init)
  })
  await openApp(url, pages)
}
/**
 * The form fields of each call to one endpoint, in call order. Decoding a form body yields text,
 * so expected values are '5' and not 5.
 */
const sent = (endpoint: string) =>
  fetchSpy.mock.calls
    .filter(([url]) => new URL(String(url)).pathname === endpoint)
    .map(([, init]) => Object.fromEntries(new URLSearchParams(String((init as RequestInit).body))))

afterEach(() => {
  vi.restoreAllMocks()
  // A reply left here would answer the next test's shop lookup.
  shopReply = undefined
  closeApp()
})

describe('showcase shop lists', () => {
  it.each([
    ['fyblBody/fyblMore', '5', '非物质文化遗产', '松阳高腔传习所'],
    ['tsgjBody/tsgjMore', '4', '特色工匠传承', '龙泉青瓷坊'],
  ] as const)('%s asks shops of type %s, lines them "%s" and opens the shop page with that type', async (list, type, line, first) => {
    await open(`/pages/homePage/nextpage/${list}`)
    await until(() => expect(screen().querySelectorAll('.showcase-list__row')).toHaveLength(10))
    // Comparing the whole array also shows that no second page was asked for.
    expect(sent('/SysShop/getFrontList')).toEqual([{ pageNo: '1', pageSize: '10', type }])
    expect([...screen().querySelectorAll('.showcase-list__line')].every((el) => el.textContent === line)).toBe(true)
    expect(screen().querySelector('.showcase-list__title')?.textContent).toBe(first)
    await tap(screen().querySelector<HTMLElement>('.showcase-list__row')!)
    await until(() => expect(topPage()?.route).toBe('pages/intangibleHeritage/intangibleHeritage'))
    expect(topPage()?.query.type).toBe(type)
    await until(() => expect(screen().querySelector('.shop-story__bright')?.textContent).not.toBe(''))
    expect(sent('/SysShop/getById').at(-1)).toEqual({ id: topPage()!.query.id })
  })
})

describe('shop page', () => {
  it('looks the shop, its follow and four goods up, and hands its own texts to the comment screen unchanged', async () => {
    await open('/pages/intangibleHeritage/intangibleHeritage?id=81&type=5')
    await until(() => expect(screen().querySelector('.shop-story__bright')?.textContent).toBe('蓝印花布 & 夹缬：一染一晒 = 一匹布 #手作'))
    expect(sent('/SysShop/getById')).toEqual([{ id: '81' }])
    expect(sent('/SysFollow/getById')).toEqual([{ shop_id: '81', follow_type: '5' }])
    expect(sent('/SysGoods/getFrontList')).toEqual([{ pageSize: '4', shop_id: '81' }])
    expect(screen().querySelectorAll('.van-swipe-item')).toHaveLength(2)
    // its video_url is '': no player
    expect(screen().querySelector('video')).toBeNull()
    expect(screen().textContent).toContain('查看更多')

    await tap('说点什么吧...')
    await until(() => expect(topPage()?.route).toBe(COMMENTS))
    // The route keeps query values encoded. The shop's text holds `&`, `=` and `#`, which would
    // split or cut the query if they went in raw.
    const query = Object.fromEntries(Object.entries(topPage()!.query).map(([k, v]) => [k, decodeQueryValue(v)]))
    expect(query).toMatchObject({ id: '81', types: '5', bright: '蓝印花布 & 夹缬：一染一晒 = 一匹布 #手作', video_url: '' })
    expect(query.rotation.split(',')).toHaveLength(2)
    await until(() => expect(screen().querySelector('.shop-story__bright')?.textContent).toBe(query.bright))
    // The comment list takes the shop's id as `goods_id`, and shop type 5 becomes comment type 2.
    expect(sent('/SysComment/getList').at(-1)).toEqual({ pageSize: '500', goods_id: '81', type: '2' })
  })

  it('sends a null field as the text "null", and the comment screen then shows none of it', async () => {
    // `bright` is the text "null" while the other two are real nulls; in the query all three end
    // up as the same text.
    shopReply = { code: 200, msg: '', data: { id: 31, type: 4, shop_name: '龙泉青瓷坊', bright: 'null', rotation: null, video_url: null } }
    await open('/pages/intangibleHeritage/intangibleHeritage?id=31&type=4')
    await until(() => expect(screen().querySelector('.shop-story__bright')?.textContent).toBe('null'))
    await tap('评论')
    await until(() => expect(topPage()?.route).toBe(COMMENTS))
    expect(topPage()?.query).toMatchObject({ types: '4', rotation: 'null', bright: 'null', video_url: 'null' })
    // What follows checks that things are absent, which gives no condition to wait for, so the
    // screen gets time to settle first.
    await settle(4)
    expect(screen().querySelector('.shop-story__bright')?.textContent).toBe('')
    expect(screen().querySelectorAll('.van-swipe-item')).toHaveLength(0)
    expect(screen().querySelector('video')).toBeNull()
  })

  it('shows a failing shop and still fills its goods block', async () => {
    // The failure is in the body's `code`; the HTTP status is still 200.
    shopReply = { code: 500, msg: '店铺不存在' }
    await open('/pages/intangibleHeritage/intangibleHeritage?id=1&type=5')
    await until(() => expect(screen().querySelectorAll('.shop-goods').length).toBeGreaterThan(0))
    expect(toasts()).toContain('店铺不存在')
    // At most one decimal: ￥12 and ￥12.5 match, ￥12.50 does not.
    expect(screen().querySelector('.shop-goods__price')?.textContent).toMatch(/^￥\d+(\.\d)?$/)
  })
})

describe('shop comment screen', () => {
  const video = 'http://127.0.0.1:8099/static/v.mp4'
  it.each([
    ['5', '2'],
    ['4', '3'],
    ['3', null],
    ['', null],
    ['null', null],
  ])('types %j reads and writes comments of type %j', async (types, type) => {
    await open(`/${COMMENTS}?id=22&types=${types}&rotation=null&bright=null&video_url=${encodeURIComponent(video)}`)
    await settle(4)
    const thread = screen().querySelector<HTMLInputElement>('.kv-thread__input')!
    thread.value = '好看'
    // Setting `value` from script fires no event, so the input event has to be sent by hand.
    thread.dispatchEvent(new Event('input'))
    await tap('发送')
    if (type === null) {
      // Time for a request to go out, so that the two empty lists mean something.
      await settle(6)
      expect([sent('/SysComment/getList'), sent('/SysComment/add')]).toEqual([[], []])
    } else {
      await until(() => expect(screen().querySelector('.kv-thread__row')?.textContent).toContain('：好看'))
      expect(sent('/SysComment/add')).toEqual([{ goods_id: '22', content: '好看', reply_id: '0', type }])
      expect(sent('/SysComment/getList').map((r) => r.type)).toEqual([type, type])
    }
    // The video shows for each of the types, also where comments are neither read nor written.
    expect(screen().querySelector('video')?.getAttribute('src')).toBe(video)
  })
})
