// Order fields shown as they come, whatever their wire type.

/** The spec description of an order line: text as it is, a list joined by spaces. */
export function specText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  if (Array.isArray(value)) return value.filter((v) => typeof v === 'string' || typeof v === 'number').join(' ')
  return ''
}

/** A field shown as plain text; absent, null and records show nothing. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
