// Ancient-village journeys, their start points, the places left per travel
// date, and the journey booking (a service order of type 4).
import type { Db } from '../db'
import { chinaTime } from '../chinaTime'
import { CANCEL, SERVICE, createServiceOrder, orderTable } from '../orders'
import { absolute, fail, int, ok, page, type Module } from '../util'
import type { JourneyRecord, LineAccessRecord } from '../../../src/api/journeysRecords'
import { pic } from '../seed/picture'

/**
 * Seed shape of a journey, with money in whole fen. `images`, `from` and `to` don't go out as they
 * stand: journeyRecord turns them into `image_list`, `start_date` and `end_data`.
 */
export interface SeedJourney {
  id: number
  name: string
  slogan: string
  avatar: string
  images: string[]
  /** fen */
  normal_price: number
  /**
   * Charged when the booking names no start point; a chosen start point brings its own pair of
   * prices.
   */
  adult_price: number
  children_price: number
  explain: string
  other: string
  /** places per travel date */
  count: number
  /** bookable range in days from today */
  from: number
  /**
   * Both ends are inclusive: the booking refuses only dates before `from` or after `to`.
   */
  to: number
}

/**
 * A place to set out from. Its prices are complete prices per traveller that replace the
 * journey's, not surcharges on top of them.
 */
export interface SeedLineAccess {
  id: number
  journey_id: number
  starting: string
  adult_price: number
  children_price: number
}

/**
 * Builds the HTML itinerary, one paragraph a day, numbered from 1 although the index starts at 0.
 */
const line = (days: string[]) => days.map((d, i) => `<p><strong>第${i + 1}天</strong> ${d}</p>`).join('')

/**
 * Each row is name, slogan, picture name and day texts. The row's position decides its id, prices,
 * places and dates below, so a row put in the middle shifts all of these for the rows after it;
 * add new ones at the end.
 */
const names: Array<[string, string, string, string[]]> = [
  ['云溪古村两日游', '走八百年石板路，住溪边老宅', 'village-stream', ['抵达云溪古村，沿石板路游览明清民居', '清晨溪边早茶，午后竹编体验后返程']],
  ['梯田人家慢行', '千层梯田，看云起云落', 'village-terrace', ['登观景台看梯田日落', '随农人下田插秧，品尝农家饭']],
  ['石门老街手艺之旅', '青瓦白墙里的老手艺', 'village-street', ['走访竹编、打铁、木雕作坊', '学做一件小手作']],
  ['茶山坞云雾茶旅', '高山茶村里的一杯好茶', 'village-tea', ['上山采茶，学习炒茶', '茶园早餐后下山']],
  ['山居星空两日', '草甸露营，清晨云海', 'view-hills', ['午后抵达营地，夜观星空', '看日出云海后返程']],
  ['古樟村落寻访', '千年古樟下听村史', 'village-stream', ['古樟树下听老人讲村史', '祠堂与古井寻访']],
  ['溪口农家亲子游', '和孩子一起认识乡野', 'village-terrace', ['溪边抓鱼、做自然笔记', '学做麻糍后返程']],
  ['竹海徒步线', '穿越万亩竹林', 'view-hills', ['竹林古道徒步十公里', '竹筒饭午餐后返程']],
  ['青瓷窑口探访', '龙泉窑火千年不熄', 'village-street', ['参观古窑址与青瓷博物馆', '拉坯体验']],
  ['高腔古戏台', '看一出地道的松阳高腔', 'village-tea', ['古戏台看夜戏', '拜访戏班后返程']],
  ['畲乡风情游', '彩带与山歌', 'village-terrace', ['学唱畲族山歌', '织一条彩带']],
  ['秋日晒秋之旅', '满村金黄的晒秋景象', 'village-stream', ['拍摄晒秋，品尝新米饭', '赶集后返程']],
  ['雪后古村', '冬日围炉煮茶', 'village-street', ['雪后古村漫步', '围炉煮茶后返程']],
]

