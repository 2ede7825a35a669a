/*
 * Covers the mall hub from its opening requests to the screens it leads to. Opening loads the
 * categories, the first category supplies the id for the goods request, and a tap on another tab
 * repeats that request with its own id. The tests read the rendered names next to the recorded
 * request fields, and delay or rewrite single replies to reach the late, empty and failed cases.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { navigateBack, topPage } from '@/platform/navigation'
import { lastToast, openApp, screen, settle, tap, until } from '@test/app'
import { freshUserEachTest, callsWith, delayReplies, heldRepliesDelivered, rewriteReplies } from '@test/wire'

const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) })
/**
 * The hub and the "查看更多" list are the real components, because one test goes on to check what that
 * list shows and requests. The other destinations only have to exist as routes.
 */
const pages: Record<string, () => Promise<{ default: Component }>> = {
  './pages/healthyVision/healthyVision.vue': () => import('./healthyVision.vue'),
  './pages/moreCommodity/moreCommodity.vue': () => import('../moreCommodity/moreCommodity.vue'),
  ...Object.fromEntries(
    ['goods_details/goods_details', 'more_classify/more_classify', 'villageShop/villageShop', 'mountainsNight/mountainsNight', 'farmerAppetite/farmerAppetite', 'homePage/Navigation/homeSelect/homeSelect'].map(
      (route) => [`./pages/${route}.vue`, stub(route)],
    ),
  ),
}

freshUserEachTest()
const names = (selector: string) => [...screen().querySelectorAll(selector)].map((el) => el.textContent?.trim())
const categoryGoods = () => names('.mall__category-goods .goods-card__name')
/**
 * Returns a list, so two tabs selected at once would fail the comparison instead of passing
 * unnoticed.
 */
const current = () => names('[role=tab][aria-selected=true]')

async function open() {
  await openApp('/pages/healthyVision/healthyVision', pages)
  // Three is the page size requested for a category, so this resolves only after the categories
  // and then the goods of the first one have arrived. A test without categories cannot use this
  // helper.
  await until(() => expect(categoryGoods()).toHaveLength(3))
}


