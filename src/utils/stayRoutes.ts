// Routes and stored keys the stay and restaurant screens hand each other.
export const STAY_DETAIL_ROUTE = '/pages/homePage/nextpage/sjyxBody/shopxq'
export const STAY_BOOKING_ROUTE = '/pages/homePage/nextpage/sjyxBody/shopfk'
export const MENU_ROUTE = '/pages/farmhouseHotel/farmhouseHotel'
export const RESTAURANT_ORDER_ROUTE = '/pages/farmerPlaceorder/farmerPlaceorder'

export const STAY_KEY = {
  /** the pictures of the stay whose detail loaded last */
  imageList: 'image_list',
  /** dish counts of the menu list, by dish id */
  menuCounts: 'zhi',
  /** ingredient counts, by ingredient id */
  ingredientCounts: 'zhi1',
  /** the chosen dishes, then ingredients, each with its count */
  chosen: 'arrC',
  /** totals in fen of the chosen dishes and ingredients */
  moneyA: 'moneyA',
  moneyB: 'moneyB',
} as const
