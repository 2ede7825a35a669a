// Records the stay and restaurant screens keep in the store between screens.
import { listOf, num, recordOf } from './records'
import { normaliseGoods } from './records'
import type { GoodsRecord } from './types'

/** A dish (type 3) or ingredient (type 4) of a menu, with the diner's chosen count. */
export interface ChosenDish extends GoodsRecord {
  number: number
}

const chosen = recordOf<ChosenDish>({ number: num })

/** One chosen line as the order screen trusts it: a goods record with a whole count of 1 or more. */
export function normaliseChosenDish(data: unknown): ChosenDish | null {
  const goods = normaliseGoods(data)
  const row = goods && chosen(goods)
  return row && Number.isInteger(row.number) && row.number > 0 ? row : null
}
export const normaliseChosenDishes = listOf(normaliseChosenDish)

/** Counts of one menu list, by dish id. */
export type MenuCounts = Record<string, number>

/** A stored count record; anything else (an older list of counts, text) reads as no counts. */
export function normaliseMenuCounts(value: unknown): MenuCounts {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {}
  const out: MenuCounts = {}
  for (const [id, count] of Object.entries(value)) {
    if (typeof count === 'number' && Number.isInteger(count) && count > 0) out[id] = count
  }
  return out
}

/** A stored amount in fen: a whole number of 0 or more, else 0. */
export function storedFen(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0
}
