// The fixed content of the order sample screens. They send nothing and store
// nothing: every name, number and date here is a placeholder.
import type { RouteTarget } from '@/platform/navigation'

export const SAMPLE = {
  shopName: '松阳山野茶铺',
  shopPicture: 'static/mine/sample-shop.png',
  goodsName: '云雾高山绿茶 明前一级',
  goodsPicture: 'static/mine/sample-goods.png',
  spec: '250g罐装',
  price: '￥68.00',
  consignee: '林小溪',
  phone: '138****0001',
  address: '浙江省丽水市松阳县四都乡平田村18号',
  orderNo: '202701010001288',
  createTime: '2027-01-01 10:20:30',
  sightName: '大木山茶园景区',
  sightPicture: 'static/mine/sample-sight.png',
  visitDate: '2027-01-08',
  ticketPrice: '￥45.00',
  goodsTotal: '￥45.00',
  freight: '￥0.00',
  paid: '￥45.00',
  voucherNo: '8807 2270 0112',
  voucherPicture: 'static/mine/sample-code.png',
} as const

/** A text of an action row; with a route it opens that screen on top. */
export type SampleText = string | { text: string; to: RouteTarget }

export const COUNT_MIN = 1
export const COUNT_MAX = 99
