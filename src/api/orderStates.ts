// The states of an order and what each screen shows for them: the one place
// every order list and detail reads its state texts and its controls from.
import type { OrderBigRecord } from '@/api/types'

export type { OrderBigRecord }

/** The back end may send a state as a number or as numeric text; anything else matches no state. */
export function stateNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return NaN
}

function lookup<T>(table: Readonly<Record<number, T>>, value: unknown): T | undefined {
  const n = stateNumber(value)
  return Object.prototype.hasOwnProperty.call(table, n) ? table[n] : undefined
}

export const ProductOrderStatus = {
  unpaid: 1,
  toShip: 2,
  toReceive: 3,
  toEvaluate: 4,
  done: 5,
  cancel: 11,
  refund: 21,
  refunded: 22,
} as const

export const ServiceOrderStatus = { unpaid: 1, toUse: 2, used: 4, cancel: 11, refund: 21, expired: 77 } as const

/** `status_cancel`, read while the order is in cancellation. */
export const CancelStatus: Readonly<Record<number, string>> = {
  1: '未取消',
  4: '系统已取消',
  5: '申请中',
  6: '商家已同意',
  7: '商家已拒绝',
}

/** `status_refund`, read while the order is in refund: the status text and the product detail's header text. */
export const RefundStatus: Readonly<Record<number, { text: string; header: string }>> = {
  1: { text: '未退款', header: '未退款' },
  2: { text: '申请中', header: '退款中' },
  3: { text: '商家已同意', header: '已退款' },
  4: { text: '商家已拒绝', header: '已拒绝' },
}

export const ServiceType: Readonly<Record<number, string>> = {
  1: '商品',
  2: '民宿',
  3: '菜品',
  4: '古村风情',
  5: '活动',
}

const PRODUCT_LIST_TEXT: Readonly<Record<number, string>> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  5: '已完成',
  11: '取消',
  22: '已退款',
}

const PRODUCT_DETAIL_TEXT: Readonly<Record<number, string>> = { 1: '待付款', 2: '待发货', 3: '待收货', 4: '待评价', 5: '已完成' }

const SERVICE_TEXT: Readonly<Record<number, string>> = { 1: '待付款', 2: '待使用', 4: '已使用', 11: '取消', 21: '退款', 77: '已过期' }

/** The product order list's tabs, in strip order. */
export const PRODUCT_LIST_TABS = ['全部订单', '待付款', '待发货', '待收货', '待评价', '已完成', '退款/售后'] as const

/** The `status` a product list tab asks for: "" (all) for the first and for anything unknown, 21 for refunds. */
export function productTabStatus(index: unknown): number | '' {
  if (typeof index !== 'number' || !Number.isInteger(index) || index <= 0 || index >= PRODUCT_LIST_TABS.length) return ''
  return index === PRODUCT_LIST_TABS.length - 1 ? ProductOrderStatus.refund : index
}

/** The service order list's tabs, in strip order, and the `status` each asks for ("" for all). */
export const SERVICE_LIST_TABS = ['全部订单', '待付款', '待使用', '已使用', '已过期', '已取消', '退款/售后'] as const
const SERVICE_TAB_STATUS: ReadonlyArray<number | ''> = ['', 1, 2, 4, 77, 11, 21]

/** The `status` a service list tab asks for: "" (all) for the first and for anything unknown. */
export function serviceTabStatus(index: unknown): number | '' {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= SERVICE_TAB_STATUS.length) return ''
  return SERVICE_TAB_STATUS[index]
}

type StateFields = Pick<OrderBigRecord, 'status' | 'status_cancel' | 'status_refund'>

export function cancelText(value: unknown): string | null {
  return lookup(CancelStatus, value) ?? null
}

export function refundText(value: unknown): string | null {
  return lookup(RefundStatus, value)?.text ?? null
}

export function serviceTypeText(value: unknown): string {
  return lookup(ServiceType, value) ?? ''
}

/** The state text on a product list card; empty for a refund under way and for unknown states. */
export function productListText(status: unknown): string {
  return lookup(PRODUCT_LIST_TEXT, status) ?? ''
}

