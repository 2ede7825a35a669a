// The stay booking's identity-number rule: the shared rule with its wider birth-year range.
import { isIdCardNumber } from '@/utils/idCardPattern'

export function isStayIdentityNumber(value: string): boolean {
  return isIdCardNumber(value, 'stay')
}
