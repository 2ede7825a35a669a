// The orders table of the local back end: product and service orders of every user.
// The order and payment modules share it; only the back end ever changes an order's state.
import type { Db, User } from './db'
import { chinaTime } from './chinaTime'
import { COUNT_MESSAGE, MAX_GOODS_COUNT, absolute } from './util'
import { findGoods, findSpec, shopOf } from './modules/goods'
import type { AddressRow } from './modules/addresses'
import type { OrderBigRecord } from '../../src/api/types'

/** One line of an order (the dishes of a restaurant order; the goods of a product order). */
export interface OrderSmallRow {
  id: number
  big_id: number
  goods_id: number
  goods_name: string
  goods_avatar: string
  goodqua_id: number | null
  goodqua_list: string
  goods_money: number
  goods_count: number
  shop_id: number
}

export interface OrderRow {
  id: number
  user_id: number
  /** product orders are listed by `getFrontList`, service orders by `getServiceList` */
  kind: 'product' | 'service'
  /** kind of service of a service order (1 goods, 2 stay, 3 dishes, 4 journey, 5 activity); 1 for product orders */
  type: number
  status: number
  status_cancel: number
  status_refund: number
  goods_id: number
  goods_name: string
  goods_avatar: string
  goods_count: number
  goodqua_list: string
  goods_money: number
  money_all: number
  money_real: number
  shop_id: number
  shop_name: string
  shop_avatar: string
  user_name: string
  name: string
  phone: string
  address: string
  express_no: string | null
  create_time: string
  adults_number: number
  children_number: number
  code: string
  remark: string
  smalls: OrderSmallRow[]
}

/** Product order states. */
export const PRODUCT = { unpaid: 1, toShip: 2, toReceive: 3, toEvaluate: 4, done: 5, cancel: 11, refund: 21, refunded: 22 } as const
/** Service order states. */
export const SERVICE = { unpaid: 1, toUse: 2, used: 4, cancel: 11, refund: 21, expired: 77 } as const
/** Sub-states of a cancellation (`status_cancel`). */
export const CANCEL = { none: 1, bySystem: 4, asked: 5, agreed: 6, refused: 7 } as const
/** Sub-states of a refund (`status_refund`). */
export const REFUND = { none: 1, asked: 2, agreed: 3, refused: 4 } as const

export function orderTable(db: Db): OrderRow[] {
  return (db.tables.orders ??= []) as OrderRow[]
}

function now(offsetMinutes = 0): string {
  return chinaTime(Date.now() - offsetMinutes * 60_000)
}

/** Every order of a user, newest first. */
export function ordersOf(db: Db, userId: number): OrderRow[] {
  return orderTable(db)
    .filter((o) => o.user_id === userId)
    .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
}

/** One order by its id (number or numeric text), optionally only when it belongs to that user. */
export function orderById(db: Db, id: number | string | null | undefined, userId?: number): OrderRow | undefined {
  const wanted = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id
  return orderTable(db).find((o) => o.id === wanted && (userId === undefined || o.user_id === userId))
}

export interface ProductLine {
  goods_id: number
  /** null for goods sold without specs */
  goodqua_id: number | null
  goods_count: number
}

export interface ProductOrderInput {
  lines: ProductLine[]
  address: AddressRow
  remark?: string
}

/**
 * Creates one unpaid product order per line (an order carries one goods item).
 * Answers the created orders, or the message of the first line that cannot be ordered; nothing is
 * created then.
 */
export function createProductOrder(db: Db, user: User, input: ProductOrderInput): OrderRow[] | string {
  if (input.lines.length === 0) return '请选择商品'
  const priced: Array<{ line: ProductLine; price: number; words: string; avatar: string; name: string; shopId: number }> = []
  for (const line of input.lines) {
    const g = findGoods(line.goods_id)
    if (!g || !g.on_sale) return '商品已下架'
    if (!Number.isInteger(line.goods_count) || line.goods_count < 1 || line.goods_count > MAX_GOODS_COUNT) return COUNT_MESSAGE
    let price = g.old_price
    let words = ''
    let avatar = g.avatar
    if (line.goodqua_id !== null) {
      const spec = findSpec(line.goodqua_id)
      if (!spec || spec.good_id !== g.id) return '该规格已下架'
      price = spec.mx_price
      words = spec.good_mx_words
      avatar = spec.mx_image || g.avatar
    }
    priced.push({ line, price, words, avatar, name: g.name, shopId: g.shop_id })
  }
  const a = input.address
  const created = priced.map(({ line, price, words, avatar, name, shopId }) => {
    const shop = shopOf(shopId)
    const id = db.nextId()
    const row: OrderRow = {
      id, user_id: user.id, kind: 'product', type: 1,
      status: PRODUCT.unpaid, status_cancel: CANCEL.none, status_refund: REFUND.none,
      goods_id: line.goods_id, goods_name: name, goods_avatar: avatar, goods_count: line.goods_count,
      goodqua_list: words, goods_money: price, money_all: price * line.goods_count, money_real: price * line.goods_count,
      shop_id: shopId, shop_name: shop?.shop_name ?? '', shop_avatar: shop?.avatar ?? '', user_name: shop?.shop_name ?? '',
      name: a.contacts, phone: a.phone, address: `${a.province}${a.city}${a.area}${a.detailed}`,
      express_no: null, create_time: now(), adults_number: 0, children_number: 0, code: '',
      remark: input.remark ?? '',
      smalls: [{
        id: db.nextId(), big_id: id, goods_id: line.goods_id, goods_name: name, goods_avatar: avatar,
        goodqua_id: line.goodqua_id, goodqua_list: words, goods_money: price, goods_count: line.goods_count, shop_id: shopId,
      }],
    }
    return row
  })
  orderTable(db).push(...created)
  return created
}

