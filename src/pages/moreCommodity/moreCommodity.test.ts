import { describe, expect, it } from 'vitest'
import { runHooks, topPage } from '@/platform/navigation'
import { backendControl, openApp, screen, settle, until } from '@test/app'
import { freshUserEachTest, callsWith } from '@test/wire'

const pages = { './pages/moreCommodity/moreCommodity.vue': () => import('./moreCommodity.vue') }
const LIST = '/SysGoods/getListByType_id'

freshUserEachTest()
const rows = () => screen().querySelectorAll('.goods-card')
const pagesAsked = () => callsWith(LIST).map((f) => Number(f.pageNo))

async function bottom() {
  runHooks(topPage()!, 'reachBottom')
  await settle(6)
  await until(() => expect(screen().querySelector('.list-footer__loading')).toBeNull())
}


describe('one category\'s goods', () => {
  it.each([
    // 13 teas: full first page, then every bottom reach asks on, also after the empty page 3
    ['1', 3, [1, 2, 3, 4], 13],
    // 3 honeys: below the page size, no second page ever
    ['3', 2, [1], 3],
  ])('category %s after %i bottom reaches asked pages %j and shows %i rows', async (classid, reaches, asked, shown) => {
    await openApp(`/pages/moreCommodity/moreCommodity?classid=${classid}`, pages)
    await until(() => expect(rows().length).toBeGreaterThan(0))
    for (let i = 0; i < reaches; i++) await bottom()
    expect(pagesAsked()).toEqual(asked)
    expect(rows()).toHaveLength(shown)
    expect(callsWith(LIST)[0]).toEqual({ pageNo: '1', pageSize: '10', type_id: classid })
  })

  it('asks a failed page again at the next bottom reach', async () => {
    await openApp('/pages/moreCommodity/moreCommodity?classid=1', pages)
    await until(() => expect(rows()).toHaveLength(10))
    await backendControl('fault', { endpoint: LIST, kind: '500', times: 1 })
    await bottom()
    expect(screen().textContent).toContain('加载失败，点击重试')
    await bottom()
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(rows()).toHaveLength(13)
  })

  it('opened without a category asks nothing and shows the empty list', async () => {
    await openApp('/pages/moreCommodity/moreCommodity?classid=', pages)
    await bottom()
    expect(screen().textContent).toContain('暂无商品')
    expect(callsWith(LIST)).toEqual([])
  })
})
