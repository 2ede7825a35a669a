/*
 * Checks how a position and its city are obtained, at three depths: the geocoder request with
 * `fetch` mocked, the browser's geolocation replaced, and a scripted provider in place of both.
 * The provider is module-wide state, so it is reset after each test; otherwise the next
 * `getLocation` would still get the scripted answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/settings'
import { getLocation, reverseGeocode, scriptedLocation, setLocationProvider } from './location'

afterEach(() => {
  vi.restoreAllMocks()
  setLocationProvider(null)
})

function geocoderAnswers(status: number, body: string) {
  // The mock hands out one `Response` object, whose body can be read only once, so it serves a
  // single request per test.
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }))
}

describe('reverse geocoding', () => {
  it('asks the geocoder of the settings for the city at a position', async () => {
    const fetch = geocoderAnswers(200, JSON.stringify({ city: '丽水市', code: '331100' }))
    expect(await reverseGeocode(28.46, 119.91)).toEqual({ city: '丽水市', cityCode: '331100' })
    expect(String(fetch.mock.calls[0][0])).toBe(`${settings.geocoderUrl}?lat=28.46&lng=119.91`)
  })

  // The 500 row carries a good city, so the status alone must cause the failure. A city of one
  // space counts as empty, and `null` is valid JSON without a city to read.
  it.each([
    ['a failing status', 500, JSON.stringify({ city: '丽水市' })],
    ['an empty city', 200, JSON.stringify({ city: ' ', code: '1' })],
    ['a body that is not JSON', 200, '<html>gateway</html>'],
    ['a null body', 200, 'null'],
  ])('fails on %s', async (_, status, body) => {
    geocoderAnswers(status, body)
    await expect(reverseGeocode(1, 2)).rejects.toThrow()
  })

  it('fails when the browser has no position to give', async () => {
    const geolocation = {
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: 1, message: 'denied' } as GeolocationPositionError),
    }
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue(geolocation as unknown as Geolocation)
    await expect(getLocation({ geocode: true })).rejects.toThrow('denied')
  })
})

describe('the scripted stand-in', () => {
  it('answers its city, or its error, and records what it was asked', async () => {
    const found = scriptedLocation({ city: '杭州市', code: '330100' })
    setLocationProvider(found)
    expect((await getLocation({ geocode: true })).address).toEqual({ city: '杭州市', cityCode: '330100' })
    // The caller gave no `type`, so `wgs84` is the default filled in before the provider is asked.
    expect(found.calls).toEqual([{ type: 'wgs84', geocode: true }])
    setLocationProvider(scriptedLocation(new Error('no signal')))
    await expect(getLocation({ geocode: true })).rejects.toThrow('no signal')
  })
})
