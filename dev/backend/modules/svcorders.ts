// Service orders' vouchers, refund requests and order evaluations, and the
// service orders every new user starts with.
import { chinaTime } from '../chinaTime'
import { toDataURL } from 'qrcode'
import type { Db, User } from '../db'
import { CANCEL, PRODUCT, REFUND, SERVICE, createServiceOrder, orderById, type OrderRow, type ServiceOrderInput } from '../orders'
import { fail, int, ok, type Module } from '../util'
import { addComment } from './comments'

type Kind = Omit<ServiceOrderInput, 'money_all'> & { price: number }

// One sample of each kind of service, on the stays, restaurant, journey, activity and goods samples of the other modules.
const STAY: Kind = { type: 2, goods_id: 14, goods_name: '梯田观景套房', goods_avatar: '/static/sample/stay3.png', shop_id: 4, shop_name: '半山民宿', shop_avatar: '/static/sample/stay1.png', price: 52800 }
const STAY2: Kind = { type: 2, goods_id: 17, goods_name: '溪谷家庭房', goods_avatar: '/static/sample/stay2.png', shop_id: 4, shop_name: '半山民宿', shop_avatar: '/static/sample/stay1.png', price: 85600 }
const DISHES: Kind = {
  type: 3, goods_id: 0, goods_name: '溪口土菜馆', goods_avatar: '/static/sample/restaurant1.png', shop_id: 41, shop_name: '溪口土菜馆', shop_avatar: '/static/sample/restaurant1.png', price: 14400,
  smalls: [
    { goods_id: 5020, goods_name: '土鸡煲', goods_avatar: '/static/sample/dish-chicken.png', goodqua_id: null, goodqua_list: '', goods_money: 6800, goods_count: 1, shop_id: 41 },
    { goods_id: 5022, goods_name: '农家小炒肉', goods_avatar: '/static/sample/dish-pork.png', goodqua_id: null, goodqua_list: '', goods_money: 3800, goods_count: 2, shop_id: 41 },
  ],
}
const JOURNEY: Kind = { type: 4, goods_id: 1, goods_name: '云溪古村两日游', goods_avatar: '/static/sample/village-stream.png', shop_id: 0, shop_name: '', shop_avatar: '', adults_number: 2, children_number: 1, price: 74700 }
const ACTIVITY: Kind = { type: 5, goods_id: 1, goods_name: '春日采茶研学营', goods_avatar: '/static/sample/slide-spring.png', shop_id: 0, shop_name: '', shop_avatar: '', price: 16800 }
const GOODS: Kind = { type: 1, goods_id: 1, goods_name: '云雾高山绿茶', goods_avatar: '/static/sample/goods-tea.png', shop_id: 1, shop_name: '云上茶舍', shop_avatar: '/static/sample/shop1.png', price: 6800 }

interface Seed {
  kind: Kind
  status: number
  status_cancel?: number
  status_refund?: number
}

// Newest first in the list: more than one page of every kind and every state.
const SEEDS: Seed[] = [
  { kind: STAY, status: SERVICE.unpaid },
  { kind: DISHES, status: SERVICE.toUse },
  { kind: JOURNEY, status: SERVICE.toUse },
  { kind: ACTIVITY, status: SERVICE.unpaid },
  { kind: STAY2, status: SERVICE.toUse },
  { kind: GOODS, status: SERVICE.used },
  { kind: DISHES, status: SERVICE.used },
  { kind: ACTIVITY, status: SERVICE.expired },
  { kind: JOURNEY, status: SERVICE.cancel, status_cancel: CANCEL.bySystem },
  { kind: STAY, status: SERVICE.cancel, status_cancel: CANCEL.asked },
  { kind: DISHES, status: SERVICE.cancel, status_cancel: CANCEL.agreed },
  { kind: ACTIVITY, status: SERVICE.cancel, status_cancel: CANCEL.refused },
  { kind: STAY2, status: SERVICE.refund, status_refund: REFUND.asked },
  { kind: JOURNEY, status: SERVICE.refund, status_refund: REFUND.agreed },
  { kind: GOODS, status: SERVICE.refund, status_refund: REFUND.refused },
]

