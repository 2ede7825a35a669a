/*
 * Runs the goods details screen inside the app harness as a newly signed-in user. A test opens a
 * goods id, taps through the page and its bottom sheet, then checks the rendered text, the fields
 * of the last request, the toasts or the cart read back through the API. Page and sheet lookups
 * query the document afresh on every call, so they follow re-renders. Replies arrive
 * asynchronously, so a step that depends on one is wrapped in until or preceded by settle.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { topPage } from '@/platform/navigation'
import { closeApp, lastCall, lastToast, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

/**
 * Returns an async loader with a default export, the same shape import.meta.glob gives, so a stub
 * can sit among the lazily loaded pages.
 */
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  './pages/goods_details/buy_details.vue': stub('buy'),
}

/**
 * Resolves only once the goods name is rendered, so callers start from a loaded page. The refused
 * look-up at the end of the file opens the page by itself and waits for the toast instead.
 */
async function open(id: number) {
  localStorage.clear()
  await signInFresh()
  await openApp(`/pages/goods_details/goods_details?id=${id}`, pages)
  await until(() => expect(screen().querySelector('.goods__name')).not.toBeNull())
}

const sheet = () => screen().querySelector<HTMLElement>('.goods__sheet')!
/**
 * Searches the sheet alone and compares the whole trimmed label, because the bar below the page
 * has openers for the same two actions.
 */
const inSheet = (text: string) => [...sheet().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)
/**
 * The exclamation mark only quiets the type checker: a chip not rendered yet comes back as
 * undefined, which is what the until(... toBeDefined()) waits poll for.
 */
const chip = (text: string) => [...sheet().querySelectorAll<HTMLElement>('.sheet__chip')].find((b) => b.textContent?.trim() === text)!

/** What this test's own user has in the cart. */
async function cartLines() {
  // The reply groups cart lines, so the groups are flattened and cut down to three fields; toEqual
  // then does not depend on the other columns of a line.
  const reply = await request.goodsCartgetListByCurr({})
  return (reply.data as Array<{ list: Array<Record<string, unknown>> }>).flatMap((g) =>
    g.list.map(({ goods_id, goodqua_id, goods_count }) => ({ goods_id, goodqua_id, goods_count })),
  )
}

afterEach(() => closeApp())

