import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import PaymentSheet from './PaymentSheet.vue'
import { usePaymentSheet } from '@/composables/payment/usePaymentSheet'
import type { OutcomeRowName } from '@/composables/payment/outcomes'

afterEach(() => {
  document.body.innerHTML = ''
})

async function shown(row: OutcomeRowName) {
  const sheet = usePaymentSheet({ row, amount: () => 2550 })
  sheet.sheetOpen.value = true
  const wrapper = mount(PaymentSheet, { props: { sheet }, attachTo: document.body })
  await nextTick()
  const popup = () => wrapper.find('.pay-sheet')
  return { sheet, wrapper, popup }
}

describe('payment sheet styles', () => {
  const A = [['请选择付款方式', '去支付'], false] as const
  const B = [['请选择付款方式', '支付'], true] as const
  it.each([
    ['cartCheckout', ...A],
    ['directPurchase', ...A],
    ['restaurantOrder', ...A],
    ['serviceOrderDetail', ...A],
    ['productOrderDetail', ...A],
    ['activitySignUp', ...B],
    ['journeyBooking', ...B],
    ['stayBooking', ['取消', '选择支付', '￥25.5', '支付'], false],
  ] as const)('%s shows %j', async (row, texts, closeIcon) => {
    const { popup } = await shown(row)
    for (const text of texts) expect(popup().text()).toContain(text)
    expect(popup().findAll('[role=radio]').map((r) => [r.text(), r.attributes('aria-checked')])).toEqual([
      ['微信支付', 'true'], ['支付宝支付', 'false'], ['余额支付', 'false'],
    ])
    expect(popup().find('.pay-sheet-close').exists()).toBe(closeIcon)
  })

  it.each([
    ['cartCheckout', false],
    ['activitySignUp', true],
  ] as const)('%s: a tap on the dimmed layer leaves the sheet open: %j', async (row, staysOpen) => {
    const { sheet, wrapper } = await shown(row)
    await wrapper.find('.van-overlay').trigger('click')
    expect(sheet.sheetOpen.value).toBe(staysOpen)
  })

  it('marks the tapped way, and the close controls close only their own panel', async () => {
    const { sheet, popup, wrapper } = await shown('activitySignUp')
    await popup().findAll('[role=radio]')[2].trigger('click')
    expect(sheet.way.value).toBe(2)
    expect(popup().find('[role=radio][aria-checked=true]').text()).toBe('余额支付')
    sheet.panelOpen.value = true
    await nextTick()
    expect(wrapper.find('.pay-panel').text()).toContain('输入支付密码')
    expect(wrapper.find('.pay-panel-amount').text()).toBe('￥25.5')
    await wrapper.find('.pay-panel-close').trigger('click')
    expect([sheet.panelOpen.value, sheet.sheetOpen.value]).toEqual([false, true])
    await popup().find('.pay-sheet-close').trigger('click')
    expect(sheet.sheetOpen.value).toBe(false)
  })
})

describe('payment password panel', () => {
  it('puts the focus in the cells once it is up, and again after the cells are emptied', async () => {
    const { sheet } = await shown('cartCheckout')
    const field = () => document.querySelector('.pay-panel .validcode-field')
    sheet.panelOpen.value = true
    await until(() => field() !== null && document.activeElement === field())
    ;(document.activeElement as HTMLElement).blur()
    sheet.entryKey.value++
    await until(() => document.activeElement === field())
  })
})

async function until(ok: () => boolean) {
  for (let i = 0; i < 100 && !ok(); i++) await new Promise((r) => setTimeout(r, 20))
  expect(ok()).toBe(true)
}
