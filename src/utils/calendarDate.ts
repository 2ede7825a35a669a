// Booking dates are calendar dates ("YYYY-MM-DD"), never instants: counting
// nights through milliseconds of local time goes wrong across a daylight-saving
// change, and "tomorrow" is the next date on the calendar, not now + 24 h.
// "Today" is the date in China (UTC+8 all year), where the stays, restaurants and
// journeys are and where the back end keeps its calendar: a phone set to another
// zone must not offer a check-in the back end counts as yesterday.

export interface CalendarDate {
  year: number
  month: number
  day: number
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

export function dateText({ year, month, day }: CalendarDate): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`
}

/** The date of a "YYYY-MM-DD" text, or null when it is no real date (2026-02-30). */
export function parseDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim())
  if (!m) return null
  const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }
  const back = new Date(Date.UTC(date.year, date.month - 1, date.day))
  return back.getUTCFullYear() === date.year && back.getUTCMonth() === date.month - 1 && back.getUTCDate() === date.day ? date : null
}

const dayNumber = (d: CalendarDate) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000

const CHINA_OFFSET_MS = 8 * 3_600_000

/** Today on China's calendar, moved by whole days and years. */
export function today(days = 0, years = 0, now = new Date()): CalendarDate {
  const china = new Date(now.getTime() + CHINA_OFFSET_MS)
  const d = new Date(Date.UTC(china.getUTCFullYear() + years, china.getUTCMonth(), china.getUTCDate() + days))
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() }
}

/** The calendar date as a local Date at midnight, for the date pickers. */
export function localDate(d: CalendarDate): Date {
  return new Date(d.year, d.month - 1, d.day)
}

/** Whole nights from the check-in date to the check-out date; null unless both are dates and check-out is later. */
export function nightsBetween(checkIn: unknown, checkOut: unknown): number | null {
  const a = parseDate(checkIn)
  const b = parseDate(checkOut)
  if (!a || !b) return null
  const nights = dayNumber(b) - dayNumber(a)
  return nights >= 1 ? nights : null
}

/** The stay detail's pickers: check-in from today, check-out from tomorrow, each up to ten years on. */
export function stayDateRanges(now = new Date()): { checkIn: DateRange; checkOut: DateRange } {
  return {
    checkIn: { min: today(0, 0, now), max: today(0, 10, now) },
    checkOut: { min: today(1, 0, now), max: today(1, 10, now) },
  }
}

export interface DateRange {
  min: CalendarDate
  max: CalendarDate
}

const within = (text: string, { min, max }: DateRange) => text >= dateText(min) && text <= dateText(max)

/**
 * Whether a check-in and check-out pair is one the stay detail's pickers could
 * give: a booking link carrying past nights or a stay of centuries is not.
 */
export function isBookableStay(checkIn: unknown, checkOut: unknown, now = new Date()): boolean {
  const a = parseDate(checkIn)
  const b = parseDate(checkOut)
  if (!a || !b || nightsBetween(checkIn, checkOut) === null) return false
  const ranges = stayDateRanges(now)
  return within(dateText(a), ranges.checkIn) && within(dateText(b), ranges.checkOut)
}
