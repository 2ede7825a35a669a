// Records exchanged with the back end, in their wire names. Money is always a
// whole number of fen. Records that carry more fields than the screens read so
// far keep an index signature, so a screen can read a further field as
// `unknown` until it is typed here.

/** The body of every back-end reply; `code` 200 means success. */
export interface ApiReply<D = unknown> {
  code: number
  msg: string
  data: D
}

/** The sign-in token pair from the login reply; `tokenValue` goes out as the header `vomutoken`. */
export interface SignInToken {
  tokenName: string
  tokenValue: string
}

/** A user as the back end gives it; stored whole under `user` at login. */
export interface UserRecord {
  id: number
  username: string
  avatar: string
  /** "男" or "女" */
  sex: string
  /** province, city and district names joined by "-" */
  address: string
  /** self-introduction; null when the user wrote none */
  tell: string | null
  integral: number
  /** token for the instant-messaging service */
  ry_token: string
  /** whether a payment password still has to be set */
  is_pay_pwd: boolean | number
  is_culture: number
  culture_trial: number
  /** wallet balance in fen (filled in by `getByCurrId`) */
  balance: number
  create_time: string
  [field: string]: unknown
}

/** `data` of a successful login, by password or by SMS code. */
export interface LoginData {
  token: SignInToken
  user: UserRecord
}

/** Goods, stay rooms, restaurant dishes and ingredients alike; `type` tells them apart. */
export interface GoodsRecord {
  id: number
  /** 1 goods, 2 stay room, 3 restaurant dish, 4 ingredient */
  type: number
  name: string
  avatar: string
  /** the price shown, in fen (per night for a stay room) */
  old_price: number
  total_count: number
  shop_id: number
  shop_name: string
  /** picture addresses joined by "," */
  image_list: string
  explain: string
  /** picture addresses joined by "," */
  explain_img: string
  parameter: string
  evaluate_count: number
  type_name: string
  slogan: string
  address: string
  range: string
  house_type: string
  room: number
  bed: number
  recommend: number
  booking: string
  notice: string
  apply_phone: string
  [field: string]: unknown
}

/** One purchasable variant of a goods item; its `id` is sent as `goodqua_id`. */
export interface GoodsSpec {
  id: number
  good_mx_words: string
  mx_image: string
  /** price in fen */
  mx_price: number
  [field: string]: unknown
}

/** One spec of one goods item in the cart. */
export interface CartLine {
  id: number
  goods_id: number
  goods_name: string
  goods_avatar: string
  good_mx_words: string
  /** unit price in fen; 0 or less: the goods are no longer on sale */
  goods_money: number
  goods_count: number
  /** ticked on the cart screen (client only) */
  goodsChose: boolean
  [field: string]: unknown
}

/** One shop's part of the cart; `storeChose` and `checkedCount` are the cart screen's own. */
export interface CartGroup {
  shop_name: string
  shop_avatar: string
  list: CartLine[]
  /** every line of the group is ticked */
  storeChose: boolean
  /** how many lines of the group are ticked */
  checkedCount: number
  [field: string]: unknown
}

/** A shop of any kind (village shop, restaurant, craftsman or heritage shop). */
export interface ShopRecord {
  id: number
  type: number
  shop_name: string
  avatar: string
  cover: string
  bright: string
  /** picture addresses joined by "," */
  rotation: string
  /** empty or null when the shop has no video */
  video_url: string | null
  phone: string
  follow_count: number
  /** 1 when the shop also serves meals */
  is_diet: number
  [field: string]: unknown
}

export interface VillageRecord {
  id: number
  village_name: string
  avatar: string
  introduce: string
  address: string
  follow_count: number
  /** description as HTML */
  content: string
  /** JSON text of a list of picture addresses */
  photo_list: string
  [field: string]: unknown
}

/** An order; product orders and service orders share the record. */
export interface OrderBigRecord {
  id: number | string
  /** kind of service of a service order */
  type: number
  status: number
  status_cancel: number
  status_refund: number
  goods_id: number | string
  goods_name: string
  goods_avatar: string
  goods_count: number
  goodqua_list: string
  goods_money: number
  money_all: number
  money_real: number
  shop_id: number | string
  shop_name: string
  shop_avatar: string
  user_name: string
  name: string
  phone: string
  address: string
  express_no?: string | null
  create_time: string
  adults_number: number
  children_number: number
  /** voucher number of a service order */
  code: string
  /** dish lines; only in the `orderBiggetById` reply */
  smalls?: Array<Record<string, unknown>>
  [field: string]: unknown
}

export interface AddressRecord {
  id: number | string
  contacts: string
  phone: string
  province: string | null
  city: string | null
  area: string | null
  detailed: string | null
  /** 1 or 2 */
  is_default: number
  [field: string]: unknown
}

/** A comment or a reply on a village, shop, topic or goods item. */
export interface CommentRecord {
  user_id: number
  user_name: string
  user_avatar: string
  create_time: string
  content: string
  /** comma-separated picture addresses; empty text when none */
  image_list: string
  /** 0 for a top-level comment, else the id of the user replied to */
  reply_id: number
  reply_name: string
  [field: string]: unknown
}

/** The signed-in user's follow of a thing; the look-up answers null when there is none. */
export interface FollowRelation {
  shop_id?: number | string
  follow_type?: number
  [field: string]: unknown
}

/** The signed-in user's collection of a thing; the look-up answers null when there is none. */
export interface CollectionRelation {
  good_id?: number | string
  type?: number
  [field: string]: unknown
}

export interface TopicRecord {
  id: number
  user_avatar: string
  user_name: string
  create_time: string
  title: string
  content: string
  /** one picture address, or null */
  image_list: string | null
  [field: string]: unknown
}

export interface CarouselSlide {
  img_src: string
  /** what a tap does */
  type: number
  /** a URL or an activity id, depending on `type` */
  index: string | number
  [field: string]: unknown
}

export interface NoticeRecord {
  id: number
  title: string
  /** body as HTML */
  content: string
  [field: string]: unknown
}

export interface VersionInfo {
  version_no: string
  remarks: string
  /** address of the Android installation package */
  down_href: string
  [field: string]: unknown
}

/** The signed form for a direct upload to object storage (`/alioss/getSign`). */
export interface OssSignature {
  host: string
  OSSAccessKeyId: string
  policy: string
  Signature: string
  key: string
  success_action_status: string | number
  'x-oss-object-acl': string
  /** public address of the stored picture */
  file_url: string
  [field: string]: unknown
}
