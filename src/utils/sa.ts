// The app's small utility library.

export const version = '2.3'
export const update_time = '2020-4-20'
export const info = 'accMul takes plain decimal numbers only'

/**
 * Takes "12.", ".5" and "-3", but no exponent, sign +, spaces or hex. A number that String()
 * writes with an exponent, such as 1e-7, is therefore refused as well.
 */
const PLAIN_DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/

/**
 * The decimal-exact product of two numbers (or texts of decimal numbers):
 * both are multiplied as whole numbers and the decimal point is put back once,
 * so 0.07 × 100 is exactly 7. Anything but a plain decimal gives NaN; empty
 * text counts as 0.
 */
export function accMul(a: number | string, b: number | string): number {
  const texts = [a, b].map((v) => (typeof v === 'number' ? String(v) : v))
  // Counts the decimal places of both factors together: 1.1 × 1.1 gives 2, so 11 × 11 = 121 is
  // divided by 100.
  let places = 0
  const wholes: number[] = []
  for (const text of texts) {
    if (text === '') {
      wholes.push(0)
      continue
    }
    if (typeof text !== 'string' || !PLAIN_DECIMAL.test(text)) return NaN
    const dot = text.indexOf('.')
    // "0.07" adds 4 - 1 - 1 = 2 places and "12." adds none.
    if (dot >= 0) places += text.length - dot - 1
    // With the point removed, "0.07" becomes "007" and so 7.
    wholes.push(Number(text.replace('.', '')))
  }
  return (wholes[0] * wholes[1]) / Math.pow(10, places)
}

/** Null, absent, empty text, or a text naming an empty value. */
export function isNull(value: unknown): boolean {
  // 0, false and NaN do not count as empty, so orDefault and removeNull keep them.
  return value === null || value === undefined || value === '' || value === 'null' || value === 'undefined'
}

export function orDefault<T>(value: unknown, fallback: T): T {
  return isNull(value) ? fallback : (value as T)
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0')
}

/** Formats a date: 1 year-month-day, 2 with the time, or a pattern of yyyy MM dd HH mm ss ms. */
export function forDate(date: Date | number | string, format: 1 | 2 | string = 1): string {
  const d = date instanceof Date ? date : new Date(date)
  if (Number.isNaN(d.getTime())) return ''
  // Each replace below changes only the first occurrence of its token, and case matters: MM is the
  // month, mm the minutes.
  const pattern = format === 1 ? 'yyyy-MM-dd' : format === 2 ? 'yyyy-MM-dd HH:mm:ss' : format
  return pattern
    .replace('yyyy', String(d.getFullYear()))
    .replace('MM', pad(d.getMonth() + 1))
    .replace('dd', pad(d.getDate()))
    .replace('HH', pad(d.getHours()))
    .replace('mm', pad(d.getMinutes()))
    .replace('ss', pad(d.getSeconds()))
    .replace('ms', pad(d.getMilliseconds(), 3))
}

/**
 * Sizes in seconds, largest first. forDate2 takes the first unit that fits, so this order must
 * stay. A month counts as 30 days and a year as 365.
 */
const UNITS: Array<[string, number]> = [
  ['年', 31536000],
  ['月', 2592000],
  ['周', 604800],
  ['天', 86400],
  ['小时', 3600],
  ['分钟', 60],
  ['秒', 1],
]

/** A relative time: "3天前", "2小时后". */
export function forDate2(date: Date | number | string, now: number = Date.now()): string {
  const t = new Date(date).getTime()
  if (Number.isNaN(t)) return ''
  const seconds = Math.abs(now - t) / 1000
  // A time equal to now counts as past.
  const suffix = t <= now ? '前' : '后'
  for (const [unit, size] of UNITS) {
    // Rounds down: 200000 seconds are 2.3 days and give "2天前".
    if (seconds >= size) return `${Math.floor(seconds / size)}${unit}${suffix}`
  }
  return `0秒${suffix}`
}

/** Relative within a day, else the date. */
export function forDate3(date: Date | number | string, now: number = Date.now()): string {
  const t = new Date(date).getTime()
  // An invalid date makes the comparison false, and forDate then returns empty text for it.
  return Math.abs(now - t) < 86400000 ? forDate2(t, now) : forDate(t)
}

