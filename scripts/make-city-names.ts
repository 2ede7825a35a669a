// Writes src/utils/city/cityNames.ts: every city of the region data with its code
// and the pinyin of its name. The city screens ship this small table instead of
// the whole region data (provinces, cities and every district). Run it again after
// upgrading @vant/area-data or pinyin-pro, and read the diff:
//   npx tsx scripts/make-city-names.ts
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'
import { customPinyin, pinyin } from 'pinyin-pro'

/** Rows of the region data that gather counties under their province instead of naming a city. */
export const NOT_CITIES: ReadonlySet<string> = new Set(['省直辖县', '县', '自治区直辖县级行政区划'])

/** Place names the pinyin library reads wrongly (its word list has 喀什 as "kā shén"). */
export const READINGS: Readonly<Record<string, string>> = { 喀什: 'kā shí' }
customPinyin(READINGS)

/** A name's pinyin as the city index files it: lower-case letters, ü written v, no tones or spaces. */
export function pinyinOf(name: string): string {
  return pinyin(name, { toneType: 'none', type: 'array', v: true, nonZh: 'removed' }).join('').toLowerCase()
}

export type CityRow = readonly [code: string, name: string, py: string]

/** The cities in the region data's order (by code). */
export function cityRows(cities: Readonly<Record<string, string>> = areaList.city_list): CityRow[] {
  return Object.entries(cities)
    .filter(([, name]) => !NOT_CITIES.has(name))
    .map(([code, name]) => [code, name, pinyinOf(name)] as const)
}

export function cityNamesSource(rows: readonly CityRow[] = cityRows()): string {
  const lines = rows.map(([code, name, py]) => `  ['${code}', '${name}', '${py}'],`)
  return [
    '// Written by scripts/make-city-names.ts from @vant/area-data and pinyin-pro: run it again instead of editing.',
    '// Each city: its code, its name as the region data (and the geocoder) spell it, and the pinyin of the name.',
    'export const cityNames: ReadonlyArray<readonly [code: string, name: string, py: string]> = [',
    ...lines,
    ']',
    '',
  ].join('\n')
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const output = fileURLToPath(new URL('../src/utils/city/cityNames.ts', import.meta.url))
  writeFileSync(output, cityNamesSource())
  console.log(`wrote ${cityRows().length} cities to ${output}`)
}
