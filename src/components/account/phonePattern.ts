// The mobile-number rule of every form that asks for one.

const SECOND_AND_THIRD = new Set([
  ...Array.from({ length: 10 }, (_, i) => `3${i}`),
  ...Array.from({ length: 10 }, (_, i) => `8${i}`),
  '45', '47', '49', '50', '51', '52', '53', '55', '56', '57', '58', '59',
  '66', '70', '71', '73', '75', '76', '77', '78', '98', '99',
])

export function isMobileNumber(phone: string): boolean {
  return /^1\d{10}$/.test(phone) && SECOND_AND_THIRD.has(phone.slice(1, 3))
}

export const PHONE_EMPTY_TEXT = '请输入手机号'
export const PHONE_FORMAT_TEXT = '手机号格式错误'

/** The first failing check of a phone field, or null when it passes. */
export function checkPhone(phone: string, texts = { empty: PHONE_EMPTY_TEXT, format: PHONE_FORMAT_TEXT }): string | null {
  if (phone === '') return texts.empty
  if (!isMobileNumber(phone)) return texts.format
  return null
}

/**
 * The 18-character identity-number rule. Its birth-year century differs by
 * form: the activity sign-up and the journey booking take 18, 19, 20 and
 * 30 to 39; the stay booking takes 18, 19 and 20 to 39.
 */
export type IdCardRule = 'activity' | 'stay'

const CENTURY: Record<IdCardRule, string> = { activity: '(?:18|19|20|3\\d)', stay: '(?:18|19|[23]\\d)' }
const ID_CARD: Record<IdCardRule, RegExp> = {
  activity: idCardPattern(CENTURY.activity),
  stay: idCardPattern(CENTURY.stay),
}

function idCardPattern(century: string): RegExp {
  return new RegExp(`^[1-9]\\d{5}${century}\\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01])\\d{3}[\\dXx]$`)
}

export function isIdCardNumber(value: string, rule: IdCardRule): boolean {
  return ID_CARD[rule].test(value)
}
