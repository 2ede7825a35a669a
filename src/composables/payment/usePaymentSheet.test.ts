/*
 * Drives the payment sheet from pay id to outcome with mocked requests, navigation and notices,
 * while the platform payment runs through handlers the tests register. The mocks write what the
 * user would see into one timed log, and most cases compare that whole log, so an extra, missing
 * or misplaced step fails them. The defaults set before each test describe a payable order, a user
 * with a payment password and an order still unpaid when read back; a case overrides just what it
 * is about. Outcomes that wait on a timer need the fake clock to be run before the payment is
 * awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/api'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { showModal, showToast } from '@/platform/notice'
import { registerPaymentHandler, type PayProvider } from '@/platform/payment'
import { setStorageSync } from '@/platform/storage'
import type { OutcomeRowName } from './outcomes'
import { usePaymentSheet } from './usePaymentSheet'

vi.mock('@/api', () => ({
  request: { paygetPayId: vi.fn(), wxPayment: vi.fn(), payPayment: vi.fn(), usergetById: vi.fn(), payThreebalance: vi.fn(), orderBiggetById: vi.fn() },
}))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn(), navigateTo: vi.fn(), reLaunch: vi.fn() }))
// the plain toast is the same notice as a long-form one
vi.mock('@/platform/notice', () => {
  // Created inside the factory because Vitest hoists vi.mock above the file's own variables; both
  // exports share this one spy.
  const showToast = vi.fn()
  return { showToast, showModal: vi.fn(), toast: (title: string, duration?: number) => showToast({ title, icon: 'none', duration }) }
})

const api = vi.mocked(request)
// Replies of any operation's shape.
const reply = (code: number, data: unknown = null, msg = '') => Promise.resolve({ code, msg, data } as never)

/**
 * Each entry starts with the milliseconds since the test began, such as "800 back", so one list
 * shows both order and timing.
 */
let events: string[] = []
let start = 0
const at = (what: string) => events.push(`${Date.now() - start} ${what}`)
const removers: Array<() => void> = []

beforeEach(() => {
  // The fake clock is installed before start is read, so Date.now() moves only as the timers are
  // run and the logged times are exact.
  vi.useFakeTimers()
  start = Date.now()
  events = []
  setStorageSync('user', { id: 7 })
  // The duration is logged only when given: fixed outcome texts show 1000, while a back end
  // message appears without a number.
  vi.mocked(showToast).mockImplementation((o) => void at(`toast ${o.title}${o.duration ? ` ${o.duration}` : ''}`))
  vi.mocked(showModal).mockImplementation(async (o) => {
    // A dialog that did not switch off its cancel button gets a suffix, so the plain expected
    // texts also check showCancel: false.
    at(`modal ${o.title}: ${o.content}${o.showCancel === false ? '' : ' (with cancel)'}`)
    return { confirm: true, cancel: false }
  })
  // push returns the new length, at least 1, so !!at(...) logs the step and makes the mock resolve
  // to true.
  vi.mocked(navigateBack).mockImplementation(async () => !!at('back'))
  vi.mocked(navigateTo).mockImplementation(async (url) => !!at(`open ${url}`))
  vi.mocked(reLaunch).mockImplementation(async (url) => !!at(`relaunch ${url}`))
  api.paygetPayId.mockImplementation(() => reply(200, 77))
  api.wxPayment.mockImplementation(() => reply(200, { provider: 'wxpay' }))
  api.payPayment.mockImplementation(() => reply(200, { provider: 'alipay' }))
  api.usergetById.mockImplementation(() => reply(200, { id: 7, is_pay_pwd: false }))
  // read back after a failed payment: still unpaid unless a test says otherwise
  api.orderBiggetById.mockImplementation(() => reply(200, { id: 5, status: 1 }))
})

afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so a handler registered by one test
  // is removed once and cannot serve the next.
  removers.splice(0).forEach((remove) => remove())
  vi.clearAllMocks()
  vi.useRealTimers()
})

/**
 * With works false the handler throws; the sheet then reads the orders back before it chooses an
 * outcome.
 */
function provider(name: PayProvider, works: boolean) {
  removers.push(registerPaymentHandler(name, async () => {
    if (!works) throw new Error('cancelled')
  }))
}

/**
 * Leaves the sheet with pay id 77 and order 5 remembered as the one to read back.
 */
