import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { request } from '@/api'
import type { CartGroup } from '@/api/types'
import { getCurrentPages, navigateTo, topPage } from '@/platform/navigation'
import { setStorageSync } from '@/platform/storage'
import { backendControl, closeApp, lastCall, lastToast, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const below = async () => ({ default: defineComponent({ render: () => h('div', 'below') }) })
/**
 * The later key overrides the globbed cart page, so returning from checkout lands on a plain stub.
 */
const pages = {
  ...import.meta.glob<{ default: ReturnType<typeof defineComponent> }>('/src/pages/**/*.vue'),
  '/src/pages/shoppingCart/shoppingCart.vue': below,
}

/**
 * Money is in fen: 1250 stands for ￥12.5. Lines are ticked unless the last argument says
 * otherwise.
 */
const line = (id: number, goods_money: number, goods_count: number, goodsChose = true) => ({
  id, goods_id: id, goods_name: `商品${id}`, goods_avatar: '', good_mx_words: `规格${id}`, goods_money, goods_count, goodsChose,
})
/**
 * The shop tick and the count are fixed whatever the lines hold, so a test built on them shows
 * that the screen goes by goodsChose of each line.
 */
const group = (shop_name: string, list: ReturnType<typeof line>[]): CartGroup => ({ shop_name, shop_avatar: '', list, storeChose: false, checkedCount: 1 })
const home = { id: 501, contacts: '林木', phone: '13800000001', province: '浙江省', city: '丽水市', area: '松阳县', detailed: '平田村18号', is_default: 1 }

/**
 * An empty default address is not stored at all, which is the case of a user without one.
 */
async function open(dingdan: CartGroup[], defaddress: unknown = '') {
  setStorageSync('dingdan', dingdan)
  if (defaddress) setStorageSync('defaddress', defaddress)
  await openApp('/pages/shoppingCart/shoppingCart', pages)
  await navigateTo('/pages/settlementCart/settlementCart')
  await settle()
}

afterEach(() => {
  closeApp()
  localStorage.clear()
})

describe('checkout of cart lines', () => {
  it('shows only the ticked lines under their shop and their subtotal', async () => {
    await open([group('山茶铺', [line(1, 1250, 2), line(2, 990, 1, false), line(3, 300, 1)]), group('空铺', [line(4, 100, 1, false)])])
    const text = screen().textContent ?? ''
    expect(text).toContain('山茶铺')
    expect(text).not.toContain('空铺')
    expect(screen().querySelectorAll('.settlement__line')).toHaveLength(2)
    // 1250 × 2 + 300 × 1 makes 2800 fen, shown as ￥28. The unticked line of 990 is left out.
    expect(text).toContain('小计：￥28')
    expect(text).toContain('请添加地址信息')
  })

  it('refuses to order without an address', async () => {
    await signInFresh()
    await open([group('山茶铺', [line(1, 1250, 1)])])
    await tap('提交订单')
    expect(toasts()).toEqual(['请选择收货信息'])
  })

  it('prefers the address picked in the list to the stored default, for the view and the order', async () => {
    await signInFresh()
    await open([group('山茶铺', [line(1, 1250, 1)])], home)
    expect(screen().textContent).toContain('浙江省-丽水市-松阳县-平田村18号')
    const picked = { ...home, id: 777, contacts: '周溪', detailed: '溪口村2号' }
    // The checkout page is the last in the stack. Setting this key on its data plays the part of
    // picking an address in the list.
    getCurrentPages().at(-1)!.data.ReplacementOfParts = picked
    await settle()
    expect(screen().textContent).toContain('周溪')
    expect(screen().textContent).toContain('浙江省-丽水市-松阳县-溪口村2号')
    await tap('提交订单')
    await until(() => expect(lastToast()).toBe('购物车中没有该商品'))
    expect((await lastCall('/SysOrderBig/productCatOrder')).fields.address_id).toBe('777')
  })
})

describe('ordering and paying from the balance', () => {
  // Builds a cart that exists in the back end, opens checkout with every line ticked and returns
  // the line ids in cart order, for comparison with the order request.
  async function cartOfOwn() {
    await signInFresh({ pay_pwd: '135790', balance: 100000 })
    await request.addCart({ goods_id: 1, goods_count: 2, goodqua_id: 101 })
    await request.addCart({ goods_id: 2, goods_count: 1, goodqua_id: 201 })
    const groups = (await request.goodsCartgetListByCurr({})).data as CartGroup[]
    // Checkout leaves out lines that are not ticked, so each one is ticked here as the cart screen
    // would do.
    for (const g of groups) for (const l of g.list) l.goodsChose = true
    const addresses = (await request.getListByCurrUser({})).data as Array<{ id: number }>
    await open(groups, addresses[0])
    return groups.flatMap((g) => g.list.map((l) => l.id))
  }

  it('sends the ticked ids once each, again after a failure, then pays and goes back', async () => {
    const ids = await cartOfOwn()
    // The fault applies to one request, so the first order fails and the same button succeeds on
    // the second tap.
    await backendControl('fault', { endpoint: '/SysOrderBig/productCatOrder', kind: '500', times: 1 })
    await tap('提交订单')
    await until(() => expect(lastToast()).toBe('服务器内部错误'))
    await tap('提交订单')
    await until(() => expect(screen().textContent).toContain('请选择付款方式'))
    // The ids travel as a JSON array inside a single form field, hence the parsing.
    expect(JSON.parse((await lastCall('/SysOrderBig/productCatOrder')).fields.id)).toEqual(ids)

    await tap('余额支付')
    await tap('去支付')
    await until(() => expect(screen().textContent).toContain('输入支付密码'))
    // The panel shows yuan; the same amount leaves the balance as 19400 fen further down.
    expect(screen().querySelector('.pay-panel-amount')?.textContent).toBe('￥194')
    await tap('确定支付')
    // Confirming with an empty field is answered with a message, and the panel stays open for the
    // password typed next.
    expect(lastToast()).toBe('请输入6位数字密码')
    await type('.validcode-field', '135790')
    await tap('确定支付')
    await until(() => expect(lastToast()).toBe('支付成功'))
    expect((await lastCall('/OrderPayThree/balance')).fields.pay_pwd).toBe('135790')
    await until(() => expect(topPage()?.route).toBe('pages/shoppingCart/shoppingCart'))

    const me = (await request.getByCurrId({})).data as { balance: number }
    expect(me.balance).toBe(100000 - 19400)
    // Paid lines are gone from the cart in the back end too.
    expect((await request.goodsCartgetListByCurr({})).data).toEqual([])
  })

  it('leaves the panel open with the message after a wrong password', async () => {
    await cartOfOwn()
    await tap('提交订单')
    await until(() => expect(screen().textContent).toContain('请选择付款方式'))
    await tap('余额支付')
    await tap('去支付')
    await until(() => expect(screen().textContent).toContain('输入支付密码'))
    await type('.validcode-field', '000000')
    await tap('确定支付')
    await until(() => expect(lastToast()).toBe('支付密码错误'))
    expect(topPage()?.route).toBe('pages/settlementCart/settlementCart')
    // A refused password is wiped from the field, so the next attempt starts empty.
    expect((screen().querySelector('.validcode-field') as HTMLInputElement).value).toBe('')
  })
})