/**
 * Prices fall with the position: the first row costs 29900 fen an adult, the thirteenth 29900 - 12
 * x 1000 = 17900. Two rows are special: the second has just 3 places, so it sells out quickly, and
 * the thirteenth opens 30 days from today, so an earlier date is refused. The others are open from
 * yesterday to 120 days ahead.
 */
export const journeys: readonly SeedJourney[] = names.map(([name, slogan, picture, days], i) => ({
  id: i + 1,
  name,
  slogan,
  avatar: pic(picture),
  images: [pic(picture), pic(i % 2 ? 'slide-spring' : 'slide-festival')],
  normal_price: 39900 - i * 1000,
  adult_price: 29900 - i * 1000,
  children_price: 14900 - i * 500,
  explain: `<p>${slogan}。专业向导全程陪同，沿途讲解村落历史与风物。</p>`,
  other: line(days),
  count: i === 1 ? 3 : 20,
  from: i === 12 ? 30 : -1,
  to: i === 12 ? 60 : 120,
}))

/**
 * Two start points per journey, with ids made from the journey's: journey 13 gets 131 and 132. The
 * factor of ten keeps ids apart as long as a journey has fewer than ten. For journey 1 the adult
 * prices are 29900 + 8000 = 37900 and 29900 + 3000 = 32900 fen.
 */
export const lineAccesses: readonly SeedLineAccess[] = journeys.flatMap((j) => [
  { id: j.id * 10 + 1, journey_id: j.id, starting: '杭州东站', adult_price: j.adult_price + 8000, children_price: j.children_price + 4000 },
  { id: j.id * 10 + 2, journey_id: j.id, starting: '丽水站', adult_price: j.adult_price + 3000, children_price: j.children_price + 1500 },
])

/** Date text `YYYY-MM-DD` of today plus some days, on China's calendar, where the app keeps its dates. */
function dayText(days: number): string {
  // Only the date part of the time text is used; the month is lowered by one below because
  // Date.UTC counts months from 0.
  const [y, m, d] = chinaTime().slice(0, 10).split('-').map(Number)
  // Date.UTC carries days past the end of a month: 30 December plus 5 is day 35, which becomes 4
  // January. Building and printing in UTC keeps the host's time zone from moving the date.
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10)
}

/**
 * Takes null so that callers can pass the result of `int` straight in; an unreadable id then
 * matches nothing and ends as "not found".
 */
export function findJourney(id: number | null): SeedJourney | undefined {
  return journeys.find((j) => j.id === id)
}

/**
 * The dates are worked out on each call, so the bookable window moves on with the calendar.
 * `avatar` must come after the spread, or the relative path would win over the absolute one.
 */
export function journeyRecord(j: SeedJourney, origin: string): JourneyRecord {
  const { images, from, to, ...rest } = j
  return {
    ...rest,
    avatar: absolute(j.avatar, origin),
    image_list: images.map((p) => absolute(p, origin)).join(','),
    start_date: `${dayText(from)} 00:00:00`,
    end_data: `${dayText(to)} 23:59:59`,
  }
}

/** The travel date of each journey order, by order id. */
function travelDates(db: Db): Map<number, string> {
  // Created on first use and then shared through the db, so a date set by the booking is seen by
  // the next count of places.
  return (db.tables.journeyTravelDates ??= new Map<number, string>()) as Map<number, string>
}

/** Places still free on a date: the journey's places less the travellers of its orders that date, cancelled ones aside. */
export function placesLeft(db: Db, j: SeedJourney, date: string): number {
  // The date lives outside the order row, so each order is joined to it by id. Orders of all users
  // count. An order whose cancellation was refused keeps its places, while one still waiting for
  // an answer has already given them up.
  const dates = travelDates(db)
  const taken = orderTable(db)
    .filter((o) => o.type === 4 && o.goods_id === j.id && dates.get(o.id) === date)
    .filter((o) => !(o.status === SERVICE.cancel && o.status_cancel !== CANCEL.refused))
    .reduce((sum, o) => sum + o.adults_number + o.children_number, 0)
  // Never below zero, even if the orders hold more travellers than the journey has places.
  return Math.max(0, j.count - taken)
}

