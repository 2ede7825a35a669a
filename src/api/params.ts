// Parameter records of the back-end operations, one per operation, in the
// order of the operation table (./index.ts). A field that every caller sends
// is required; a field that only some callers send is optional.
//
// Ids come either from a record (number) or from a screen's query (text); the
// back end reads both as decimal text. Dates are "YYYY-MM-DD" texts, money is
// whole fen, and a field described as JSON text is one serialised value.

/** An operation that is sent with an empty parameter record. */
export type NoParams = Record<string, never>

/** Any record id, as held by a screen. */
export type Id = number | string

// ---- users ----

export interface SendParams {
  phone: string
  /** 1: the number already has an account; 0: it is to become one */
  state: number
}

export interface AddParams {
  phone: string
  code: string
  password: string
}

export interface LoginUserPwdParams {
  phone: string
  pwd: string
}

export interface LoginUserCodeParams {
  phone: string
  code: string
}

export interface UpdatePwdByPhoneParams {
  phone: string
  code: string
  pwd: string
}

export interface UsergetByIdParams {
  id: Id
}

export interface UpdateUsernameParams {
  username: string
  id: Id
}

export interface UpdateSexParams {
  /** "男" or "女" */
  sex: string
  id: Id
}

export interface UpdateAddressParams {
  /** province, city and district names joined by "-" */
  address: string
  id: Id
}

export interface UpdateAvatarParams {
  avatar: string
}

export type GetByCurrIdParams = NoParams

export interface UpdatePwdByPwdParams {
  oldpwd: string
  newpwd: string
}

export interface CheckPhoneParams {
  oldphone: string
  oldcode: string
}

export interface UpdatePhoneParams {
  newphone: string
  newcode: string
}

export interface GetListByNameParams {
  pageNo?: number
  pageSize: number
  username?: string
  is_culture?: number
  is_reply?: number
}

export interface UpdatePayPwdByPhoneParams {
  phone: string
  code: string
  /** the new six-digit payment password */
  pwd: string
}

export interface UpdateCultureParams {
  mr_name: string
  certificate: string
  works: string
}

export type TakeCultureParams = NoParams

// ---- versions, carousel, notices, messages ----

export interface UpdateParams {
  /** 1 on Android, 2 elsewhere */
  type: number
  app_type: number
}

export interface GetNewParams {
  app_type: number
}

export interface WheelgetListParams {
  /** "shou", "shang" or "wen" */
  position: string
}

export interface NoticegetByIdParams {
  id: Id
}

export interface NoticegetFrontListParams {
  pageSize: number
}

export interface TidingsgetListParams {
  pageSize: number
}

export interface TidingsgetByIdParams {
  id: Id
}

// ---- villages, shops, goods ----

export interface VillgetListParams {
  type: number
  pageNo?: number
  pageSize: number
  is_reply?: number
}

export interface VillagegetByIdParams {
  id: Id
}

export interface ShopgetFrontListParams {
  type: number
  pageNo?: number
  pageSize: number
  is_reply?: number
  shop_name?: string
}

export interface ShopgetByIdParams {
  id: Id
}

/** Heritage and craftsman shop pages ask for a shop's goods without `type`. */
export interface GetFrontListParams {
  type?: number | string
  pageNo?: number
  pageSize?: number
  is_hot?: number
  name?: string
  shop_id?: Id
}

export interface GoodsgetByIdParams {
  id: Id
}

export interface GetListByType_idParams {
  type_id: Id
  pageNo?: number
  pageSize: number
}

export type CommoditygetByIdParams = NoParams

export interface GetParentListParams {
  type: number
  pageSize: number
}

/** Either `good_id` for all specs of a goods item, or `id` for one spec. */
export interface GoodsDetailsgetListParams {
  good_id?: Id
  id?: Id
}

export type GoodsDetailsgetByIdParams = NoParams

// ---- cart ----

export interface AddCartParams {
  goods_id: Id
  goods_count: number
  goodqua_id: Id
}

export type GoodsCartgetListByCurrParams = NoParams

export interface UpdateCountParams {
  id: Id
  goods_count: number
}

export interface DeleteByIdsCartParams {
  id: Array<number | string>
}

// ---- collections and follows ----

export interface CollectionaddParams {
  good_id: Id
  type: number
}

export interface CollectiondeleteParams {
  good_id: Id
  type: number
}

export interface CollectiongetByIdParams {
  good_id: Id
  type: number
}

export interface CollectiongetListParams {
  pageNo: number
  pageSize: number
  type: number
}

export interface GetListByUserParams {
  pageNo: number
  pageSize: number
  user_id: Id
}

export interface FollowaddParams {
  shop_id: Id
  follow_type: number
}

export interface FollowdeleteParams {
  shop_id: Id
  follow_type: number
}

export interface FollowgetByIdParams {
  shop_id: Id
  follow_type: number
}

