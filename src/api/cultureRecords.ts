// Records of the culture community: award periods, and users in lists.
import { displayNumber } from '@/utils/money'
import { listOf, normaliseUser, num, recordOf, text } from './records'

/** One award period: the list reads `id` and `name`, the announcement the rest. */
export interface PrizeRecord {
  id: number
  name: string
  /** the period's label, shown before each winner line */
  payment_time: string
  thefirst_name: string
  second_name: string
  third_name: string
  /** rewards as the back end sends them (no unit, no conversion) */
  thefirst_bonus: string
  second_bonus: string
  third_bonus: string
  [field: string]: unknown
}

/** A reward as sent: text as it is, a number only when it can be shown sensibly. */
const reward = (value: unknown): string => (typeof value === 'number' ? displayNumber(value) : text(value))

// A field the back end leaves null reads as empty text, never "null".
export const normalisePrize = recordOf<PrizeRecord>({
  id: num, name: text, payment_time: text, thefirst_name: text, second_name: text, third_name: text,
  thefirst_bonus: reward, second_bonus: reward, third_bonus: reward,
})
export const normalisePrizeList = listOf(normalisePrize)

export const normaliseUserList = listOf(normaliseUser)
