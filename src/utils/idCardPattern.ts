// The identity-number rule of every form that asks for one; it sits beside
// the phone rule but in its own module, so the sign-in screen does not carry it.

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
