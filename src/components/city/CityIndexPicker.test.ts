/*
 * Opens the city screens in the running app with a location provider chosen by each test, and
 * checks what the picker shows while the position is pending, refused or lacking a city. It also
 * checks that the city list appears without loading the large region data module. Every test
 * clears the storage, signs in and sets the provider before opening the screen, so the screen
 * meets that provider from the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { setLocationProvider, type LocationProvider } from '@/platform/location'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { closeApp, openApp, screen, settle, signInFresh, until } from '@test/app'

const pages = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

// The city screens need the city names only: the whole region data is the region picker's.
const areaData = vi.hoisted(() => ({ fetched: 0 }))
// The factory runs when the module is first imported, so a count of 0 means nothing has asked for
// it; the real data is still returned. The mock is hoisted above the imports, which is why its
// counter has to be hoisted too.
vi.mock('@vant/area-data', async (original) => {
  areaData.fetched++
  return original()
})

afterEach(() => {
  setLocationProvider(null)
  closeApp()
})

const block = () => screen().querySelector<HTMLElement>('.city-picker__block')!

describe('the city picker while and after the position is asked', () => {
  it('says "定位中..." while the position is on its way', async () => {
    localStorage.clear()
    await signInFresh()
    // A promise that never settles holds the screen in its asking state.
    setLocationProvider(() => new Promise(() => {}))
    await openApp('/pages/index/index', pages)
    await settle()
    expect(block().textContent).toContain('定位中...')
  })

  // The position can fail in two ways: the request rejects, or it resolves with coordinates but no
  // address to take a city from.
  it.each<[string, LocationProvider]>([
    ['denied', async () => Promise.reject(new Error('User denied Geolocation'))],
    ['without a city', async () => ({ latitude: 1, longitude: 2, address: undefined })],
  ])('shows no current city and no "定位中..." when the position is %s; the list stays', async (_, provider) => {
    localStorage.clear()
    await signInFresh()
    // A city stored earlier must neither appear as the current position nor be lost when locating
    // fails.
    setStorageSync('city', '杭州市')
    setLocationProvider(provider)
    await openApp('/pages/index/index', pages)
    await until(() => expect(block().textContent).not.toContain('定位中...'))
    expect(block().querySelector('.city-list__chip')).toBeNull()
    // With its heading taken out, the block must hold no text at all.
    expect(block().textContent!.replace('当前定位城市', '').trim()).toBe('')
    expect(screen().querySelectorAll('.city-list__city').length).toBeGreaterThan(100)
    expect(getStorageSync('city')).toBe('杭州市')
  })
})

describe('the city screens', () => {
  it.each(['/pages/index/index', '/pages/homePage/Navigation/Addresslocation/Addresslocation'] as const)(
    '%s lists the cities without fetching the region data',
    async (route) => {
      localStorage.clear()
      await signInFresh()
      setLocationProvider(async () => Promise.reject(new Error('User denied Geolocation')))
      await openApp(route, pages)
      await until(() => expect(screen().querySelectorAll('.city-list__city').length).toBeGreaterThan(300))
      expect(screen().textContent).toContain('丽水市')
      // Read only after the list has filled, so the names shown cannot have come from the region
      // data.
      expect(areaData.fetched).toBe(0)
    },
  )
})
