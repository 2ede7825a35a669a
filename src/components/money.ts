// Money is integer fen everywhere; this is the one place it becomes text.

/** Fen as the plain decimal yuan text: 1250 -> "12.5", 100 -> "1", 990 -> "9.9". */
export function formatFen(fen: unknown): string {
  const value = typeof fen === 'string' && /^-?\d+$/.test(fen.trim()) ? Number(fen) : fen
  if (typeof value !== 'number' || !Number.isFinite(value)) return ''
  const whole = Math.round(value)
  const sign = whole < 0 ? '-' : ''
  const abs = Math.abs(whole)
  const yuan = Math.floor(abs / 100)
  const cents = abs % 100
  if (cents === 0) return `${sign}${yuan}`
  const decimals = String(cents).padStart(2, '0').replace(/0$/, '')
  return `${sign}${yuan}.${decimals}`
}

/** "￥" and the yuan text; empty text when there is no amount. */
export function formatPrice(fen: unknown): string {
  const text = formatFen(fen)
  return text === '' ? '' : `￥${text}`
}