/** The difference of two times as days, hours, minutes and seconds. */
export function getSJC(from: Date | number | string, to: Date | number | string = Date.now()) {
  // Clamped at 0, so a "to" earlier than "from" gives all zeros. 90061 seconds come out as 1 day,
  // 1 hour, 1 minute and 1 second.
  let s = Math.max(0, Math.floor((new Date(to).getTime() - new Date(from).getTime()) / 1000))
  const days = Math.floor(s / 86400)
  s -= days * 86400
  const hours = Math.floor(s / 3600)
  s -= hours * 3600
  const minutes = Math.floor(s / 60)
  return { days, hours, minutes, seconds: s - minutes * 60 }
}

export function dateAdd(date: Date | number | string, days: number): Date {
  // Works on a copy, so a Date passed in keeps its value. setDate carries over month ends: January
  // 31 plus 1 day is February 1.
  const d = new Date(date)
  d.setDate(d.getDate() + days)
  return d
}

export function JSONParse<T>(text: string, fallback: T): T {
  try {
    return JSON.parse(text) as T
  } catch {
    // Only a parse failure gives the fallback. The text "null" parses and returns null.
    return fallback
  }
}

export function maxLength(text: string, count = 50): string {
  // The mark comes on top of the count, so a cut text is count + 4 characters long.
  return text.length > count ? `${text.slice(0, count)} ...` : text
}

/** Plain text of a piece of markup. */
export function text(markup: string): string {
  return markup.replace(/<[^>]*>/g, '')
}

export function getSrcList(markup: string): string[] {
  // The whitespace required before src keeps data-src from matching. Images with an unquoted src
  // are not found.
  return [...markup.matchAll(/<img[^>]*\ssrc=["']([^"']+)["']/gi)].map((m) => m[1])
}

export function listAU<T extends object>(list: T[]): Array<T & { is_update: boolean }> {
  // Each row is copied, so the rows passed in do not gain the flag.
  return list.map((row) => ({ ...row, is_update: false }))
}

/**
 * Has no 0, 1, I, O or l, which are easily mistaken for one another when read.
 */
const ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'
export function randomString(length = 32): string {
  let out = ''
  for (let i = 0; i < length; i++) out += ALPHABET[Math.floor(Math.random() * ALPHABET.length)]
  return out
}

export function arrayGet<T extends Record<string, unknown>>(list: T[], field: string, value: unknown): T | undefined {
  // Strict comparison: a row holding 3 is not found by "3". With several matches the first one
  // wins.
  return list.find((row) => row[field] === value)
}

export function arrayDeleteById<T extends { id?: unknown }>(list: T[], id: unknown): T[] {
  // Returns a new list without any row of this id. The comparison is strict, so "3" leaves a row
  // with id 3 in place.
  return list.filter((row) => row.id !== id)
}

export function removeNull<T extends Record<string, unknown>>(record: T): Partial<T> {
  // Uses isNull, so the texts "null" and "undefined" are dropped as well. Nested objects are not
  // searched.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => !isNull(v))) as Partial<T>
}

export function copyJSON<T extends object>(record: T): T {
  // Copies one level only; nested objects and arrays stay shared with the original.
  return { ...record }
}

/**
 * Lays the record over the defaults. Where both sides hold an object the merge goes deeper: {a:
 * {x: 1}} over {a: {x: 0, y: 2}} gives {a: {x: 1, y: 2}}. An array replaces the default whole, and
 * so does an explicit null or undefined.
 */
export function extendJson<T extends Record<string, unknown>>(record: Partial<T>, defaults: T): T {
  const out: Record<string, unknown> = { ...defaults }
  for (const [key, value] of Object.entries(record)) {
    const base = defaults[key]
    out[key] =
      value && base && typeof value === 'object' && typeof base === 'object' && !Array.isArray(value)
        ? extendJson(value as Record<string, unknown>, base as Record<string, unknown>)
        : value
  }
  return out as T
}

export const sa = {
  version,
  update_time,
  info,
  accMul,
  isNull,
  orDefault,
  forDate,
  forDate2,
  forDate3,
  getSJC,
  dateAdd,
  JSONParse,
  maxLength,
  text,
  getSrcList,
  listAU,
  randomString,
  arrayGet,
  arrayDeleteById,
  removeNull,
  copyJSON,
  extendJson,
}
/**
 * Derived from the object, so a function added to sa appears in the type by itself.
 */
export type UtilityLibrary = typeof sa
