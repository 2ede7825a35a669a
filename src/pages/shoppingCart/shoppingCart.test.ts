/*
 * Works the cart screen through its visible controls and compares it with what the back end holds.
 * The open helper fills a new user's cart through the API before the screen loads, and the small
 * helpers find a line by its specification text for ticking, counting or stepping. Counts,
 * deletion and the hand-over to checkout each have a test of the refused or cancelled case as well
 * as the successful one. Checkout itself is a stub, so the hand-over is judged by the route and by
 * storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { topPage } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { answerModal, backendControl, closeApp, lastToast, modals, openApp, screen, settle, signInFresh, tap, until } from '@test/app'

const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  './pages/settlementCart/settlementCart.vue': async () => ({ default: defineComponent({ render: () => h('div', 'checkout') }) }),
}

/**
 * Each tuple gives goods id, specification id and count, in that order.
 */
async function open(lines: Array<[goods: number, spec: number, count: number]>) {
  localStorage.clear()
  await signInFresh()
  for (const [goods_id, goodqua_id, goods_count] of lines) await request.addCart({ goods_id, goodqua_id, goods_count })
  await openApp('/pages/shoppingCart/shoppingCart', pages)
}

/**
 * Looks the line up anew on each call, so it still works after a reload has redrawn the list. The
 * text has to be unique in the cart, since the first match wins.
 */
const lineEl = (name: string) => [...screen().querySelectorAll<HTMLElement>('.cart__line')].find((l) => l.textContent?.includes(name))!
const tick = (name: string) => tap(lineEl(name).querySelector<HTMLElement>('[role=checkbox]')!)
const total = () => screen().querySelector('.cart__total')!.textContent
const shownCount = (name: string) => lineEl(name).querySelector('[role=spinbutton]')!.getAttribute('aria-valuenow')
const step = (name: string, label: '减少' | '增加') => tap(lineEl(name).querySelector<HTMLElement>(`[aria-label=${label}]`)!)

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('cart', () => {
  it('shows an empty cart as "暂时是空的哟" without the bottom bar', async () => {
    await open([])
    await until(() => expect(screen().textContent).toContain('暂时是空的哟'))
    expect(screen().querySelector('.cart__bar')).toBeNull()
  })

  it('lists lines under their shops, changes counts the back end accepts, and totals ticked lines', async () => {
    // The two lines of the first shop are added with another shop's line between them, yet have to
    // end up in one group.
    await open([[1, 101, 2], [2, 201, 1], [1, 103, 1]])
    await until(() => expect(screen().querySelectorAll('.cart__line')).toHaveLength(3))
    const shops = [...screen().querySelectorAll('.cart__group')].map((g) => [g.querySelector('.cart__shop-name')!.textContent, g.querySelectorAll('.cart__line').length])
    expect(shops).toEqual([['云岭茶舍', 2], ['溪口农家', 1]])
    expect(lineEl('250g罐装').textContent).toContain('￥68')

    // The count is 1, so the minus does nothing and the plus brings it to 2. Had the minus been
    // applied, the result would differ.
    await tap(lineEl('100g尝鲜装').querySelector<HTMLElement>('[aria-label=减少]')!)
    await tap(lineEl('100g尝鲜装').querySelector<HTMLElement>('[aria-label=增加]')!)
    await until(() => expect(shownCount('100g尝鲜装')).toBe('2'))
    const saved = await request.goodsCartgetListByCurr({})
    // This line was added last but is second in the first shop's group.
    expect((saved.data as Array<{ list: Array<{ goods_count: number }> }>)[0].list[1].goods_count).toBe(2)

    await tick('250g罐装')
    await tick('100g尝鲜装')
    // Two at ￥68 and two at ￥29.9: 136 + 59.8 = 195.8.
    expect(total()).toBe('合计：￥195.8')
    expect(screen().querySelector('.cart__shop [role=checkbox]')!.getAttribute('aria-checked')).toBe('true')
    // The other shop's line is still unticked, so its shop is complete but the cart is not.
    expect(screen().querySelector('.cart__all')!.getAttribute('aria-checked')).toBe('false')
  })

  it('shows only a count the back end accepted: "-" at 1 sends nothing, a refused "+" keeps the count', async () => {
    await open([[1, 101, 1]])
    await until(() => expect(screen().querySelectorAll('.cart__line')).toHaveLength(1))
    // Installed after the cart has loaded; counted adds up over the whole test and is not reset
    // between steps.
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const counted = () => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/SysGoodsCart/updateCount')).length
    await step('250g罐装', '减少')
    await settle()
    expect([counted(), shownCount('250g罐装')]).toEqual([0, '1'])
    await backendControl('fault', { endpoint: '/SysGoodsCart/updateCount', kind: '500', times: 1 })
    await step('250g罐装', '增加')
    await until(() => expect(lastToast()).toBe('服务器内部错误'))
    // The refused request was sent and counts, but the number on the screen stays at 1.
    expect([counted(), shownCount('250g罐装')]).toEqual([1, '1'])
    // a second tap while the first is on its way sends nothing more
    await step('250g罐装', '增加')
    await step('250g罐装', '增加')
    await until(() => expect(shownCount('250g罐装')).toBe('2'))
    await settle()
    // One refused and one accepted request make 2; the extra tap added none.
    expect([counted(), shownCount('250g罐装')]).toEqual([2, '2'])
  })

  it('deletes only what is ticked at the confirmed tap, then reloads with nothing ticked', async () => {
    await open([[1, 101, 1], [2, 201, 1], [3, 301, 1]])
    await until(() => expect(screen().querySelectorAll('.cart__line')).toHaveLength(3))
    await tap('管理')
    await tap('删除')
    expect(lastToast()).toBe('请选择商品')
    await tick('250g罐装')
    await tap('删除')
    await answerModal(false)
    // A second tap on the same box removes the tick that survived the cancelled dialog. The two
    // lines ticked next are therefore the whole selection.
    await tick('250g罐装')
    await tick('小号')
    await tick('500g瓶装')
    await tap('删除')
    expect(modals().at(-1)).toEqual({ title: '提示', content: '确定删除所选信息吗？' })
    await answerModal(true)
    await until(() => expect(screen().querySelectorAll('.cart__line')).toHaveLength(1))
    // The line chosen for the cancelled deletion is the one that must remain, which proves that
    // the old selection was not reused.
    expect(lineEl('250g罐装')).toBeDefined()
    expect(screen().querySelector('.cart__all')!.getAttribute('aria-checked')).toBe('false')
    await tick('250g罐装')
    // With a single line left, ticking it completes the whole cart.
    expect(screen().querySelector('.cart__all')!.getAttribute('aria-checked')).toBe('true')
  })

  it('hands the ticked groups to checkout under dingdan and opens it', async () => {
    await open([[1, 101, 2], [3, 302, 1]])
    await until(() => expect(screen().querySelectorAll('.cart__line')).toHaveLength(2))
    await tap('结算')
    expect(lastToast()).toBe('请选择商品')
    await tick('大号')
    await tap('结算')
    await until(() => expect(topPage()?.route).toBe('pages/settlementCart/settlementCart'))
    // A matched array must have the same length, so this also proves that the shop without a tick
    // is left out. The price is in fen.
    expect(getStorageSync('dingdan')).toMatchObject([
      { shop_name: '石门竹艺', checkedCount: 1, storeChose: true, list: [{ goods_id: 3, goods_money: 5500, goods_count: 1, goodsChose: true }] },
    ])
  })
})