export interface FollowgetListParams {
  pageNo: number
  pageSize: number
  follow_type: number
}

export type FollowgetListByUserParams = NoParams

// ---- topics, comments, awards ----

export interface ArticlegetByIdParams {
  id: Id
}

export interface ArticlegetListParams {
  pageNo?: number
  pageSize: number
  title?: string
  user_id?: Id
}

export interface ArticleaddParams {
  title: string
  content: string
  /** one public picture address */
  image_list: string
}

export type CommentgetByIdParams = NoParams

export interface CommentgetListParams {
  goods_id: Id
  type: number
  pageNo?: number
  pageSize: number
}

export interface CommentAddParams {
  goods_id: Id
  content: string
  /** 0 for a top-level comment, else the id of the user replied to */
  reply_id: Id
  type: number
}

export interface AddOrderCommentParams {
  small_orders_id: Id
  content: string
  /** up to nine public picture addresses */
  image_list: string[]
  /** star values 1 to 5; empty text while not rated */
  logistics: number | ''
  attitude: number | ''
  sketch: number | ''
}

export interface NewestParams {
  id: Id
}

export interface PrizeGetListParams {
  pageNo: number
  pageSize: number
}

// ---- activities, journeys, start points ----

export type ActivitygetListParams = NoParams

export interface ActivitygetByIdParams {
  id: Id
}

export interface JourneyListParams {
  pageNo: number
  pageSize: number
}

export interface JourneyByIdParams {
  id: Id
}

export interface AccessFrontListParams {
  journey_id: Id
}

export interface AccessByIdParams {
  id: Id
}

// ---- orders ----

export interface ProductOrderParams {
  goods_id: Id
  goods_count: number
  goodqua_id: Id
  address_id: Id
  remark: string
}

export interface ProductCatOrderParams {
  /** JSON text of the list of chosen cart line ids */
  id: string
  address_id: Id
}

export interface FoodOrderParams {
  /** JSON text of the `orderSmalladd` reply data */
  id: string
  stay_in_time: string
  remark: string
}

export interface HomeOrderParams {
  name: string
  phone: string
  goods_id: Id
  document_no: string
  stay_in_time: string
  leave_in_time: string
  remark: string
}

export interface ActivityOrderParams {
  name: string
  phone: string
  goods_id: Id
  document_no: string
  document_type: string
  remark: string
}

export interface AddFengQingParams {
  name: string
  phone: string
  document_no: string
  document_type: string
  goods_id: Id
  leave_in_time: string
  /** 2 self-drive, 1 from a start point */
  is_group: number
  children_number: number
  adults_number: number
  /** 0, or the start point's id */
  line_id: Id
}

export interface OrderBigSurplusParams {
  leave_in_time: string
  goods_id: Id
}

export interface UpdatePaymentParams {
  id: Id
}

export interface OrderBiggetFrontListParams {
  pageNo: number
  pageSize: number
  /** empty text lists every order */
  status: number | ''
}

export interface OrderBiggetServiceListParams {
  pageNo: number
  pageSize: number
  /** empty text lists every order */
  status: number | ''
}

export interface OrderBiggetByIdParams {
  id: Id
}

export interface QrcodeParams {
  /** the order's id */
  code: Id
}

export interface DoCancelParams {
  id: Id
  remark: string
}

export interface DoApplyCancelParams {
  id: Id
  remark: string
}

export interface DoApplyrRefundParams {
  id: Id
  remark: string
  refund_is_receiving: number
}

export interface DoReceivingParams {
  id: Id
}

export interface OrderSmalladdParams {
  /** JSON text of the chosen dish and ingredient lines */
  ids: string
}

export type OrderSmallgetListByCurrParams = NoParams

// ---- payment and recharge ----

export interface PaygetPayIdParams {
  /** JSON text of the created orders, or of the unpaid order's id list */
  id: string
}

export interface PayPaymentParams {
  pay_id: Id
}

export interface WxPaymentParams {
  pay_id: Id
}

export interface PayThreebalanceParams {
  pay_id: Id
  /** the six digits of the payment password */
  pay_pwd: string
}

export interface AlipayAccountParams {
  /** fen */
  money: number
}

export interface WechatRechargeParams {
  /** fen */
  money: number
}

// ---- addresses, feedback, help, bills ----

export type GetListByCurrUserParams = NoParams

export interface AddressaddParams {
  province: string
  city: string
  area: string
  contacts: string
  phone: string
  detailed: string
  /** 1 or 2 */
  is_default: number
}

export interface AddressupdateParams extends AddressaddParams {
  id: Id
}

export interface AddressdelParams {
  id: Id
}

export interface FeedbackaddParams {
  title: string
  content: string
}

export interface HelpgetFrontListParams {
  pageSize: number
}

export interface HelpgetByIdParams {
  id: Id
}

export interface BillgetListByUserParams {
  pageNo: number
  pageSize: number
}