describe('mall hub', () => {
  it('asks slides, four categories, three goods of the first and twenty hot goods, and shows them', async () => {
    await open()
    // The comparison is with the whole list of recorded calls, so it also proves that the request
    // was sent exactly once.
    expect(callsWith('/SysPicture/getFrontList')).toEqual([{ position: 'shang' }])
    expect(callsWith('/SysCommodityType/getParentList')).toEqual([{ pageSize: '4', type: '1' }])
    expect(callsWith('/SysGoods/getListByType_id')).toEqual([{ pageSize: '3', type_id: '1' }])
    expect(callsWith('/SysGoods/getFrontList')).toEqual([{ pageSize: '20', type: '1', is_hot: '1' }])
    expect(names('[role=tab]')).toEqual(['茶叶', '山货', '蜂蜜', '粮油'])
    expect(current()).toEqual(['茶叶'])
    expect(categoryGoods()).toEqual(['云雾高山绿茶', '高山云雾红茶', '明前龙井 100g'])
    expect(names('.mall__category-goods .goods-card__price')).toEqual(['￥68', '￥88', '￥128'])
    // The hot goods come from a request of their own, which open does not wait for.
    await until(() => expect(names('.mall__section:last-child .goods-card__name').length).toBeGreaterThan(5))
    expect(names('.mall__section:last-child .goods-card__name')).not.toContain('溪畔木屋')
  })

  it('hands the first category to "查看更多" before any tap, and the tapped one after', async () => {
    await open()
    await tap('查看更多')
    await until(() => expect(topPage()?.route).toBe('pages/moreCommodity/moreCommodity'))
    // No tab has been tapped yet, so the id must come from the category preselected on load.
    expect(topPage()!.query).toEqual({ classid: '1' })
    await navigateBack()
    await tap('蜂蜜')
    await until(() => expect(categoryGoods()).toEqual(['百花土蜂蜜', '槐花蜜', '百花蜂巢蜜']))
    // Takes the last call, since the opening request for category 1 is still in the record.
    expect(callsWith('/SysGoods/getListByType_id').at(-1)).toEqual({ pageSize: '3', type_id: '3' })
    expect(current()).toEqual(['蜂蜜'])
    await tap('查看更多')
    await until(() => expect(topPage()?.query).toEqual({ classid: '3' }))
  })

  it('shows only the reply for the category tapped last', async () => {
    await open()
    // Holds back only the reply for category 2. The request for the tab tapped next is not
    // delayed, so the older reply arrives last, which is the order that could overwrite the right
    // list.
    delayReplies('/SysGoods/getListByType_id', (f) => f.type_id === '2', 150)
    await tap('山货')
    await tap('粮油')
    await until(() => expect(categoryGoods()).toEqual(['山泉稻米 5kg', '古法山茶油', '梯田红米 2.5kg']))
    // Proves that the held reply was really delivered. Without this, the repeated check below
    // could pass simply because the late reply had not come yet.
    expect(await heldRepliesDelivered()).toBe(1)
    await settle()
    expect(categoryGoods()).toEqual(['山泉稻米 5kg', '古法山茶油', '梯田红米 2.5kg'])
    expect(current()).toEqual(['粮油'])
  })

  it.each([
    ['村店', 'pages/villageShop/villageShop'],
    ['山间一宿', 'pages/mountainsNight/mountainsNight'],
    ['农家馋嘴', 'pages/farmerAppetite/farmerAppetite'],
    ['更多', 'pages/more_classify/more_classify'],
    ['请输入关键字', 'pages/homePage/Navigation/homeSelect/homeSelect'],
    ['高山云雾红茶', 'pages/goods_details/goods_details'],
  ])('"%s" opens %s on top', async (label, route) => {
    await open()
    // A goods card is a button that holds more text than its name, so the name element is compared
    // when there is one and the whole button text otherwise.
    const target = [...screen().querySelectorAll<HTMLElement>('button')].find(
      (b) => (b.querySelector('.goods-card__name') ?? b).textContent?.trim() === label,
    )!
    await tap(target)
    await until(() => expect(topPage()?.route).toBe(route))
    if (route.startsWith('pages/goods_details')) expect(topPage()!.query).toEqual({ id: '7101' })
  })

  it('with no category asks no goods, and "查看更多" opens an empty list that asks nothing', async () => {
    // Must be in place before the app opens, because the categories are requested while the hub
    // loads.
    rewriteReplies('/SysCommodityType/getParentList', (reply) => ({ ...reply, data: [] }))
    await openApp('/pages/healthyVision/healthyVision', pages)
    await until(() => expect(screen().textContent).toContain('暂无商品'))
    await tap('查看更多')
    await until(() => expect(topPage()?.route).toBe('pages/moreCommodity/moreCommodity'))
    // With no category the parameter is still passed, as an empty string and not as the text
    // "undefined".
    expect(topPage()!.query).toEqual({ classid: '' })
    await until(() => expect(screen().textContent).toContain('暂无商品'))
    // Checked after the second screen has shown its empty text, so it covers both screens: neither
    // the hub nor the list may ask for goods without a category id.
    expect(callsWith('/SysGoods/getListByType_id')).toEqual([])
  })

  it('shows the message of a failed category reply and keeps the goods shown', async () => {
    await open()
    // Installed after open, so the first category loads normally and there are goods on screen for
    // the failed reply to leave alone.
    rewriteReplies('/SysGoods/getListByType_id', () => ({ code: 500, msg: '分类已停用', data: null }))
    await tap('山货')
    await until(() => expect(lastToast()).toBe('分类已停用'))
    expect(categoryGoods()).toEqual(['云雾高山绿茶', '高山云雾红茶', '明前龙井 100g'])
  })
})
