import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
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
    expect(cityCodeOf('台州市', list)).toBe(3)
  })
})
