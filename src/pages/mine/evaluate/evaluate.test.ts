/*
 * Tests the order evaluation form: its text check, photo uploads, single publishing and recovery
 * from a refusal. Before each test a fresh user's first order of status 4 is fetched, and the form
 * is opened for it above a stub order list. The spy on `fetch` lets requests through, so `sent`
 * counts real evaluation requests and `lastCall` tells their fields. Photos come from a chooser
 * that each test sets for itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { getCurrentPages, navigateBack, navigateTo, topPage } from '@/platform/navigation'
import { setImageChooser, type ChosenImage } from '@/platform/media'
import type { OrderBigRecord } from '@/api/types'
import { closeApp, lastCall, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const EVALUATE = 'pages/mine/evaluate/evaluate'
const LIST = 'pages/mine/myOrder/myOrder'
const pages: Record<string, () => Promise<{ default: Component }>> = {
  [`/src/${EVALUATE}.vue`]: () => import('./evaluate.vue'),
  [`/src/${LIST}.vue`]: async () => ({ default: defineComponent({ render: () => h('div', 'orders') }) }),
}

let fetchSpy: MockInstance<typeof fetch>
let order: OrderBigRecord
const sent = () => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/SysComment/addOrderComment')).length
const photo = (name: string): ChosenImage => ({ file: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }), name, path: `blob:${name}` })
const shownPhotos = () => [...screen().querySelectorAll('.evaluate__photo img')].map((img) => img.getAttribute('src'))
/**
 * Null while the tile is not shown, which one test relies on.
 */
const addTile = () => screen().querySelector<HTMLElement>('.evaluate__photo--add')
/**
 * `group` counts from 0 and `value` from 1: star(0, 4) is the fourth star of the first row.
 */
const star = (group: number, value: number) => screen().querySelectorAll('.van-rate')[group].querySelectorAll<HTMLElement>('[role=radio]')[value - 1]

/** Uploads to the storage stand-in wait `ms` before they go. */
function slowUploads(ms: number) {
  // The old spy goes first, so that `realFetch` below is the plain function and not a spy; the
  // count of `sent` starts again from zero.
  fetchSpy.mockRestore()
  const realFetch = globalThis.fetch
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    if (String(url).includes('/oss/upload')) await new Promise((r) => setTimeout(r, ms))
    return realFetch(url, init)
  })
}

beforeEach(async () => {
  localStorage.clear()
  await signInFresh()
  const reply = await request.orderBiggetFrontList({ pageNo: 1, pageSize: 10, status: 4 })
  order = (reply.data as OrderBigRecord[])[0]
  // Set after the sign-in and the order lookup, so neither is recorded.
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await openApp(`/${LIST}`, pages)
  await navigateTo(`/${EVALUATE}?id=${order.id}&image=${encodeURIComponent(order.goods_avatar)}`)
  await until(() => expect(screen().textContent).toContain('商品描述'), 10000)
})
afterEach(() => {
  // `restoreAllMocks` does not know of the chooser, which would otherwise stay for the next test.
  setImageChooser(null)
  vi.restoreAllMocks()
  closeApp()
})

describe('order evaluation', () => {
  it('asks for a text first; a text of spaces, unrated stars and no photos are sent as they are', async () => {
    await tap(star(0, 4))
    await tap('发布')
    expect(toasts()).toEqual(['请输入文字评价'])
    expect(sent()).toBe(0)
    await type('.evaluate__text', '  ')
    await tap('发布')
    await until(() => expect(toasts()).toContain('评价发布成功'))
    // Only the first row was rated, so `sketch` is '4' and the two unrated rows go as empty text,
    // not as 0.
    expect((await lastCall('/SysComment/addOrderComment')).fields).toEqual({
      small_orders_id: String(order.id), content: '  ', image_list: '', sketch: '4', logistics: '', attitude: '',
    })
    expect(screen().querySelector('.evaluate__goods img, img.evaluate__goods')?.getAttribute('src')).toBe(order.goods_avatar)
  })

  it('"发布" waits for the photos still uploading and sends them all', async () => {
    slowUploads(150)
    setImageChooser(async () => ({ tempFiles: [photo('a.png'), photo('b.png')] }))
    await tap(addTile()!)
    await type('.evaluate__text', '茶很好')
    await tap('发布')
    // The uploads are held for 150 ms, so at this point the tap must not have sent anything.
    expect(sent()).toBe(0)
    await until(() => expect(sent()).toBe(1))
    const urls = (await lastCall('/SysComment/addOrderComment')).fields.image_list.split(',')
    expect(urls).toHaveLength(2)
    expect(urls.every((u) => /^https?:\/\//.test(u))).toBe(true)
  })

  it('a cancelled chooser leaves the photos and the add tile as they were; a new pick replaces the photos', async () => {
    setImageChooser(async () => ({ tempFiles: [photo('a.png')] }))
    await tap(addTile()!)
    await until(() => expect(shownPhotos()).toHaveLength(1))
    const first = shownPhotos()
    // An empty `tempFiles` plays the cancelled chooser.
    setImageChooser(async () => ({ tempFiles: [] }))
    await tap(screen().querySelector<HTMLElement>('.evaluate__photo')!)
    await settle(6)
    expect(shownPhotos()).toEqual(first)
    // With a photo present there is no add tile; tapping the photo itself opens the chooser again.
    expect(addTile()).toBeNull()
    setImageChooser(async () => ({ tempFiles: [photo('b.png'), photo('c.png')] }))
    await tap(screen().querySelector<HTMLElement>('.evaluate__photo')!)
    await until(() => expect(shownPhotos()).toHaveLength(2))
    // Two photos and not three: the new pick takes the place of the old one.
    expect(shownPhotos()).not.toContain(first[0])
  })

  it('publishes once, opens the order list on top, and sends nothing again after coming back', async () => {
    await type('.evaluate__text', '很新鲜')
    const publish = screen().querySelector<HTMLElement>('.evaluate__publish')!
    publish.click()
    // No await between the clicks, so the second comes before the first one's reply.
    publish.click()
    await until(() => expect(topPage()?.route).toBe(LIST), 2000)
    // The list is opened as a new page, leaving the form in the stack; that is why going back
    // reaches it.
    expect(getCurrentPages().map((p) => p.route)).toEqual([LIST, EVALUATE, LIST])
    expect(sent()).toBe(1)
    await navigateBack()
    // The same form is on top again and must remember that it was published.
    await tap('发布')
    await settle(6)
    expect(sent()).toBe(1)
  })

  it('a refused evaluation shows its message, keeps the form and can be sent again', async () => {
    // Replaces the next `fetch` only. No photo was picked, so that call is the evaluation itself,
    // and the second tap reaches the back end.
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify({ code: 500, msg: '该订单当前不能评价', data: null })))
    await type('.evaluate__text', '很新鲜')
    await tap('发布')
    await until(() => expect(toasts()).toContain('该订单当前不能评价'))
    expect(topPage()?.route).toBe(EVALUATE)
    expect(screen().querySelector<HTMLTextAreaElement>('.evaluate__text')!.value).toBe('很新鲜')
    await tap('发布')
    await until(() => expect(toasts()).toContain('评价发布成功'))
  })
})
