/*
 * Walks the village shop list from its first page through one bottom reach to a tapped shop,
 * checking the rows shown, the requests sent and the route opened. The list page is real; the shop
 * page is a stub, as only its route and query matter.
 */
import { expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { runHooks, topPage } from '@/platform/navigation'
import { openApp, screen, settle, tap, until } from '@test/app'
import { freshUserEachTest, callsWith } from '@test/wire'

const pages = {
  './pages/villageShop/villageShop.vue': () => import('./villageShop.vue'),
  './pages/shop/shop.vue': async () => ({ default: defineComponent({ render: () => h('div', 'shop') }) }),
}
const shops = () => [...screen().querySelectorAll('.village-shop__name')].map((el) => el.textContent)

freshUserEachTest()

it('lists village shops twelve a page, pages 1 and 2 together after a bottom reach, and opens the tapped shop', async () => {
  await openApp('/pages/villageShop/villageShop', pages)
  await until(() => expect(shops()).toHaveLength(12))
  expect(screen().querySelector('.village-shop__phone')!.textContent).toBe('0578-8123001')
  // Fires the page's hook directly, so no scrolling is needed. Page 2 adds a single shop, 12 + 1 =
  // 13, and the call list below shows that page 1 isn't fetched again.
  runHooks(topPage()!, 'reachBottom')
  await until(() => expect(shops()).toHaveLength(13))
  expect(shops().slice(0, 2)).toEqual(['云岭茶舍', '溪口农家'])
  expect(shops().at(-1)).toBe('溪头油坊')
  expect(callsWith('/SysShop/getFrontList')).toEqual([
    { pageNo: '1', pageSize: '12', type: '1' },
    { pageNo: '2', pageSize: '12', type: '1' },
  ])
  await settle()
  await tap('溪头油坊')
  await until(() => expect(topPage()?.route).toBe('pages/shop/shop'))
  expect(topPage()!.query).toEqual({ id: '70' })
})
