// The ways of the payment sheet and what each paying screen does after a
// payment. A paying screen names its row; the sequence is the same for all.
import type { PayProvider } from '@/platform/payment'

export type PayWay = 0 | 1 | 2

export const PAY_WAYS: ReadonlyArray<{ way: PayWay; text: string; icon: string }> = [
  { way: 0, text: '微信支付', icon: 'static/icon_wx.png' },
  { way: 1, text: '支付宝支付', icon: 'static/icon_zfb.png' },
  { way: 2, text: '余额支付', icon: 'static/icon_ye.png' },
]

export const PROVIDER_OF_WAY: Record<0 | 1, PayProvider> = { 0: 'wxpay', 1: 'alipay' }

export type SheetStyle = 'A' | 'B' | 'C'

/** The modal content that stands for the failing reply's own `msg`. */
export const REPLY_MSG = Symbol('reply msg')

export interface Outcome {
  /** go back one screen before anything else */
  backAtOnce?: boolean
  /** a toast shown for 1000 ms */
  toast?: string | typeof REPLY_MSG
  /** a modal titled "支付提示" without cancel button */
  modal?: string | typeof REPLY_MSG
  /** 800 ms after the reply: close the panel and the sheet and go back one screen */
  backAfterDelay?: boolean
  /** after the modal is confirmed (or at once without one) */
  then?: 'back' | 'serviceList'
}

export interface OutcomeRow {
  style: SheetStyle
  providerSuccess: Record<PayProvider, Outcome>
  providerFailure: Record<PayProvider, Outcome>
  balanceSuccess: Outcome
  balanceFailure: Outcome
}

const NOTHING: Outcome = {}
const both = (outcome: Outcome): Record<PayProvider, Outcome> => ({ wxpay: outcome, alipay: outcome })
const modals = (wx: string, ali: string, then?: Outcome['then']): Record<PayProvider, Outcome> => ({
  wxpay: { modal: wx, then },
  alipay: { modal: ali, then },
})
/** "支付成功" for 1000 ms, then back one screen 800 ms after the reply. */
const STANDARD: Outcome = { toast: '支付成功', backAfterDelay: true }
const TOAST_MSG: Outcome = { toast: REPLY_MSG }

/** Restaurant orders and journey bookings end on the service-order list whatever happens. */
const SERVICE_ORDER_ROW: Omit<OutcomeRow, 'style'> = {
  providerSuccess: modals('微信支付成功', '支付宝支付成功', 'serviceList'),
  providerFailure: modals('微信支付失败', '支付宝支付失败'),
  balanceSuccess: { modal: '余额支付成功', then: 'serviceList' },
  balanceFailure: { modal: REPLY_MSG, then: 'serviceList' },
}

export const OUTCOME_ROWS = {
  cartCheckout: {
    style: 'A',
    providerSuccess: modals('微信支付成功', '支付宝支付成功', 'back'),
    providerFailure: modals('微信支付失败', '支付宝支付失败', 'back'),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  directPurchase: {
    style: 'A',
    providerSuccess: both({ then: 'back' }),
    providerFailure: both(NOTHING),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  restaurantOrder: { style: 'A', ...SERVICE_ORDER_ROW },
  activitySignUp: {
    style: 'B',
    providerSuccess: both(NOTHING),
    providerFailure: both(NOTHING),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  journeyBooking: { style: 'B', ...SERVICE_ORDER_ROW },
  stayBooking: {
    style: 'C',
    providerSuccess: {
      wxpay: { modal: '微信付款成功', then: 'serviceList' },
      alipay: { backAtOnce: true, modal: '支付宝付款成功', then: 'serviceList' },
    },
    providerFailure: modals('微信付款失败', '支付宝付款失败'),
    balanceSuccess: { toast: '支付成功', modal: '余额付款成功', then: 'serviceList' },
    balanceFailure: { modal: REPLY_MSG },
  },
  serviceOrderDetail: {
    style: 'A',
    providerSuccess: modals('微信付款成功', '支付宝付款成功', 'back'),
    providerFailure: modals('微信付款失败', '支付宝付款失败'),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  productOrderDetail: {
    style: 'A',
    providerSuccess: both({ then: 'back' }),
    providerFailure: both(NOTHING),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
} as const satisfies Record<string, OutcomeRow>

export type OutcomeRowName = keyof typeof OUTCOME_ROWS

/**
 * `is_pay_pwd` of the user record: true (or 1) while no payment password is
 * set, false (or 0) once one is; anything else is unknown.
 */
export function payPasswordMissing(value: unknown): boolean | null {
  if (value === true || value === 1) return true
  if (value === false || value === 0) return false
  return null
}

/**
 * The `id` of the pay-id request: an order step's reply data as JSON text, or,
 * for an existing order, its id text split at "," (always a list of texts).
 */
export function payIdOfOrderData(data: unknown): string {
  return JSON.stringify(data ?? null)
}

export function payIdOfOrderIds(ids: string | number): string {
  return JSON.stringify(String(ids).split(','))
}
