// Every paying screen's outcome row, paid for real: a seeded unpaid order of a
// fresh user, the local back end's pay id, its sandbox WeChat Pay and Alipay,
// and the balance with the user's payment password. The order must end paid,
// and the user must be told and moved exactly as the screen's row says.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/api'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { showModal, showToast } from '@/platform/notice'
import { registerSandboxPayments } from '@/platform/payment-sandbox'
import { backendUrl, signInFresh } from '../../../tests/support/app'
import { OUTCOME_ROWS, REPLY_MSG, type Outcome, type OutcomeRowName } from './outcomes'
import { SERVICE_ORDER_LIST_ROUTE, usePaymentSheet } from './usePaymentSheet'

vi.mock('@/platform/navigation', async (actual) => ({ ...(await actual<object>()), navigateBack: vi.fn(), navigateTo: vi.fn(), reLaunch: vi.fn() }))
vi.mock('@/platform/notice', async (actual) => ({ ...(await actual<object>()), showToast: vi.fn(), showModal: vi.fn() }))

const PAY_PWD = '135790'
const UNPAID = 1
let seen: string[] = []
let removeSandbox = () => {}

beforeAll(() => {
  removeSandbox = registerSandboxPayments(backendUrl())
})
afterAll(() => removeSandbox())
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

/** What a row's outcome tells the user and where it takes them, in order. */
function prescribed(o: Outcome, msg: string): string[] {
  const text = (t: string | typeof REPLY_MSG) => (t === REPLY_MSG ? msg : t)
  const then = o.then === 'back' ? ['back'] : o.then === 'serviceList' ? [`relaunch ${SERVICE_ORDER_LIST_ROUTE}`] : []
  return [
    ...(o.backAtOnce ? ['back'] : []),
    ...(o.toast !== undefined ? [`toast ${text(o.toast)}`] : []),
    ...(o.backAfterDelay ? ['back'] : [...(o.modal !== undefined ? [`modal ${text(o.modal)}`] : []), ...then]),
  ]
}

async function unpaidOrder(): Promise<string> {
  const reply = await request.orderBiggetFrontList({ pageNo: 1, pageSize: 10, status: UNPAID })
  return String((reply.data as Array<{ id: number }>)[0].id)
}

async function statusOf(id: string): Promise<number> {
  return ((await request.orderBiggetById({ id })).data as { status: number }).status
}

type Way = 'wxpay' | 'alipay' | 'balance' | 'a wrong payment password'
const cases = (Object.keys(OUTCOME_ROWS) as OutcomeRowName[]).flatMap((row) =>
  (['wxpay', 'alipay', 'balance', 'a wrong payment password'] as const).map((way): [OutcomeRowName, Way] => [row, way]),
)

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
      await sheet.confirmBalance()
    }

    const outcomes = OUTCOME_ROWS[row]
    const outcome = way === 'wxpay' || way === 'alipay' ? outcomes.providerSuccess[way] : way === 'balance' ? outcomes.balanceSuccess : outcomes.balanceFailure
    expect(seen).toEqual(prescribed(outcome, '支付密码错误'))
    expect(await statusOf(order)).toBe(way === 'a wrong payment password' ? UNPAID : 2)
  })
})
