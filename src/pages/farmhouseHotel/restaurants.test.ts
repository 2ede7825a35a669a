/*
 * Walks the restaurant flow through the real pages: list, menu with counts, order screen and
 * payment. The menu writes its counts and the chosen rows to storage, and the order screen works
 * from that choice, so the helpers build on each other: openMenu puts the menu above the list, and
 * orderScreen goes on from there with a fixed choice. Results are read from the DOM, from storage,
 * from the recorded requests and, after payment, from the back end's own order. Storage, rewritten
 * replies and planned faults outlive a test unless they are cleared.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { request } from '@/api'
import type { ChosenDish } from '@/api/staysRecords'
import { navigateTo, runHooks, topPage } from '@/platform/navigation'
import { registerPaymentHandler } from '@/platform/payment'
import { sandboxHandler } from '@/platform/payment-sandbox'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import DateField from '@/components/stays/DateField.vue'
import {
  answerModal, backendControl, backendUrl, closeApp, lastCall, lastToast, modals, openApp, resetNotices, screen, settle, signInFresh, tap, toasts, until,
} from '@test/app'
import { callsTo, resetWire, rewriteReplies } from '@test/wire'

const standIn = (text: string) => async () => ({ default: defineComponent({ render: () => h('div', text) }) })
const pages = {
  ...import.meta.glob<{ default: ReturnType<typeof defineComponent> }>('/src/pages/**/*.vue'),
  '/src/pages/mine/myService/myService.vue': standIn('服务订单'),
}

const RESTAURANT = 41
const text = () => screen().textContent ?? ''
const total = () => screen().querySelector('.menu__total')?.textContent
/**
 * Finds a dish by its exact name, not by its position, since rows can change order on a reload;
 * the assertion hides a missing row until its first use throws.
 */
const rowOf = (name: string) => [...screen().querySelectorAll<HTMLElement>('.dish')].find((el) => el.querySelector('.dish__name')?.textContent === name)!
const countOf = (name: string) => rowOf(name).querySelector('[role=spinbutton]')?.getAttribute('aria-valuenow')
const step = async (name: string, sign: '增加' | '减少') => {
  rowOf(name).querySelector<HTMLElement>(`[aria-label="${sign}"]`)!.click()
  await settle()
}

async function openMenu(shopId = RESTAURANT) {
  const app = await openApp('/pages/farmerAppetite/farmerAppetite', pages)
  await navigateTo(`/pages/farmhouseHotel/farmhouseHotel?id=${shopId}`)
  await until(() => expect(text()).toContain('竹筒饭'))
  return app
}

afterEach(() => {
  closeApp()
  resetWire()
  localStorage.clear()
  // Returned so that the runner waits for it: a fault still pending on the back end would
  // otherwise hit the next test.
  return backendControl('clear')
})

describe('restaurant list', () => {
  it('asks every next page once a full first page came, and opens a fresh menu of the tapped restaurant', async () => {
    await signInFresh()
    // A count left over from an earlier visit. Opening the restaurant from the list must drop it,
    // so the dish starts at 0 and not at 3.
    setStorageSync('zhi', { 5020: 3 })
    await openApp('/pages/farmerAppetite/farmerAppetite', pages)
    await until(() => expect(screen().querySelectorAll('.restaurant-row')).toHaveLength(12))
    for (const pageNo of [2, 3, 4]) {
      runHooks(topPage()!, 'reachBottom')
      await until(() => expect(callsTo('/SysShop/getFrontList')).toBe(pageNo))
      await settle()
      expect((await lastCall('/SysShop/getFrontList')).fields.pageNo).toBe(String(pageNo))
    }
    // The three later pages add only 2 rows to the first 12, so a short or empty page does not
    // stop the next one from being asked.
    expect(screen().querySelectorAll('.restaurant-row')).toHaveLength(14)
    expect((await lastCall('/SysShop/getFrontList')).fields).toEqual({ pageNo: '4', pageSize: '12', type: '3' })
    await tap('溪口土菜馆')
    await until(() => expect(text()).toContain('竹筒饭'))
    expect(getStorageSync('zhi')).toBe('')
    expect(countOf('土鸡煲')).toBe('0')
  })
})

