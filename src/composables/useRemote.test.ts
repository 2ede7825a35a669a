/*
 * Tests useRemote at two levels: inside whole screens whose first requests fail at the network,
 * and alone with hand-made fetchers. A screen case opens its route while fetch rejects, waits for
 * the retry line, brings the network back and taps it, then checks the content and, from the
 * recorded paths, what was asked again. The cases below follow status, error and data through
 * answered, failed and overtaken requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { computed, type Component } from 'vue'
import { request } from '@/api'
import type { RouteTarget } from '@/platform/navigation'
import { KEY, setStorageSync } from '@/platform/storage'
import { byText, closeApp, openApp, resetNotices, screen, signInFresh, tap, toasts, until } from '../../tests/support/app'
import { useRemote } from './useRemote'

const pages = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')
/**
 * Taken before any spy is set, so the mock can pass calls on without calling itself.
 */
const realFetch = globalThis.fetch

/** The network is down until `up()`; the endpoints asked once it is up are kept. */
function networkDown() {
  let down = true
  const askedAfter: string[] = []
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input))
    // The test back end's control paths pass even while the network is down, and are not recorded.
    if (url.pathname.startsWith('/__test/')) return realFetch(input, init)
    if (down) throw new TypeError('Failed to fetch')
    // Reached only once the network is up, so the failed first requests are not counted.
    askedAfter.push(url.pathname)
    return realFetch(input, init)
  })
  return { up: () => (down = false), askedAfter }
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

/**
 * Returns a function so that each poll looks the selector up afresh; an element rendered with
 * blank text does not count as filled.
 */
const filled = (selector: string) => () => [...screen().querySelectorAll(selector)].some((el) => el.textContent!.trim() !== '')

describe('a data screen whose first load gets no answer', () => {
  it.each<[string, RouteTarget, () => boolean]>([
    ['home tab', '/pages/homePage/homePage', filled('.home-card__name')],
    ['goods details', '/pages/goods_details/goods_details?id=1', filled('.goods__name')],
    ['cart', '/pages/shoppingCart/shoppingCart', filled('.cart__line')],
    ['activity detail', '/pages/carouselDetails/carouselDetails?id=1', filled('.booking-detail__card')],
    ['journey detail', '/pages/ancientVillageDetails/ancientVillageDetails?id=1', filled('.booking-detail__card')],
    ['village detail', '/pages/homePage/nextpage/gcfqBody/gcfqxq?id=1', filled('.village__name')],
    ['culture hub', '/pages/culturalCircles/culturalCircles', filled('.culture-person__name')],
    ['mine tab', '/pages/mine/mine', () => /ID：\d+/.test(screen().querySelector('.mine__id')?.textContent ?? '')],
    ['profile', '/pages/mine/reviseInformation', filled('.kv-menu-row__value')],
  ])('the %s keeps the network toast, offers the retry, and the retry fills it', async (name, route, loaded) => {
    localStorage.clear()
    await signInFresh()
    // The cart case waits for a line, so one is added while requests still get through.
    if (name === 'cart') await request.addCart({ goods_id: 1, goods_count: 1, goodqua_id: 101 })
    setStorageSync(KEY.city, '杭州市')
    resetNotices()
    const network = networkDown()
    await openApp(route, pages)
    await until(() => byText('加载失败，点击重试'))
    expect(toasts()).toContain('网络异常，请检查网络')
    // Nothing is filled yet, so what appears later must come from the retry.
    expect(loaded()).toBe(false)

    network.up()
    await tap(byText('加载失败，点击重试'))
    await until(() => expect(loaded()).toBe(true))
    expect(screen().textContent).not.toContain('加载失败，点击重试')
    // what got no answer is asked again; the version check is not
    expect(network.askedAfter.length).toBeGreaterThan(0)
    expect(network.askedAfter).not.toContain('/SysVersion/getNew')
    if (name === 'home tab') {
      const floors = ['/SysNotice/getFrontList', '/SysPicture/getFrontList', '/SysVillage/getList', '/SysShop/getFrontList', '/SysGoods/getFrontList']
      expect(new Set(network.askedAfter)).toEqual(new Set(floors))
      // Seven requests over five paths means two are repeats, which the set above cannot show; the
      // length catches an extra or a lost one.
      expect(network.askedAfter).toHaveLength(7)
    }
  })
})

describe('a remote has one status', () => {
  const ok = (data: unknown) => ({ code: 200, msg: '', data })
  it.each<[string, () => Promise<unknown>, string, string | null]>([
    ['an answered request', async () => ok([1]), 'done', null],
    ['a failing reply', async () => ({ code: 500, msg: '' }), 'error', 'failed'],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch')), 'error', 'network'],
  ])('%s ends %s', async (_, fetcher, status, error) => {
    const remote = useRemote(fetcher, (data) => data)
    expect(remote.status).toBe('idle')
    // Not awaited yet: load() sets its state before its first await, so 'loading' can be read at
    // once.
    const loading = remote.load()
    expect([remote.status, remote.loading]).toEqual(['loading', true])
    await loading
    expect([remote.status, remote.error, remote.loading]).toEqual([status, error, false])
    remote.clear()
    expect(remote.status).toBe('idle')
  })

  it('tells the newest request, not a late reply to an earlier one', async () => {
    let answerFirst = (_: unknown) => {}
    // The first load waits until answerFirst is called, the second fails. Both loads start in the
    // same tick, so the rejection has a handler before it could count as unhandled.
    const replies = [new Promise((done) => (answerFirst = done)), Promise.reject(new TypeError('Failed to fetch'))]
    const remote = useRemote(() => replies.shift()!, (data) => data)
    const first = remote.load()
    await remote.load()
    // The late answer finds a newer request asked, so it returns null and leaves 'network' and the
    // empty data in place.
    answerFirst(ok('late'))
    await first
    expect([remote.status, remote.error, remote.data]).toEqual(['error', 'network', null])
  })

  it('is read as plain fields, and what reads them follows each reply', async () => {
    const remote = useRemote(async (n: number) => ok([n]), (data) => data as number[])
    // Reads through the remote's plain fields; were they not tracked, the computed would stay at
    // 'idle:-' after load(1).
    const shown = computed(() => `${remote.status}:${remote.data?.join() ?? '-'}`)
    expect(shown.value).toBe('idle:-')
    await remote.load(1)
    expect(shown.value).toBe('done:1')
    await remote.load(2)
    expect(shown.value).toBe('done:2')
    remote.clear()
    expect(shown.value).toBe('idle:-')
  })
})
