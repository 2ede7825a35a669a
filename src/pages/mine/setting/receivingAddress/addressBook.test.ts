/*
 * Tests the address book helpers without opening a screen: the form's checks and parameters, the
 * choice of the default address and the one-line text. The form is used as a screen would use it,
 * with typed fields written to `form` and the region set through `setRegion`, before `check` or
 * `params` reads the result.
 */
import { describe, expect, it } from 'vitest'
import type { AddressRecord } from '@/api/types'
import { addressLine, lastDefault, REGION_PROMPT, useAddressForm } from './addressBook'

const address = (id: number, is_default: number | string, extra: Partial<AddressRecord> = {}) =>
  ({ id, contacts: 'x', phone: '13800000001', province: '浙江省', city: '丽水市', area: '松阳县', detailed: '1号', is_default, ...extra }) as AddressRecord

describe('address form checks, in order', () => {
  // Each row fills in one more thing, so the message shows which check comes next. The two refused
  // numbers have ten digits, and eleven digits starting with 12. The last row passes with single
  // spaces, so a blank counts as filled in.
  it.each([
    [{}, '请输入收货人'],
    [{ contacts: '张三' }, '请输入联系方式'],
    [{ contacts: '张三', phone: '1380000000' }, '手机号格式错误'],
    [{ contacts: '张三', phone: '12012345678' }, '手机号格式错误'],
    [{ contacts: '张三', phone: '13800000001' }, REGION_PROMPT],
    [{ contacts: '张三', phone: '13800000001', region: '浙江省-杭州市-西湖区' }, '请输入详细地址'],
    [{ contacts: ' ', phone: '13800000001', region: '浙江省-杭州市-西湖区', detailed: ' ' }, null],
  ])('%j: %j', (fields: Record<string, string>, text) => {
    // The region is split off because it is set by a call, not as a typed field.
    const { region, ...typed } = fields
    const f = useAddressForm()
    Object.assign(f.form, typed)
    if (region) f.setRegion(region)
    expect(f.check()).toBe(text)
  })

  it('splits the region label into province, city and area and sends the switch as 1 or 2', () => {
    const f = useAddressForm()
    f.setRegion('浙江省-杭州市-西湖区')
    Object.assign(f.form, { contacts: 'a', phone: '13800000001', detailed: 'b' })
    // The switch was not touched, and it is sent as 2, meaning not the default.
    expect(f.params()).toEqual({ province: '浙江省', city: '杭州市', area: '西湖区', contacts: 'a', phone: '13800000001', detailed: 'b', is_default: 2 })
    f.form.is_default = 1
    expect(f.params().is_default).toBe(1)
  })

  it('never fails the region check of an address being edited', () => {
    const f = useAddressForm({ contacts: 'a', phone: '13800000001', province: '', city: '', area: '', detailed: 'b', is_default: 2 })
    // Three empty parts joined by two dashes give `--`. The check returns null even with no region
    // at all.
    expect(f.regionLabel.value).toBe('--')
    expect(f.check()).toBeNull()
  })
})

describe('the stored default', () => {
  // In the first row ids 2 and 3 are both defaults and 3 wins as the later one. The text `'1'`
  // counts like the number 1.
  it.each([
    [[address(1, 2), address(2, 1), address(3, 1), address(4, 2)], 3],
    [[address(1, '1')], 1],
    [[address(1, 2)], null],
    [[], null],
  ])('of %j is %j (the last default in list order)', (list, id) => {
    expect(lastDefault(list)?.id ?? null).toBe(id)
  })
})

it('shows an address on one line, an absent part as empty text', () => {
  // The dashes stay when a part is absent: 浙江省, nothing, 松阳县, nothing, with one dash between
  // neighbours.
  expect(addressLine(address(1, 2, { city: null, detailed: undefined as unknown as string }))).toBe('浙江省--松阳县-')
})
