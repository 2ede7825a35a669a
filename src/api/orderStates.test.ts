/*
 * Runs literal rows of raw states through the order-state functions and compares the texts and
 * controls that come back. Product rows feed the status to the list text and controls, and an
 * order object to the detail and refund header texts; service rows do much the same, with a
 * separate table for the order's type. Rows mix numbers, numeric text and unusable values, so they
 * also cover the conversion the lookups share. Each row stands alone, and no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest'
import {
  productControls,
  productDetailText,
  productListText,
  refundHeaderText,
  serviceControls,
  serviceDetailText,
  serviceListText,
  serviceTypeText,
} from './orderStates'

describe('product order states', () => {
  // status, status_cancel, status_refund -> card text, "订单状态：" text, refund header, goods action, bar action, wide contact, delivery, express line, card labels
  it.each([
    [1, 1, 1, '待付款', '待付款', null, '去付款', '取消订单', false, true, false, '去付款'],
    ['2', 1, 1, '待发货', '待发货', null, '催发货', '取消订单', false, true, false, '提醒发货'],
    [3, 1, 1, '待收货', '待收货', null, '申请退款', '确认收货', false, true, true, '物流查询'],
    [4, 1, 1, '待评价', '待评价', null, '去评价', '立即评价', false, true, true, '去评价'],
    [5, 1, 1, '已完成', '已完成', null, null, null, true, true, true, null],
    [11, 1, 1, '取消', '未取消', null, null, null, true, true, false, null],
    [11, 4, 1, '取消', '系统已取消', null, null, null, true, true, false, null],
    [11, '5', 1, '取消', '申请中', null, null, null, true, true, false, null],
    [11, 6, 1, '取消', '商家已同意', null, null, null, true, true, false, null],
    [11, 7, 1, '取消', '商家已拒绝', null, null, null, true, true, false, null],
    [11, 2, 1, '取消', null, null, null, null, true, true, false, null],
    [21, 1, 1, '', '未退款', '未退款', null, null, true, false, false, null],
    [21, 1, 2, '', '申请中', '退款中', null, null, true, false, false, null],
    [21, 1, 3, '', '商家已同意', '已退款', null, null, true, false, false, null],
    [21, 1, '4', '', '商家已拒绝', '已拒绝', null, null, true, false, false, null],
    [21, 1, 9, '', null, '', null, null, true, false, false, null],
    [22, 1, 1, '已退款', null, null, null, null, false, true, false, null],
    [0, 1, 1, '', null, null, null, null, false, true, false, null],
    ['abc', 1, 1, '', null, null, null, null, false, true, false, null],
    [undefined, undefined, undefined, '', null, null, null, null, false, true, false, null],
  ])(
    'status %j cancel %j refund %j',
    (status, status_cancel, status_refund, card, detail, header, goods, bar, wide, delivery, express, label) => {
      const order = { status, status_cancel, status_refund } as never
      // Controls depend on the status alone, so the four rows with status 11 and different cancel
      // values expect identical controls.
      const c = productControls(status)
      expect(productListText(status)).toBe(card)
      // The sub-state is converted too: status 11 with cancel '5' gives 申请中, while cancel 2 has no
      // entry and gives null.
      expect(productDetailText(order)).toBe(detail)
      // The header function never returns null, so the flag decides: status 1 with refund 1 would
      // otherwise read 未退款. An empty string means the header shows with an unknown sub-state, as
      // for 21 with refund 9.
      expect(c.refundHeader ? refundHeaderText(order) : null).toBe(header)
      expect(c.goods?.label ?? null).toBe(goods)
      expect(c.bar?.label ?? null).toBe(bar)
      expect([c.wideContact, c.delivery, c.expressNo]).toEqual([wide, delivery, express])
      expect(c.listLabels).toEqual(label ? ['查看详情', label] : ['查看详情'])
    },
  )
})

// Status 3 is a known product state but has no service text, so its row expects empty strings.
describe('service order states', () => {
  // status, status_cancel, status_refund -> card text, detail text, pay+cancel, refund, voucher
  it.each([
    [1, 1, 1, '待付款', '待付款', true, false, false],
    [2, 1, 1, '待使用', '待使用', false, true, true],
    ['4', 1, 1, '已使用', '已使用', false, false, true],
    [11, 4, 1, '取消', '系统已取消', false, false, false],
    [11, 5, 1, '取消', '申请中', false, false, false],
    [11, 3, 1, '取消', '', false, false, false],
    [21, 1, 2, '退款', '申请中', false, false, false],
    [21, 1, 0, '退款', '', false, false, false],
    [77, 1, 1, '已过期', '已过期', false, false, false],
    [3, 1, 1, '', '', false, false, false],
    [null, 1, 1, '', '', false, false, false],
  ])('status %j cancel %j refund %j', (status, status_cancel, status_refund, card, detail, pay, refund, voucher) => {
    const c = serviceControls({ status, type: 2 } as never)
    expect(serviceListText(status)).toBe(card)
    expect(serviceDetailText({ status, status_cancel, status_refund } as never)).toBe(detail)
    // `pay` is expected twice because paying and cancelling are both offered at status 1 only.
    expect([c.pay, c.cancel, c.refund, c.voucher]).toEqual([pay, pay, refund, voucher])
  })

  // Status stays at 1 because contact follows the type alone; '3' converts to 3 and gives 'shop',
  // 'x' becomes NaN and matches nothing.
  it.each([
    [1, '商品', null],
    [2, '民宿', 'shop'],
    ['3', '菜品', 'shop'],
    [4, '古村风情', 'service'],
    [5, '活动', 'service'],
    [6, '', null],
    ['x', '', null],
  ])('type %j is %j, contact %j', (type, text, contact) => {
    expect(serviceTypeText(type)).toBe(text)
    expect(serviceControls({ status: 1, type } as never).contact).toBe(contact)
  })
})
