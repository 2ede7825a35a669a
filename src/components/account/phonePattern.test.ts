/*
 * Checks the mobile-number rule and the order in which checkPhone reports its failures.
 */
import { describe, expect, it } from 'vitest'
import { checkPhone, isMobileNumber } from './phonePattern'

describe('mobile number rule', () => {
  // The second and third digits decide: 145 passes and 146 does not. The last row has eleven
  // characters but a full-width 5, which \d does not match.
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
    expect(checkPhone('')).toBe('请输入手机号')
    expect(checkPhone('123')).toBe('手机号格式错误')
    expect(checkPhone('13800000001')).toBeNull()
  })
})
