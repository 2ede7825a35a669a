import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { navigateTo, registerEarlyAsk, switchTab, topPage, type RouteTarget } from '@/platform/navigation'
import { openApp, screen, settle, until } from '@test/app'
import { callsTo, freshUserEachTest } from '@test/wire'
import { askWithCode } from './earlyRequests'

type Loader = () => Promise<{ default: Component }>
const glob = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

const home: Loader = async () => ({ default: defineComponent({ render: () => h('div', 'home') }) })

/** The home tab (a stand-in), with one screen's chunk loaded as given. */
const openHome = (file: string, loader: Loader) => openApp('/pages/homePage/homePage', { ...glob, '/src/pages/homePage/homePage.vue': home, [file]: loader })

/** The screen's chunk, held back until the test lets it come, as on a slow network. */
function heldBack(file: string): { loader: Loader; release: () => void } {
  let release!: () => void
  const arrived = new Promise<void>((done) => (release = done))
  return { loader: async () => (await arrived, glob[file]()), release }
}

// Each screen: how it is opened, the text its content shows, and every call it makes
// until then with how often (its first requests, and what follows from their replies).
const SCREENS: Array<{ route: RouteTarget; tab?: boolean; content: string; calls: Record<string, number> }> = [
  {
    route: '/pages/healthyVision/healthyVision',
    content: '.goods-card',
    calls: { '/SysPicture/getFrontList': 1, '/SysCommodityType/getParentList': 1, '/SysGoods/getFrontList': 1, '/SysGoods/getListByType_id': 1 },
  },
  {
    route: '/pages/goods_details/goods_details?id=1',
    content: '.goods__name',
    // the spec list, then the first spec by its id
    calls: { '/SysGoods/getById': 1, '/SysCollection/getById': 1, '/SysComment/getList': 1, '/SysGoodsDetails/getList': 2 },
  },
  { route: '/pages/shoppingCart/shoppingCart', tab: true, content: '.cart__line', calls: { '/SysGoodsCart/getListByCurr': 1 } },
  {
    route: '/pages/homePage/nextpage/sjyxBody/shopxq?id=11&shop_id=4',
    content: '.stay__name',
    calls: { '/SysGoods/getById': 1, '/SysCollection/getById': 1, '/SysShop/getById': 1 },
  },
  { route: '/pages/ancientVillageDetails/ancientVillageDetails?id=2', content: '.booking-detail__name', calls: { '/SysJourney/getById': 1 } },
  { route: '/pages/mine/myService/myService', content: '.service-card', calls: { '/SysOrderBig/getServiceList': 1 } },
]

beforeAll(() => registerEarlyAsk(askWithCode))
afterAll(() => registerEarlyAsk(null))
freshUserEachTest()

describe('a screen a tap away from the home tab', () => {
  it.each(SCREENS)('$route asks its first requests while its code is on its way, each once', async ({ route, tab, content, calls }) => {
    await request.addCart({ goods_id: 1, goodqua_id: 101, goods_count: 1 })
    const file = `/src/pages/${route.slice('/pages/'.length).split('?')[0]}.vue`
    const chunk = heldBack(file)
    await openHome(file, chunk.loader)
    const first = Object.keys(calls).filter((endpoint) => endpoint !== '/SysGoods/getListByType_id')
    const opening = tab ? switchTab(route) : navigateTo(route)
    // The chunk has not come yet, and every first request has already gone.
    await until(() => first.forEach((endpoint) => expect(callsTo(endpoint), endpoint).toBe(1)))
    expect(document.querySelector(content)).toBeNull()

    chunk.release()
    expect(await opening).toBe(true)
    await until(() => expect(screen().querySelector(content)).not.toBeNull(), 10_000)
    await settle(5)
    expect(topPage()?.route).toBe(route.slice(1).split('?')[0])
    expect(Object.fromEntries(Object.keys(calls).map((endpoint) => [endpoint, callsTo(endpoint)]))).toEqual(calls)
  })

  it('leaves no early reply of an opening that failed for a later screen to take', async () => {
    const file = '/src/pages/ancientVillageDetails/ancientVillageDetails.vue'
    await openHome(file, () => Promise.reject(new Error('chunk lost')))
    expect(await navigateTo('/pages/ancientVillageDetails/ancientVillageDetails?id=2')).toBe(false)
    expect(callsTo('/SysJourney/getById')).toBe(1)
    expect(await switchTab('/pages/shoppingCart/shoppingCart')).toBe(true)
    // Asked now, the journey goes over the wire again rather than taking the old reply.
    await request.journeyById({ id: '2' })
    expect(callsTo('/SysJourney/getById')).toBe(2)
  })
})