async function openSheet(row: OutcomeRowName) {
  const sheet = usePaymentSheet({ row, amount: () => 2500 })
  await sheet.payCreated(5)
  return sheet
}

async function payBalance(row: OutcomeRowName, code: number) {
  api.payThreebalance.mockImplementation(() => reply(code, null, code === 200 ? '支付成功' : '支付密码错误'))
  const sheet = await openSheet(row)
  await confirmWithBalance(sheet)
  return sheet
}

async function confirmWithBalance(sheet: ReturnType<typeof usePaymentSheet>) {
  sheet.choose(2)
  await sheet.pay()
  // The digits go in after pay(), because opening the panel clears the entry.
  sheet.enterDigits('135790')
  // Not awaited yet: the standard outcome waits 800 ms on a fake timer, so awaiting it before the
  // timers run would hang.
  const paying = sheet.confirmBalance()
  await vi.runAllTimersAsync()
  await paying
}

const SERVICE_LIST = 'relaunch /pages/mine/myService/myService'
const STANDARD = ['0 toast 支付成功 1000', '800 back']
const MSG_TOAST = ['0 toast 支付密码错误']
const modal = (text: string) => `0 modal 支付提示: ${text}`

// Per screen: WeChat Pay success, Alipay success, WeChat Pay failure, Alipay failure, balance 200, balance failure.
const table: Array<[OutcomeRowName, string[][]]> = [
  ['cartCheckout', [[modal('微信支付成功'), '0 back'], [modal('支付宝支付成功'), '0 back'], [modal('微信支付失败'), '0 back'], [modal('支付宝支付失败'), '0 back'], STANDARD, MSG_TOAST]],
  ['directPurchase', [['0 back'], ['0 back'], [], [], STANDARD, MSG_TOAST]],
  ['restaurantOrder', [[modal('微信支付成功'), `0 ${SERVICE_LIST}`], [modal('支付宝支付成功'), `0 ${SERVICE_LIST}`], [modal('微信支付失败')], [modal('支付宝支付失败')], [modal('余额支付成功'), `0 ${SERVICE_LIST}`], [modal('支付密码错误'), `0 ${SERVICE_LIST}`]]],
  ['activitySignUp', [[], [], [], [], STANDARD, MSG_TOAST]],
  ['journeyBooking', [[modal('微信支付成功'), `0 ${SERVICE_LIST}`], [modal('支付宝支付成功'), `0 ${SERVICE_LIST}`], [modal('微信支付失败')], [modal('支付宝支付失败')], [modal('余额支付成功'), `0 ${SERVICE_LIST}`], [modal('支付密码错误'), `0 ${SERVICE_LIST}`]]],
  ['stayBooking', [[modal('微信付款成功'), `0 ${SERVICE_LIST}`], ['0 back', modal('支付宝付款成功'), `0 ${SERVICE_LIST}`], [modal('微信付款失败')], [modal('支付宝付款失败')], ['0 toast 支付成功 1000', modal('余额付款成功'), `0 ${SERVICE_LIST}`], [modal('支付密码错误')]]],
  ['serviceOrderDetail', [[modal('微信付款成功'), '0 back'], [modal('支付宝付款成功'), '0 back'], [modal('微信付款失败')], [modal('支付宝付款失败')], STANDARD, MSG_TOAST]],
  ['productOrderDetail', [['0 back'], ['0 back'], [], [], STANDARD, MSG_TOAST]],
]

describe('what each paying screen does after a payment', () => {
  const cases = table.flatMap(([row, expected]) => [
    [row, 'WeChat Pay succeeds', expected[0]],
    [row, 'Alipay succeeds', expected[1]],
    [row, 'WeChat Pay fails', expected[2]],
    [row, 'Alipay fails', expected[3]],
    [row, 'the balance pays', expected[4]],
    [row, 'the balance refuses', expected[5]],
  ] as const)

  it.each(cases)('%s: %s', async (row, how, expected) => {
    if (how.startsWith('the balance')) {
      const sheet = await payBalance(row, how === 'the balance pays' ? 200 : 500)
      expect(api.payThreebalance).toHaveBeenCalledWith({ pay_id: 77, pay_pwd: '135790' })
      expect(sheet.password.value).toBe('')
      // Compared by identity: the rows that share the STANDARD constant are those whose balance
      // outcome closes the panel and the sheet.
      if (how === 'the balance pays' && expected === STANDARD) expect([sheet.sheetOpen.value, sheet.panelOpen.value]).toEqual([false, false])
    } else {
      const name: PayProvider = how.startsWith('WeChat') ? 'wxpay' : 'alipay'
      provider(name, how.endsWith('succeeds'))
      const sheet = await openSheet(row)
      sheet.choose(name === 'wxpay' ? 0 : 1)
      await sheet.pay()
      // pay() has already finished, since no provider outcome waits on a timer; running the timers
      // would bring out any late step.
      await vi.runAllTimersAsync()
      expect(sheet.sheetOpen.value).toBe(true)
    }
    expect(events).toEqual(expected)
  })
})

