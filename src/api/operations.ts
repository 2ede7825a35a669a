// Every back-end operation, written once: its endpoint, whether it needs a
// signed-in user, the fields of its parameter record and the record its reply
// carries. The app's request layer (./index.ts) and the local back end's wire
// contract (dev/backend/contract.ts) are both read from this table, so a new
// operation is one row here.
//
// A field that every caller sends is required; a field that only some callers
// send is `.optional`. Ids come either from a record (number) or from a
// screen's query (text); the back end reads both as decimal text. Dates are
// "YYYY-MM-DD" texts, money is whole fen, and a field described as JSON text
// is one serialised value.
//
// This file is plain data with type-only imports: the local back end loads it
// under node as it is.
import type * as T from './types'

/** Any record id, as held by a screen. */
export type Id = number | string

/** The parameter record of an operation that is sent with no fields. */
export type NoParams = Record<string, never>

/** One field of a parameter record; `Value` is its type for the type checker only. */
export interface Field<Value = unknown, Required extends boolean = boolean> {
  readonly required: Required
  /** never set at run time: it only carries the value's type */
  readonly value?: Value
}

/** A required field whose `.optional` is the same field sent only by some callers. */
export interface FieldKind<Value> extends Field<Value, true> {
  readonly optional: Field<Value, false>
}

function kind<Value>(): FieldKind<Value> {
  return { required: true, optional: { required: false } }
}

const text = kind<string>()
const num = kind<number>()
const id = kind<Id>()
/** a number, or empty text for "none" */
const numOrEmpty = kind<number | ''>()
/** a number, or the same number as text from a screen's query */
const numOrText = kind<number | string>()
/** a list, sent as its items joined by ","; at run time a field is a field, whatever its type */
const list = <Item>(item: FieldKind<Item>) => item as unknown as FieldKind<Item[]>

export type Fields = Readonly<Record<string, Field>>

declare const replyData: unique symbol
/** Names the record type of a reply's `data`; nothing at run time. */
export interface Answer<Data> {
  readonly [replyData]: Data
}
const answers = <Data>() => undefined as unknown as Answer<Data>

export interface Operation<F extends Fields = Fields, Data = unknown> {
  readonly endpoint: string
  /** whether the back end serves it only to a signed-in user */
  readonly signedIn: boolean
  readonly fields: F
  /** never set at run time: it only carries the reply's record type */
  readonly answer?: Answer<Data>
}

/** An operation anyone may call, signed in or not. */
function open<F extends Fields, Data = unknown>(endpoint: string, fields: F, answer?: Answer<Data>): Operation<F, Data> {
  return { endpoint, signedIn: false, fields, answer }
}

/** An operation the back end serves only to a signed-in user. */
function signedIn<F extends Fields, Data = unknown>(endpoint: string, fields: F, answer?: Answer<Data>): Operation<F, Data> {
  return { endpoint, signedIn: true, fields, answer }
}

type ValueOf<F> = F extends Field<infer Value, boolean> ? Value : never
type RequiredKeys<F extends Fields> = { [K in keyof F]: F[K] extends Field<unknown, true> ? K : never }[keyof F]
type Flatten<R> = { [K in keyof R]: R[K] } & {}

/** The parameter record a table row's fields describe. */
export type ParamsOf<F extends Fields> = [keyof F] extends [never]
  ? NoParams
  : Flatten<
      { [K in RequiredKeys<F>]: ValueOf<F[K]> } & { [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]> }
    >

export type ParamsOfOperation<O> = O extends Operation<infer F, unknown> ? ParamsOf<F> : never
export type DataOfOperation<O> = O extends Operation<Fields, infer Data> ? Data : never

const page = { pageNo: num, pageSize: num }
const address = {
  province: text,
  city: text,
  area: text,
  contacts: text,
  phone: text,
  detailed: text,
  /** 1 or 2 */
  is_default: num,
}

