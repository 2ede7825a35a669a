// Turning a reply's `data` into records the views can trust: anything that is
// not a record reads as absent, list rows that are not records are dropped,
// numbers are numbers and texts are texts. A screen types what it shows once,
// here, instead of coercing field by field in its template.
import { isPictureSource } from '@/utils/url'
import type * as T from './types'

export type FieldKind = (value: unknown) => unknown

/** Text; a finite number reads as its digits, anything else as empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''

/** Text, or the texts and numbers of a list joined by spaces (a field the server sends either way). */
export const textOrList = (value: unknown): string =>
  Array.isArray(value) ? value.map(text).filter((item) => item !== '').join(' ') : text(value)

/** Text, or null when the server sent none. */
export const textOrNull = (value: unknown): string | null => (value === null || value === undefined ? null : text(value))

/** A finite number (also from numeric text); anything else reads as 0. */
export const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** An id as the server sends it (number or text); anything else reads as empty text. */
export const id = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? value : ''

/**
 * A list of picture addresses from any of the shapes the server uses: a list,
 * JSON text of a list, or addresses joined by ",". Only web and inline picture
 * addresses are kept.
 */
export function pictures(value: unknown): string[] {
  let items: unknown[] = []
  if (Array.isArray(value)) items = value
  else if (typeof value === 'string') {
    const trimmed = value.trim()
    if (trimmed.startsWith('[')) {
      try {
        const parsed: unknown = JSON.parse(trimmed)
        items = Array.isArray(parsed) ? parsed : []
      } catch {
        items = []
      }
    } else items = trimmed.split(',')
  }
  return items.map((item) => (typeof item === 'string' ? item.trim() : '')).filter(isPictureSource)
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

type Shape = Record<string, FieldKind>

/**
 * A normaliser for one record kind: the shape's fields are read by their kind,
 * every other field passes through as it came.
 */
export function recordOf<R>(shape: Shape): (data: unknown) => R | null {
  return (data) => {
    if (!isRecord(data)) return null
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(data)) {
      if (key === '__proto__') continue
      out[key] = data[key]
    }
    for (const [key, kind] of Object.entries(shape)) out[key] = kind(data[key])
    return out as R
  }
}

/** A list normaliser from a record normaliser: `data` that is not a list is an empty one. */
export function listOf<R>(one: (data: unknown) => R | null): (data: unknown) => R[] {
  return (data) => (Array.isArray(data) ? data.map(one).filter((row): row is R => row !== null) : [])
}

export const normaliseUser = recordOf<T.UserRecord>({
  id: num, username: text, avatar: text, sex: text, address: text, tell: textOrNull, integral: num,
  is_culture: num, culture_trial: num, balance: num, create_time: text,
})

export const normaliseGoods = recordOf<T.GoodsRecord>({
  id: num, type: num, name: text, avatar: text, old_price: num, total_count: num, shop_id: num, shop_name: text,
  image_list: text, explain: text, explain_img: text, parameter: text, evaluate_count: num, type_name: text,
  slogan: text, address: text, range: text, house_type: text, room: num, bed: num, recommend: num,
  booking: text, notice: text, apply_phone: text,
})
export const normaliseGoodsList = listOf(normaliseGoods)

export const normaliseSpec = recordOf<T.GoodsSpec>({ id: num, good_mx_words: text, mx_image: text, mx_price: num })
export const normaliseSpecList = listOf(normaliseSpec)

export const normaliseShop = recordOf<T.ShopRecord>({
  id: num, type: num, shop_name: text, avatar: text, cover: text, bright: text, rotation: text,
  video_url: textOrNull, phone: text, follow_count: num, is_diet: num,
})
export const normaliseShopList = listOf(normaliseShop)

export const normaliseVillage = recordOf<T.VillageRecord>({
  id: num, village_name: text, avatar: text, introduce: text, address: text, follow_count: num, content: text, photo_list: text,
})
export const normaliseVillageList = listOf(normaliseVillage)

export const normaliseOrder = recordOf<T.OrderBigRecord>({
  id, type: num, status: num, status_cancel: num, status_refund: num, goods_id: id, goods_name: text,
  goods_avatar: text, goods_count: num, goodqua_list: textOrList, goods_money: num, money_all: num, money_real: num,
  shop_id: id, shop_name: text, shop_avatar: text, user_name: text, name: text, phone: text, address: text,
  create_time: text, adults_number: num, children_number: num, code: text,
})
export const normaliseOrderList = listOf(normaliseOrder)

export const normaliseAddress = recordOf<T.AddressRecord>({
  id, contacts: text, phone: text, province: textOrNull, city: textOrNull, area: textOrNull, detailed: textOrNull, is_default: num,
})
export const normaliseAddressList = listOf(normaliseAddress)

export const normaliseNotice = recordOf<T.NoticeRecord>({ id: num, title: text, content: text })
export const normaliseNoticeList = listOf(normaliseNotice)

export const normaliseSlideList = listOf(recordOf<T.CarouselSlide>({ img_src: text, type: num, index: id }))
export const normaliseTopic = recordOf<T.TopicRecord>({
  id: num, user_avatar: text, user_name: text, create_time: text, title: text, content: text, image_list: textOrNull,
})
export const normaliseTopicList = listOf(normaliseTopic)
export const normaliseComment = recordOf<T.CommentRecord>({
  user_id: num, user_name: text, user_avatar: text, create_time: text, content: text, image_list: text, reply_id: num, reply_name: text,
})
export const normaliseCommentList = listOf(normaliseComment)

/** Rows of a list kind the views show as they come; rows that are not records are dropped. */
export const normaliseRows = listOf(recordOf<Record<string, unknown>>({}))

/** A whole number of fen; anything unreadable reads as 0. */
const fen = (value: unknown): number => Math.round(num(value))
/** A count of at least 1: an unreadable or smaller count reads as 1. */
const count = (value: unknown): number => Math.max(1, Math.round(num(value)))

export const normaliseCartLine = recordOf<T.CartLine>({
  id: num, goods_id: num, goods_name: text, goods_avatar: text, good_mx_words: text, goods_money: fen, goods_count: count,
})
export const normaliseCartGroup = recordOf<T.CartGroup>({ shop_name: text, shop_avatar: text, list: listOf(normaliseCartLine) })
export const normaliseCartGroupList = listOf(normaliseCartGroup)
