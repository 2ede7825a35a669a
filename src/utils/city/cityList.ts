// The cities the app knows: names and codes from @vant/area-data, so that a
// name matches what the region data (and the geocoder) call that city.
import { areaList } from '@vant/area-data'
import { cityPinyin } from './cityPinyin'

export interface CityRecord {
  /** shown, and stored under `city` */
  cityName: string
  /** stored under `code` */
  cityCode: string | number
  /** the name's pinyin, lower case: the city index files the city under its first letter */
  py: string
}

// Rows that stand for "counties under the province" rather than a city have no pinyin and are left out.
export const CityList: readonly CityRecord[] = Object.entries(areaList.city_list).flatMap(([code, name]) =>
  cityPinyin[code] ? [{ cityName: name, cityCode: code, py: cityPinyin[code] }] : [],
)

/** The code of a city name: the last exact match in the list wins; null when none matches. */
export function cityCodeOf(name: string, list: readonly CityRecord[] = CityList): string | number | null {
  let code: string | number | null = null
  for (const city of list) if (city.cityName === name) code = city.cityCode
  return code
}
