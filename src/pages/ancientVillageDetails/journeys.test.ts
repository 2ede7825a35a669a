/*
 * Drives the journey screens in a mounted app, from the list through the detail and the two
 * booking steps to payment, and checks what the back end receives. The detail hands the chosen
 * journey on through the stored `row` and the query, while the second step prices by the id in its
 * own link. Tests share the mounted `app`, which has to be set before a date can be picked. Each
 * test signs in afresh, and mocks, app and storage are cleared afterwards. Amounts travel in fen
 * and show in yuan.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { request } from '@/api'
import { navigateBack, navigateTo, pageStack, runHooks, topPage, type RouteTarget } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { routeWithQuery } from '@/utils/query'
import { dateText, today } from '@/utils/calendarDate'
import {
  answerModal, backendControl, byText, closeApp, lastCall, lastToast, modals, openApp, resetNotices, screen, settle, signInFresh, tap, toasts, type, until,
} from '@test/app'

const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) as Component })
/**
 * Later keys win in an object spread, so the two stubs replace the real screens the glob found.
 * Tests that end there check the route only and don't depend on what those screens load.
 */
const pages = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  '/src/pages/homePage/homePage.vue': stub('home'),
  '/src/pages/mine/myService/myService.vue': stub('service orders'),
}
const LIST = 'pages/ancientVillage/ancientVillage'
const DETAIL = 'pages/ancientVillageDetails/ancientVillageDetails'
const FIRST = 'pages/ancientVillageSubmit/ancientVillageSubmit'
const SECOND = 'pages/ancientVillageSubmitNext/ancientVillageSubmitNext'
const text = () => screen().textContent ?? ''
/**
 * Counts from the current day: day(-1) is yesterday. Fixed dates would drop out of the bookable
 * range as time passes.
 */
const day = (offset: number) => dateText(today(offset))

let app: VueWrapper
/**
 * Signs in before the app opens and puts the home screen under the tested one, so the tested
 * screen is reached by a navigation as in use.
 */
async function open(url: RouteTarget, user: Record<string, unknown> = {}) {
  await signInFresh(user)
  app = await openApp('/pages/homePage/homePage', pages)
  await navigateTo(url)
  await settle()
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
  localStorage.clear()
})

describe('journey list', () => {
  it('after a full first page asks the next page number at every bottom reach, also after a short page', async () => {
    await open(`/${LIST}`)
    // the first screen of the file waits for its chunk as well
    await until(() => expect(screen().querySelectorAll('.journey-card')).toHaveLength(10), 10_000)
    // Runs the page's own bottom hook on the top of the stack, so loading more needs no real
    // scrolling.
    const bottom = async () => {
      runHooks(pageStack.at(-1)!, 'reachBottom')
      await settle()
    }
    await bottom()
    await until(() => expect(screen().querySelectorAll('.journey-card')).toHaveLength(13))
    await bottom()
    // The second page brought 3 of a possible 10 rows, yet page 3 is still asked: a short page
    // doesn't end the paging.
    await until(async () => expect((await lastCall('/SysJourney/getList')).fields).toEqual({ pageNo: '3', pageSize: '10' }))
    // Index 1 is the second card, whose journey has id 2.
    await tap(screen().querySelectorAll<HTMLElement>('.journey-card')[1])
    await until(() => expect(topPage()?.route).toBe(DETAIL))
    expect(topPage()?.query).toEqual({ id: '2' })
  })
})

describe('journey detail', () => {
  it('"立即预定" does nothing until the journey has loaded, then hands it on', async () => {
    // The fault is spent on the first matching request, so it must be set before the detail opens
    // and reads its journey.
    await backendControl('fault', { endpoint: '/SysJourney/getById', kind: '500', times: 1 })
    await open(`/${DETAIL}?id=2`)
    // Waiting for the error makes the tap come after the read has failed, not while it is under
    // way.
    await until(() => expect(lastToast()).toBe('服务器内部错误'))
    await tap('立即预定')
    await settle()
    expect(topPage()?.route).toBe(DETAIL)
    // `row` is where the detail leaves the journey for the booking; a tap that went ahead would
    // have filled it.
    expect(getStorageSync('row')).toBe('')
  })
})

