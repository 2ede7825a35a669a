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