export type ServiceOrderInput = Partial<Omit<OrderRow, 'id' | 'user_id' | 'kind' | 'smalls' | 'status'>> & {
  type: number
  goods_id: number
  goods_name: string
  money_all: number
  smalls?: Array<Omit<OrderSmallRow, 'id' | 'big_id'>>
}

/** Creates one unpaid service order (stay, dishes, journey, activity) with a fresh voucher number. */
export function createServiceOrder(db: Db, user: User, input: ServiceOrderInput): OrderRow {
  const id = db.nextId()
  const { smalls = [], ...fields } = input
  const row: OrderRow = {
    user_id: user.id, kind: 'service',
    status: SERVICE.unpaid, status_cancel: CANCEL.none, status_refund: REFUND.none,
    goods_avatar: '', goods_count: 1, goodqua_list: '', goods_money: input.money_all, money_real: input.money_all,
    shop_id: 0, shop_name: '', shop_avatar: '', user_name: '', name: '', phone: '', address: '',
    express_no: null, create_time: now(), adults_number: 0, children_number: 0, code: `V${id}`, remark: '',
    ...fields,
    id,
    smalls: smalls.map((s) => ({ ...s, id: db.nextId(), big_id: id })),
  }
  orderTable(db).push(row)
  return row
}

/**
 * Marks orders paid: an unpaid product order then awaits shipment, an unpaid service order awaits use.
 * Answers the orders that moved; orders not awaiting payment are left as they are.
 */
export function markPaid(db: Db, orderIds: ReadonlyArray<number | string>): OrderRow[] {
  const moved: OrderRow[] = []
  for (const id of orderIds) {
    const o = orderById(db, id)
    if (!o || o.status !== PRODUCT.unpaid) continue
    o.status = o.kind === 'product' ? PRODUCT.toShip : SERVICE.toUse
    moved.push(o)
  }
  return moved
}

/** An order as the app reads it: absolute pictures, no owner field. */
export function orderRecord(o: OrderRow, origin: string, withLines = false): OrderBigRecord {
  const { user_id: _user, kind: _kind, smalls, ...rest } = o
  const record = {
    ...rest,
    goods_avatar: absolute(o.goods_avatar, origin),
    shop_avatar: absolute(o.shop_avatar, origin),
  }
  return withLines ? { ...record, smalls: smalls.map((s) => ({ ...s, goods_avatar: absolute(s.goods_avatar, origin), good_price: s.goods_money })) } : record
}

interface SeedState {
  status: number
  status_cancel?: number
  status_refund?: number
  goods: number
  spec: number | null
  count: number
}

// Newest first in the list: two unpaid (one to pay, one to cancel), two awaiting shipment, then the rest.
const seedStates: SeedState[] = [
  { status: PRODUCT.unpaid, goods: 1, spec: 101, count: 1 },
  { status: PRODUCT.unpaid, goods: 2, spec: 201, count: 2 },
  { status: PRODUCT.toShip, goods: 3, spec: 301, count: 1 },
  { status: PRODUCT.toShip, goods: 5, spec: 501, count: 3 },
  { status: PRODUCT.toReceive, goods: 4, spec: null, count: 1 },
  { status: PRODUCT.toEvaluate, goods: 1, spec: 102, count: 1 },
  { status: PRODUCT.done, goods: 2, spec: 202, count: 1 },
  { status: PRODUCT.cancel, status_cancel: CANCEL.bySystem, goods: 5, spec: 501, count: 1 },
  { status: PRODUCT.cancel, status_cancel: CANCEL.asked, goods: 3, spec: 302, count: 1 },
  { status: PRODUCT.cancel, status_cancel: CANCEL.agreed, goods: 1, spec: 103, count: 2 },
  { status: PRODUCT.cancel, status_cancel: CANCEL.refused, goods: 4, spec: null, count: 2 },
  { status: PRODUCT.refund, status_refund: REFUND.asked, goods: 2, spec: 201, count: 1 },
  { status: PRODUCT.refund, status_refund: REFUND.agreed, goods: 1, spec: 101, count: 1 },
  { status: PRODUCT.refund, status_refund: REFUND.refused, goods: 3, spec: 301, count: 1 },
  { status: PRODUCT.refunded, goods: 5, spec: 501, count: 1 },
]

/** Every new user starts with product orders in every state, cancellation and refund sub-states included. */
export function seedOrders(db: Db, user: User): void {
  const address: AddressRow = {
    id: 0, user_id: user.id, contacts: user.username, phone: user.phone,
    province: '浙江省', city: '丽水市', area: '松阳县', detailed: '四都乡平田村18号', is_default: 1, create_time: now(),
  }
  seedStates.forEach((s, i) => {
    const made = createProductOrder(db, user, { lines: [{ goods_id: s.goods, goodqua_id: s.spec, goods_count: s.count }], address })
    if (typeof made === 'string') throw new Error(`order seed ${i}: ${made}`)
    for (const o of made) {
      o.status = s.status
      o.status_cancel = s.status_cancel ?? CANCEL.none
      o.status_refund = s.status_refund ?? REFUND.none
      o.create_time = now(60 * 24 * (i + 1))
      if (s.status >= PRODUCT.toReceive && s.status <= PRODUCT.done) o.express_no = `SF${String(o.id).padStart(10, '0')}`
    }
  })
}
