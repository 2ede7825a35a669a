/*
 * Feeds the booking screens of activities and village journeys to the route smoke journey. Later
 * steps are opened directly, so their queries carry what an earlier step would have passed on,
 * such as price, count and date. Numbers are written as strings because they travel in the
 * address.
 */
import type { RouteSample } from './types'

// Activities and ancient-village journeys with their booking steps.
const samples: RouteSample[] = [
  { route: 'pages/carouselDetails/carouselDetails', query: { id: '1' }, text: '春日采茶研学营' },
  { route: 'pages/placeOrder/placeOrder', query: { id: '1', price: '16800', price_details: '含往返接驳' }, text: '提交订单' },
  { route: 'pages/send_order/send_order', text: '请选择证件' },
  { route: 'pages/ancientVillage/ancientVillage', text: '云溪古村两日游' },
  { route: 'pages/ancientVillageDetails/ancientVillageDetails', query: { id: '1' }, text: '自驾前往' },
  { route: 'pages/ancient_village/ancient_village', text: 'UI图可真丑！！！！！！！！！！' },
  { route: 'pages/ancientVillageSubmit/ancientVillageSubmit', query: { showA: '1', count: '20', id: '1' }, text: '行程日期选择区域' },
  { route: 'pages/ancientVillageSubmitNext/ancientVillageSubmitNext', query: { showA: '1', id: '1', date: '2027-01-02', nameA: '1', nameB: '1' }, text: '费用明细' },
]
export default samples
