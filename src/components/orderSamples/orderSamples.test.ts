/*
 * Walks through the order sample screens in the running app: the counter's limits, the links from
 * list to detail, the refund form and the notice shown after a refund. Most tests open a real
 * screen, tap by visible text and then read the page stack or the recorded notices. Screens
 * outside the samples are replaced by stubs, so a link is judged by the route it reaches. The app
 * is closed after each test, so every test starts with its own page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { getCurrentPages, navigateBack, navigateTo, systemBack, topPage } from '@/platform/navigation'
import { closeApp, notices, openApp, screen, settle, tap, toasts, until } from '@test/app'
import SampleCounter from './SampleCounter.vue'

// Real timers come back before the app is closed, so closing does not depend on a clock that
// nobody advances.
afterEach(() => {
  vi.useRealTimers()
  closeApp()
})

// The live screens a sample opens are stood in for: only the samples are under test here.
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) as Component })
/**
 * Later keys win in the spread, so the two stubs replace any real screen the glob found under the
 * same path.
 */
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/mine/**/*.vue'),
  '/src/pages/mine/evaluate/evaluate.vue': stub('evaluate'),
  '/src/pages/mine/myOrder/OrderList/ToBePaid/payDetails.vue': stub('order detail'),
}

/**
 * Looks at the element's own inline display only; a hidden ancestor goes unnoticed.
 */
const visible = (el: Element | null) => !!el && (el as HTMLElement).style.display !== 'none'

describe('order sample screens', () => {
  // There are more taps than steps, so the value must stop at the limit: 120 taps up end at 99,
  // and 5 taps down end at 1.
  it.each([
    ['增加', 120, '99'],
    ['减少', 5, '1'],
  ])('the counter stops when "%s" is tapped %i times', async (step, times, shown) => {
    const counter = mount(SampleCounter)
    const button = counter.find(`[aria-label=${step}]`)
    for (let i = 0; i < times; i++) await button.trigger('click')
    expect(counter.find('[role=spinbutton]').attributes('aria-valuenow')).toBe(shown)
  })

  it.each([
    ['pages/mine/myService/Unpaid/Unpaid', '查看订单', 'pages/mine/myService/Unpaid/Unpaidxq'],
    ['pages/mine/myService/Used/Used', '去评价', 'pages/mine/evaluate/evaluate'],
    ['pages/mine/myService/cancel/cancel', '查看订单', 'pages/mine/myService/cancel/cancelxq'],
    ['pages/mine/myOrder/OrderList/ToBeReceived/ToBeReceived', '云雾高山绿茶 明前一级', 'pages/mine/myOrder/OrderList/ToBeReceived/receivedxq'],
    ['pages/mine/myOrder/OrderList/ToBePaid/ToBePaid', '云雾高山绿茶 明前一级', 'pages/mine/myOrder/OrderList/ToBePaid/payDetails'],
  ] as const)('%s: "%s" opens %s on top without a query', async (from, label, to) => {
    await openApp(`/${from}`, pages)
    await tap(label)
    // a screen's first opening loads its chunk, which takes a while on a busy machine
    await until(() => expect(topPage()?.route).toBe(to), 10000)
    // The whole stack is compared, so a link that replaced the list instead of opening on top of
    // it would fail.
    expect(getCurrentPages().map((p) => p.route)).toEqual([from, to])
    expect(topPage()!.query).toEqual({})
  })

  it('texts without a target do nothing', async () => {
    await openApp('/pages/mine/myService/Unpaid/Unpaid', pages)
    await tap('付款')
    await tap('取消订单')
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('sample refund form', () => {
  // Opens the picker at the given position among the visible ones, chooses the entry and confirms.
  // Where several options carry the same text, the last in the document is taken, and the confirm
  // button is looked up from that option so that both belong to the same picker.
  const pick = async (row: number, entry: string) => {
    visiblePickers()[row].click()
    await settle()
    const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].filter((o) => o.textContent === entry).at(-1)!
    option.click()
    await settle()
    option.closest('.van-picker')!.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
  }

  // Visibility is judged on the parent element, and hidden pickers are left out of the numbering:
  // 0 is the refund type, 1 the reason list shown for the chosen type.
  const visiblePickers = () => [...screen().querySelectorAll<HTMLElement>('.list-picker')].filter((p) => visible(p.parentElement))

  // The first toast comes from tapping the reason with no type chosen, the second from submitting
  // with a type but no reason; the comparison fixes their order.
  it('asks for a type before a reason, and for a reason before submitting', async () => {
    await openApp('/pages/mine/refund/refund', pages)
    await tap('请选择退款原因')
    await pick(0, '个人原因')
    await tap('提交')
    expect(notices().filter((n) => n.kind === 'toast')).toEqual([
      { kind: 'toast', title: '请先选择退款类型', icon: 'none', duration: 2000 },
      { kind: 'toast', title: '请先选择退款原因', icon: 'none', duration: 2000 },
    ])
  })

  // Each type keeps its own reason: the second type shows the placeholder, and going back to the
  // first brings its choice back. The form is then submitted under the second type, and the reason
  // chosen under the first is enough to let it through.
  it('a reason chosen under one type still counts after switching types; the indicator hides after 2 s and the form stays', async () => {
    await openApp('/pages/mine/refund/refund', pages)
    await pick(0, '个人原因')
    await pick(1, '证件未带')
    await pick(0, '商家/景区原因')
    expect(visiblePickers()[1].textContent).toBe('请选择退款原因')
    await pick(0, '个人原因')
    expect(visiblePickers()[1].textContent).toBe('证件未带')
    await pick(0, '商家/景区原因')
    // the indicator's two seconds are the screen's own timer
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The clock is faked before this tap, so the timer started by submitting runs on the fake
    // clock.
    await tap('提交')
    expect(notices().filter((n) => n.kind === 'loading')).toEqual([{ kind: 'loading', title: '提交中,请稍后！' }])
    expect(toasts()).toEqual([])
    await until(() => expect(visible(document.querySelector('.kv-loading'))).toBe(true))
    // Stops 10 ms short of the two seconds, so an indicator that hides too early fails; the next
    // 10 ms complete the 2000.
    await vi.advanceTimersByTimeAsync(1990)
    expect(visible(document.querySelector('.kv-loading'))).toBe(true)
    await vi.advanceTimersByTimeAsync(10)
    await until(() => expect(visible(document.querySelector('.kv-loading'))).toBe(false))
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/mine/refund/refund'])
  })
})

describe('refund-submitted notice', () => {
  // The same three-screen stack is left in both ways. navigateBack removes the notice alone and
  // shows the refund form; systemBack removes the notice and the form, leaving the list.
  it("the user's back leaves two screens; the app's own back only one", async () => {
    await openApp('/pages/mine/myService/notUsed/notUsed', pages)
    await navigateTo('/pages/mine/refund/refund')
    await navigateTo('/pages/mine/refund/refundOver')
    await navigateBack()
    expect(topPage()?.route).toBe('pages/mine/refund/refund')
    // The notice is opened again on the form that is still there, which restores the three screens
    // for the second way back.
    await navigateTo('/pages/mine/refund/refundOver')
    await systemBack()
    await until(() => expect(topPage()?.route).toBe('pages/mine/myService/notUsed/notUsed'))
    // The route alone would not show whether the list was reached by going back or opened afresh
    // on top; a stack of one does.
    expect(getCurrentPages()).toHaveLength(1)
  })
})
