import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { billAmount } from '@/api/walletRecords'
import { navigateTo, runHooks, topPage } from '@/platform/navigation'
import { registerPaymentHandler } from '@/platform/payment'
import { registerSandboxPayments } from '@/platform/payment-sandbox'
import { answerModal, backendControl, backendUrl, closeApp, lastCall, modals, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'
import { resetWire, rewriteReplies } from '@test/wire'

const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/mine/*.vue'),
  '/src/pages/mine/mine.vue': async () => ({ default: defineComponent({ render: () => h('div', 'mine') }) }),
}

const route = () => topPage()?.route
const amountShown = () => screen().querySelector('.balance__amount')?.textContent

async function openRecharge() {
  await openApp('/pages/mine/mine', pages)
  await navigateTo('/pages/mine/accountBalance')
  await until(() => expect(amountShown()).not.toBe(''))
  await tap('充值')
  await until(() => expect(route()).toBe('pages/mine/recharge'))
}

let removers: Array<() => void> = []
beforeEach(() => localStorage.clear())
afterEach(() => {
  resetWire()
  removers.forEach((remove) => remove())
  removers = []
  closeApp()
})

describe('balance', () => {
  const retry = () => screen().querySelector('.balance__retry')?.textContent ?? null

  it.each([
    ['a failed reply that carries the record', { code: 500, msg: '稍后再试', data: { id: 1, balance: 1250 } }, '12.5', null],
    ['a failed reply without one', { code: 500, msg: '稍后再试', data: null }, '', '加载失败，点击重试'],
    ['a reply whose data is text', { code: 200, msg: '成功', data: 'x' }, '', '加载失败，点击重试'],
  ])('%s', async (_, reply, shown, retryText) => {
    await signInFresh({ balance: 300 })
    rewriteReplies('/SysUser/getByCurrId', () => reply)
    await openApp('/pages/mine/accountBalance', pages)
    await until(() => expect([amountShown(), retry()]).toEqual([shown, retryText]))
    expect(toasts()).toEqual([])
    // the retry asks again and shows the record the back end then sends
    if (retryText === null) return
    resetWire()
    await tap(retryText)
    await until(() => expect(amountShown()).toBe('3'))
    expect(retry()).toBeNull()
  })
})

describe('recharge', () => {
  it.each([
    ['', '请输入充值金额', null],
    ['0', '请输入正确的充值金额', null],
    ['1.005', '请输入正确的充值金额', null],
    ['abc', '请输入正确的充值金额', null],
    ['1.2.3', '请输入正确的充值金额', null],
    ['1', null, '100'],
    ['1.5', null, '150'],
    ['1.05', null, '105'],
    ['0.01', null, '1'],
  ])('an amount of %j: toast %j, money sent %j', async (amount, toast, money) => {
    await signInFresh({ balance: 0 })
    const before = await lastCall('/OrderPayThree/wechatRecharge')
    const handed: unknown[] = []
    removers.push(registerPaymentHandler('wxpay', async (info) => {
      handed.push(info)
      throw new Error('cancelled')
    }))
    await openRecharge()
    await type('input[name=amount]', amount)
    await tap('下一步')
    if (toast) {
      expect(toasts()).toEqual([toast])
      expect(await lastCall('/OrderPayThree/wechatRecharge')).toEqual(before)
      return
    }
    // The provider refused: the failure dialog, and the screen keeps its input.
    await until(() => expect(modals()).toEqual([{ title: '支付结果', content: '微信支付失败' }]))
    expect((await lastCall('/OrderPayThree/wechatRecharge')).fields).toEqual({ money })
    expect(handed).toHaveLength(1)
    await answerModal()
    expect(route()).toBe('pages/mine/recharge')
    expect(screen().querySelector<HTMLInputElement>('input[name=amount]')!.value).toBe(amount)
  })

  it('a failing reply shows its reason and starts no payment', async () => {
    await signInFresh()
    let paid = 0
    removers.push(registerPaymentHandler('alipay', async () => void paid++))
    await openRecharge()
    await backendControl('fault', { endpoint: '/OrderPayThree/alipayAccount', kind: '500', times: 1 })
    await type('input[name=amount]', '20')
    await tap(screen().querySelector<HTMLElement>('[aria-label=支付宝支付]')!)
    await tap('下一步')
    await until(() => expect(toasts()).toEqual(['服务器内部错误']))
    expect([paid, modals()]).toEqual([0, []])
  })

  // Alipay's order information is a signed text; the provider's, not the app's, to read.
  const ALIPAY_ORDER = 'alipay_sdk=kv-sdk-1.0&app_id=2021&biz_content=%7B%22total_amount%22%3A%2220.00%22%7D&sign=a%2Bb%3D%3D'
  it.each([
    ['signed order text', { code: 200, msg: '成功', data: ALIPAY_ORDER }, ALIPAY_ORDER],
    ['a record under another code', { code: 201, msg: '已受理', data: { orderStr: 'x' } }, { orderStr: 'x' }],
    ['no data', { code: 200, msg: '成功' }, null],
    ['null', { code: 200, msg: '成功', data: null }, null],
    ['empty text', { code: 200, msg: '成功', data: '' }, null],
  ])('an Alipay recharge answered with %s', async (_, reply, handedOn) => {
    await signInFresh()
    const handed: unknown[] = []
    removers.push(registerPaymentHandler('alipay', async (info) => {
      handed.push(info)
      throw new Error('cancelled')
    }))
    await openRecharge()
    rewriteReplies('/OrderPayThree/alipayAccount', () => reply)
    await type('input[name=amount]', '20')
    await tap(screen().querySelector<HTMLElement>('[aria-label=支付宝支付]')!)
    await tap('下一步')
    if (handedOn === null) {
      // nothing to pay: the reply's reason, and no payment
      await until(() => expect(toasts()).toEqual(['成功']))
      expect([handed, modals()]).toEqual([[], []])
      return
    }
    await until(() => expect(modals()).toEqual([{ title: '支付结果', content: '支付宝支付失败' }]))
    expect(handed).toEqual([handedOn])
    expect(toasts()).toEqual([])
  })

  it('ignores taps until the payment result is in, then goes back to a higher balance', async () => {
    await signInFresh({ balance: 1000 })
    removers.push(registerSandboxPayments(backendUrl()))
    await openRecharge()
    await type('input[name=amount]', '12.5')
    await tap(screen().querySelector<HTMLElement>('[aria-label=支付宝支付]')!)
    expect(screen().querySelector('[aria-label=支付宝支付]')?.getAttribute('aria-checked')).toBe('true')
    await tap('下一步')
    await tap('下一步')
    await until(() => expect(modals()).toEqual([{ title: '支付结果', content: '支付宝支付成功' }]))
    await answerModal()
    await until(() => expect(route()).toBe('pages/mine/accountBalance'))
    await until(() => expect(amountShown()).toBe('22.5'))
    await tap('收支明细')
    await until(() => expect(screen().querySelector('.bills__mark')?.textContent).toBe('支付宝充值'))
    expect(screen().querySelector('.bills__money')?.textContent).toBe('+12.5')
  })
})

describe('bill list', () => {
  const lines = () => screen().querySelectorAll('.bills__line').length
  const bottom = async () => {
    runHooks(topPage()!, 'reachBottom')
    await settle()
  }

  it('asks the next page at the bottom once 20 lines are in, and a failed page again', async () => {
    await signInFresh({ balance: 100 })
    await openApp('/pages/mine/shouzhimingxi', pages)
    await until(() => expect(lines()).toBe(20))
    expect((await lastCall('/SysBill/getListByUser')).fields).toEqual({ pageNo: '1', pageSize: '20' })
    await backendControl('fault', { endpoint: '/SysBill/getListByUser', kind: '500', times: 1 })
    await bottom()
    await until(() => expect(toasts()).toEqual(['服务器内部错误']))
    await bottom()
    await until(() => expect(lines()).toBe(26))
    expect((await lastCall('/SysBill/getListByUser')).fields.pageNo).toBe('2')
    // A short page still lets the next bottom ask the page after it.
    await bottom()
    await until(async () => expect((await lastCall('/SysBill/getListByUser')).fields.pageNo).toBe('3'))
    expect(lines()).toBe(26)
  })

  it('asks no second page for a short list, and says when there is none', async () => {
    await signInFresh({ balance: 0 })
    await openApp('/pages/mine/shouzhimingxi', pages)
    await until(() => expect(screen().textContent).toContain('暂无收支明细'))
    const first = await lastCall('/SysBill/getListByUser')
    await bottom()
    expect(await lastCall('/SysBill/getListByUser')).toEqual(first)
  })

  it.each([
    [1, 1250, '+12.5'],
    [4, 100, '+1'],
    [2, 1250, '-12.5'],
    [3, 5, '-0.05'],
    [0, 1250, ''],
    [5, 1250, ''],
  ])('a line of payment %s and %s fen shows %j', (payment, money, shown) => {
    expect(billAmount({ payment, money })).toBe(shown)
  })
})