/**
 * Checks the shape only. The fixed width with leading zeros is what lets dates be compared as
 * plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

export const journeyModule: Module = {
  '/SysJourney/getList': ({ params, origin }) => ok(page([...journeys], params).map((j) => journeyRecord(j, origin))),

  '/SysJourney/getById': ({ params, origin }) => {
    const j = findJourney(int(params.id))
    return j ? ok(journeyRecord(j, origin)) : fail('线路不存在')
  },

  '/LineAccess/getFrontList': ({ params }) => ok(lineAccesses.filter((a) => a.journey_id === int(params.journey_id)).map((a): LineAccessRecord => ({ ...a }))),

  '/LineAccess/getById': ({ params }) => {
    const found = lineAccesses.find((a) => a.id === int(params.id))
    return found ? ok(found) : fail('出发地点不存在')
  },

  '/SysOrderBig/surplus': ({ params, db }) => {
    // Answers for any well-formed date, also one outside the journey's bookable days; the range is
    // checked when booking.
    const j = findJourney(int(params.goods_id))
    if (!j) return fail('线路不存在')
    if (!DATE.test(params.leave_in_time)) return fail('请选择出行日期')
    return ok(placesLeft(db, j, params.leave_in_time))
  },

  // Answers the created order's id; the amount is priced here, from the journey or the chosen start point.
  '/SysOrderBig/addFengQing': ({ params, db, user }) => {
    // Every check comes before the first write, so a refused booking leaves no order and takes no
    // places.
    const j = findJourney(int(params.goods_id))
    if (!j) return fail('线路不存在')
    const date = params.leave_in_time
    // The shape is tested first because the two text comparisons only mean something between dates
    // of the same form.
    if (!DATE.test(date) || date < dayText(j.from) || date > dayText(j.to)) return fail('请在行程日期区域中选择时间')
    const adults = int(params.adults_number)
    const children = int(params.children_number)
    // Zero is allowed for either count, so children may travel without adults; the next check
    // refuses zero for both.
    if (adults === null || children === null || adults < 0 || children < 0) return fail('出行人数有误')
    if (adults + children < 1) return fail('请选择或输入至少1人出行')
    // Adults and children each take one place: with 3 left, 2 adults and 2 children are refused.
    if (adults + children > placesLeft(db, j, date)) return fail('出行人数不能大于剩余人数')
    if (params.name.trim() === '') return fail('请输入联系人姓名')
    if (!/^1\d{10}$/.test(params.phone)) return fail('手机号格式错误')
    if (params.document_no.trim() === '') return fail('请输入证件号码')
    // Starts as the journey's own prices, which `is_group` 2 keeps; 1 swaps in those of the start
    // point, and other values are refused.
    let prices: { adult_price: number; children_price: number } = j
    if (int(params.is_group) === 1) {
      // The start point must belong to this journey, otherwise the id of a cheaper journey's start
      // point would set the price.
      const from = lineAccesses.find((a) => a.id === int(params.line_id) && a.journey_id === j.id)
      if (!from) return fail('请选择出发地点')
      prices = from
    } else if (int(params.is_group) !== 2) return fail('请选择前往类型')
    // Journey 1 from its first start point, for 2 adults and 1 child, comes to 37900 x 2 + 18900 =
    // 94700 fen.
    const order = createServiceOrder(db, user!, {
      type: 4, goods_id: j.id, goods_name: j.name, goods_avatar: j.avatar,
      money_all: prices.adult_price * adults + prices.children_price * children,
      adults_number: adults, children_number: children, name: params.name, phone: params.phone,
    })
    // Has to follow the creation, as the order's id is the key. Without this entry placesLeft
    // would not count the order.
    travelDates(db).set(order.id, date)
    return ok(order.id, '下单成功')
  },
}
