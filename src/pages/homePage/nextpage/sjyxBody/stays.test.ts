/*
 * Tests the stays from list to paid order: the two lists, the detail with its date pickers, and
 * the booking form with its payment. Tests sign in first and then open a page; `openDetail` and
 * `openBooking` start on the `mountainsNight` page and navigate from there, so the query travels
 * as it does in the app. Failures and changed replies are set up through `backendControl` and
 * `rewriteReplies` before the request they concern, and `callsTo` and `lastCall` show what was
 * sent. Money is in fen in queries and replies and in yuan on the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { request } from '@/api'
import { navigateTo, runHooks, topPage } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { routeWithQuery, readQuery } from '@/utils/query'
import DateField from '@/components/stays/DateField.vue'
import { dateText, today } from '@/utils/calendarDate'
import {
  answerModal, backendControl, closeApp, lastCall, lastToast, modals, openApp, screen, settle, signInFresh, tap, toasts, type, until,
} from '@test/app'
import { callsTo, resetWire, rewriteReplies } from '@test/wire'

const standIn = (text: string) => async () => ({ default: defineComponent({ render: () => h('div', text) }) })
/**
 * The later key replaces the glob's entry for the service list, so a finished booking lands on a
 * page that shows only a text.
 */
const pages = {
  ...import.meta.glob<{ default: ReturnType<typeof defineComponent> }>('/src/pages/**/*.vue'),
  '/src/pages/mine/myService/myService.vue': standIn('服务订单'),
}

const DETAIL = '/pages/homePage/nextpage/sjyxBody/shopxq'
const BOOKING = '/pages/homePage/nextpage/sjyxBody/shopfk'
/** A date some days from today, as the stay detail's pickers give it. */
const day = (offset: number) => dateText(today(offset))

/**
 * With `loaded` false it waits for the failure notice instead of the name, for tests that make the
 * stay's request fail. The app is returned so that a test can reach the date fields as components.
 */
async function openDetail(query: Record<string, string | number>, loaded = true) {
  const app = await openApp('/pages/mountainsNight/mountainsNight', pages)
  await navigateTo(routeWithQuery(DETAIL, query))
  await until(() => expect(screen().querySelector(loaded ? '.stay__name' : '.stay__failed')).not.toBeNull())
  await settle()
  return app
}

async function openBooking(fields: Record<string, string | number> = {}) {
  await openApp('/pages/mountainsNight/mountainsNight', pages)
  // Two nights at 38800 fen by default, a rent of 776 yuan. `notice` is the text 'null', which the
  // form must show as no rule. The given fields come last and override any of these.
  const query = { id: 11, dateA: day(1), dateB: day(3), old_price: 38800, booking: '入住须知', notice: 'null', name: '溪畔木屋', ...fields }
  await navigateTo(routeWithQuery(BOOKING, query))
  // This does not promise that the price has arrived; tests that need it wait for the rent line or
  // the submit button.
  await settle()
}

const text = () => screen().textContent ?? ''
const rentLine = () => screen().querySelector('.booking__rent-amount')?.textContent

afterEach(() => {
  closeApp()
  resetWire()
  localStorage.clear()
  // Returned so that the runner waits for the back end to be cleared; a fault left behind could
  // fail the next test's first request.
  return backendControl('clear')
})

describe('stay lists', () => {
  // The first list passes the shop along with the stay and keeps quiet about a failed page; the
  // second passes the id alone and shows the message as a toast.
  it.each([
    ['pages/mountainsNight/mountainsNight', '溪畔木屋', { id: '11', shop_id: '4' }, []],
    ['pages/homePage/nextpage/sjyxBody/shopList', '1间 | 溪畔木屋 面积45', { id: '11' }, ['服务器内部错误']],
  ] as const)('%s shows its rows, opens the detail with its query, and tells a failed page: %j', async (route, rowText, query, failureToasts) => {
    await signInFresh()
    await openApp(`/${route}`, pages)
    await until(() => expect(screen().querySelectorAll('.stay-row')).toHaveLength(10))
    expect(text()).toContain('￥388元/晚')
    // Set only after the first ten rows are in, and for one request, so the second page fails once
    // and the next reach gets it.
    await backendControl('fault', { endpoint: '/SysGoods/getFrontList', kind: '500', times: 1 })
    runHooks(topPage()!, 'reachBottom')
    await until(() => expect(screen().textContent).toContain('加载失败，点击重试'))
    expect(toasts()).toEqual(failureToasts)
    runHooks(topPage()!, 'reachBottom')
    // The first ten rows stay and the repeated page adds four.
    await until(() => expect(screen().querySelectorAll('.stay-row')).toHaveLength(14))
    await tap(rowText)
    // Routes on the page stack have no leading slash, unlike the addresses passed to `navigateTo`.
    await until(() => expect(topPage()?.route).toBe(DETAIL.slice(1)))
    expect(readQuery(topPage()!.query)).toEqual(query)
  })
})

