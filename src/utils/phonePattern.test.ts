/*
 * Runs two number rules over tables of sample values. A mobile number goes through isMobileNumber
 * directly, then through checkPhone, which turns the result into a message or null. An identity
 * number is checked twice, once as 'activity' and once as 'stay', since the two kinds accept
 * different birth years.
 */
import { describe, expect, it } from 'vitest'
import { checkPhone, isMobileNumber } from './phonePattern'
import { isIdCardNumber } from './idCardPattern'

describe('mobile number rule', () => {
  // The second and third digits decide most rows: 50 is in the allowed set, 46 is not. The last
  // row starts with a full-width 1, which the ASCII pattern refuses.
  it.each([
    ['15012345678', true],
    ['14612345678', false],
    ['16612345678', true],
    ['16512345678', false],
    ['13012345678', true],
    ['18912345678', true],
    ['14512345678', true],
    ['14012345678', false],
    ['19812345678', true],
    ['19712345678', false],
    ['17212345678', false],
    ['12012345678', false],
    ['25012345678', false],
    ['1501234567', false],
    ['150123456789', false],
    ['1501234567a', false],
    ['150 2345678', false],
    ['１5012345678', false],
  ])('%s passes: %s', (phone, passes) => {
    expect(isMobileNumber(phone)).toBe(passes)
  })

  it('checks emptiness before the rule', () => {
    // Empty text would fail the format rule too, so this message shows that emptiness is tested
    // first.
    expect(checkPhone('')).toBe('请输入手机号')
    expect(checkPhone('123')).toBe('手机号格式错误')
    expect(checkPhone('13800000001')).toBeNull()
  })
})

// Birth years 2100 and 2900 pass for a stay only, while 1700 and 4000 fail for both. Months 00 and
// 13 and days 00 and 32 are refused.
describe('identity number rule', () => {
  // activity/journey rule first, then the stay rule
  it.each([
    ['110101199003071234', true, true],
    ['11010119900307123X', true, true],
    ['11010119900307123x', true, true],
    ['110101189003071234', true, true],
    ['110101200003071234', true, true],
    ['110101300003071234', true, true],
    ['110101390003071234', true, true],
    ['110101210003071234', false, true],
    ['110101290003071234', false, true],
    ['110101170003071234', false, false],
    ['110101400003071234', false, false],
    ['010101199003071234', false, false],
    ['110101199013071234', false, false],
    ['110101199000071234', false, false],
    ['110101199003321234', false, false],
    ['110101199003001234', false, false],
    ['11010119900307123Y', false, false],
    ['11010119900307123', false, false],
    ['1101011990030712345', false, false],
    ['E12345678', false, false],
  ])('%s: activity %s, stay %s', (value, activity, stay) => {
    expect(isIdCardNumber(value, 'activity')).toBe(activity)
    expect(isIdCardNumber(value, 'stay')).toBe(stay)
  })
})
