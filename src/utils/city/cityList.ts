// The cities the app knows, with the names and codes of the region data (so that a
// name matches what the geocoder calls that city). The table is generated from the
// region data, which itself comes only with the region picker.
import { cityNames } from './cityNames'

export interface CityRecord {
  /** shown, and stored under `city` */
  cityName: string
  /** stored under `code` */
  cityCode: string | number
  /** the name's pinyin, lower case: the city index files the city under its first letter */
  py: string
}

export const CityList: readonly CityRecord[] = cityNames.map(([cityCode, cityName, py]) => ({ cityName, cityCode, py }))

/** The code of a city name: the last exact match in the list wins; null when none matches. */
export function cityCodeOf(name: string, list: readonly CityRecord[] = CityList): string | number | null {
  let code: string | number | null = null
  for (const city of list) if (city.cityName === name) code = city.cityCode
  return code
}
