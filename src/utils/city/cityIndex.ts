// Grouping and searching city lists, for the two city screens.
import type { CityRecord } from './cityList'

/** The index letters, in order: a to z without i, o, u and v (no city pinyin starts with them). */
export const INDEX_LETTERS = 'abcdefghjklmnpqrstwxyz'.split('')

export interface CityGroup {
  /** upper case */
  letter: string
  cities: CityRecord[]
}

/** Cities by the first letter of their pinyin; a letter without a city has no group. */
export function groupCities(list: readonly CityRecord[]): CityGroup[] {
  return INDEX_LETTERS.map((letter) => ({
    letter: letter.toUpperCase(),
    cities: list.filter((city) => city.py.charAt(0).toLowerCase() === letter),
  })).filter((group) => group.cities.length > 0)
}

/** Cities whose name or pinyin begins with the typed text (a plain prefix, never a pattern). */
export function searchByName(list: readonly CityRecord[], typed: string, nameField: keyof CityRecord = 'cityName'): CityRecord[] {
  const text = typed.trim().toLowerCase()
  if (!text) return []
  return list.filter((city) => String(city[nameField] ?? '').toLowerCase().startsWith(text) || city.py.toLowerCase().startsWith(text))
}

/** Cities any of whose text fields, each split at commas, begins with the typed text. */
export function searchAnyField(list: readonly CityRecord[], typed: string): CityRecord[] {
  const text = typed.trim().toLowerCase()
  if (!text) return []
  return list.filter((city) =>
    Object.values(city).some(
      (value) => typeof value === 'string' && value.split(',').some((part) => part.trim().toLowerCase().startsWith(text)),
    ),
  )
}

/** The recent list after a tap: the city first, each city once. */
export function withRecent(recent: readonly CityRecord[], city: CityRecord): CityRecord[] {
  const same = (a: CityRecord) => a.cityName === city.cityName && String(a.cityCode) === String(city.cityCode)
  return [city, ...recent.filter((c) => !same(c))]
}

/** Stored recent visits: anything that is not a list of city records reads as none. */
export function readRecent(stored: unknown): CityRecord[] {
  if (!Array.isArray(stored)) return []
  return stored.filter(
    (c): c is CityRecord =>
      typeof c === 'object' && c !== null && typeof (c as CityRecord).cityName === 'string' &&
      (typeof (c as CityRecord).cityCode === 'string' || typeof (c as CityRecord).cityCode === 'number'),
  ).map((c) => ({ cityName: c.cityName, cityCode: c.cityCode, py: typeof c.py === 'string' ? c.py : '' }))
}