describe('the payment password', () => {
  it.each([
    [true, 'asks for one'],
    [1, 'asks for one'],
    [false, 'opens the panel'],
    [0, 'opens the panel'],
    ['yes', 'does nothing'],
    [null, 'does nothing'],
  ])('is_pay_pwd %j %s', async (value, what) => {
    api.usergetById.mockImplementation(() => reply(200, { id: 7, is_pay_pwd: value }))
    const sheet = await openSheet('cartCheckout')
    sheet.choose(2)
    // With no password set, the step ends only after an 800 ms timer opens the password page, so
    // the timers must run before it is awaited.
    const paying = sheet.pay()
    await vi.runAllTimersAsync()
    await paying
    expect(api.usergetById).toHaveBeenCalledWith({ id: 7 })
    expect(sheet.panelOpen.value).toBe(what === 'opens the panel')
    expect(events).toEqual(what === 'asks for one' ? ['0 toast 请先去设置支付密码 1000', '800 open /pages/payPassword/payPassword?type=1'] : [])
    expect(sheet.sheetOpen.value).toBe(true)
  })

  it('refuses fewer than six digits without sending, and forgets digits when the panel closes', async () => {
    const sheet = await openSheet('cartCheckout')
    sheet.choose(2)
    await sheet.pay()
    // Five digits are no complete entry and are stored as an empty password, which the length
    // check then stops.
    sheet.enterDigits('13579')
    await sheet.confirmBalance()
    expect(events).toEqual(['0 toast 请输入6位数字密码'])
    sheet.enterDigits('135790')
    sheet.closePanel()
    expect(sheet.password.value).toBe('')
    // Closing the panel dropped the six valid digits, so this confirmation is stopped by the
    // length check too.
    await sheet.confirmBalance()
    expect(api.payThreebalance).not.toHaveBeenCalled()
    expect(sheet.sheetOpen.value).toBe(true)
  })
})

describe('the pay id', () => {
  // Created orders keep the shape of the reply data, so 12 becomes the text 12, while an existing
  // order's id text is split and becomes a list of texts even for a single id.
  it.each([
    ['one created order', (s: ReturnType<typeof usePaymentSheet>) => s.payCreated(12), '12'],
    ['a list of created orders', (s: ReturnType<typeof usePaymentSheet>) => s.payCreated([12, 13]), '[12,13]'],
    ['an existing order', (s: ReturnType<typeof usePaymentSheet>) => s.payExisting('12'), '["12"]'],
    ['an existing split order', (s: ReturnType<typeof usePaymentSheet>) => s.payExisting('12,13'), '["12","13"]'],
  ])('for %s is asked with %s', async (_what, start, id) => {
    const sheet = usePaymentSheet({ row: 'productOrderDetail', amount: () => 100 })
    await start(sheet)
    expect(api.paygetPayId).toHaveBeenCalledWith({ id })
    expect([sheet.payId.value, sheet.sheetOpen.value, sheet.way.value]).toEqual([77, true, 0])
  })

  it('opens no sheet when refused', async () => {
    api.paygetPayId.mockImplementation(() => reply(500, null, '订单不存在或已支付'))
    const sheet = await openSheet('cartCheckout')
    expect(sheet.sheetOpen.value).toBe(false)
    expect(events).toEqual(['0 toast 订单不存在或已支付'])
  })
})

