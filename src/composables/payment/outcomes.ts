// The ways of the payment sheet and what each paying screen does after a
// payment. A paying screen names its row; the sequence is the same for all.
import type { PayProvider } from '@/platform/payment'
import { ProductOrderStatus, stateNumber } from '@/api/orderStates'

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

/** The two lists where a user finds an order and its state; unpaid ones wait there to be paid. */
export const ORDER_LISTS = {
  product: { route: '/pages/mine/myOrder/myOrder', name: '我的订单' },
  service: { route: '/pages/mine/myService/myService', name: '我的服务' },
} as const
export type OrderList = keyof typeof ORDER_LISTS

export interface OutcomeRow {
  style: SheetStyle
  /** where the screen's orders are listed */
  orders: OrderList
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
  orders: 'service',
  providerSuccess: modals('微信支付成功', '支付宝支付成功', 'serviceList'),
  providerFailure: modals('微信支付失败', '支付宝支付失败'),
  balanceSuccess: { modal: '余额支付成功', then: 'serviceList' },
  balanceFailure: { modal: REPLY_MSG, then: 'serviceList' },
}

export const OUTCOME_ROWS = {
  cartCheckout: {
    style: 'A',
    orders: 'product',
    providerSuccess: modals('微信支付成功', '支付宝支付成功', 'back'),
    providerFailure: modals('微信支付失败', '支付宝支付失败', 'back'),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  directPurchase: {
    style: 'A',
    orders: 'product',
    providerSuccess: both({ then: 'back' }),
    providerFailure: both(NOTHING),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  restaurantOrder: { style: 'A', ...SERVICE_ORDER_ROW },
  activitySignUp: {
    style: 'B',
    orders: 'service',
    providerSuccess: both(NOTHING),
    providerFailure: both(NOTHING),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  journeyBooking: { style: 'B', ...SERVICE_ORDER_ROW },
  stayBooking: {
    style: 'C',
    orders: 'service',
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
    orders: 'service',
    providerSuccess: modals('微信付款成功', '支付宝付款成功', 'back'),
    providerFailure: modals('微信付款失败', '支付宝付款失败'),
    balanceSuccess: STANDARD,
    balanceFailure: TOAST_MSG,
  },
  productOrderDetail: {
    style: 'A',
    orders: 'product',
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
  return JSON.stringify(orderIdsOfText(ids))
}

export function orderIdsOfText(ids: string | number): string[] {
  return String(ids).split(',')
}

/** The ids in an order step's reply data (one id or a list of them); null when it holds none. */
export function orderIdsOfData(data: unknown): Array<string | number> | null {
  const isId = (v: unknown): v is string | number => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '')
  if (isId(data)) return [data]
  if (Array.isArray(data) && data.length > 0 && data.every(isId)) return data
  return null
}

/**
 * Whether an order record read back says it has been paid: anything past
 * unpaid, except a cancelled order (product and service orders share both
 * numbers); null when the record holds no state.
 */
export function orderPaid(record: unknown): boolean | null {
  const status = typeof record === 'object' && record !== null ? (record as { status?: unknown }).status : undefined
  const n = stateNumber(status)
  if (!Number.isInteger(n)) return null
  return n !== ProductOrderStatus.unpaid && n !== ProductOrderStatus.cancel
}

/**
 * Whether a reply is one the back end can be read as saying: an envelope with
 * a code. A body that is not JSON (a proxy's error page) says nothing about
 * whether the back end acted.
 */
export function isReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) && 'code' in reply
}
