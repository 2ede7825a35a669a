// Tidings: messages addressed to the signed-in user.
import { listOf, num, recordOf, text } from './records'

export interface TidingsRecord {
  id: number
  title: string
  /** the body as plain text */
  content: string
  [field: string]: unknown
}

export const normaliseTiding = recordOf<TidingsRecord>({ id: num, title: text, content: text })
export const normaliseTidingList = listOf(normaliseTiding)
