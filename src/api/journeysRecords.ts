// Activities, ancient-village journeys and their start points, as the screens
// may trust them.
import { isPictureSource } from '@/utils/url'
import { id, listOf, num, pictures, recordOf, text } from './records'

/**
 * A price in fen the screens can show and multiply: a whole, non-negative,
 * not absurd number of fen. Anything else reads as null (no price shown).
 */
export function fen(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n >= 0 && n <= 1e11 ? n : null
}

/**
 * The pictures of a JSON list text. Text that is not a JSON list gives no
 * pictures (the rest of the record still shows); entries that are not web
 * pictures are dropped.
 */
export function jsonPictures(value: unknown): string[] {
  if (typeof value !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.map((item) => (typeof item === 'string' ? item.trim() : '')).filter(isPictureSource)
}

interface ActivityFields {
  id: number | string
  activity_name: string
  /** JSON text of the picture list, as it came */
  photo_list: string
  price: number | null
  introduce: string
  price_details: string
  explain: string
  avatar: string
  create_time: string
  [field: string]: unknown
}

export interface ActivityRecord extends ActivityFields {
  /** the carousel's pictures read from `photo_list` */
  photos: string[]
}

const activityShape = recordOf<ActivityFields>({
  id, activity_name: text, photo_list: text, price: fen, introduce: text, price_details: text, explain: text,
  avatar: text, create_time: text,
})

export function normaliseActivity(data: unknown): ActivityRecord | null {
  const record = activityShape(data)
  return record ? { ...record, photos: jsonPictures(record.photo_list) } : null
}
export const normaliseActivityList = listOf(normaliseActivity)

export interface JourneyRecord {
  id: number | string
  name: string
  slogan: string
  avatar: string
  /** picture addresses joined by "," */
  image_list: string
  normal_price: number | null
  adult_price: number | null
  children_price: number | null
  /** HTML */
  explain: string
  /** HTML */
  other: string
  count: number
  start_date: string
  end_data: string
  [field: string]: unknown
}

export const normaliseJourney = recordOf<JourneyRecord>({
  id, name: text, slogan: text, avatar: text, image_list: text, normal_price: fen, adult_price: fen,
  children_price: fen, explain: text, other: text, count: num, start_date: text, end_data: text,
})
export const normaliseJourneyList = listOf(normaliseJourney)

/** The detail carousel's pictures. */
export const journeyPictures = (journey: JourneyRecord | null): string[] => pictures(journey?.image_list ?? '')

export interface LineAccessRecord {
  id: number | string
  starting: string
  adult_price: number | null
  children_price: number | null
  [field: string]: unknown
}

export const normaliseLineAccess = recordOf<LineAccessRecord>({ id, starting: text, adult_price: fen, children_price: fen })
export const normaliseLineAccessList = listOf(normaliseLineAccess)