describe('menu', () => {
  it('adds up two dishes of 12.5 and one ingredient of 3 as 28 and hands the choice to the order screen', async () => {
    await signInFresh()
    await openMenu()
    await step('竹筒饭', '增加')
    await step('竹筒饭', '增加')
    await tap('食材')
    await until(() => expect(text()).toContain('高山笋干'))
    await step('高山笋干', '增加')
    await until(() => expect(total()).toBe('共计：￥28'))
    // A step reloads only the list it belongs to, so the last request is the ingredients' one,
    // with type 4.
    expect((await lastCall('/SysGoods/getFrontList')).fields).toEqual({ pageSize: '100', shop_id: String(RESTAURANT), type: '4' })

    await tap('确定选择')
    await until(() => expect(topPage()?.route).toBe('pages/farmerPlaceorder/farmerPlaceorder'))
    const chosen = getStorageSync<ChosenDish[]>('arrC') as ChosenDish[]
    // Dishes (type 3) stand before ingredients (type 4), and rows with a count of 0 are left out.
    expect(chosen.map((r) => [r.name, r.number, r.type, r.shop_id])).toEqual([['竹筒饭', 2, 3, RESTAURANT], ['高山笋干', 1, 4, RESTAURANT]])
    // Kept in cents, one sum for each list: 2 × 12.5 gives 2500 and 1 × 3 gives 300, together the
    // 28 shown.
    expect([getStorageSync('moneyA'), getStorageSync('moneyB')]).toEqual([2500, 300])
    expect(text()).toContain('竹筒饭￥12.5 × 2')
    expect(text()).toContain('总价:￥28')
  })

  it('refuses to go below 0 without asking the back end', async () => {
    await signInFresh()
    await openMenu()
    await settle()
    const asked = callsTo('/SysGoods/getFrontList')
    await step('土鸡煲', '减少')
    expect(lastToast()).toBe('不能再减了')
    // The step is refused before the counts are stored or the list is reloaded, so no further
    // request goes out.
    expect(callsTo('/SysGoods/getFrontList')).toBe(asked)
    expect([countOf('土鸡煲'), total()]).toEqual(['0', '共计：￥0'])
  })

  it('keeps each count on its dish when a reload brings the list in another order', async () => {
    await signInFresh()
    await openMenu()
    await step('土鸡煲', '增加')
    await until(() => expect(countOf('土鸡煲')).toBe('1'))
    // Takes effect with the next reload, which the step below sets off, since each accepted change
    // asks the list again.
    rewriteReplies('/SysGoods/getFrontList', (body) => ({ ...body, data: [...(body.data as unknown[])].reverse() }))
    await step('竹筒饭', '增加')
    // Waits for the reversed list to be on screen; checking the counts earlier could still see the
    // old order.
    await until(() => expect(screen().querySelector('.dish__name')?.textContent).toBe('竹筒饭'))
    expect([countOf('土鸡煲'), countOf('竹筒饭'), countOf('红烧溪鱼')]).toEqual(['1', '1', '0'])
    // One 土鸡煲 at 68 and one 竹筒饭 at 12.5 make 80.5. Counts tied to positions would have moved to
    // other dishes here.
    expect(total()).toBe('共计：￥80.5')
    expect(getStorageSync('zhi')).toEqual({ 5020: 1, 5025: 1 })
  })

  it('refuses an empty choice', async () => {
    await signInFresh()
    await openMenu()
    await tap('确定选择')
    expect(lastToast()).toBe('请选择菜品')
    expect(topPage()?.route).toBe('pages/farmhouseHotel/farmhouseHotel')
  })
})