/** The text after "订单状态：" on the product detail; null when the line is absent. */
export function productDetailText(order: Partial<StateFields> | null | undefined): string | null {
  const status = stateNumber(order?.status)
  if (status === ProductOrderStatus.cancel) return cancelText(order?.status_cancel)
  if (status === ProductOrderStatus.refund) return refundText(order?.status_refund)
  return lookup(PRODUCT_DETAIL_TEXT, status) ?? null
}

/** The text after "退款状态:" on the product detail (shown while in refund); empty for an unknown sub-state. */
export function refundHeaderText(order: Partial<StateFields> | null | undefined): string {
  return lookup(RefundStatus, order?.status_refund)?.header ?? ''
}

/** The state text on a service list card; empty for unknown states. */
export function serviceListText(status: unknown): string {
  return lookup(SERVICE_TEXT, status) ?? ''
}

/** The state text on the service detail; empty for unknown states and sub-states. */
export function serviceDetailText(order: Partial<StateFields> | null | undefined): string {
  const status = stateNumber(order?.status)
  if (status === ServiceOrderStatus.cancel) return cancelText(order?.status_cancel) ?? ''
  if (status === ServiceOrderStatus.refund) return refundText(order?.status_refund) ?? ''
  return lookup(SERVICE_TEXT, status) ?? ''
}

export type ProductGoodsAction = 'pay' | 'hurry' | 'refund' | 'evaluate'
export type ProductBarAction = 'cancel' | 'applyCancel' | 'receive' | 'evaluate'

export interface ProductControls {
  /** the one action on the goods card, with its label */
  goods: { action: ProductGoodsAction; label: string } | null
  /** the action beside "联系客服" in the action bar */
  bar: { action: ProductBarAction; label: string } | null
  /** "联系客服" alone, full width */
  wideContact: boolean
  /** the delivery block (name, phone, address) */
  delivery: boolean
  /** "退款状态:" header and "退款信息" */
  refundHeader: boolean
  /** "物流单号：" line */
  expressNo: boolean
  /** the labels on a list card, after "查看详情" */
  listLabels: string[]
}

const GOODS_ACTION: Readonly<Record<number, ProductControls['goods']>> = {
  1: { action: 'pay', label: '去付款' },
  2: { action: 'hurry', label: '催发货' },
  3: { action: 'refund', label: '申请退款' },
  4: { action: 'evaluate', label: '去评价' },
}

const BAR_ACTION: Readonly<Record<number, ProductControls['bar']>> = {
  1: { action: 'cancel', label: '取消订单' },
  2: { action: 'applyCancel', label: '取消订单' },
  3: { action: 'receive', label: '确认收货' },
  4: { action: 'evaluate', label: '立即评价' },
}

const LIST_LABEL: Readonly<Record<number, string>> = { 1: '去付款', 2: '提醒发货', 3: '物流查询', 4: '去评价' }

const { done, cancel, refund, toReceive, toEvaluate } = ProductOrderStatus

/** What a product order in this state shows and offers. */
export function productControls(status: unknown): ProductControls {
  const n = stateNumber(status)
  const label = lookup(LIST_LABEL, n)
  return {
    goods: lookup(GOODS_ACTION, n) ?? null,
    bar: lookup(BAR_ACTION, n) ?? null,
    wideContact: n === done || n === cancel || n === refund,
    delivery: n !== refund,
    refundHeader: n === refund,
    expressNo: n === toReceive || n === toEvaluate || n === done,
    listLabels: label ? ['查看详情', label] : ['查看详情'],
  }
}

export interface ServiceControls {
  pay: boolean
  cancel: boolean
  refund: boolean
  voucher: boolean
  /** who "contact" reaches: the shop's chat, the customer-service screen, or nobody */
  contact: 'shop' | 'service' | null
}

/** What a service order in this state and of this kind shows and offers. */
export function serviceControls(order: Partial<Pick<OrderBigRecord, 'status' | 'type'>> | null | undefined): ServiceControls {
  const status = stateNumber(order?.status)
  const type = stateNumber(order?.type)
  return {
    pay: status === ServiceOrderStatus.unpaid,
    cancel: status === ServiceOrderStatus.unpaid,
    refund: status === ServiceOrderStatus.toUse,
    voucher: status === ServiceOrderStatus.toUse || status === ServiceOrderStatus.used,
    contact: type === 2 || type === 3 ? 'shop' : type === 4 || type === 5 ? 'service' : null,
  }
}
