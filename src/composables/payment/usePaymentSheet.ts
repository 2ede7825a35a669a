// The one payment sequence: pay id, payment sheet, provider payment or the
// balance with the payment password, then the paying screen's outcome.
import { computed, getCurrentInstance, onUnmounted, ref } from 'vue'
import { request } from '@/api'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { showModal, toast } from '@/platform/notice'
import { requestPayment } from '@/platform/payment'
import { storedUserId } from '@/composables/session'
import { formatFen } from '@/utils/money'
import { isOk, replyMessage, toastFailure } from '@/composables/reply'
import {
  ORDER_LISTS,
  OUTCOME_ROWS,
  PROVIDER_OF_WAY,
  REPLY_MSG,
  payIdOfOrderData,
  payIdOfOrderIds,
  payPasswordMissing,
  orderIdsOfData,
  orderIdsOfText,
  orderPaid,
  isReply,
  type Outcome,
  type OutcomeRowName,
  type PayWay,
} from './outcomes'

export const PAY_PASSWORD_LENGTH = 6
export const PAY_PASSWORD_ROUTE = '/pages/payPassword/payPassword'
export const SERVICE_ORDER_LIST_ROUTE = '/pages/mine/myService/myService'
const TOAST_MS = 1000
const NAVIGATE_AFTER_MS = 800

export interface PaymentSheetOptions {
  /** which screen's outcomes apply */
  row: OutcomeRowName
  /** the amount in fen, shown in the password panel (and in style C) */
  amount: () => unknown
  /** runs when a pay id arrives, before the sheet opens */
  onPayId?: () => void
}

