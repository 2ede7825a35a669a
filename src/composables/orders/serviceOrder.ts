// What a service order shows by its kind: a restaurant order shows the
// restaurant, every other kind the booked thing; journeys carry traveller counts.
import { routeWithQuery } from '@/utils/query'
import type { RouteTarget } from '@/platform/navigation'
import { fieldText } from '@/utils/orderText'
import { stateNumber, type OrderBigRecord } from '@/api/orderStates'

type Fields = Partial<Pick<OrderBigRecord, 'type' | 'goods_avatar' | 'goods_name' | 'shop_avatar' | 'shop_name' | 'goods_id' | 'shop_id'>>

const DISHES = 3
const JOURNEY = 4

export function servicePicture(order: Fields): unknown {
  return stateNumber(order.type) === DISHES ? order.shop_avatar : order.goods_avatar
}

export function serviceName(order: Fields): string {
  return fieldText(stateNumber(order.type) === DISHES ? order.shop_name : order.goods_name)
}

/** Journeys show their adult and child counts. */
export function showsTravellers(order: Fields): boolean {
  return stateNumber(order.type) === JOURNEY
}

/** Restaurant orders list their dishes. */
export function showsDishes(order: Fields): boolean {
  return stateNumber(order.type) === DISHES
}

/** The screen a tap on the order opens: the stay, the restaurant menu, the journey or the activity; goods open nothing. */
export function serviceTarget(order: Fields): { route: RouteTarget; freshMenu: boolean } | null {
  switch (stateNumber(order.type)) {
    case 2:
      return { route: routeWithQuery('/pages/homePage/nextpage/sjyxBody/shopxq', { id: fieldText(order.goods_id), shop_id: fieldText(order.shop_id) }), freshMenu: false }
    case 3:
      return { route: routeWithQuery('/pages/farmhouseHotel/farmhouseHotel', { id: fieldText(order.shop_id) }), freshMenu: true }
    case 4:
      return { route: routeWithQuery('/pages/ancientVillageDetails/ancientVillageDetails', { id: fieldText(order.goods_id) }), freshMenu: false }
    case 5:
      return { route: routeWithQuery('/pages/carouselDetails/carouselDetails', { id: fieldText(order.goods_id) }), freshMenu: false }
    default:
      return null
  }
}
