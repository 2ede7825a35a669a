/*
 * Checks grouping, both searches and the recent list on a few hand-made cities, picked so that two
 * share a first letter and one begins with a letter outside the index.
 */
import { describe, expect, it } from 'vitest'
import { groupCities, readRecent, searchAnyField, searchByName, withRecent } from './cityIndex'
import type { CityRecord } from './cityList'

const city = (cityName: string, cityCode: string, py: string): CityRecord => ({ cityName, cityCode, py })
const lishui = city('丽水市', '331100', 'lishui')
const hangzhou = city('杭州市', '330100', 'hangzhou')
const huzhou = city('湖州市', '330500', 'huzhou')
const list = [lishui, hangzhou, huzhou, city('奇怪', '1', 'iqi')]

describe('city lists', () => {
  it('groups by the first pinyin letter, in index order, leaving out empty and unindexed letters', () => {
    // H comes before L although 丽水市 is first in the list: groups follow the index, and cities
    // within a group keep the list's order.
    expect(groupCities(list).map((g) => [g.letter, g.cities.map((c) => c.cityName)])).toEqual([
      ['H', ['杭州市', '湖州市']],
      ['L', ['丽水市']],
    ])
  })

  it.each([
    ['杭', ['杭州市']],
    ['h', ['杭州市', '湖州市']],
    [' hu ', ['湖州市']],
    ['州', []],
    ['.*', []],
    ['', []],
  ])('finds by a plain prefix of name or pinyin: %j', (typed, names) => {
    // 州 is inside two names but begins none, and .* would match everything if it were taken as a
    // pattern.
    expect(searchByName(list, typed).map((c) => c.cityName)).toEqual(names)
  })

  it('finds by any text field split at commas', () => {
    const tagged = [{ ...lishui, py: 'lishui,ls' }, hangzhou]
    expect(searchAnyField(tagged, 'ls').map((c) => c.cityName)).toEqual(['丽水市'])
    // 3301 begins the code 330100 but not 330500 or 331100; codes are searched here because they
    // are text.
    expect(searchAnyField(tagged, '3301').map((c) => c.cityName)).toEqual(['杭州市'])
  })

  it('keeps each recent city once, newest first, and reads a corrupt store as none', () => {
    const once = withRecent(withRecent(withRecent([], lishui), hangzhou), lishui)
    expect(once.map((c) => c.cityName)).toEqual(['丽水市', '杭州市'])
    expect(readRecent('not a list')).toEqual([])
    expect(readRecent([null, 3, { cityName: '丽水市', cityCode: '331100', py: 'lishui' }, { cityName: 7 }])).toEqual([lishui])
  })
})