export function usePaymentSheet(options: PaymentSheetOptions) {
  const row = OUTCOME_ROWS[options.row]
  const payId = ref<string | number>('')
  const way = ref<PayWay>(0)
  const sheetOpen = ref(false)
  const panelOpen = ref(false)
  /** the six digits of the last complete entry; cleared after each reply */
  const password = ref('')
  /** bumped to empty the six cells */
  const entryKey = ref(0)
  const pending = ref(false)
  const paid = ref(false)
  const amountText = computed(() => formatFen(options.amount()))
  /** the orders the kept pay id pays, when known: read back when a payment's result is lost */
  let orderIds: Array<string | number> | null = null

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      fn()
    }, ms)
    timers.add(timer)
  }
  if (getCurrentInstance()) onUnmounted(() => timers.forEach(clearTimeout))

  function clearDigits() {
    password.value = ''
    entryKey.value++
  }

  /** One step at a time: presses while a step runs, and after a payment succeeded, do nothing. */
  async function guarded(step: () => Promise<void>): Promise<void> {
    if (pending.value || paid.value) return
    pending.value = true
    try {
      await step()
    } catch {
      // a failed request has been told by the request layer
    } finally {
      pending.value = false
    }
  }

  async function askPayId(id: string, ids: Array<string | number> | null): Promise<boolean> {
    const reply = await request.paygetPayId({ id })
    if (!isOk(reply)) {
      toastFailure(reply)
      return false
    }
    if ((typeof reply.data !== 'string' && typeof reply.data !== 'number') || reply.data === '') return false
    payId.value = reply.data
    orderIds = ids
    paid.value = false
    options.onPayId?.()
    sheetOpen.value = true
    return true
  }

  /** After an order step: its reply data goes on as JSON text. */
  function payCreated(orderData: unknown): Promise<boolean> {
    return askPayId(payIdOfOrderData(orderData), orderIdsOfData(orderData))
  }

  /** For an existing unpaid order: its id text, which may list several ids. */
  function payExisting(orderIds: string | number): Promise<boolean> {
    return askPayId(payIdOfOrderIds(orderIds), orderIdsOfText(orderIds))
  }

  async function runOutcome(outcome: Outcome, msg: string): Promise<void> {
    if (outcome.backAtOnce) await navigateBack()
    if (outcome.toast === REPLY_MSG) {
      if (msg) toast(msg)
    } else if (outcome.toast !== undefined) {
      toast(outcome.toast, TOAST_MS)
    }
    if (outcome.backAfterDelay) {
      await new Promise<void>((done) =>
        later(() => {
          panelOpen.value = false
          sheetOpen.value = false
          void navigateBack()
          done()
        }, NAVIGATE_AFTER_MS),
      )
      return
    }
    if (outcome.modal !== undefined) {
      await showModal({ title: '支付提示', content: outcome.modal === REPLY_MSG ? msg : outcome.modal, showCancel: false })
    }
    if (outcome.then === 'back') await navigateBack()
    else if (outcome.then === 'serviceList') await reLaunch(SERVICE_ORDER_LIST_ROUTE)
  }

  /**
   * After a payment that seemed to fail: the money may have been taken with
   * only its reply or report lost, so the orders are read back first. Paid,
   * unpaid, or null when their state cannot be read.
   */
  async function readBackPaid(): Promise<boolean | null> {
    if (!orderIds) return null
    try {
      const states = await Promise.all(
        orderIds.map(async (id) => {
          const reply = await request.orderBiggetById({ id })
          return isOk(reply) ? orderPaid(reply.data) : null
        }),
      )
      if (states.every((s) => s === true)) return true
      if (states.every((s) => s === false)) return false
    } catch {
      // not readable now: the user is told where to look
    }
    return null
  }

  async function tellUnknownResult(): Promise<void> {
    const list = ORDER_LISTS[row.orders].name
    await showModal({ title: '支付提示', content: `暂未确认支付结果，款项可能已扣除，请到“${list}”中查看订单状态`, showCancel: false })
  }

  async function payByProvider(provider: 'wxpay' | 'alipay') {
    const params = { pay_id: payId.value }
    const reply = provider === 'wxpay' ? await request.wxPayment(params) : await request.payPayment(params)
    // Without order information from the back end there is nothing to pay.
    if (!isOk(reply)) return toastFailure(reply)
    let succeeded = false
    try {
      await requestPayment(provider, reply.data)
      succeeded = true
    } catch (err) {
      console.warn(`[payment] ${provider} did not complete`, err instanceof Error ? err.name : '')
    }
    const outcome = succeeded ? true : await readBackPaid()
    if (outcome === true) {
      paid.value = true
      await runOutcome(row.providerSuccess[provider], '')
    } else if (outcome === false) {
      await runOutcome(row.providerFailure[provider], '')
    } else {
      await tellUnknownResult()
    }
  }

  async function openBalance() {
    const reply = await request.usergetById({ id: storedUserId() })
    if (!isOk(reply)) return toastFailure(reply)
    const missing = payPasswordMissing((reply.data as { is_pay_pwd?: unknown } | null)?.is_pay_pwd)
    if (missing === true) {
      toast('请先去设置支付密码', TOAST_MS)
      await new Promise<void>((done) =>
        later(() => {
          void navigateTo(`${PAY_PASSWORD_ROUTE}?type=1`)
          done()
        }, NAVIGATE_AFTER_MS),
      )
    } else if (missing === false) {
      clearDigits()
      panelOpen.value = true
    }
  }

  /** The sheet's pay button: runs the chosen way again with the kept pay id. */
  const pay = () =>
    guarded(async () => {
      if (payId.value === '') return
      if (way.value === 2) await openBalance()
      else await payByProvider(PROVIDER_OF_WAY[way.value])
    })

  /** The password panel's "确定支付". */
  const confirmBalance = () =>
    guarded(async () => {
      if (password.value.length !== PAY_PASSWORD_LENGTH) {
        toast('请输入6位数字密码')
        return
      }
      const pay_pwd = password.value
      let reply: unknown
      let answered = true
      try {
        reply = await request.payThreebalance({ pay_id: payId.value, pay_pwd })
      } catch (err) {
        // A 404 (told, undefined) was never handled; a dropped or timed-out call may have been.
        if (err === undefined) return
        answered = false
      } finally {
        clearDigits()
      }
      // Without a reply the back end can be read as saying, the orders say whether it was paid.
      const outcome = isOk(reply) ? true : answered && isReply(reply) ? false : await readBackPaid()
      if (outcome === true) {
        paid.value = true
        await runOutcome(row.balanceSuccess, '')
      } else if (outcome === null) {
        await tellUnknownResult()
      } else if (answered) {
        await runOutcome(row.balanceFailure, replyMessage(reply))
      }
      // An unanswered call still unpaid has been told by the request layer; the panel stays for another try.
    })

  /** What the six cells report: only a complete entry counts as a password. */
  function enterDigits(digits: string) {
    password.value = digits.length === PAY_PASSWORD_LENGTH && /^\d+$/.test(digits) ? digits : ''
  }

  function choose(next: PayWay) {
    way.value = next
  }

  function closeSheet() {
    sheetOpen.value = false
  }

  function closePanel() {
    panelOpen.value = false
    clearDigits()
  }

  return {
    style: row.style,
    payId,
    way,
    sheetOpen,
    panelOpen,
    password,
    entryKey,
    pending,
    paid,
    amountText,
    payCreated,
    payExisting,
    pay,
    confirmBalance,
    enterDigits,
    choose,
    closeSheet,
    closePanel,
  }
}

export type PaymentSheetState = ReturnType<typeof usePaymentSheet>
