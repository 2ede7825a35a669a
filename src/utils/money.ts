// Money is integer fen everywhere; this is the one place it becomes text.
// Numbers from the server are shown only when they make sense: never
// "1e+21", "NaN", "[object Object]" or a negative price.

/** Beyond this nothing the app shows is a real amount or count (10 billion yuan in fen). */
const LARGEST_SHOWN = 1e12

/** A number, or the plain decimal text of one; anything else is NaN. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value)
  return NaN
}

/**
 * A server number as text, or empty text when it cannot be shown sensibly:
 * not a finite number, outside `min`..`max` (0 up to an absurd size unless
 * told), or not whole where `whole` asks for a whole number. At most two
 * decimals, never in exponent form.
 */
export function displayNumber(value: unknown, options: { min?: number; max?: number; whole?: boolean } = {}): string {
  const { min = 0, max = LARGEST_SHOWN, whole = false } = options
  const n = readNumber(value)
  if (!Number.isFinite(n) || n < min || n > max || (whole && !Number.isInteger(n))) return ''
  return String(Math.round(n * 100) / 100)
}

/** A count or an id as text: a whole number from 0 that is exactly representable; empty text otherwise ("1e21" shows nothing). */
export function displayCount(value: unknown): string {
  return displayNumber(value, { whole: true, max: Number.MAX_SAFE_INTEGER })
}

/** Fen as the plain decimal yuan text: 1250 -> "12.5", 100 -> "1", 990 -> "9.9"; empty text for no sensible amount. */
export function formatFen(fen: unknown): string {
  const value = typeof fen === 'string' && /^\d+$/.test(fen.trim()) ? Number(fen) : fen
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > LARGEST_SHOWN) return ''
  const whole = Math.round(value)
  const yuan = Math.floor(whole / 100)
  const cents = whole % 100
  if (cents === 0) return `${yuan}`
  const decimals = String(cents).padStart(2, '0').replace(/0$/, '')
  return `${yuan}.${decimals}`
}

/** "￥" and the yuan text; empty text when there is no amount. */
export function formatPrice(fen: unknown): string {
  const text = formatFen(fen)
  return text === '' ? '' : `￥${text}`
}
