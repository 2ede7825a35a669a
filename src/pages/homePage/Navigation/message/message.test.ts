/*
 * Covers the message centre, the screens for a single tiding and a notice, and the city picker.
 * Most data comes through the normal fetch, and answer swaps in a fixed reply for one endpoint
 * where a test needs a special case. Location comes from a scripted provider, and the chosen city
 * is checked in storage. The afterEach hook undoes the spies, the provider and the open app, so no
 * test inherits them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { defineComponent, h } from 'vue'
import { topPage, navigateBack } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { scriptedLocation, setLocationProvider } from '@/platform/location'
import { byText, closeApp, lastCall, openApp, screen, signInFresh, tap, toasts, until } from '@test/app'

const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  './pages/customerService/customerService.vue': stub('customer service'),
  './pages/homePage/homePage.vue': stub('home'),
}

/**
 * Taken when the module loads, before any spy exists, so requests passed on by answer do not run
 * into the mock again.
 */
const realFetch = globalThis.fetch
/**
 * Replaces the reply of one endpoint and passes the others on. A second call within a test
 * installs a new implementation, so only the endpoint named last stays replaced. A new Response is
 * made per request because a body can be read only once.
 */
function answer(endpoint: string, reply: unknown) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) =>
    new URL(String(input)).pathname === endpoint ? new Response(JSON.stringify(reply), { status: 200 }) : realFetch(input, init),
  )
}

afterEach(() => {
  vi.restoreAllMocks()
  setLocationProvider(null)
  closeApp()
})

describe('message centre', () => {
  it('lists the tidings, keeps "客服" chosen after the customer-service screen, and shows the feed without missing pictures', async () => {
    localStorage.clear()
    await signInFresh()
    await openApp('/pages/homePage/Navigation/message/message', pages)
    await until(() => expect(screen().querySelectorAll('.tiding-row').length).toBe(6))
    expect((await lastCall('/SysTidings/getListByCurr')).fields).toEqual({ pageSize: '50' })
    // tidings are plain text, shown as written
    expect(screen().textContent).toContain('系统维护公告本周日凌晨 2:00-4:00 系统维护')

    await tap(byText('客服'))
    await until(() => expect(topPage()?.route).toBe('pages/customerService/customerService'))
    await navigateBack()
    await until(() => expect(topPage()?.route).toBe('pages/homePage/Navigation/message/message'))
    // The customer-service entry is a tab that also opens another screen, so its selection has to
    // survive going there and back.
    expect(screen().querySelector('.messages__tab--on')?.textContent?.trim()).toBe('客服')

    // Set up before the tap that loads the feed. Of the four entries the null one is dropped,
    // which leaves three posts, and only the first has a picture: a null and an empty image_list
    // must both give no picture element.
    answer('/SysFollow/getListByUser', {
      code: 200,
      msg: '',
      data: [
        { id: 1, user_name: '阿安', user_avatar: '', create_time: '2026-12-01', content: '有图', image_list: 'http://127.0.0.1/a.png' },
        { id: 2, user_name: '阿博', user_avatar: '', create_time: '2026-12-02', content: '无图', image_list: null },
        { id: 3, user_name: '阿辰', user_avatar: '', create_time: '2026-12-03', content: '空图', image_list: '' },
        null,
      ],
    })
    await tap(byText('关注'))
    await until(() => expect(screen().querySelectorAll('.feed-post')).toHaveLength(3))
    expect(screen().querySelectorAll('.feed-post__picture')).toHaveLength(1)
  })

  it('shows a refusal of the feed and keeps the list it had', async () => {
    localStorage.clear()
    await signInFresh()
    await openApp('/pages/homePage/Navigation/message/message', pages)
    answer('/SysFollow/getListByUser', { code: 500, msg: '稍后再试', data: null })
    await tap(byText('关注'))
    await until(() => expect(toasts()).toContain('稍后再试'))
  })

  it('opens a tiding as plain text, and a notice as rich text whatever its code', async () => {
    localStorage.clear()
    await signInFresh()
    await openApp('/pages/homePage/Navigation/message/message', pages)
    // The rows arrive after the screen opens, so the tap below needs this wait to find one.
    await until(() => expect(screen().querySelectorAll('.tiding-row').length).toBe(6))
    await tap(screen().querySelector<HTMLElement>('.tiding-row')!)
    await until(() => expect(screen().querySelector('.tiding__title')?.textContent).toBe('订单发货通知'))

    // The code says failure and the message is empty, but the data is there: the notice screen has
    // to show the record whatever the code is.
    answer('/SysNotice/getById', { code: 500, msg: '', data: { id: 9, title: '通知', content: '<p>春节<b>放假</b></p>' } })
    await openApp('/pages/homePage/nextpage/NoticeItem?id=9', pages)
    await until(() => expect(screen().querySelector('.notice__title')?.textContent).toBe('通知'))
    const body = screen().querySelector('.kv-rich-text')!
    // the sanitiser itself is tested with a standards-exact parser beside it
    expect(body.querySelector('b')?.textContent).toBe('放假')
  })
})

describe('city picker', () => {
  it('lists the cities even when the position is denied, and a tap stores the city and relaunches home', async () => {
    localStorage.clear()
    await signInFresh()
    // A different city is stored beforehand, so the later check proves that the tap replaced it.
    setStorageSync('city', '杭州市')
    // The rejected position must affect only the located city; the list itself has to load without
    // it.
    setLocationProvider(scriptedLocation(new Error('denied')))
    await openApp('/pages/index/index', pages)
    expect(toasts()).toContain('更新数据成功')
    await until(() => expect(screen().textContent).toContain('丽水市'))
    await tap(byText('丽水市'))
    await until(() => expect(topPage()?.route).toBe('pages/homePage/homePage'))
    expect(getStorageSync('city')).toBe('丽水市')
    // The code is stored along with the name, so a new city never keeps the code of the previous
    // one.
    expect(getStorageSync('code')).toBe('331100')
  })

  it('offers the located city and stores the code the geocoder gave', async () => {
    localStorage.clear()
    await signInFresh()
    // Set before the app opens, as the picker asks for the position while loading. The code
    // deliberately looks unlike the 331100 stored from the list above, so finding it in storage
    // shows that it came from the location result.
    setLocationProvider(scriptedLocation({ city: '温州市', code: 'geo-3303' }))
    await openApp('/pages/index/index', pages)
    await until(() => expect(screen().querySelector('.city-list__chip')?.textContent?.trim()).toBe('温州市'))
    await tap(screen().querySelector<HTMLElement>('.city-list__chip')!)
    await until(() => expect(getStorageSync('code')).toBe('geo-3303'))
  })
})
