// What the wallet screens share: the recharge amount rule.
import { accMul } from '@/utils/sa'

/** A positive yuan amount with at most two decimals. */
const YUAN = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/

/**
 * The recharge amount in fen, or null when the text is not a positive yuan
 * amount with at most two decimals (a fractional or unsafe fen amount never
 * reaches a request).
 */
export function rechargeFen(amount: string): number | null {
  if (!YUAN.test(amount)) return null
  const fen = accMul(amount, 100)
  return Number.isSafeInteger(fen) && fen > 0 ? fen : null
}