describe('stay detail', () => {
  it('shows the stay, its owner with a masked phone, and stores its pictures for the booking form', async () => {
    await signInFresh()
    await openDetail({ id: 11, shop_id: 4 })
    for (const shown of ['388元/晚', '溪畔木屋', '房屋面积:45㎡', '户型：一室一厅', '房间数：1', '床位数：1', '推荐2人入住', '半山民宿', '138 **** ****', '浙江省丽水市松阳县四都乡']) {
      expect(text()).toContain(shown)
    }
    // The whole number must be absent from the page text, not merely shown masked somewhere.
    expect(text()).not.toContain('13800001234')
    const stored = getStorageSync<string[]>('image_list')
    // Anything but an array makes the expression false, which fails the comparison with 2 just as
    // a wrong length does.
    expect(Array.isArray(stored) && stored.length).toBe(2)
    expect((stored as string[]).every((src) => /^http:\/\//.test(src))).toBe(true)
  })

  // The first two rows are the same stay, so it is the shop id in the query that brings the card.
  // A shop without meals shows none even when its id is given.
  it.each([
    ['opened with the shop of a stay whose shop serves meals', { id: 11, shop_id: 4 }, true],
    ['opened with its id alone', { id: 11 }, false],
    ['of a shop that serves no meals', { id: 20, shop_id: 2 }, false],
  ])('a stay %s shows the meal card: %j', async (_, query, shown) => {
    await signInFresh()
    await openDetail(query)
    if (shown) await until(() => expect(text()).toContain('提供餐饮，去点餐'))
    else expect(text()).not.toContain('提供餐饮，去点餐')
  })

  it('opens a fresh menu of the stay shop from the meal card', async () => {
    await signInFresh()
    // Leaves values under both keys from an earlier visit. Opening the menu from the card must
    // remove them, and a key that is gone reads as an empty string.
    setStorageSync('zhi', { 5000: 2 })
    setStorageSync('zhi1', { 5010: 1 })
    await openDetail({ id: 11, shop_id: 4 })
    await until(() => expect(text()).toContain('提供餐饮，去点餐'))
    await tap('提供餐饮，去点餐')
    await until(() => expect(topPage()?.route).toBe('pages/farmhouseHotel/farmhouseHotel'))
    expect(topPage()?.query.id).toBe('4')
    expect(getStorageSync('zhi')).toBe('')
    expect(getStorageSync('zhi1')).toBe('')
  })

  it('opens the booking form with today and tomorrow and the stay fields', async () => {
    await signInFresh()
    await openDetail({ id: 11, shop_id: 4 })
    await tap('立即预约')
    await until(() => expect(topPage()?.route).toBe(BOOKING.slice(1)))
    // The dates are the pickers' starting values, one night from today. The price goes along in
    // fen as '38800', though the page shows 388元.
    expect(readQuery(topPage()!.query)).toEqual({
      id: '11', dateA: dateText(today()), dateB: dateText(today(1)), old_price: '38800',
      booking: '入住时间 14:00 以后，退房时间 12:00 以前。', notice: '入住前一天 18:00 前可免费取消。', name: '溪畔木屋',
    })
  })

  it.each([
    ['the same day', 0],
    ['a day before the check-in', -1],
  ])('refuses a check-out on %s', async (_, offset) => {
    await signInFresh()
    const app = await openDetail({ id: 11 })
    // Components are found in page order, so the first field is the check-in and the second the
    // check-out.
    const [checkIn, checkOut] = app.findAllComponents(DateField)
    checkIn.vm.$emit('update:modelValue', '2027-03-31')
    // Offset 0 gives 31 March, the check-in day itself, and -1 gives 30 March; both must be
    // refused.
    checkOut.vm.$emit('update:modelValue', dateText({ year: 2027, month: 3, day: 31 + offset }))
    await settle()
    await tap('立即预约')
    expect(lastToast()).toBe('请确定输入的离开时间晚于入住时间')
    expect(topPage()?.route).toBe(DETAIL.slice(1))
  })

  it('does nothing on "立即预约" until the stay has loaded', async () => {
    await signInFresh()
    await backendControl('fault', { endpoint: '/SysGoods/getById', kind: '500', times: 1 })
    await openDetail({ id: 11 }, false)
    await tap('立即预约')
    expect(topPage()?.route).toBe(DETAIL.slice(1))
    // The pictures are stored for the booking form, so nothing may be written while there is no
    // stay to book.
    expect(getStorageSync('image_list')).toBe('')
  })

  it('collects and uncollects the stay, one request per tap however fast the taps', async () => {
    await signInFresh()
    await openDetail({ id: 12 })
    const star = () => screen().querySelector<HTMLButtonElement>('.stay__collect')!
    // Two clicks with no wait between them, so the second comes before the first reply. It must be
    // dropped: one request, one toast, and the stay collected.
    star().click()
    star().click()
    await until(() => expect(star().getAttribute('aria-pressed')).toBe('true'))
    expect(callsTo('/SysCollection/add')).toBe(1)
    expect(toasts()).toEqual(['收藏成功'])
    expect((await lastCall('/SysCollection/add')).fields).toEqual({ good_id: '12', type: '2' })
    star().click()
    await until(() => expect(star().getAttribute('aria-pressed')).toBe('false'))
    expect(lastToast()).toBe('取消收藏成功')
  })
})

describe('stay booking', () => {
  it('shows the rent of the price read by id, 995 fen for 3 nights as 29.85 everywhere', async () => {
    await signInFresh({ pay_pwd: '135790' })
    // The stay costs 995 fen by its id while the link claims 1, so a rent of 29.85 can only come
    // from the price read: 995 * 3 = 2985 fen.
    rewriteReplies('/SysGoods/getById', (body) => ({ ...body, data: { ...(body.data as object), old_price: 995 } }))
    await openBooking({ dateA: day(0), dateB: day(3), old_price: 1 })
    await until(() => expect(rentLine()).toBe('29.85'))
    await tap('查看详情')
    expect(document.body.textContent).toContain('单价(9.95)*天数(3)')
    expect(document.body.textContent).toContain('共计29.85')
    await tap(document.querySelector<HTMLElement>('.booking__detail-ok')!)

    await type('input[name=name]', '林小溪')
    // A lower-case x as the last character must be accepted, since the order goes on to payment
    // with it.
    await type('input[name=document_no]', '33112219900307123x')
    await type('input[name=phone]', '13912345678')
    await tap('提交订单')
    await until(() => expect(screen().textContent).toContain('选择支付'))
    expect(screen().querySelector('.pay-sheet-amount')?.textContent).toBe('￥29.85')
    await tap('余额支付')
    await tap('支付')
    await until(() => expect(screen().querySelector('.pay-panel-amount')?.textContent).toBe('￥29.85'))
    // Multiplying 9.95 by 3 in floating point can leave a tail such as 29.849…, which counting in
    // whole fen avoids.
    expect(text()).not.toMatch(/NaN|29\.849|29\.850/)
  })

  // Pairs the pickers could not give: no night at all, reversed dates, a day that does not exist,
  // empty texts, past stays, a span of a thousand years, a check-in yesterday and a check-out too
  // far ahead.
  it.each([
    [day(3), day(3)],
    [day(3), day(1)],
    ['2027-02-30', day(3)],
    ['', ''],
    ['2000-01-01', '2000-01-03'],
    ['1990-01-01', '2990-01-01'],
    [day(-1), day(1)],
    [day(1), dateText(today(2, 10))],
  ])('a link with check-in %j and check-out %j shows no rent and books nothing', async (dateA, dateB) => {
    await signInFresh()
    await openBooking({ dateA, dateB })
    // Without a price the rent line would be empty as well, and the check below would pass without
    // testing the dates.
    await until(() => expect(callsTo('/SysGoods/getById')).toBe(1))
    // the stay's price has arrived once the button takes taps; only the dates are wrong
    await until(() => expect(screen().querySelector<HTMLButtonElement>('.booking__submit')?.disabled).toBe(false))
    expect(rentLine()).toBe('')
    expect(text()).not.toContain('NaN')
    // The guest's entries are all valid, so the dates alone can stop the order.
    await type('input[name=name]', '林小溪')
    await type('input[name=document_no]', '331122199003071234')
    await type('input[name=phone]', '13912345678')
    await tap('提交订单')
    expect(lastToast()).toBe('请重新选择入住和离开时间')
    expect(callsTo('/SysOrderBig/homeOrder')).toBe(0)
  })

  it('checks the entries in order, taking them as typed', async () => {
    await signInFresh()
    await openBooking()
    await until(() => expect(rentLine()).toBe('776'))
    // The entries build on each other, as each step keeps what was typed before. Two spaces count
    // as a name, so the message moves on to the document number. The number with the year 1700 is
    // refused; the one with 2100 passes, which shows when the next message asks for the phone.
    const steps: Array<[string, string, string]> = [
      ['name', '', '请输入真实姓名'],
      ['name', '  ', '请输入身份证号码'],
      ['document_no', '110101170003071234', '身份证号码格式错误'],
      ['document_no', '110101210003071234', '请输入手机号码'],
      ['phone', '12345678901', '手机号码格式错误'],
    ]
    for (const [field, value, toast] of steps) {
      await type(`input[name=${field}]`, value)
      await tap('提交订单')
      expect(lastToast()).toBe(toast)
    }
    expect(callsTo('/SysOrderBig/homeOrder')).toBe(0)
    expect(text()).toContain('预定规则入住须知')
    // The notice in the link is the text 'null', shown as 无 and not word for word.
    expect(text()).toContain('退订规则无')
  })

  it('books and pays from the balance, then shows the paid stay order on the service list', async () => {
    // The balance of 100000 covers the rent of 77600, and the password is the one typed below.
    await signInFresh({ pay_pwd: '135790', balance: 100000 })
    await openBooking()
    await until(() => expect(rentLine()).toBe('776'))
    await type('input[name=name]', '林小溪')
    await type('input[name=document_no]', '331122199003071234')
    await type('input[name=phone]', '13912345678')
    await tap('提交订单')
    await until(() => expect(screen().textContent).toContain('选择支付'))
    // Compared as raw text, so the order of the fields, the encoding of the name and the empty
    // remark all count. No price is sent with the order.
    expect((await lastCall('/SysOrderBig/homeOrder')).body).toBe(
      `name=%E6%9E%97%E5%B0%8F%E6%BA%AA&phone=13912345678&goods_id=11&document_no=331122199003071234&stay_in_time=${day(1)}&leave_in_time=${day(3)}&remark=`,
    )
    await tap('余额支付')
    await tap('支付')
    await until(() => expect(text()).toContain('输入支付密码'))
    await type('.validcode-field', '135790')
    await tap('确定支付')
    await until(() => expect(modals().at(-1)?.content).toBe('余额付款成功'))
    expect(toasts()).toContain('支付成功')
    // The app moves on to the service list only once the message is answered.
    await answerModal()
    await until(() => expect(topPage()?.route).toBe('pages/mine/myService/myService'))

    // The service list page is replaced in `pages`, so the order is read through the API. Its
    // `money_all` of 77600 fen is the 776 shown on the form.
    const [order] = (await request.orderBiggetServiceList({ pageNo: 1, pageSize: 10, status: '' })).data as Array<Record<string, unknown>>
    expect(order).toMatchObject({ type: 2, status: 2, goods_id: 11, goods_name: '溪畔木屋', money_all: 77600, name: '林小溪' })
  })
})
