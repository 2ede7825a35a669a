// The back-end operation table: every screen reaches the back end through one
// of these operations, each a form POST to the base URL plus its endpoint with
// the parameter record passed through unchanged.
import { sendRequest } from './request'
import { settings } from '@/settings'
import type * as P from './params'
import type * as T from './types'

export const BASE_URL = settings.baseUrl

function op<Params, Data = unknown>(endpoint: string) {
  return (params: Params) => sendRequest<Data>(BASE_URL + endpoint, params as Record<string, unknown>)
}

export const request = {
  BASE_URL,

  // users
  send: op<P.SendParams>('/SysUser/send'),
  add: op<P.AddParams>('/SysUser/add'),
  loginUserPwd: op<P.LoginUserPwdParams, T.LoginData>('/SysUser/loginUserPwd'),
  loginUserCode: op<P.LoginUserCodeParams, T.LoginData>('/SysUser/loginUserCode'),
  updatePwdByPhone: op<P.UpdatePwdByPhoneParams>('/SysUser/updatePwdByPhone'),
  usergetById: op<P.UsergetByIdParams, T.UserRecord>('/SysUser/getById'),
  updateUsername: op<P.UpdateUsernameParams>('/SysUser/updateUsername'),
  updateSex: op<P.UpdateSexParams>('/SysUser/updateSex'),
  updateAddress: op<P.UpdateAddressParams>('/SysUser/updateAddress'),
  updateAvatar: op<P.UpdateAvatarParams>('/SysUser/updateAvatar'),
  getByCurrId: op<P.GetByCurrIdParams, T.UserRecord>('/SysUser/getByCurrId'),
  updatePwdByPwd: op<P.UpdatePwdByPwdParams>('/SysUser/updatePwdByPwd'),
  checkPhone: op<P.CheckPhoneParams>('/SysUser/checkPhone'),
  updatePhone: op<P.UpdatePhoneParams>('/SysUser/updatePhone'),
  getListByName: op<P.GetListByNameParams, T.UserRecord[]>('/SysUser/getListByName'),
  updatePayPwdByPhone: op<P.UpdatePayPwdByPhoneParams>('/SysUser/updatePayPwdByPhone'),
  updateCulture: op<P.UpdateCultureParams>('/SysUser/updateCulture'),
  takeCulture: op<P.TakeCultureParams>('/SysUser/takeCulture'),

  // versions, carousel, notices, messages
  update: op<P.UpdateParams, T.VersionInfo>('/SysVersion/getNew'),
  getNew: op<P.GetNewParams, T.VersionInfo>('/SysVersion/getNew'),
  wheelgetList: op<P.WheelgetListParams, T.CarouselSlide[]>('/SysPicture/getFrontList'),
  noticegetById: op<P.NoticegetByIdParams, T.NoticeRecord>('/SysNotice/getById'),
  noticegetFrontList: op<P.NoticegetFrontListParams, T.NoticeRecord[]>('/SysNotice/getFrontList'),
  tidingsgetList: op<P.TidingsgetListParams>('/SysTidings/getListByCurr'),
  tidingsgetById: op<P.TidingsgetByIdParams>('/SysTidings/getById'),

  // villages, shops, goods
  villgetList: op<P.VillgetListParams, T.VillageRecord[]>('/SysVillage/getList'),
  villagegetById: op<P.VillagegetByIdParams, T.VillageRecord>('/SysVillage/getById'),
  shopgetFrontList: op<P.ShopgetFrontListParams, T.ShopRecord[]>('/SysShop/getFrontList'),
  shopgetById: op<P.ShopgetByIdParams, T.ShopRecord>('/SysShop/getById'),
  getFrontList: op<P.GetFrontListParams, T.GoodsRecord[]>('/SysGoods/getFrontList'),
  goodsgetById: op<P.GoodsgetByIdParams, T.GoodsRecord>('/SysGoods/getById'),
  getListByType_id: op<P.GetListByType_idParams, T.GoodsRecord[]>('/SysGoods/getListByType_id'),
  commoditygetById: op<P.CommoditygetByIdParams>('/SysCommodityType/getById'),
  getParentList: op<P.GetParentListParams>('/SysCommodityType/getParentList'),
  goodsDetailsgetList: op<P.GoodsDetailsgetListParams, T.GoodsSpec[]>('/SysGoodsDetails/getList'),
  goodsDetailsgetById: op<P.GoodsDetailsgetByIdParams>('/SysGoodsDetails/getById'),

  // cart
  addCart: op<P.AddCartParams>('/SysGoodsCart/addCart'),
  goodsCartgetListByCurr: op<P.GoodsCartgetListByCurrParams>('/SysGoodsCart/getListByCurr'),
  updateCount: op<P.UpdateCountParams>('/SysGoodsCart/updateCount'),
  deleteByIdsCart: op<P.DeleteByIdsCartParams>('/SysGoodsCart/deleteByIdsCart'),

  // collections and follows
  collectionadd: op<P.CollectionaddParams>('/SysCollection/add'),
  collectiondelete: op<P.CollectiondeleteParams>('/SysCollection/delete'),
  collectiongetById: op<P.CollectiongetByIdParams, T.CollectionRelation | null>('/SysCollection/getById'),
  collectiongetList: op<P.CollectiongetListParams>('/SysCollection/getList'),
  getListByUser: op<P.GetListByUserParams, T.TopicRecord[]>('/SysCollection/getListByUser'),
  followadd: op<P.FollowaddParams>('/SysFollow/add'),
  followdelete: op<P.FollowdeleteParams>('/SysFollow/delete'),
  followgetById: op<P.FollowgetByIdParams, T.FollowRelation | null>('/SysFollow/getById'),
  followgetList: op<P.FollowgetListParams>('/SysFollow/getList'),
  followgetListByUser: op<P.FollowgetListByUserParams, T.TopicRecord[]>('/SysFollow/getListByUser'),

  // topics, comments, awards
  articlegetById: op<P.ArticlegetByIdParams, T.TopicRecord>('/SysArticle/getById'),
  articlegetList: op<P.ArticlegetListParams, T.TopicRecord[]>('/SysArticle/getList'),
  articleadd: op<P.ArticleaddParams>('/SysArticle/add'),
  commentgetById: op<P.CommentgetByIdParams>('/SysComment/getById'),
  commentgetList: op<P.CommentgetListParams, T.CommentRecord[]>('/SysComment/getList'),
  commentAdd: op<P.CommentAddParams>('/SysComment/add'),
  addOrderComment: op<P.AddOrderCommentParams>('/SysComment/addOrderComment'),
  newest: op<P.NewestParams>('/SysPrize/getById'),
  prizeGetList: op<P.PrizeGetListParams>('/SysPrize/getList'),

  // activities, journeys, start points
  activitygetList: op<P.ActivitygetListParams>('/SysActivity/getList'),
  activitygetById: op<P.ActivitygetByIdParams>('/SysActivity/getById'),
  journeyList: op<P.JourneyListParams>('/SysJourney/getList'),
  journeyById: op<P.JourneyByIdParams>('/SysJourney/getById'),
  accessFrontList: op<P.AccessFrontListParams>('/LineAccess/getFrontList'),
  accessById: op<P.AccessByIdParams>('/LineAccess/getById'),

  // orders; the creating operations answer the created order(s), which go on
  // as JSON text in the `id` of `paygetPayId`
  productOrder: op<P.ProductOrderParams>('/SysOrderBig/productOrder'),
  productCatOrder: op<P.ProductCatOrderParams>('/SysOrderBig/productCatOrder'),
  foodOrder: op<P.FoodOrderParams>('/SysOrderBig/foodOrder'),
  homeOrder: op<P.HomeOrderParams>('/SysOrderBig/homeOrder'),
  activityOrder: op<P.ActivityOrderParams>('/SysOrderBig/activityOrder'),
  addFengQing: op<P.AddFengQingParams>('/SysOrderBig/addFengQing'),
  orderBigSurplus: op<P.OrderBigSurplusParams, number>('/SysOrderBig/surplus'),
  updatePayment: op<P.UpdatePaymentParams>('/SysOrderBig/updatePayment'),
  orderBiggetFrontList: op<P.OrderBiggetFrontListParams, T.OrderBigRecord[]>('/SysOrderBig/getFrontList'),
  orderBiggetServiceList: op<P.OrderBiggetServiceListParams, T.OrderBigRecord[]>('/SysOrderBig/getServiceList'),
  orderBiggetById: op<P.OrderBiggetByIdParams, T.OrderBigRecord>('/SysOrderBig/getById'),
  // the voucher QR image source comes back in `msg`
  qrcode: op<P.QrcodeParams>('/SysOrderBig/createQRCode'),
  doCancel: op<P.DoCancelParams>('/SysOrderBig/doCancel'),
  doApplyCancel: op<P.DoApplyCancelParams>('/SysOrderBig/doApplyCancel'),
  doApplyrRefund: op<P.DoApplyrRefundParams>('/SysOrderBig/doApplyrRefund'),
  doReceiving: op<P.DoReceivingParams>('/SysOrderBig/doReceiving'),
  orderSmalladd: op<P.OrderSmalladdParams>('/SysOrderSmall/add'),
  orderSmallgetListByCurr: op<P.OrderSmallgetListByCurrParams>('/SysOrderSmall/getListByCurr'),

  // payment and recharge
  paygetPayId: op<P.PaygetPayIdParams>('/OrderPay/getPayId'),
  payPayment: op<P.PayPaymentParams>('/OrderPayThree/payment'),
  wxPayment: op<P.WxPaymentParams>('/OrderPayThree/getPayInfoByWxAppPay'),
  payThreebalance: op<P.PayThreebalanceParams>('/OrderPayThree/balance'),
  alipayAccount: op<P.AlipayAccountParams>('/OrderPayThree/alipayAccount'),
  wechatRecharge: op<P.WechatRechargeParams>('/OrderPayThree/wechatRecharge'),

  // addresses, feedback, help, bills
  getListByCurrUser: op<P.GetListByCurrUserParams, T.AddressRecord[]>('/SysAddress/getListByCurrUser'),
  addressadd: op<P.AddressaddParams>('/SysAddress/add'),
  addressupdate: op<P.AddressupdateParams>('/SysAddress/update'),
  addressdel: op<P.AddressdelParams>('/SysAddress/delete'),
  feedbackadd: op<P.FeedbackaddParams>('/SysFeedback/add'),
  helpgetFrontList: op<P.HelpgetFrontListParams>('/SysHelp/getFrontList'),
  helpgetById: op<P.HelpgetByIdParams>('/SysHelp/getById'),
  billgetListByUser: op<P.BillgetListByUserParams>('/SysBill/getListByUser'),
}
export type ApiTable = typeof request
export type OperationName = Exclude<keyof ApiTable, 'BASE_URL'>
