// App configuration read by the shell at start: entry screen, window defaults,
// tab bar, network time-outs and the route table. Nothing here changes at run time.

export interface RouteRow {
  /** route path without the leading "/", e.g. 'pages/white/white' */
  path: string
  /** the system back key leaves the app (entry screen and tab screens) */
  quitOnBack?: true
  /** carries the tab bar; reached only by switching tab or relaunch */
  tab?: true
  /** title bar text; absent means the window default */
  title?: string
  /** no framework title bar; the screen draws its own header */
  customNavigation?: true
  /** framework title bar switched off; the screen draws over the whole window */
  titleBarOff?: true
  /** the screen accepts a pull-down and ends it from its own handler */
  pullDownRefresh?: true
}

export interface TabBarItem { text: string; route: string; icon: string; selectedIcon: string }

export const appConfig = {
  displayName: 'Kestova',
  entry: 'pages/white/white',
  window: { titleText: 'Dorvane', titleStyle: 'black', titleBarBackground: '#FFFFFF', windowBackground: '#F8F8F8', keyboard: 'resize' },
  tabBar: {
    color: '#666666',
    selectedColor: '#D59E32',
    background: '#ffffff',
    borderColor: 'rgba(0,0,0,0.4)',
    height: 50,
    items: [
      { text: '首页', route: 'pages/homePage/homePage', icon: 'static/homebnt.png', selectedIcon: 'static/homebnthuang.png' },
      { text: '购物车', route: 'pages/shoppingCart/shoppingCart', icon: 'static/shoppingyuan.png', selectedIcon: 'static/shoppinghuang.png' },
      { text: '我的', route: 'pages/mine/mine', icon: 'static/setupyuan.png', selectedIcon: 'static/setuphuang.png' },
    ] as TabBarItem[],
  },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  version: { name: '1.0.0', code: 100 },
} as const

