/*
 * Holds the shipped city table to the installed region data: the file must equal the generator's
 * output, and its codes, names and order must match the data without the placeholder rows. Lookup
 * by name is checked beside it, and sample spellings pin characters that have several readings. A
 * change to the region data's cities therefore fails here until the table is generated again.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { cityNamesSource, cityRows, pinyinOf } from '../../../scripts/make-city-names'
import { CityList, cityCodeOf } from './cityList'

describe('CityList', () => {
  it('files every city under a lower-case letter and names each code once', () => {
    expect(CityList.length).toBeGreaterThan(300)
    for (const city of CityList) expect(city.py, city.cityName).toMatch(/^[a-z]+$/)
    expect(new Set(CityList.map((c) => c.cityCode)).size).toBe(CityList.length)
  })

  it('leaves out the placeholder rows of the region data', () => {
    const names = CityList.map((c) => c.cityName)
    expect(names).not.toContain('省直辖县')
    expect(names).not.toContain('县')
    // Shows that the region data does hold such a row; without it, the absence checked above would
    // prove nothing.
    expect(Object.values(areaList.city_list)).toContain('省直辖县')
  })

  it.each([
    ['丽水市', '331100'],
    ['北京市', '110100'],
    ['丽水', null],
    ['', null],
  ])('finds the code of %j', (name, code) => {
    expect(cityCodeOf(name)).toBe(code)
  })

  it('takes the last of several exact matches', () => {
    const list = [
      { cityName: '台州市', cityCode: 1, py: 'taizhoushi' },
      { cityName: '泰州市', cityCode: 2, py: 'taizhoushi' },
      { cityName: '台州市', cityCode: 3, py: 'taizhoushi' },
    ]
    // Codes 1 and 3 both fit, and the loop runs to the end, so 3 stays. 泰州市 shares the pinyin but
    // is passed over, as names alone are compared.
    expect(cityCodeOf('台州市', list)).toBe(3)
  })
})

describe('the shipped city names', () => {
  it('are what the generator writes from the installed region data today', () => {
    expect(readFileSync(join(__dirname, 'cityNames.ts'), 'utf8')).toBe(cityNamesSource())
  })

  it('hold every city of the region data, spelled and coded as there, in its order', () => {
    const placeholders = ['省直辖县', '县', '自治区直辖县级行政区划']
    const cities = Object.entries(areaList.city_list).filter(([, name]) => !placeholders.includes(name))
    // Object.entries gives integer-like keys in ascending order, so the table has to run by rising
    // code.
    expect(CityList.map((c) => [c.cityCode, c.cityName])).toEqual(cities)
  })

  it.each([
    ['重庆市', 'chongqingshi'],
    ['长沙市', 'changshashi'],
    ['长治市', 'changzhishi'],
    ['喀什地区', 'kashidiqu'],
    ['六安市', 'luanshi'],
    ['蚌埠市', 'bengbushi'],
    ['厦门市', 'xiamenshi'],
    ['吕梁市', 'lvliangshi'],
    ['乐山市', 'leshanshi'],
    ['亳州市', 'bozhoushi'],
  ])('reads %s as %s', (name, py) => {
    expect(CityList.find((c) => c.cityName === name)?.py).toBe(py)
  })

  it('generates the pinyin of a new city the same way', () => {
    // 重庆 and 喀什 keep their city readings inside a longer name, and the placeholder row yields
    // nothing.
    expect(cityRows({ 999900: '重庆喀什测试市', 999800: '省直辖县' })).toEqual([['999900', '重庆喀什测试市', 'chongqingkashiceshishi']])
    expect(pinyinOf('绿洲')).toBe('lvzhou')
  })
})