export const operations = {
  // ---- users ----
  send: open('/SysUser/send', {
    phone: text,
    /** 1: the number already has an account; 0: it is to become one */
    state: num,
  }),
  add: open('/SysUser/add', { phone: text, code: text, password: text }),
  loginUserPwd: open('/SysUser/loginUserPwd', { phone: text, pwd: text }, answers<T.LoginData>()),
  loginUserCode: open('/SysUser/loginUserCode', { phone: text, code: text }, answers<T.LoginData>()),
  updatePwdByPhone: open('/SysUser/updatePwdByPhone', { phone: text, code: text, pwd: text }),
  usergetById: signedIn('/SysUser/getById', { id }, answers<T.UserRecord>()),
  updateUsername: signedIn('/SysUser/updateUsername', { username: text, id }),
  updateSex: signedIn('/SysUser/updateSex', {
    /** "男" or "女" */
    sex: text,
    id,
  }),
  updateAddress: signedIn('/SysUser/updateAddress', {
    /** province, city and district names joined by "-" */
    address: text,
    id,
  }),
  updateAvatar: signedIn('/SysUser/updateAvatar', { avatar: text }),
  getByCurrId: signedIn('/SysUser/getByCurrId', {}, answers<T.UserRecord>()),
  updatePwdByPwd: signedIn('/SysUser/updatePwdByPwd', { oldpwd: text, newpwd: text }),
  checkPhone: signedIn('/SysUser/checkPhone', { oldphone: text, oldcode: text }),
  updatePhone: signedIn('/SysUser/updatePhone', { newphone: text, newcode: text }),
  getListByName: signedIn(
    '/SysUser/getListByName',
    { pageNo: num.optional, pageSize: num, username: text.optional, is_culture: num.optional, is_reply: num.optional },
    answers<T.UserRecord[]>(),
  ),
  updatePayPwdByPhone: signedIn('/SysUser/updatePayPwdByPhone', {
    phone: text,
    code: text,
    /** the new six-digit payment password */
    pwd: text,
  }),
  updateCulture: signedIn('/SysUser/updateCulture', { mr_name: text, certificate: text, works: text }),
  takeCulture: signedIn('/SysUser/takeCulture', {}),

  // ---- versions, carousel, notices, messages ----
  // The version check and the settings screen share one endpoint: the back
  // end requires what both send and takes what either sends.
  update: signedIn(
    '/SysVersion/getNew',
    {
      /** 1 on Android, 2 elsewhere */
      type: num,
      app_type: num,
    },
    answers<T.VersionInfo>(),
  ),
  getNew: signedIn('/SysVersion/getNew', { app_type: num }, answers<T.VersionInfo>()),
  wheelgetList: signedIn(
    '/SysPicture/getFrontList',
    {
      /** "shou", "shang" or "wen" */
      position: text,
    },
    answers<T.CarouselSlide[]>(),
  ),
  // Notices are public: the registration agreement, read before registering, is one.
  noticegetById: open('/SysNotice/getById', { id }, answers<T.NoticeRecord>()),
  noticegetFrontList: signedIn('/SysNotice/getFrontList', { pageSize: num }, answers<T.NoticeRecord[]>()),
  tidingsgetList: signedIn('/SysTidings/getListByCurr', { pageSize: num }),
  tidingsgetById: signedIn('/SysTidings/getById', { id }),

  // ---- villages, shops, goods ----
  villgetList: signedIn(
    '/SysVillage/getList',
    { type: num, pageNo: num.optional, pageSize: num, is_reply: num.optional },
    answers<T.VillageRecord[]>(),
  ),
  villagegetById: signedIn('/SysVillage/getById', { id }, answers<T.VillageRecord>()),
  shopgetFrontList: signedIn(
    '/SysShop/getFrontList',
    { type: num, pageNo: num.optional, pageSize: num, is_reply: num.optional, shop_name: text.optional },
    answers<T.ShopRecord[]>(),
  ),
  shopgetById: signedIn('/SysShop/getById', { id }, answers<T.ShopRecord>()),
  // Heritage and craftsman shop pages ask for a shop's goods without `type`;
  // a shop's own search sends no paging.
  getFrontList: signedIn(
    '/SysGoods/getFrontList',
    {
      type: numOrText.optional,
      pageNo: num.optional,
      pageSize: num.optional,
      is_hot: num.optional,
      name: text.optional,
      shop_id: id.optional,
    },
    answers<T.GoodsRecord[]>(),
  ),
  goodsgetById: signedIn('/SysGoods/getById', { id }, answers<T.GoodsRecord>()),
  getListByType_id: signedIn(
    '/SysGoods/getListByType_id',
    { type_id: id, pageNo: num.optional, pageSize: num },
    answers<T.GoodsRecord[]>(),
  ),
  commoditygetById: signedIn('/SysCommodityType/getById', {}),
  getParentList: signedIn('/SysCommodityType/getParentList', { type: num, pageSize: num }),
  // Either `good_id` for all specs of a goods item, or `id` for one spec.
  goodsDetailsgetList: signedIn('/SysGoodsDetails/getList', { good_id: id.optional, id: id.optional }, answers<T.GoodsSpec[]>()),
  goodsDetailsgetById: signedIn('/SysGoodsDetails/getById', {}),

  // ---- cart ----
  addCart: signedIn('/SysGoodsCart/addCart', { goods_id: id, goods_count: num, goodqua_id: id }),
  goodsCartgetListByCurr: signedIn('/SysGoodsCart/getListByCurr', {}),
  updateCount: signedIn('/SysGoodsCart/updateCount', { id, goods_count: num }),
  deleteByIdsCart: signedIn('/SysGoodsCart/deleteByIdsCart', { id: list(id) }),

  // ---- collections and follows ----
  collectionadd: signedIn('/SysCollection/add', { good_id: id, type: num }),
  collectiondelete: signedIn('/SysCollection/delete', { good_id: id, type: num }),
  collectiongetById: signedIn('/SysCollection/getById', { good_id: id, type: num }, answers<T.CollectionRelation | null>()),
  collectiongetList: signedIn('/SysCollection/getList', { ...page, type: num }),
  getListByUser: signedIn('/SysCollection/getListByUser', { ...page, user_id: id }, answers<T.TopicRecord[]>()),
  followadd: signedIn('/SysFollow/add', { shop_id: id, follow_type: num }),
  followdelete: signedIn('/SysFollow/delete', { shop_id: id, follow_type: num }),
  followgetById: signedIn('/SysFollow/getById', { shop_id: id, follow_type: num }, answers<T.FollowRelation | null>()),
  followgetList: signedIn('/SysFollow/getList', { ...page, follow_type: num }),
  followgetListByUser: signedIn('/SysFollow/getListByUser', {}, answers<T.TopicRecord[]>()),

  // ---- topics, comments, awards ----
  articlegetById: signedIn('/SysArticle/getById', { id }, answers<T.TopicRecord>()),
  articlegetList: signedIn(
    '/SysArticle/getList',
    { pageNo: num.optional, pageSize: num, title: text.optional, user_id: id.optional },
    answers<T.TopicRecord[]>(),
  ),
  articleadd: signedIn('/SysArticle/add', {
    title: text,
    content: text,
    /** one public picture address */
    image_list: text,
  }),
  commentgetById: signedIn('/SysComment/getById', {}),
  commentgetList: signedIn(
    '/SysComment/getList',
    { goods_id: id, type: num, pageNo: num.optional, pageSize: num },
    answers<T.CommentRecord[]>(),
  ),
  commentAdd: signedIn('/SysComment/add', {
    goods_id: id,
    content: text,
    /** 0 for a top-level comment, else the id of the user replied to */
    reply_id: id,
    type: num,
  }),
  addOrderComment: signedIn('/SysComment/addOrderComment', {
    small_orders_id: id,
    content: text,
    /** up to nine public picture addresses */
    image_list: list(text),
    /** star values 1 to 5; empty text while not rated */
    logistics: numOrEmpty,
    attitude: numOrEmpty,
    sketch: numOrEmpty,
  }),
  newest: signedIn('/SysPrize/getById', { id }),
  prizeGetList: signedIn('/SysPrize/getList', page),

  // ---- activities, journeys, start points ----
  activitygetList: signedIn('/SysActivity/getList', {}),
  activitygetById: signedIn('/SysActivity/getById', { id }),
  journeyList: signedIn('/SysJourney/getList', page),
  journeyById: signedIn('/SysJourney/getById', { id }),
  accessFrontList: signedIn('/LineAccess/getFrontList', { journey_id: id }),
  accessById: signedIn('/LineAccess/getById', { id }),

  // ---- orders ----
  // The creating operations answer the created order(s), which go on as JSON
  // text in the `id` of `paygetPayId`.
  productOrder: signedIn('/SysOrderBig/productOrder', {
    goods_id: id,
    goods_count: num,
    goodqua_id: id,
    address_id: id,
    remark: text,
  }),
  productCatOrder: signedIn('/SysOrderBig/productCatOrder', {
    /** JSON text of the list of chosen cart line ids */
    id: text,
    address_id: id,
  }),
  foodOrder: signedIn('/SysOrderBig/foodOrder', {
    /** JSON text of the `orderSmalladd` reply data */
    id: text,
    stay_in_time: text,
    remark: text,
  }),
  homeOrder: signedIn('/SysOrderBig/homeOrder', {
    name: text,
    phone: text,
    goods_id: id,
    document_no: text,
    stay_in_time: text,
    leave_in_time: text,
    remark: text,
  }),
  activityOrder: signedIn('/SysOrderBig/activityOrder', {
    name: text,
    phone: text,
    goods_id: id,
    document_no: text,
    document_type: text,
    remark: text,
  }),
  addFengQing: signedIn('/SysOrderBig/addFengQing', {
    name: text,
    phone: text,
    document_no: text,
    document_type: text,
    goods_id: id,
    leave_in_time: text,
    /** 2 self-drive, 1 from a start point */
    is_group: num,
    children_number: num,
    adults_number: num,
    /** 0, or the start point's id */
    line_id: id,
  }),
  orderBigSurplus: signedIn('/SysOrderBig/surplus', { leave_in_time: text, goods_id: id }, answers<number>()),
  updatePayment: signedIn('/SysOrderBig/updatePayment', { id }),
  orderBiggetFrontList: signedIn(
    '/SysOrderBig/getFrontList',
    {
      ...page,
      /** empty text lists every order */
      status: numOrEmpty,
    },
    answers<T.OrderBigRecord[]>(),
  ),
  orderBiggetServiceList: signedIn(
    '/SysOrderBig/getServiceList',
    {
      ...page,
      /** empty text lists every order */
      status: numOrEmpty,
    },
    answers<T.OrderBigRecord[]>(),
  ),
  orderBiggetById: signedIn('/SysOrderBig/getById', { id }, answers<T.OrderBigRecord>()),
  // The voucher QR image source comes back in `msg`.
  qrcode: signedIn('/SysOrderBig/createQRCode', {
    /** the order's id */
    code: id,
  }),
  doCancel: signedIn('/SysOrderBig/doCancel', { id, remark: text }),
  doApplyCancel: signedIn('/SysOrderBig/doApplyCancel', { id, remark: text }),
  doApplyrRefund: signedIn('/SysOrderBig/doApplyrRefund', { id, remark: text, refund_is_receiving: num }),
  doReceiving: signedIn('/SysOrderBig/doReceiving', { id }),
  orderSmalladd: signedIn('/SysOrderSmall/add', {
    /** JSON text of the chosen dish and ingredient lines */
    ids: text,
  }),
  orderSmallgetListByCurr: signedIn('/SysOrderSmall/getListByCurr', {}),

  // ---- payment and recharge ----
  paygetPayId: signedIn('/OrderPay/getPayId', {
    /** JSON text of the created orders, or of the unpaid order's id list */
    id: text,
  }),
  payPayment: signedIn('/OrderPayThree/payment', { pay_id: id }),
  wxPayment: signedIn('/OrderPayThree/getPayInfoByWxAppPay', { pay_id: id }),
  payThreebalance: signedIn('/OrderPayThree/balance', {
    pay_id: id,
    /** the six digits of the payment password */
    pay_pwd: text,
  }),
  alipayAccount: signedIn('/OrderPayThree/alipayAccount', {
    /** fen */
    money: num,
  }),
  wechatRecharge: signedIn('/OrderPayThree/wechatRecharge', {
    /** fen */
    money: num,
  }),

  // ---- addresses, feedback, help, bills ----
  getListByCurrUser: signedIn('/SysAddress/getListByCurrUser', {}, answers<T.AddressRecord[]>()),
  addressadd: signedIn('/SysAddress/add', address),
  addressupdate: signedIn('/SysAddress/update', { id, ...address }),
  addressdel: signedIn('/SysAddress/delete', { id }),
  feedbackadd: signedIn('/SysFeedback/add', { title: text, content: text }),
  helpgetFrontList: signedIn('/SysHelp/getFrontList', { pageSize: num }),
  helpgetById: signedIn('/SysHelp/getById', { id }),
  billgetListByUser: signedIn('/SysBill/getListByUser', page),
}

export type Operations = typeof operations
export type OperationName = keyof Operations
