// The service order detail's records: the order with its dish lines.
import { listOf, normaliseOrder, num, recordOf, text } from './records'
import type { OrderBigRecord } from './types'

/** One dish line of a restaurant order, as an order's `smalls` gives it back. */
export interface SmallOrderLine {
  goods_name: string
  /** price of one, in fen */
  good_price: number
  goods_count: number
  [field: string]: unknown
}

export const normaliseSmallLines = listOf(recordOf<SmallOrderLine>({ goods_name: text, good_price: num, goods_count: num }))

export interface ServiceOrderDetail {
  order: Partial<OrderBigRecord>
  /** the dish lines; empty when the order carries none */
  smalls: SmallOrderLine[]
}

/** An order read by its id: a wrong shape reads as an empty order without lines. */
export function normaliseServiceOrder(data: unknown): ServiceOrderDetail {
  const order = normaliseOrder(data)
  return { order: order ?? {}, smalls: normaliseSmallLines(order?.smalls) }
}