describe('pressing pay', () => {
  it('starts no platform payment after a failing provider reply', async () => {
    const handler = vi.fn(async () => undefined)
    removers.push(registerPaymentHandler('wxpay', handler))
    api.wxPayment.mockImplementation(() => reply(500, null, '支付单不存在'))
    const sheet = await openSheet('cartCheckout')
    // The refused request ends the step before the handler and before any outcome, so the row's
    // failure dialog and its way back do not appear.
    await sheet.pay()
    expect(handler).not.toHaveBeenCalled()
    expect(events).toEqual(['0 toast 支付单不存在'])
  })

  // No handler is registered here, so the platform call fails; order 5 reads back as unpaid and
  // the row's ordinary failure outcome follows.
  it('fails the payment when the phone has no payment service', async () => {
    const sheet = await openSheet('cartCheckout')
    await sheet.pay()
    expect(events).toEqual([modal('微信支付失败'), '0 back'])
  })

  it('sends one request for a double press, and nothing once paid', async () => {
    provider('alipay', true)
    const sheet = await openSheet('activitySignUp')
    sheet.choose(1)
    // The first press sets pending before its first await, so the second returns at once; the
    // later press is stopped by paid instead.
    await Promise.all([sheet.pay(), sheet.pay()])
    await sheet.pay()
    expect(api.payPayment).toHaveBeenCalledTimes(1)
    expect(sheet.paid.value).toBe(true)
  })

  it('keeps the chosen way when the sheet is closed and opened again', async () => {
    const sheet = await openSheet('cartCheckout')
    sheet.choose(2)
    sheet.closeSheet()
    // A new pay id resets paid but leaves the way alone, so the balance is still chosen.
    await sheet.payCreated(6)
    expect([sheet.sheetOpen.value, sheet.way.value]).toEqual([true, 2])
  })
})

describe('a payment whose result was lost', () => {
  const lost = () => Promise.reject(new TypeError('Failed to fetch'))
  const UNKNOWN = (list: string) => `0 modal 支付提示: 暂未确认支付结果，款项可能已扣除，请到“${list}”中查看订单状态`
  // what the orders say when read back, and what the screen then shows
  it.each([
    ['the balance reply dropped', 'balance', lost, [2], 'journeyBooking', [modal('余额支付成功'), `0 ${SERVICE_LIST}`]],
    ['the balance reply not JSON', 'balance', () => Promise.resolve('<html>502</html>' as never), [2], 'cartCheckout', STANDARD],
    ['the balance reply dropped, still unpaid', 'balance', lost, [1], 'journeyBooking', []],
    ['the balance reply dropped, state unreadable', 'balance', lost, ['read fails'], 'directPurchase', [UNKNOWN('我的订单')]],
    ['the WeChat Pay report lost', 'wxpay', null, [2], 'stayBooking', [modal('微信付款成功'), `0 ${SERVICE_LIST}`]],
    ['the Alipay report lost, one of two orders paid', 'alipay', null, [2, 1], 'restaurantOrder', [UNKNOWN('我的服务')]],
    ['WeChat Pay failed, state not JSON', 'wxpay', null, ['not JSON'], 'stayBooking', [UNKNOWN('我的服务')]],
  ] as const)('%s', async (_what, way, balanceReply, states, row, expected) => {
    // A copy, because the mock below shifts one state off per read, while the length of states is
    // still needed afterwards.
    const answers = [...states]
    api.orderBiggetById.mockImplementation(() => {
      const state = answers.shift()
      if (state === 'read fails') return lost()
      if (state === 'not JSON') return Promise.resolve('<html>502</html>' as never)
      return reply(200, { status: state })
    })
    const sheet = usePaymentSheet({ row, amount: () => 2500 })
    // Two states mean two orders. With states 2 and 1 one is paid and one is not, so neither
    // result holds for both and the user is told the result is unknown.
    await sheet.payCreated(states.length > 1 ? [5, 6] : 5)
    if (way === 'balance') {
      api.payThreebalance.mockImplementation(balanceReply!)
      await confirmWithBalance(sheet)
    } else {
      // The handler throws even where the order reads back as paid: this plays a payment that went
      // through with its report lost.
      provider(way, false)
      sheet.choose(way === 'wxpay' ? 0 : 1)
      const paying = sheet.pay()
      await vi.runAllTimersAsync()
      await paying
    }
    // Each remembered order is read once, in the order of its id.
    expect(api.orderBiggetById.mock.calls.map(([p]) => p.id)).toEqual(states.length > 1 ? [5, 6] : [5])
    expect(events).toEqual(expected)
  })

  // A reply with code 500 is a clear answer, so the refusal stands without asking for the order's
  // state.
  it('reads nothing back after a refusal the back end gave', async () => {
    await payBalance('cartCheckout', 500)
    expect(api.orderBiggetById).not.toHaveBeenCalled()
  })
})