export const routes: readonly RouteRow[] = [
  { path: 'pages/white/white', quitOnBack: true, customNavigation: true },
  { path: 'pages/userLogin/userLogin', title: '登录', customNavigation: true },
  { path: 'pages/userRegister/userRegister', title: '注册' },
  { path: 'pages/userForget/userForget', title: '忘记密码' },
  { path: 'pages/homePage/homePage', quitOnBack: true, tab: true, titleBarOff: true },
  { path: 'pages/shoppingCart/shoppingCart', quitOnBack: true, tab: true, customNavigation: true },
  { path: 'pages/mine/mine', quitOnBack: true, tab: true, customNavigation: true },
  { path: 'pages/mine/nicknameModify', customNavigation: true },
  { path: 'pages/mine/adressModify', title: '修改地区' },
  { path: 'pages/mine/sexModify', title: '修改性别' },
  { path: 'pages/homePage/Navigation/Addresslocation/Addresslocation' },
  { path: 'pages/homePage/Navigation/message/message', title: '消息' },
  { path: 'pages/homePage/Navigation/message/noticeDetails', title: '详情' },
  { path: 'pages/homePage/Navigation/homeSelect/homeSelect', title: '搜索' },
  { path: 'pages/homePage/nextpage/Notice', title: '公告列表' },
  { path: 'pages/homePage/nextpage/NoticeItem', title: '公告详情' },
  { path: 'pages/homePage/nextpage/gcfqBody/gcfqMore', title: '村落风光' },
  { path: 'pages/homePage/nextpage/gcfqBody/gcfqxq', titleBarOff: true },
  { path: 'pages/homePage/nextpage/gcfqBody/comment', title: '全部评论' },
  { path: 'pages/homePage/nextpage/fyblBody/fyblMore', title: '非遗部落' },
  { path: 'pages/homePage/nextpage/fyblBody/fyblxp', titleBarOff: true },
  { path: 'pages/homePage/nextpage/fyblBody/fyblComment', title: '全部评论' },
  { path: 'pages/homePage/nextpage/tsgjBody/tsgjMore', title: '特色工匠' },
  { path: 'pages/homePage/nextpage/tsgjBody/tsgjxp', titleBarOff: true },
  { path: 'pages/homePage/nextpage/tsgjBody/tsgjcomment', title: '全部评论' },
  { path: 'pages/homePage/nextpage/sjyxBody/shopList', title: '山间一宿' },
  { path: 'pages/homePage/nextpage/sjyxBody/shopxq', titleBarOff: true },
  { path: 'pages/homePage/nextpage/sjyxBody/shopfk', titleBarOff: true },
  { path: 'pages/mine/myOrder/myOrder', customNavigation: true, pullDownRefresh: true },
  { path: 'pages/mine/myOrder/OrderList/All/AllOrders' },
  { path: 'pages/mine/myOrder/OrderList/ToBePaid/ToBePaid' },
  { path: 'pages/mine/myOrder/OrderList/ToBePaid/payDetails', title: '订单详情' },
  { path: 'pages/mine/myOrder/OrderList/ToBeDelivered/ToBeDelivered' },
  { path: 'pages/mine/myOrder/OrderList/ToBeDelivered/deliveredxq', title: '订单详情' },
  { path: 'pages/mine/myOrder/OrderList/ToBeReceived/ToBeReceived' },
  { path: 'pages/mine/myOrder/OrderList/ToBeReceived/receivedxq', title: '订单详情' },
  { path: 'pages/mine/myOrder/OrderList/ToBeEvaluated/ToBeEvaluated' },
  { path: 'pages/mine/myOrder/OrderList/ToBeEvaluated/evaluatedxq', title: '订单详情' },
  { path: 'pages/mine/myOrder/OrderList/finish/finish' },
  { path: 'pages/mine/myOrder/OrderList/finish/finishxq', title: '订单详情' },
  { path: 'pages/mine/myOrder/OrderList/Return/Return' },
  { path: 'pages/mine/myOrder/OrderList/Return/Returnxq', title: '订单详情' },
  { path: 'pages/mine/refund/refund', title: '申请退款' },
  { path: 'pages/mine/refund/refundOver', title: '退款申请' },
  { path: 'pages/mine/myService/myService', customNavigation: true, pullDownRefresh: true },
  { path: 'pages/mine/myService/SAll/SAll' },
  { path: 'pages/mine/myService/SAll/Alldetails', title: '服务订单详情' },
  { path: 'pages/mine/myService/Unpaid/Unpaid' },
  { path: 'pages/mine/myService/Unpaid/Unpaidxq', title: '服务订单详情' },
  { path: 'pages/mine/myService/notUsed/notUsed' },
  { path: 'pages/mine/myService/notUsed/notUsedxq', title: '服务订单详情' },
  { path: 'pages/mine/myService/Used/Used' },
  { path: 'pages/mine/myService/Used/Usedxq', title: '服务订单详情' },
  { path: 'pages/mine/myService/overdue/overdue' },
  { path: 'pages/mine/myService/overdue/overduexq', title: '服务订单详情' },
  { path: 'pages/mine/myService/cancel/cancel' },
  { path: 'pages/mine/myService/cancel/cancelxq', title: '服务订单详情' },
  { path: 'pages/mine/evaluate/evaluate', title: '订单评价' },
  { path: 'pages/mine/reviseInformation', title: '修改资料' },
  { path: 'pages/mine/accountBalance', title: '账户余额' },
  { path: 'pages/mine/recharge', title: '充值' },
  { path: 'pages/mine/cashOut', title: '提现' },
  { path: 'pages/mine/accountSetting', title: '账户设置' },
  { path: 'pages/mine/bindWechat', title: '绑定微信' },
  { path: 'pages/mine/bindBankcard', title: '绑定银行卡' },
  { path: 'pages/mine/bindAlipay', title: '绑定支付宝' },
  { path: 'pages/mine/shouzhimingxi', title: '收支明细' },
  { path: 'pages/mine/cashoutRule', title: '提现规则说明' },
  { path: 'pages/mine/merchantSettleIn/register', title: '商家入驻' },
  { path: 'pages/mine/merchantSettleIn/apply', title: '商家入驻' },
  { path: 'pages/mine/merchantSettleIn/submitIfm', title: '商家入驻' },
  { path: 'pages/mine/merchantSettleIn/examine', title: '商家入驻' },
  { path: 'pages/mine/feedBack/feedBack', title: '意见反馈' },
  { path: 'pages/mine/helpCenter/helpCenter', title: '帮助中心' },
  { path: 'pages/mine/helpCenter/helpDetalis', title: '帮助中心' },
  { path: 'pages/mine/setting/setting', title: '设置' },
  { path: 'pages/mine/setting/changePwd', title: '修改密码' },
  { path: 'pages/mine/setting/changePhoneNumber/changePhoneNumber', title: '设置' },
  { path: 'pages/mine/setting/changePhoneNumber/newPhoneNumber', title: '修改手机号' },
  { path: 'pages/mine/setting/receivingAddress/receivingAddress', title: '收货地址' },
  { path: 'pages/mine/setting/receivingAddress/addNewaddress', title: '添加收货地址' },
  { path: 'pages/mine/setting/receivingAddress/editAddress', titleBarOff: true },
  { path: 'pages/culturalCircles/culturalCircles', customNavigation: true },
  { path: 'pages/recommendationGreat/recommendationGreat', customNavigation: true },
  { path: 'pages/awardAnnouncement/awardAnnouncement', title: '获奖详情' },
  { path: 'pages/searchCulture/searchCulture', customNavigation: true },
  { path: 'pages/createTopic/createTopic', title: '创建话题' },
  { path: 'pages/carouselDetails/carouselDetails', customNavigation: true },
  { path: 'pages/placeOrder/placeOrder', title: '提交订单' },
  { path: 'pages/recommendMore/recommendMore', title: '推荐大咖' },
  { path: 'pages/topicMore/topicMore', title: '话题' },
  { path: 'pages/mine/concernsMy/concernsMy', title: '我的关注' },
  { path: 'pages/mine/collectionMy/collectionMy', title: '我的收藏' },
  { path: 'pages/goods_details/goods_details', customNavigation: true },
  { path: 'pages/goods_details/buy_details', title: '提交订单' },
  { path: 'pages/shop/shop', title: '店铺' },
  { path: 'pages/ancient_village/ancient_village', title: '古村风情' },
  { path: 'pages/send_order/send_order', title: '提交订单' },
  { path: 'pages/more_classify/more_classify', title: '更多分类' },
  { path: 'pages/healthyVision/healthyVision', customNavigation: true },
  { path: 'pages/farmhouseHotel/farmhouseHotel', title: '农家土菜馆' },
  { path: 'pages/farmerAppetite/farmerAppetite', title: '农家馋嘴' },
  { path: 'pages/farmerPlaceorder/farmerPlaceorder', title: '提交订单' },
  { path: 'pages/mountainsNight/mountainsNight', title: '山间一宿' },
  { path: 'pages/moreCommodity/moreCommodity' },
  { path: 'pages/index/index', title: '定位' },
  { path: 'pages/villageShop/villageShop', title: '村店' },
  { path: 'pages/evaluateAll/evaluateAll', title: '全部评价' },
  { path: 'pages/settlementCart/settlementCart', title: '确认订单' },
  { path: 'pages/topicDetails/topicDetails', title: '详情' },
  { path: 'pages/nowApply/nowApply', title: '申请' },
  { path: 'pages/intangibleHeritage/intangibleHeritage', customNavigation: true },
  { path: 'pages/intangibleMore/intangibleMore', title: '查看更多' },
  { path: 'pages/payPassword/payPassword', customNavigation: true },
  { path: 'pages/ancientVillage/ancientVillage', title: '古村风情' },
  { path: 'pages/ancientVillageDetails/ancientVillageDetails', customNavigation: true },
  { path: 'pages/ancientVillageSubmit/ancientVillageSubmit', title: '提交订单' },
  { path: 'pages/ancientVillageSubmitNext/ancientVillageSubmitNext', title: '提交订单' },
  { path: 'pages/homePage/Navigation/message/chatroom', customNavigation: true },
  { path: 'pages/customerService/customerService', title: '客服' },
  { path: 'pages/doApplyrRefund/doApplyrRefund', title: '申请退款' },
  { path: 'pages/homePage/Navigation/homeSelect/homeSelectA', title: '搜索' },
  { path: 'pages/homePage/Navigation/homeSelect/homeSelectB', title: '搜索' },
  { path: 'pages/registAgreement/registAgreement', title: '注册协议' },
  { path: 'pages/awardsList/awardsList', title: '获奖列表' },
  { path: 'pages/userLogin/XieYi/XieYi' },
]

const routeIndex = new Map<string, RouteRow>(routes.map((row) => [row.path, row]))

/** Looks up a route row by path, written with or without the leading "/". */
export function findRoute(path: string): RouteRow | undefined {
  return routeIndex.get(path.startsWith('/') ? path.slice(1) : path)
}
