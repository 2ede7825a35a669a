/*
 * Checks one shop's screen: its header, the follow button, the paged goods list with its search,
 * and the way to customer service. Shop, follow state and goods come from separate requests, so
 * each test waits for the part it needs; open waits for the goods alone. Replies can be delayed or
 * rewritten on the wire before the screen opens, to hold it in a loading state or give it an empty
 * shop. What was sent is read back with callsWith.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { runHooks, topPage } from '@/platform/navigation'
import { openApp, screen, settle, tap, toasts, type, until } from '@test/app'
import { freshUserEachTest, callsWith, delayReplies, rewriteReplies } from '@test/wire'

const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) })
/**
 * Stubs take the place of the pages the shop can lead to, so the tests check the navigation
 * without loading them.
 */
const pages: Record<string, () => Promise<{ default: Component }>> = {
  './pages/shop/shop.vue': () => import('./shop.vue'),
  './pages/customerService/customerService.vue': stub('service'),
  './pages/goods_details/goods_details.vue': stub('goods'),
}
const GOODS = '/SysGoods/getFrontList'

freshUserEachTest()
const goodsNames = () => [...screen().querySelectorAll('.goods-card__name')].map((el) => el.textContent?.trim())
const heart = () => screen().querySelector<HTMLElement>('.shop__heart')!
const count = () => screen().querySelector('.shop__follow-count')!.textContent
/**
 * The heart carries the disabled attribute while a tap would be ignored, so this tells when the
 * next tap counts.
 */
const ready = () => !heart().hasAttribute('disabled')

async function open(id = 1) {
  await openApp(`/pages/shop/shop?id=${id}`, pages)
  // The header and the follow state may still be loading when this returns.
  await until(() => expect(goodsNames().length).toBeGreaterThan(0))
}


describe('shop', () => {
  it('loads the shop, its follow and page 1 of its goods, and pages on at the bottom', async () => {
    await open()
    await until(() => expect(screen().querySelector('.shop__name')?.textContent).toBe('云岭茶舍'))
    expect(screen().textContent).toContain('0578-8123001')
    // Comparing the full list also proves that opening the shop asks once.
    expect(callsWith('/SysShop/getById')).toEqual([{ id: '1' }])
    expect(callsWith('/SysFollow/getById')).toEqual([{ shop_id: '1', follow_type: '1' }])
    expect(callsWith(GOODS)).toEqual([{ pageNo: '1', pageSize: '10', shop_id: '1', name: '', type: '1' }])
    expect(goodsNames()).toHaveLength(10)
    // The expected count is read from the back end rather than written down, so it holds whatever
    // number of followers the shop starts with.
    const known = await request.shopgetById({ id: 1 })
    expect(count()).toBe(String((known.data as { follow_count: number }).follow_count))
    runHooks(topPage()!, 'reachBottom')
    // Fourteen goods at ten per page: page 2 adds the last four.
    await until(() => expect(goodsNames()).toHaveLength(14))
    expect(callsWith(GOODS).at(-1)).toMatchObject({ pageNo: '2', name: '' })
  })

  it('follows and unfollows once per tap, re-reading the count; taps are ignored while a request or the first look-up is pending', async () => {
    // Has to be set before the screen opens. It holds back the first look-up of the follow state,
    // which leaves time to tap too early.
    delayReplies('/SysFollow/getById', () => true, 150)
    await open()
    // The count comes with the shop and not with the delayed look-up, so it is visible while the
    // heart is still disabled.
    await until(() => expect(count()).not.toBe(''))
    const before = Number(count())
    expect(ready()).toBe(false)
    await tap(heart())
    expect(callsWith('/SysFollow/add')).toEqual([])
    await until(() => expect(ready()).toBe(true))
    expect(heart().getAttribute('aria-pressed')).toBe('false')

    // Both clicks happen before any reply can arrive; the single add request below shows that the
    // second was dropped.
    heart().click()
    heart().click()
    await until(() => expect(heart().getAttribute('aria-pressed')).toBe('true'))
    await until(() => expect(count()).toBe(String(before + 1)))
    expect(callsWith('/SysFollow/add')).toEqual([{ shop_id: '1', follow_type: '1' }])
    // The new count can show before the button is free again, and a tap made too soon would be
    // ignored.
    await until(() => expect(ready()).toBe(true))

    await tap(heart())
    await until(() => expect(count()).toBe(String(before)))
    expect(heart().getAttribute('aria-pressed')).toBe('false')
    expect(toasts()).toEqual(['关注成功', '取消关注成功'])
    expect(callsWith('/SysFollow/delete')).toHaveLength(1)
    // One look-up on opening, one after the follow and one after the unfollow.
    expect(callsWith('/SysShop/getById')).toHaveLength(3)
  })

  it('a search restarts paging for its text; an empty search lists every goods item again', async () => {
    await open()
    runHooks(topPage()!, 'reachBottom')
    await until(() => expect(goodsNames()).toHaveLength(14))
    await type('.shop__search-input', '红茶')
    await tap(screen().querySelector<HTMLElement>('.shop__search-icon')!)
    // Two pages were loaded before the search, so exactly three names show that the results
    // replace the old list instead of joining it.
    await until(() => expect(goodsNames()).toEqual(['高山云雾红茶', '野生红茶礼盒', '桂花红茶']))
    expect(callsWith(GOODS).at(-1)).toEqual({ pageNo: '1', pageSize: '10', shop_id: '1', name: '红茶', type: '1' })

    await type('.shop__search-input', '茶')
    // Submitting the form is the second way to search, beside the icon.
    screen().querySelector('form')!.dispatchEvent(new Event('submit'))
    await until(() => expect(goodsNames()).toHaveLength(10))
    runHooks(topPage()!, 'reachBottom')
    // Twelve goods match, so page 2 adds two. It has to carry the search text, or unfiltered goods
    // would be mixed in.
    await until(() => expect(goodsNames()).toHaveLength(12))
    expect(callsWith(GOODS).at(-1)).toMatchObject({ pageNo: '2', name: '茶' })

    await type('.shop__search-input', '')
    await tap(screen().querySelector<HTMLElement>('.shop__search-icon')!)
    await until(() => expect(callsWith(GOODS).at(-1)).toMatchObject({ pageNo: '1', name: '' }))
    await until(() => expect(goodsNames()).toHaveLength(10))
    // Ten rows alone could also be page 1 of the previous search. This name does not contain 茶, so
    // the filter is really gone.
    expect(goodsNames()[1]).toBe('农家香菇干')
  })

  it('"联系客服" opens customer service; "店铺介绍" is a label', async () => {
    await open()
    expect(screen().querySelector('.shop__bar-item--label')!.tagName).toBe('SPAN')
    await tap('联系客服')
    await until(() => expect(topPage()?.route).toBe('pages/customerService/customerService'))
  })

  it('shows an empty header, without a toast, for a reply without a shop', async () => {
    // The rest of the reply stays as it was, so the request itself succeeds and just the shop is
    // absent.
    rewriteReplies('/SysShop/getById', (reply) => ({ ...reply, data: null }))
    await openApp('/pages/shop/shop?id=1', pages)
    await until(() => expect(goodsNames()).toHaveLength(10))
    // Gives a late header or toast time to appear before their absence is checked.
    await settle()
    expect(screen().querySelector('.shop__name')).toBeNull()
    expect(toasts()).toEqual([])
  })
})
