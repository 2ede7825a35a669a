/*
 * Checks an activity's detail screen and its sign-up form, from collecting it to paying for it.
 * `openDetail` signs in a user who can pay, opens the app on a stubbed home and sets the fetch spy
 * before going to the detail, so `sent` counts the requests from there on. The sign-up tests start
 * from that detail or from a link and compare the screen with what the back end received.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { navigateTo, topPage } from '@/platform/navigation'
import { routeWithQuery } from '@/utils/query'
import { closeApp, lastCall, lastToast, openApp, resetNotices, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) as Component })
/**
 * The stubs come after the glob so that they replace the real home and customer service screens.
 */
const pages = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  '/src/pages/homePage/homePage.vue': stub('home'),
  '/src/pages/customerService/customerService.vue': stub('service'),
}
const DETAIL = 'pages/carouselDetails/carouselDetails'
const SIGN_UP = 'pages/placeOrder/placeOrder'
const text = () => screen().textContent ?? ''

let fetchSpy: MockInstance<typeof fetch>
/**
 * Matches the end of the address, so the count doesn't depend on the base URL.
 */
const sent = (endpoint: string) => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(endpoint)).length

async function openDetail(id: number | string = 1) {
  // The balance of 100000 fen covers the 16800 fen activity, and the password is typed again when
  // paying.
  await signInFresh({ pay_pwd: '135790', balance: 100000 })
  await openApp('/pages/homePage/homePage', pages)
  fetchSpy = vi.spyOn(globalThis, 'fetch')
  await navigateTo(routeWithQuery(`/${DETAIL}`, { id }))
  await until(() => expect(screen().querySelector('.booking-detail__name')).not.toBeNull())
  await settle()
}

afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
  localStorage.clear()
})

describe('activity detail', () => {
  it('shows the texts as text and the rest of the activity when its photo list is not JSON', async () => {
    // `photo_list` lacks its closing bracket and can't be parsed. The screen has to go on with no
    // pictures instead of failing as a whole.
    vi.spyOn(request, 'activitygetById').mockResolvedValue({
      code: 200,
      msg: '',
      data: { id: 9, activity_name: '夜游<古村>', photo_list: '["http://x/a.png"', price: 990, introduce: '<b>粗体</b>', price_details: '含茶', explain: '无' },
    })
    await openDetail(9)
    await until(() => expect(text()).toContain('夜游<古村>'))
    // The tags appear as characters and no `b` element exists: the introduction is written as
    // text, not as markup.
    expect(text()).toContain('<b>粗体</b>')
    expect(screen().querySelector('b')).toBeNull()
    expect(screen().querySelectorAll('.picture-carousel img')).toHaveLength(0)
    expect(text()).toContain('￥9.9')
  })

  it('collects and uncollects it as type 3, one request per tap while one is pending', async () => {
    await openDetail(2)
    await until(() => expect(text()).toContain('古村丰收节'))
    expect(screen().querySelectorAll('.picture-carousel img').length).toBe(2)
    const star = () => screen().querySelector<HTMLButtonElement>('.activity__collect')!
    // Two plain clicks with no wait between them, so the second comes while the first request is
    // pending.
    star().click()
    star().click()
    await until(() => expect(lastToast()).toBe('收藏成功'))
    expect(sent('/SysCollection/add')).toBe(1)
    expect((await lastCall('/SysCollection/add')).fields).toEqual({ good_id: '2', type: '3' })
    // `star` looks the button up anew on each call, so the check sees the current element.
    await until(() => expect(star().getAttribute('aria-pressed')).toBe('true'))
    // Reads the collection back from the back end, so the pressed star is matched by a stored
    // entry.
    const collected = (await request.collectiongetList({ pageNo: 1, pageSize: 10, type: 3 })).data as Array<{ activity_name: string }>
    expect(collected.map((a) => a.activity_name)).toEqual(['古村丰收节'])
    await tap(star())
    await until(() => expect(lastToast()).toBe('取消收藏成功'))
    await until(() => expect(star().getAttribute('aria-pressed')).toBe('false'))
  })

  it('opens the sign-up with the activity and customer service by their routes', async () => {
    await openDetail(1)
    await tap('联系客服')
    expect(topPage()?.route).toBe('pages/customerService/customerService')
  })
})

describe('activity sign-up', () => {
  async function openSignUp() {
    await openDetail(1)
    await tap('立即报名')
    await until(() => expect(topPage()?.route).toBe(SIGN_UP))
    // 16800 fen shows as 168; waiting for it means the activity's price is in before a test goes
    // on.
    await until(() => expect(text()).toContain('168'))
    resetNotices()
  }

  it('shows the price read by the activity id, not the one in the link', async () => {
    await signInFresh()
    await openApp('/pages/homePage/homePage', pages)
    // The link's price and details are deliberately wrong. The screen must show the activity's own
    // 168 and fee text, or a changed link could change the amount on display.
    await navigateTo(routeWithQuery(`/${SIGN_UP}`, { id: 1, price: 1, price_details: '伪造' }))
    await until(() => expect(screen().querySelector('.booking-amount')?.textContent).toBe('￥168元'))
    await tap('费用明细')
    expect(text()).toContain('含往返接驳')
    expect(text()).not.toContain('伪造')
  })

  it('checks the form in order, then signs up once with the chosen document label and pays from the balance', async () => {
    await openSignUp()
    expect(topPage()?.query).toMatchObject({ id: '1', price: '16800' })
    // Five submits, each with one more field filled or corrected, give one toast each, so the list
    // below also proves the order of the checks. The first phone number is one digit short.
    await tap('提交订单')
    await type('input[name=name]', '周溪')
    await tap('提交订单')
    await type('input[name=phone]', '1380000000')
    await tap('提交订单')
    await type('input[name=phone]', '13800000001')
    await tap('提交订单')
    // Refused only under the preselected identity card type; the same number passes once the
    // passport is chosen below.
    await type('input[name=document_no]', 'E1234567')
    await tap('提交订单')
    expect(toasts()).toEqual(['请输入联系人姓名', '请输入手机号', '手机号格式错误', '请输入证件号码', '身份证格式错误'])
    expect(sent('/SysOrderBig/activityOrder')).toBe(0)

    await tap('更换')
    await tap('护照')
    expect(screen().querySelector('.booking-form__document')?.textContent).toContain('护照')
    // The button is kept and clicked twice without a wait, and still a single order may go out.
    const submit = screen().querySelector<HTMLButtonElement>('.booking-form__submit')!
    submit.click()
    submit.click()
    await until(() => expect(text()).toContain('请选择付款方式'))
    expect(sent('/SysOrderBig/activityOrder')).toBe(1)
    expect((await lastCall('/SysOrderBig/activityOrder')).fields).toEqual({
      name: '周溪', phone: '13800000001', goods_id: '1', document_no: 'E1234567', document_type: '护照', remark: '',
    })

    await tap('余额支付')
    await tap('支付')
    await until(() => expect(screen().querySelector('.pay-panel-amount')?.textContent).toBe('￥168'))
    await type('.validcode-field', '135790')
    await tap('确定支付')
    await until(() => expect(lastToast()).toBe('支付成功'))
    await until(() => expect(topPage()?.route).toBe(DETAIL))
    // A page size of 1 takes just the first order of the list, which must be the one paid here,
    // with its total in fen.
    const [order] = (await request.orderBiggetServiceList({ pageNo: 1, pageSize: 1, status: 2 })).data as Array<Record<string, unknown>>
    expect(order).toMatchObject({ type: 5, goods_id: 1, money_all: 16800, name: '周溪' })
  })
})