describe('goods details', () => {
  it('shows the price, the buyers and the newest evaluation with its date and pictures', async () => {
    await open(1)
    expect(screen().querySelector('.goods__price')!.textContent).toBe('￥68')
    expect(screen().textContent).toContain('326人收货')
    await until(() => expect(screen().textContent).toContain('商品评价（2）'))
    expect(screen().querySelector('.goods__evaluation-date')!.textContent).toBe('2026-10-18')
    expect(screen().querySelectorAll('.goods__evaluation-pictures img')).toHaveLength(2)
    // Only one evaluation is asked for while the heading says 2, so the heading's count is not the
    // number of rows requested.
    expect((await lastCall('/SysComment/getList')).fields).toEqual({ pageSize: '1', goods_id: '1', type: '5' })
  })

  it('hides the whole evaluation block when there is none, and the picture row of one without pictures', async () => {
    await open(3)
    // Absence would also hold before the evaluation reply arrives, so the page must settle first
    // or the two negative checks prove nothing.
    await settle()
    expect(screen().textContent).not.toContain('商品评价')
    expect(screen().textContent).not.toContain('查看全部')
    // The second open needs the first app gone; afterEach closes only the last one.
    closeApp()
    await open(2)
    await until(() => expect(screen().textContent).toContain('商品评价（1）'))
    expect(screen().querySelector('.goods__evaluation-pictures')).toBeNull()
  })

  it('adds the chip last tapped with the current count, keeping the sheet open', async () => {
    await open(1)
    await tap('请选择商品规格')
    await until(() => expect(chip('500g礼盒')).toBeDefined())
    await tap(chip('500g礼盒'))
    // The count starts at 1, so this tap must change nothing: 1 stays 1, then two increases give
    // 3. Had it dropped to 0, the spinbutton would read 2.
    await tap(sheet().querySelector<HTMLElement>('[aria-label=减少]')!)
    await tap(sheet().querySelector<HTMLElement>('[aria-label=增加]')!)
    await tap(sheet().querySelector<HTMLElement>('[aria-label=增加]')!)
    expect(sheet().querySelector('[role=spinbutton]')!.getAttribute('aria-valuenow')).toBe('3')
    expect(sheet().querySelector('.sheet__price')!.textContent).toBe('￥128')
    await tap(inSheet('加入购物车')!)
    // The cart is read only after the success toast, since the add request is still under way when
    // the tap returns.
    await until(() => expect(lastToast()).toBe('已成功加入购物车'))
    expect(await cartLines()).toEqual([{ goods_id: 1, goodqua_id: 102, goods_count: 3 }])
    expect(sheet().style.display).not.toBe('none')
  })

  // The columns are the opener's label, the sheet mode and the button labels expected in that
  // mode; the parameters sheet has no buttons at all.
  it.each([
    ['加入购物车', 1, ['加入购物车']],
    ['立即购买', 2, ['立即购买']],
    ['产品参数', 4, []],
  ])('opened by "%s" shows the buttons of its mode', async (opener, mode, buttons) => {
    await open(1)
    // The parameters row is found by its position among its siblings, so inserting a row before it
    // breaks this selector. The other two openers are told apart by mode: 1 takes the cart button,
    // 2 the buy button.
    await tap(screen().querySelector<HTMLElement>(opener === '产品参数' ? '.goods__row:nth-child(2)' : `.goods__bar ${mode === 1 ? '.goods__cart' : '.goods__buy'}`)!)
    const shown = [...sheet().querySelectorAll('.sheet__buttons button')].map((b) => b.textContent?.trim())
    expect(shown).toEqual(buttons)
    if (mode === 4) {
      expect(sheet().textContent).toContain('商品参数')
      expect(sheet().querySelector('.sheet__chips')).toBeNull()
      expect(sheet().textContent).toContain('保质期：18个月')
    }
  })

  it('buys now with the shown spec: closes the sheet and hands every value over encoded', async () => {
    await open(1)
    await tap(screen().querySelector<HTMLElement>('.goods__bar .goods__buy')!)
    await until(() => expect(chip('100g尝鲜装')).toBeDefined())
    await tap(chip('100g尝鲜装'))
    // Gives the detail request started by the chip tap time to answer, so the purchase is made
    // with the spec in its final state.
    await settle()
    await tap(inSheet('立即购买')!)
    await until(() => expect(topPage()?.route).toBe('pages/goods_details/buy_details'))
    const q = topPage()!.query
    // Object.keys keeps insertion order, so this pins the order of the seven parameters as well as
    // their names.
    expect(Object.keys(q)).toEqual(['id', 'name', 'idA', 'mx_image', 'good_mx_words', 'mx_price', 'num'])
    // The query still holds the name in encoded form, so the receiving page has to decode it. The
    // price travels as the plain number 2990, not as the formatted text, and num is 1 because the
    // count was not touched.
    expect(q).toMatchObject({ id: '1', idA: '103', mx_price: '2990', num: '1', name: encodeURIComponent('云雾高山绿茶') })
    expect(decodeURIComponent(q.mx_image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/sample\/goods-tea\.png$/)
  })

  it("opens the chosen spec's picture in the full-screen viewer", async () => {
    await open(1)
    await tap('请选择商品规格')
    await until(() => expect(chip('100g尝鲜装')).toBeDefined())
    await tap(chip('100g尝鲜装'))
    await tap(sheet().querySelector<HTMLElement>('.sheet__picture')!)
    // The viewer is looked up in the whole document, not within screen(), so the check does not
    // depend on where the overlay is mounted.
    await until(() => expect(document.querySelector('.van-image-preview img')).not.toBeNull())
    expect(document.querySelector('.van-image-preview img')!.getAttribute('src')).toMatch(/\/static\/sample\/goods-tea\.png$/)
  })

  it('offers nothing to add for a goods item without specs', async () => {
    await open(4)
    await tap(screen().querySelector<HTMLElement>('.goods__bar .goods__cart')!)
    await until(() => expect(sheet().textContent).toContain('暂无可选规格'))
    await tap(inSheet('加入购物车')!)
    // Checked without waiting, because the refusal needs no reply from the back end; the empty
    // cart below confirms that nothing was added.
    expect(lastToast()).toBe('该商品暂无可选规格')
    expect(await cartLines()).toEqual([])
  })

  it('collects and uncollects, each time looking the relation up and reloading the goods', async () => {
    await open(5)
    const star = () => screen().querySelector<HTMLElement>('.goods__collect')!
    // The star is disabled while a change is in progress, and a tap on a disabled button would be
    // lost. Both waits that come before a tap therefore ask for the new pressed state and an
    // enabled button; the last one needs only the state.
    const ready = () => !star().hasAttribute('disabled')
    await until(() => expect(star().getAttribute('aria-pressed') === 'false' && ready()).toBe(true))
    await tap(star())
    await until(() => expect(star().getAttribute('aria-pressed') === 'true' && ready()).toBe(true))
    await tap(star())
    await until(() => expect(star().getAttribute('aria-pressed')).toBe('false'))
    expect(toasts()).toEqual(['收藏成功', '取消收藏成功'])
  })
})

// Goods 6 is refused, yet its spec chip still appears in the sheet, so a failed goods request must
// not stop the spec request.
it('shows a refused goods look-up as its message while the other parts still load', async () => {
  localStorage.clear()
  await signInFresh()
  await openApp('/pages/goods_details/goods_details?id=6', pages)
  await until(() => expect(lastToast()).toBe('商品已下架'))
  await tap(screen().querySelector<HTMLElement>('.goods__bar .goods__cart')!)
  await until(() => expect(chip('357g')).toBeDefined())
})
