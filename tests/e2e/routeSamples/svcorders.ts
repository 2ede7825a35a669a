/*
 * Provides the service-order, evaluation, refund and order sample rows for the route smoke
 * journey, all opened signed in. Four rows name a record by id; the others open without a query.
 * Each row stands alone, so one failing screen is reported without hiding the rest.
 */
import type { RouteSample } from './types'

// Service orders, evaluation, refund requests and the order sample screens.
const DEFAULT_TITLE = 'Dorvane'
/**
 * Several rows share a text, such as the one for paying or the one for the voucher code. That
 * causes no mix-up, because the journey opens a new page per row and looks for the text only
 * inside the screen of that row's route. A shared text does not tell two screens apart, though;
 * the route does.
 */
const samples: RouteSample[] = [
  { route: 'pages/mine/myService/myService', text: '我的服务' },
  { route: 'pages/mine/myService/SAll/Alldetails', query: { id: '1' }, text: '服务订单详情' },
  { route: 'pages/mine/evaluate/evaluate', query: { id: '1' }, text: '商品描述' },
  { route: 'pages/doApplyrRefund/doApplyrRefund', query: { id: '1' }, text: '提交' },
  { route: 'pages/mine/myOrder/OrderList/All/AllOrders', text: DEFAULT_TITLE },
  { route: 'pages/mine/myOrder/OrderList/ToBePaid/ToBePaid', text: '去付款' },
  { route: 'pages/mine/myOrder/OrderList/ToBeDelivered/ToBeDelivered', text: '待发货' },
  { route: 'pages/mine/myOrder/OrderList/ToBeDelivered/deliveredxq', text: '提醒发货' },
  { route: 'pages/mine/myOrder/OrderList/ToBeReceived/ToBeReceived', text: '物流查询' },
  { route: 'pages/mine/myOrder/OrderList/ToBeReceived/receivedxq', text: '确认收货' },
  { route: 'pages/mine/myOrder/OrderList/ToBeEvaluated/ToBeEvaluated', text: '去评价' },
  { route: 'pages/mine/myOrder/OrderList/ToBeEvaluated/evaluatedxq', text: '评价商品' },
  { route: 'pages/mine/myOrder/OrderList/finish/finish', text: '再来一单' },
  { route: 'pages/mine/myOrder/OrderList/finish/finishxq', text: '查看物流' },
  { route: 'pages/mine/myOrder/OrderList/Return/Return', text: '查看详情' },
  { route: 'pages/mine/myOrder/OrderList/Return/Returnxq', text: '退款信息' },
  { route: 'pages/mine/refund/refund', text: '请选择退款类型' },
  { route: 'pages/mine/refund/refundOver', text: '退款申请已提交，等待审核中' },
  { route: 'pages/mine/myService/SAll/SAll', text: '等待买家付款' },
  { route: 'pages/mine/myService/Unpaid/Unpaid', text: '付款' },
  { route: 'pages/mine/myService/Unpaid/Unpaidxq', text: '去付款' },
  { route: 'pages/mine/myService/notUsed/notUsed', text: '申请退款' },
  { route: 'pages/mine/myService/notUsed/notUsedxq', text: '使用凭证二维码' },
  { route: 'pages/mine/myService/Used/Used', text: '去评价' },
  { route: 'pages/mine/myService/Used/Usedxq', text: '使用凭证二维码' },
  { route: 'pages/mine/myService/overdue/overdue', text: '已过期' },
  { route: 'pages/mine/myService/overdue/overduexq', text: '实付款（含运费）' },
  { route: 'pages/mine/myService/cancel/cancel', text: '已取消' },
  { route: 'pages/mine/myService/cancel/cancelxq', text: '实付款（含运费）' },
]
/**
 * A row added above is picked up without registration elsewhere, but its route must be in the
 * route table or the journey reports it as a failure.
 */
export default samples