describe('journey booking', () => {
  /** The first step of journey 2 (3 places a day), opened from its detail. */
  async function firstStep(user: Record<string, unknown> = {}) {
    await open(`/${DETAIL}?id=2`, user)
    await until(() => expect(text()).toContain('梯田人家慢行'))
    expect(text()).toContain('自驾前往')
    await tap('立即预定')
    await until(() => expect(text()).toContain('行程日期选择区域'))
    expect(topPage()?.route).toBe(FIRST)
    // Comparing entries checks the order of the parameters too, which an object comparison would
    // ignore.
    expect(Object.entries(topPage()!.query)).toEqual([['showA', '1'], ['count', '3'], ['id', '2']])
    expect(getStorageSync('raw')).toBe('')
    expect(getStorageSync<{ name: string }>('row')).toMatchObject({ name: '梯田人家慢行', count: 3 })
    // Drops the notices of the way here, so the toast checks that follow start from an empty
    // record.
    resetNotices()
  }
  async function pickDate(date: string) {
    await tap(screen().querySelector<HTMLElement>('.date-field__face')!)
    // Emits the picker's confirm event directly instead of turning its columns. The date is handed
    // over as its parts, so '2030-01-09' becomes ['2030', '01', '09'].
    app.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: date.split('-') })
    await settle()
  }

  it('checks the date and the counts, reads the places left for the chosen date and hands the choice on', async () => {
    await firstStep()
    // The range starts yesterday and ends 120 days ahead; the dates picked below are chosen around
    // its lower edge.
    expect(text()).toContain(`${day(-1)} -- ${day(120)}`)
    expect(getStorageSync('rawId')).toBe('')
    // Before a date is picked the journey's own count of 3 stands here.
    expect(screen().querySelector('.journey-date__places')?.textContent).toBe('3')
    await tap('下一步')
    expect(lastToast()).toBe('请在行程日期区域中选择时间')

    // One day before the range starts. The places left are still asked for, but the date isn't
    // taken, so the next step goes on asking for one.
    await pickDate(day(-2))
    expect(lastToast()).toBe('请选择行程区域中的时间')
    expect((await lastCall('/SysOrderBig/surplus')).fields).toEqual({ leave_in_time: day(-2), goods_id: '2' })
    await tap('下一步')
    expect(lastToast()).toBe('请在行程日期区域中选择时间')

    await pickDate(day(3))
    const [adultCustom, childCustom] = screen().querySelectorAll<HTMLInputElement>('.journey-date__custom')
    // Focusing the free field switches the adults from a preset to a typed number.
    adultCustom.dispatchEvent(new Event('focus'))
    // '2a' is not read as 2: it counts as no number entered.
    await type('input[name=adults]', '2a')
    await tap('下一步')
    expect(lastToast()).toBe('请选择或者输入成人人数')
    // Zero adults is a valid entry by itself; it is refused here because no children are chosen
    // either.
    await type('input[name=adults]', '0')
    await tap('下一步')
    expect(lastToast()).toBe('请选择或输入至少1人出行')
    // The children's free field is now in use but empty, and that is reported ahead of the missing
    // traveller.
    childCustom.dispatchEvent(new Event('focus'))
    await tap('下一步')
    expect(lastToast()).toBe('请选择或者输入儿童人数')
    // 0 adults and 4 children make 4 travellers for 3 places.
    await type('input[name=children]', '4')
    await tap('下一步')
    expect(lastToast()).toBe('出行人数不能大于剩余人数')
    // The preset lands in the children's row and empties the typed 4. With 0 adults and 2 children
    // the party fits the 3 places.
    await tap('2人')
    expect((screen().querySelectorAll<HTMLInputElement>('.journey-date__custom')[1]).value).toBe('')
    await tap('下一步')
    await until(() => expect(topPage()?.route).toBe(SECOND))
    // `nameA` carries the adults and `nameB` the children, so the zero typed for the adults
    // survives next to the preset 2.
    expect(Object.entries(topPage()!.query)).toEqual([['showA', '1'], ['id', '2'], ['date', day(3)], ['nameA', '0'], ['nameB', '2']])
  })

  it('books with the contact and pays from the balance, ending on the service-order list; the places left go down', async () => {
    await firstStep({ pay_pwd: '135790', balance: 100000 })
    await pickDate(day(5))
    // '1人' stands in both rows, so the search is limited to the second one, the children's. The
    // adults are left untouched and go out as 1 in the order below.
    await tap(byText('1人', screen().querySelectorAll('.journey-date__counts')[1]))
    await tap('下一步')
    await until(() => expect(topPage()?.route).toBe(SECOND))
    // 28900 + 14400 fen
    await until(() => expect(screen().querySelector('.booking-amount')?.textContent).toBe('￥433元'))
    await tap('费用明细')
    expect(screen().querySelector('.booking-panel__fees')?.textContent?.replace(/\s/g, '')).toBe('成人￥289儿童￥144')

    await type('input[name=name]', '周溪')
    await type('input[name=phone]', '13800000001')
    await type('input[name=document_no]', '330102199003071234')
    await tap('更换')
    await tap('港澳通行证')
    await tap('提交订单')
    await until(() => expect(screen().textContent).toContain('请选择付款方式'))
    // The order is already placed when the payment choice appears. The chosen document label is
    // sent as it reads on screen, and the counts go as text.
    expect((await lastCall('/SysOrderBig/addFengQing')).fields).toEqual({
      name: '周溪', phone: '13800000001', document_no: '330102199003071234', document_type: '港澳通行证', goods_id: '2',
      leave_in_time: day(5), is_group: '2', children_number: '1', adults_number: '1', line_id: '0',
    })
    await tap('余额支付')
    await tap('支付')
    await until(() => expect(screen().querySelector('.pay-panel-amount')?.textContent).toBe('￥433'))
    // Has to equal the `pay_pwd` the user was created with at the start of the test.
    await type('.validcode-field', '135790')
    await tap('确定支付')
    await until(() => expect(modals().at(-1)).toEqual({ title: '支付提示', content: '余额支付成功' }))
    await answerModal()
    await until(() => expect(topPage()?.route).toBe('pages/mine/myService/myService'))
    // The home and booking screens are gone from the stack, so going back can't return to a form
    // whose order is already placed.
    expect(pageStack).toHaveLength(1)
    // 3 places less 1 adult and 1 child leaves 1.
    expect((await request.orderBigSurplus({ leave_in_time: day(5), goods_id: 2 })).data).toBe(1)
  })

  it('shows 995 and 495 fen for one adult and one child as 14.9, and ends on the service-order list after a refused payment', async () => {
    // A zero balance makes the back end refuse the payment although the password is right.
    await signInFresh({ pay_pwd: '135790', balance: 0 })
    vi.spyOn(request, 'journeyById').mockResolvedValue({ code: 200, msg: '', data: { id: 1, adult_price: 995, children_price: 495 } })
    app = await openApp('/pages/homePage/homePage', pages)
    // Opens the second step straight from a link, without the first step or a stored journey. 995
    // + 495 is 1490 fen, shown as 14.9.
    await navigateTo(routeWithQuery(`/${SECOND}`, { showA: 1, id: 1, date: day(2), nameA: 1, nameB: 1 }))
    await until(() => expect(screen().querySelector('.booking-amount')?.textContent).toBe('￥14.9元'))
    await type('input[name=name]', '周溪')
    await type('input[name=phone]', '13800000001')
    await type('input[name=document_no]', '330102199003071234')
    await tap('提交订单')
    await until(() => expect(text()).toContain('请选择付款方式'))
    await tap('余额支付')
    await tap('支付')
    await until(() => expect(text()).toContain('输入支付密码'))
    await type('.validcode-field', '135790')
    await tap('确定支付')
    await until(() => expect(modals().at(-1)?.content).toBe('余额不足'))
    await answerModal()
    // The order was placed before the payment was tried, so a refusal also leads to the order
    // list.
    await until(() => expect(topPage()?.route).toBe('pages/mine/myService/myService'))
    expect(toasts()).not.toContain('支付成功')
  })

  it('prices a link by the journey it names, not by the journey another detail stored, and orders nothing before that journey is in', async () => {
    await signInFresh()
    // journey 13 (adult 17900, child 8900 fen) was the last detail opened; the link books journey 1
    setStorageSync('row', { id: 13, adult_price: 17900, children_price: 8900 })
    // the first read of the journey is still on its way
    vi.spyOn(request, 'journeyById').mockReturnValueOnce(new Promise(() => undefined))
    // This spy only watches: without a mocked result the real call would still go out.
    const order = vi.spyOn(request, 'addFengQing')
    app = await openApp('/pages/homePage/homePage', pages)
    const link = routeWithQuery(`/${SECOND}`, { showA: 1, id: 1, date: day(2), nameA: 2, nameB: 1 })
    await navigateTo(link)
    await settle()
    await type('input[name=name]', '周溪')
    await type('input[name=phone]', '13800000001')
    await type('input[name=document_no]', '330102199003071234')
    await tap('提交订单')
    // Gives a wrongly sent order time to show up before the checks that nothing happened.
    await settle()
    expect(order).not.toHaveBeenCalled()
    // Pricing from the stored journey would show 2 x 17900 + 8900 = 44700 fen, that is ￥447, so no
    // amount at all is expected while the read is pending.
    expect(screen().querySelector('.booking-amount')).toBeNull()
    expect(text()).not.toContain('请选择付款方式')

    // Opening the link again reads the journey anew. The pending answer was for one call only, so
    // this read reaches the back end.
    await navigateBack()
    await navigateTo(link)
    // 2 x 29900 + 14900 fen, the prices the back end charges for journey 1
    await until(() => expect(screen().querySelector('.booking-amount')?.textContent).toBe('￥747元'))
    await tap('费用明细')
    expect(screen().querySelector('.booking-panel__fees')?.textContent?.replace(/\s/g, '')).toBe('成人￥299儿童￥149')
  })
})
