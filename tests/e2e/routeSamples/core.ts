/*
 * Lists the rows for the app's main path as plain data that the route smoke journey reads through
 * the default export. The entry route appears twice because its target depends on the session:
 * signed in it must lead to the home tab, signed out to the sign-in screen. Rows without a `text`
 * are checked against the title in the route table.
 */
import type { RouteSample } from './types'

// Sign-in, shopping, payment, orders, profile, addresses and the home tab.
const samples: RouteSample[] = [
  { route: 'pages/white/white', leadsTo: 'pages/homePage/homePage', text: '平台推荐' },
  { route: 'pages/white/white', leadsTo: 'pages/userLogin/userLogin', text: '密码登录', signedOut: true },
  { route: 'pages/userLogin/userLogin', text: '登录', signedOut: true },
  { route: 'pages/userRegister/userRegister', signedOut: true },
  { route: 'pages/userForget/userForget', signedOut: true },
  { route: 'pages/registAgreement/registAgreement', text: '欢迎注册成为Kestova平台会员', signedOut: true },
  { route: 'pages/userLogin/XieYi/XieYi', query: { type: '1' }, text: '知识产权', signedOut: true },
  { route: 'pages/homePage/homePage', text: '平台推荐' },
  { route: 'pages/shoppingCart/shoppingCart', text: '购物车' },
  { route: 'pages/mine/mine', text: '我的订单' },
  { route: 'pages/goods_details/goods_details', query: { id: '1' }, text: '加入购物车' },
  { route: 'pages/goods_details/buy_details', query: { id: '1', goodqua_id: '1', count: '1' } },
  { route: 'pages/settlementCart/settlementCart', query: { ids: '1' } },
  { route: 'pages/payPassword/payPassword', text: '支付密码' },
  { route: 'pages/mine/myOrder/myOrder', text: '我的订单' },
  { route: 'pages/mine/myOrder/OrderList/ToBePaid/payDetails', query: { id: '1' } },
  { route: 'pages/mine/reviseInformation' },
  { route: 'pages/mine/nicknameModify', text: '昵称' },
  { route: 'pages/mine/sexModify' },
  { route: 'pages/mine/adressModify' },
  { route: 'pages/mine/setting/receivingAddress/receivingAddress' },
  { route: 'pages/mine/setting/receivingAddress/addNewaddress' },
  { route: 'pages/mine/setting/receivingAddress/editAddress', query: { id: '1' }, text: '保存' },
]
/**
 * The journey takes `default` from each module here except `types.ts`; without this export its
 * list would hold `undefined` and the loop would throw.
 */
export default samples
