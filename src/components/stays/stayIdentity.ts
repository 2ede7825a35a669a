// The identity-number rule of the stay booking: 18 characters, a year from
// 18xx, 19xx or 2xxx-3xxx, a real month and a day 01-31, a digit or X last.
const STAY_IDENTITY = /^[1-9]\d{5}(?:18|19|[23]\d)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export function isStayIdentityNumber(value: string): boolean {
  return STAY_IDENTITY.test(value)
}
