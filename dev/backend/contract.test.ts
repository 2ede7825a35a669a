import { describe, it, expect } from 'vitest'
import { contract } from './contract'

// signing in and registering, and the notices (public announcements; the registration agreement is one)
const PUBLIC = ['send', 'add', 'loginUserPwd', 'loginUserCode', 'updatePwdByPhone', 'noticegetById']

describe('back-end contract', () => {
  it('covers 96 endpoints, with no field both required and optional', () => {
    const rows = Object.values(contract)
    expect(rows).toHaveLength(96)
    expect(new Set(rows.map((r) => r.name)).size).toBe(96)
    for (const r of rows) expect(r.required.filter((f) => r.optional.includes(f))).toEqual([])
  })

  it('lets only the sign-in and registration endpoints and the notice through without a user', () => {
    const open = Object.values(contract).filter((r) => !r.auth).map((r) => r.name)
    expect(open.sort()).toEqual([...PUBLIC].sort())
  })

  it.each([
    ['/SysUser/send', 'send', ['phone', 'state'], []],
    ['/SysVersion/getNew', 'update/getNew', ['app_type'], ['type']],
    ['/SysGoods/getFrontList', 'getFrontList', [], ['type', 'pageNo', 'pageSize', 'is_hot', 'name', 'shop_id']],
    ['/SysGoodsDetails/getList', 'goodsDetailsgetList', [], ['good_id', 'id']],
    ['/SysUser/getListByName', 'getListByName', ['pageSize'], ['pageNo', 'username', 'is_culture', 'is_reply']],
    ['/SysComment/getList', 'commentgetList', ['goods_id', 'type', 'pageSize'], ['pageNo']],
    ['/SysOrderBig/getFrontList', 'orderBiggetFrontList', ['pageNo', 'pageSize', 'status'], []],
    ['/OrderPay/getPayId', 'paygetPayId', ['id'], []],
    [
      '/SysOrderBig/addFengQing',
      'addFengQing',
      ['name', 'phone', 'document_no', 'document_type', 'goods_id', 'leave_in_time', 'is_group', 'children_number', 'adults_number', 'line_id'],
      [],
    ],
    ['/SysAddress/update', 'addressupdate', ['id', 'province', 'city', 'area', 'contacts', 'phone', 'detailed', 'is_default'], []],
    ['/SysComment/getById', 'commentgetById', [], []],
    ['/SysActivity/getList', 'activitygetList', [], []],
  ])('%s (%s)', (endpoint, name, required, optional) => {
    const row = contract[endpoint]
    expect(row?.name).toBe(name)
    expect([...row.required].sort()).toEqual([...required].sort())
    expect([...row.optional].sort()).toEqual([...optional].sort())
  })
})