const stamp = (daysAgo: number) => chinaTime(Date.now() - daysAgo * 86_400_000 - 3_600_000)

/** Every new user starts with service orders of every kind and state. */
export function seedServiceOrders(db: Db, user: User): void {
  SEEDS.forEach(({ kind: { price, ...kind }, status, status_cancel, status_refund }, i) => {
    const o = createServiceOrder(db, user, { ...kind, money_all: price, create_time: stamp(i + 1), express_no: i % 3 === 2 ? null : undefined })
    o.status = status
    o.status_cancel = status_cancel ?? CANCEL.none
    o.status_refund = status_refund ?? REFUND.none
    o.code = voucherNumber(o)
    if (o.express_no === undefined) o.express_no = `FW${String(o.id).padStart(10, '0')}`
  })
}

function voucherNumber(o: OrderRow): string {
  return `${o.create_time.slice(0, 10).replace(/-/g, '')}${String(o.id).padStart(6, '0')}`
}

function mine(ctx: Parameters<Module[string]>[0]): OrderRow | undefined {
  return orderById(ctx.db, ctx.params.id, ctx.user!.id)
}

/** A score of the evaluation: empty while not rated, else a whole number from 1 to 5. */
function score(value: string): number | undefined | null {
  if (value === '') return undefined
  const n = int(value)
  return n !== null && n >= 1 && n <= 5 ? n : null
}

export const svcorders: Module = {
  // The result is in `msg`: the voucher's picture for the order.
  // A shop's reader scans it off the phone's screen: level M, eight pixels a module and the four-module quiet zone.
  '/SysOrderBig/createQRCode': async (ctx) => {
    const o = orderById(ctx.db, ctx.params.code, ctx.user!.id)
    if (!o || o.kind !== 'service') return fail('订单不存在')
    return ok(null, await toDataURL(o.code, { errorCorrectionLevel: 'M', margin: 4, scale: 8 }))
  },

  // Asked for a product order on its way to the user or a service order not used yet; the shop decides.
  '/SysOrderBig/doApplyrRefund': (ctx) => {
    const o = mine(ctx)
    if (!o) return fail('订单不存在')
    const refundable = o.kind === 'product' ? PRODUCT.toReceive : SERVICE.toUse
    if (o.status !== refundable) return fail('该订单当前不能申请退款')
    if (int(ctx.params.refund_is_receiving) === null) return fail('参数错误')
    o.status = PRODUCT.refund
    o.status_refund = REFUND.asked
    o.remark = ctx.params.remark
    return ok(null, '申请已提交')
  },

  // Evaluates a product order awaiting evaluation: the goods gain an evaluation, the order is completed.
  '/SysComment/addOrderComment': (ctx) => {
    const o = orderById(ctx.db, ctx.params.small_orders_id, ctx.user!.id)
    if (!o) return fail('订单不存在')
    if (o.kind !== 'product' || o.status !== PRODUCT.toEvaluate) return fail('该订单当前不能评价')
    if (ctx.params.content === '') return fail('请输入文字评价')
    const scores = [ctx.params.sketch, ctx.params.logistics, ctx.params.attitude].map(score)
    if (scores.includes(null)) return fail('评分无效')
    const images = ctx.params.image_list === '' ? [] : ctx.params.image_list.split(',')
    if (images.length > 9 || !images.every((a) => /^https?:\/\/\S+$/.test(a))) return fail('图片无效')
    const [sketch, logistics, attitude] = scores as Array<number | undefined>
    addComment(ctx.db, {
      goods_id: o.goods_id, type: 5, user_id: ctx.user!.id, user_name: ctx.user!.username, user_avatar: ctx.user!.avatar,
      content: ctx.params.content, image_list: images.join(','), reply_id: 0, sketch, logistics, attitude,
    })
    o.status = PRODUCT.done
    return ok(null, '评价成功')
  },
}