describe('restaurant order', () => {
  async function orderScreen() {
    const app = await openMenu()
    await step('竹筒饭', '增加')
    await step('土鸡煲', '增加')
    await step('土鸡煲', '增加')
    await until(() => expect(total()).toBe('共计：￥148.5'))
    await tap('确定选择')
    await until(() => expect(topPage()?.route).toBe('pages/farmerPlaceorder/farmerPlaceorder'))
    const pick = async (date: string) => {
      // Emits the field's model event instead of working the picker. The last DateField found is
      // used, which matters if several are mounted.
      app.findAllComponents(DateField).at(-1)!.vm.$emit('update:modelValue', date)
      await settle()
    }
    return { pick }
  }

  it('asks for the seating date first', async () => {
    await signInFresh()
    await orderScreen()
    await tap('结算')
    expect(toasts().at(-1)).toBe('请选择入座时间')
    expect(callsTo('/SysOrderSmall/add')).toBe(0)
  })

  it('sends each line with its own dish shop and type, pays by WeChat Pay and ends on the paid service order', async () => {
    await signInFresh()
    const { pick } = await orderScreen()
    await pick('1990-05-01')
    await tap('否')
    await tap('结算')
    await until(() => expect(text()).toContain('请选择付款方式'))
    // The lines follow the list's order, not the order of the taps: 竹筒饭 was tapped first, yet 5020
    // leads.
    expect(JSON.parse((await lastCall('/SysOrderSmall/add')).fields.ids)).toEqual([
      { goods_count: 2, goods_id: 5020, shop_id: RESTAURANT, type: 3 },
      { goods_count: 1, goods_id: 5025, shop_id: RESTAURANT, type: 3 },
    ])
    // Object.keys keeps the order of sending, so this checks the order of the fields as well as
    // their names.
    expect(Object.keys((await lastCall('/SysOrderBig/foodOrder')).fields)).toEqual(['id', 'stay_in_time', 'remark'])
    expect((await lastCall('/SysOrderBig/foodOrder')).fields.stay_in_time).toBe('1990-05-01')

    const remove = registerPaymentHandler('wxpay', sandboxHandler('wxpay', backendUrl()))
    try {
      await tap('去支付')
      await until(() => expect(modals().at(-1)?.content).toBe('微信支付成功'))
      await answerModal()
      await until(() => expect(topPage()?.route).toBe('pages/mine/myService/myService'))
    } finally {
      // Takes the handler out even when an assertion throws, so that later tests do not pay
      // through it.
      remove()
    }
    const [order] = (await request.orderBiggetServiceList({ pageNo: 1, pageSize: 10, status: '' })).data as Array<Record<string, unknown>>
    // 2 × 68 + 12.5 = 148.5, which the back end holds as 14850 cents.
    expect(order).toMatchObject({ type: 3, status: 2, money_all: 14850, shop_id: RESTAURANT, shop_name: '溪口土菜馆' })
    const detail = (await request.orderBiggetById({ id: order.id as number })).data as { smalls: Array<Record<string, unknown>> }
    expect(detail.smalls.map((s) => [s.goods_name, s.goods_count])).toEqual([['土鸡煲', 2], ['竹筒饭', 1]])
  })

  // Counted over the wire: each step's calls show whether a retry made a second set of lines.
  it('takes a failed chain up at the failed step, and starts again after a pay id or a changed seating date', async () => {
    await signInFresh()
    const { pick } = await orderScreen()
    await pick('2027-06-01')
    await backendControl('fault', { endpoint: '/SysOrderBig/foodOrder', kind: '500', times: 1 })
    await tap('结算')
    await until(() => expect(lastToast()).toBe('服务器内部错误'))
    await tap('结算')
    await until(() => expect(text()).toContain('请选择付款方式'))
    // The first tap made the lines and failed at the order; the second reused them. Hence one call
    // for lines, two for orders and one for the pay id.
    expect([callsTo('/SysOrderSmall/add'), callsTo('/SysOrderBig/foodOrder'), callsTo('/OrderPay/getPayId')]).toEqual([1, 2, 1])

    await backendControl('fault', { endpoint: '/OrderPay/getPayId', kind: '500', times: 1 })
    // The next failure brings the same message, so the old toast has to go or the wait below would
    // pass at once.
    resetNotices()
    await tap('结算')
    await until(() => expect(callsTo('/OrderPay/getPayId')).toBe(2))
    // the failed run has ended before the next tap
    await until(() => expect(lastToast()).toBe('服务器内部错误'))
    await tap('结算')
    await until(() => expect(callsTo('/OrderPay/getPayId')).toBe(3))
    // The earlier pay id ended that chain, so this round made new lines (2) and a new order (3).
    // The retry after the failed pay id added neither.
    expect([callsTo('/SysOrderSmall/add'), callsTo('/SysOrderBig/foodOrder')]).toEqual([2, 3])

    await backendControl('fault', { endpoint: '/SysOrderBig/foodOrder', kind: '500', times: 1 })
    resetNotices()
    await tap('结算')
    await until(() => expect(callsTo('/SysOrderBig/foodOrder')).toBe(4))
    await until(() => expect(lastToast()).toBe('服务器内部错误'))
    await pick('2027-06-02')
    await tap('结算')
    await until(() => expect(callsTo('/SysOrderBig/foodOrder')).toBe(5))
    // The faulted tap made the third set of lines. The new date changes the chain's key, so that
    // set is dropped and a fourth is made.
    expect(callsTo('/SysOrderSmall/add')).toBe(4)
    expect((await lastCall('/SysOrderBig/foodOrder')).fields.stay_in_time).toBe('2027-06-02')
  })
})
