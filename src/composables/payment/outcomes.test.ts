// Every paying screen's outcome row, paid for real: a seeded unpaid order of a
// fresh user, the local back end's pay id, its sandbox WeChat Pay and Alipay,
// and the balance with the user's payment password. The order must end paid,
// and the user must be told and moved exactly as the screen's row says.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/api'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { showModal, showToast } from '@/platform/notice'
import { registerSandboxPayments } from '@/platform/payment-sandbox'
import { backendUrl, signInFresh } from '../../../tests/support/app'
import type { OutcomeRowName } from './outcomes'
import { usePaymentSheet } from './usePaymentSheet'

vi.mock('@/platform/navigation', async (actual) => ({ ...(await actual<object>()), navigateBack: vi.fn(), navigateTo: vi.fn(), reLaunch: vi.fn() }))
// the plain toast is the same notice as a long-form one
vi.mock('@/platform/notice', async (actual) => {
  const showToast = vi.fn()
  return { ...(await actual<object>()), showToast, showModal: vi.fn(), toast: (title: string, duration?: number) => showToast({ title, icon: 'none', duration }) }
})

const PAY_PWD = '135790'
const UNPAID = 1
let seen: string[] = []
let removeSandbox = () => {}

beforeAll(() => {
  removeSandbox = registerSandboxPayments(backendUrl())
})
afterAll(() => removeSandbox())
afterEach(() => vi.useRealTimers())
beforeEach(() => {
  seen = []
  vi.mocked(showToast).mockImplementation((o) => void seen.push(`toast ${o.title}`))
  vi.mocked(showModal).mockImplementation(async (o) => {
    seen.push(`modal ${o.content}`)
    return { confirm: true, cancel: false }
  })
  vi.mocked(navigateBack).mockImplementation(async () => !!seen.push('back'))
  vi.mocked(navigateTo).mockImplementation(async (url) => !!seen.push(`open ${url}`))
  vi.mocked(reLaunch).mockImplementation(async (url) => !!seen.push(`relaunch ${url}`))
})

async function unpaidOrder(): Promise<string> {
  const reply = await request.orderBiggetFrontList({ pageNo: 1, pageSize: 10, status: UNPAID })
  return String((reply.data as Array<{ id: number }>)[0].id)
}

async function statusOf(id: string): Promise<number> {
  return ((await request.orderBiggetById({ id })).data as { status: number }).status
}

type Way = 'wxpay' | 'alipay' | 'balance' | 'a wrong payment password'
const SERVICE_LIST = 'relaunch /pages/mine/myService/myService'
const STANDARD = ['toast 支付成功', 'back']
const WRONG_TOAST = ['toast 支付密码错误']
const SERVICE_ROW = {
  wxpay: ['modal 微信支付成功', SERVICE_LIST],
  alipay: ['modal 支付宝支付成功', SERVICE_LIST],
  balance: ['modal 余额支付成功', SERVICE_LIST],
  'a wrong payment password': ['modal 支付密码错误', SERVICE_LIST],
}

/** What each paying screen tells the user and where it takes them, in order. */
const TOLD: Record<OutcomeRowName, Record<Way, string[]>> = {
  cartCheckout: { wxpay: ['modal 微信支付成功', 'back'], alipay: ['modal 支付宝支付成功', 'back'], balance: STANDARD, 'a wrong payment password': WRONG_TOAST },
  directPurchase: { wxpay: ['back'], alipay: ['back'], balance: STANDARD, 'a wrong payment password': WRONG_TOAST },
  restaurantOrder: SERVICE_ROW,
  activitySignUp: { wxpay: [], alipay: [], balance: STANDARD, 'a wrong payment password': WRONG_TOAST },
  journeyBooking: SERVICE_ROW,
  stayBooking: {
    wxpay: ['modal 微信付款成功', SERVICE_LIST],
    // the only way that leaves the screen before telling anything
    alipay: ['back', 'modal 支付宝付款成功', SERVICE_LIST],
    balance: ['toast 支付成功', 'modal 余额付款成功', SERVICE_LIST],
    'a wrong payment password': ['modal 支付密码错误'],
  },
  serviceOrderDetail: { wxpay: ['modal 微信付款成功', 'back'], alipay: ['modal 支付宝付款成功', 'back'], balance: STANDARD, 'a wrong payment password': WRONG_TOAST },
  productOrderDetail: { wxpay: ['back'], alipay: ['back'], balance: STANDARD, 'a wrong payment password': WRONG_TOAST },
}
const cases = (Object.keys(TOLD) as OutcomeRowName[]).flatMap((row) => (Object.keys(TOLD[row]) as Way[]).map((way): [OutcomeRowName, Way] => [row, way]))

describe('each paying screen over the sandbox', () => {
  it.each(cases)('%s, paid by %s', async (row, way) => {
    await signInFresh({ pay_pwd: PAY_PWD, balance: 10_000_000 })
    const order = await unpaidOrder()
    const sheet = usePaymentSheet({ row, amount: () => 0 })
    expect(await sheet.payExisting(order)).toBe(true)

    if (way === 'wxpay' || way === 'alipay') {
      sheet.choose(way === 'wxpay' ? 0 : 1)
      await sheet.pay()
    } else {
      sheet.choose(2)
      await sheet.pay()
      expect(sheet.panelOpen.value).toBe(true)
      sheet.enterDigits(way === 'balance' ? PAY_PWD : '000000')
      // The reply comes over the network; the wait before going back is the sheet's own timer.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
      let settled = false
      const confirmed = sheet.confirmBalance().finally(() => (settled = true))
      while (!settled && seen.length === 0) await new Promise((r) => setImmediate(r))
      await vi.advanceTimersByTimeAsync(799)
      if (TOLD[row][way] === STANDARD) expect(seen).toEqual(['toast 支付成功'])
      await vi.advanceTimersByTimeAsync(1)
      await confirmed
      vi.useRealTimers()
    }

    expect(seen).toEqual(TOLD[row][way])
    expect(await statusOf(order)).toBe(way === 'a wrong payment password' ? UNPAID : 2)
  })
})
