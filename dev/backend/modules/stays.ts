// Booking a stay and ordering from a restaurant's menu: both end as unpaid
// service orders in the orders table, so the pay step and the service-order
// list see them. The back end prices every order itself.
import type { Db } from '../db'
import { chinaTime } from '../chinaTime'
import { createServiceOrder, type OrderSmallRow } from '../orders'
import { fail, int, ok, type Module } from '../util'
import { findGoods, shopOf } from './goods'
import { findShop } from './shops'

/** A line of a restaurant order before `foodOrder` groups it (`big_id` 0 until then). */
interface SmallOrder extends Omit<OrderSmallRow, 'big_id'> {
  user_id: number
  big_id: number
}

function smallOrderTable(db: Db): SmallOrder[] {
  return (db.tables.smallOrders ??= []) as SmallOrder[]
}

/** A calendar date "YYYY-MM-DD" as a day number, or null when it is no real date. */
export function dayNumber(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim())
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const ms = Date.UTC(y, mo - 1, d)
  const back = new Date(ms)
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null
  return ms / 86_400_000
}

/** Today's day number on China's calendar, where the app keeps its dates, moved by whole years. */
function chinaDay(years = 0): number {
  const [y, m, d] = chinaTime().slice(0, 10).split('-').map(Number)
  return Date.UTC(y + years, m - 1, d) / 86_400_000
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const MOBILE = /^1[3-9]\d{9}$/
const IDENTITY = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export const staysModule: Module = {
  // Answers the ids of the created lines, which go on whole to `foodOrder`.
  '/SysOrderSmall/add': ({ params, db, user }) => {
    const lines = parseJson(params.ids)
    if (!Array.isArray(lines)) return fail('菜品参数错误')
    if (lines.length === 0) return fail('请选择菜品')
    const made: SmallOrder[] = []
    for (const line of lines) {
      const l = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>
      const g = findGoods(typeof l.goods_id === 'number' ? l.goods_id : int(String(l.goods_id)))
      if (!g || !g.on_sale || (g.type !== 3 && g.type !== 4)) return fail('菜品已下架')
      if (l.type !== g.type || l.shop_id !== g.shop_id) return fail('菜品参数错误')
      if (typeof l.goods_count !== 'number' || !Number.isInteger(l.goods_count) || l.goods_count < 1 || l.goods_count > 99) return fail('菜品数量错误')
      made.push({
        id: 0, big_id: 0, user_id: user!.id, goods_id: g.id, goods_name: g.name, goods_avatar: g.avatar,
        goodqua_id: null, goodqua_list: '', goods_money: g.old_price, goods_count: l.goods_count, shop_id: g.shop_id,
      })
    }
    for (const m of made) m.id = db.nextId()
    smallOrderTable(db).push(...made)
    return ok(made.map((m) => m.id))
  },

  // Groups the user's ungrouped lines of one restaurant into a dish order for the seating date.
  '/SysOrderBig/foodOrder': ({ params, db, user }) => {
    const ids = parseJson(params.id)
    if (!Array.isArray(ids) || ids.length === 0) return fail('请选择菜品')
    const seating = dayNumber(params.stay_in_time)
    if (seating === null) return fail('请选择入座时间')
    // the restaurant's picker reaches 60 years back and 2 years ahead; a past date within it is taken
    if (seating < chinaDay(-60) || seating > chinaDay(2)) return fail('请重新选择入座时间')
    const table = smallOrderTable(db)
    const lines = ids.map((id) => table.find((s) => s.id === id && s.user_id === user!.id && s.big_id === 0))
    if (lines.some((l) => l === undefined)) return fail('菜品已下单或不存在')
    const chosen = lines as SmallOrder[]
    const shopId = chosen[0].shop_id
    if (chosen.some((l) => l.shop_id !== shopId)) return fail('请选择同一家店的菜品')
    const shop = findShop(shopId)
    const order = createServiceOrder(db, user!, {
      type: 3,
      goods_id: 0,
      goods_name: shop?.shop_name ?? '',
      goods_avatar: shop?.avatar ?? '',
      goods_count: chosen.reduce((n, l) => n + l.goods_count, 0),
      money_all: chosen.reduce((sum, l) => sum + l.goods_money * l.goods_count, 0),
      shop_id: shopId,
      shop_name: shop?.shop_name ?? '',
      shop_avatar: shop?.avatar ?? '',
      remark: params.remark,
      smalls: chosen.map(({ user_id: _u, id: _id, big_id: _b, ...rest }) => rest),
    })
    for (const l of chosen) l.big_id = order.id
    return ok(order.id, '下单成功')
  },

  // Answers the id of the created stay order; the rent is the stay's own nightly price times the nights.
  '/SysOrderBig/homeOrder': ({ params, db, user }) => {
    const g = findGoods(int(params.goods_id))
    if (!g || !g.on_sale || g.type !== 2) return fail('房源不存在')
    if (params.name === '') return fail('请输入真实姓名')
    if (!IDENTITY.test(params.document_no)) return fail('身份证号码格式错误')
    if (!MOBILE.test(params.phone)) return fail('手机号码格式错误')
    const from = dayNumber(params.stay_in_time)
    const to = dayNumber(params.leave_in_time)
    if (from === null || to === null || to <= from) return fail('请确定输入的离开时间晚于入住时间')
    // the stay detail offers check-in from today and check-out from tomorrow, each up to ten years on
    if (from < chinaDay() || from > chinaDay(10) || to > chinaDay(10) + 1) return fail('请重新选择入住和离开时间')
    const nights = to - from
    const shop = shopOf(g.shop_id)
    const order = createServiceOrder(db, user!, {
      type: 2,
      goods_id: g.id,
      goods_name: g.name,
      goods_avatar: g.avatar,
      goods_count: nights,
      goods_money: g.old_price,
      money_all: g.old_price * nights,
      shop_id: g.shop_id,
      shop_name: shop?.shop_name ?? '',
      shop_avatar: shop?.avatar ?? '',
      name: params.name,
      phone: params.phone,
      address: g.address ?? '',
      remark: params.remark,
    })
    return ok(order.id, '下单成功')
  },
}
