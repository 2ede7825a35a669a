/*
 * Runs the order step on a real payment sheet state, with the pay-id request, navigation and
 * notices replaced by mocks. Orders come from a counted stub, which shows whether a second tap
 * paid the order already made or sent another one. The cases differ in what the stub or the pay-id
 * request answers: a success, a refusal, a rejection or a body that is no envelope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/api'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/notice'
import { usePaymentSheet } from './usePaymentSheet'
import { useOrderStep } from './useOrderStep'

vi.mock('@/api', () => ({ request: { paygetPayId: vi.fn() } }))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn(), navigateTo: vi.fn(), reLaunch: vi.fn() }))
// the plain toast is the same notice as a long-form one
vi.mock('@/platform/notice', () => {
  const showToast = vi.fn()
  return { showToast, showModal: vi.fn(), toast: (title: string, duration?: number) => showToast({ title, icon: 'none', duration }) }
})

const api = vi.mocked(request)
const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data } as never)
const failure = (): Promise<never> => Promise.reject(new TypeError('Failed to fetch'))
/**
 * Dialog answers, taken one per showModal call; an empty queue answers 去查看, so a new order after a
 * doubtful one needs a pushed 重新下单.
 */
let answers: Array<'去查看' | '重新下单'> = []

beforeEach(() => {
  answers = []
  vi.mocked(showModal).mockImplementation(async () => {
    const answer = answers.shift() ?? '去查看'
    return { confirm: answer === '去查看', cancel: answer !== '去查看' }
  })
})
// This forgets the recorded calls, so the call counts in each test start at zero.
afterEach(() => vi.clearAllMocks())

function setup() {
  const sheet = usePaymentSheet({ row: 'journeyBooking', amount: () => 100 })
  const step = useOrderStep(sheet, 'service')
  let made = 0
  const replies: Array<() => Promise<unknown>> = []
  // A queued reply is used first; without one the order succeeds with the next number, 1 and then
  // 2.
  const order = vi.fn(() => (replies.shift() ?? (() => ok(++made)))())
  return { sheet, step, order, replies }
}

describe('an order step before the payment sheet', () => {
  it('pays the order a failed pay-id step left, and orders anew once the form changed', async () => {
    const { step, order } = setup()
    // The first pay-id call rejects and the second answers an empty id, which the sheet refuses as
    // well, so order 1 is still kept after both runs.
    api.paygetPayId.mockImplementationOnce(failure).mockImplementationOnce(() => ok(''))
    await step.run({ name: '张三' }, order).catch(() => undefined)
    await step.run({ name: '张三' }, order)
    await step.run({ name: '李四' }, order)
    expect(order).toHaveBeenCalledTimes(2)
    expect(api.paygetPayId.mock.calls.map(([p]) => p.id)).toEqual(['1', '1', '2'])
  })

  // A reply that says nothing of the back end: the order may exist; "去查看" leads to the list and orders nothing.
  it.each([
    ['a dropped connection', failure],
    ['a time-out', () => Promise.reject(Object.assign(new Error('timed out'), { name: 'TransportError' }))],
    ['a body that is not JSON', () => Promise.resolve('<html>Bad Gateway</html>')],
  ])('after %s: told where unpaid orders wait, a new order only when asked for', async (_what, fault) => {
    const { step, order, replies, sheet } = setup()
    api.paygetPayId.mockImplementation(() => ok(9))
    replies.push(fault)
    expect(await step.run({ name: '张三' }, order)).toBe(false)
    expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
      title: '订单可能已提交',
      content: '网络异常，订单可能已生成，请先到“我的服务”的待付款中查看，避免重复下单',
      confirmText: '去查看',
      cancelText: '重新下单',
    })
    expect(navigateTo).toHaveBeenCalledWith('/pages/mine/myService/myService')
    // the next tap asks again, whatever the form says now
    await step.run({ name: '李四' }, order)
    // The doubt outlives the changed inputs: the dialog comes before the order step, so this run
    // adds a dialog but no order.
    expect(showModal).toHaveBeenCalledTimes(2)
    expect(order).toHaveBeenCalledTimes(1)
    answers.push('重新下单')
    expect(await step.run({ name: '李四' }, order)).toBe(true)
    expect(order).toHaveBeenCalledTimes(2)
    expect(sheet.sheetOpen.value).toBe(true)
  })

  it('takes a refusal and a 404 as no order made', async () => {
    const { step, order, replies } = setup()
    api.paygetPayId.mockImplementation(() => ok(9))
    // The refusal carries a readable code and the undefined rejection stands for a 404, so neither
    // leaves a doubt and the third run orders without a dialog.
    replies.push(() => ok(null).then(() => ({ code: 500, msg: '库存不足', data: null })), () => Promise.reject(undefined))
    await step.run({}, order)
    await step.run({}, order).catch(() => undefined)
    await step.run({}, order)
    expect(showModal).not.toHaveBeenCalled()
    expect(order).toHaveBeenCalledTimes(3)
  })
})
