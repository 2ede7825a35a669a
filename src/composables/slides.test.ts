import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { RouteTarget } from '@/platform/navigation'
import { KEY, setStorageSync } from '@/platform/storage'
import { closeApp, openApp, screen, settle, signInFresh, until } from '../../tests/support/app'
import { MAX_SLIDES } from './slides'

const pages = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')
const realFetch = globalThis.fetch
const MANY = 3000
const picture = (i: number) => `http://127.0.0.1/slide-${i}.png`

/** The server sends thousands of carousel pictures: as slides, and as the record's picture list of a detail screen. */
function manyPictures() {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input))
    if (url.pathname.endsWith('/SysPicture/getFrontList')) {
      const data = Array.from({ length: MANY }, (_, i) => ({ img_src: picture(i), type: 1, index: i }))
      return new Response(JSON.stringify({ code: 200, msg: '', data }), { status: 200 })
    }
    const reply = await realFetch(input, init)
    // Other requests keep their real reply. Only goods and journey details go on to have their
    // picture list replaced.
    if (!/\/Sys(Goods|Journey)\/getById$/.test(url.pathname)) return reply
    const body = (await reply.json()) as { data: Record<string, unknown> }
    // The rest of the record stays as the back end sent it. image_list is one comma-joined text,
    // unlike the carousel reply above, which is an array of records.
    const data = { ...body.data, image_list: Array.from({ length: MANY }, (_, i) => picture(i)).join(',') }
    // A response body can be read only once, and json() has used it up, so a new response is
    // built.
    return new Response(JSON.stringify({ ...body, data }), { status: 200 })
  })
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('a carousel given thousands of pictures', () => {
  it.each<[string, RouteTarget]>([
    ['home tab', '/pages/homePage/homePage'],
    ['mall hub', '/pages/healthyVision/healthyVision'],
    ['culture hub', '/pages/culturalCircles/culturalCircles'],
    ['stay detail', '/pages/homePage/nextpage/sjyxBody/shopxq?id=11&shop_id=4'],
    ['journey detail', '/pages/ancientVillageDetails/ancientVillageDetails?id=1'],
  ])('on the %s builds the first few dozen slides and loads only the shown one and its neighbours', async (_, route) => {
    localStorage.clear()
    await signInFresh()
    // a stored city: the home tab asks no position
    setStorageSync(KEY.city, '杭州市')
    manyPictures()
    await openApp(route, pages)
    const items = () => screen().querySelectorAll('.van-swipe-item')
    // The 3000 pictures are cut to MAX_SLIDES, so exactly 50 items appear once the reply has been
    // rendered.
    await until(() => expect(items()).toHaveLength(MAX_SLIDES))
    await settle()
    const loaded = [...screen().querySelectorAll<HTMLImageElement>('.van-swipe-item img')].map((img) => img.getAttribute('src'))
    // Without this lower bound, a carousel that loaded no picture would also pass the limit of
    // three: the shown slide and one neighbour on each side.
    expect(loaded.length).toBeGreaterThan(0)
    expect(loaded.length).toBeLessThanOrEqual(3)
    expect(loaded).toContain(picture(0))
  })
})
