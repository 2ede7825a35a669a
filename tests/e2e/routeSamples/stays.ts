/*
 * Passes the stay and restaurant rows to the route smoke journey. The booking row can be worked
 * out by hand: 38800 a night from 1 to 3 March is two nights, 77600, which the screen shows as
 * 776.
 */
import type { RouteSample } from './types'

// Mountain stays and farm restaurants.
const samples: RouteSample[] = [
  { route: 'pages/mountainsNight/mountainsNight', text: '溪畔木屋' },
  { route: 'pages/homePage/nextpage/sjyxBody/shopList', text: '1间 | 溪畔木屋 面积45' },
  { route: 'pages/homePage/nextpage/sjyxBody/shopxq', query: { id: '11', shop_id: '4' }, text: '提供餐饮，去点餐' },
  {
    route: 'pages/homePage/nextpage/sjyxBody/shopfk',
    query: { id: '11', dateA: '2027-03-01', dateB: '2027-03-03', old_price: '38800', booking: 'null', notice: 'null', name: '溪畔木屋' },
    text: '776',
  },
  { route: 'pages/farmerAppetite/farmerAppetite', text: '溪口土菜馆' },
  { route: 'pages/farmhouseHotel/farmhouseHotel', query: { id: '41' }, text: '土鸡煲' },
  { route: 'pages/farmerPlaceorder/farmerPlaceorder', text: '注:如果当天接待人数已达上限则下单失败' },
]

export default samples
