// The device's position (WGS-84) and, when asked, the city it lies in. In a
// browser: the geolocation API, then the reverse-geocoding service of the
// settings (GET ?lat=&lng= answering { city, code }).
import { settings } from '@/settings'
import { request } from './http'

export interface LocationAddress {
  city: string
  /** the geocoder's own code for the city; callers may prefer their own list */
  cityCode: string
}

export interface Location {
  latitude: number
  longitude: number
  /** present when reverse geocoding was asked for */
  address?: LocationAddress
}

export interface LocationOptions {
  type?: 'wgs84'
  geocode?: boolean
}

export type LocationProvider = (options: LocationOptions) => Promise<Location>

const POSITION_TIMEOUT = 15000
const GEOCODE_TIMEOUT = 10000

function browserPosition(): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation is not available'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
      (err) => reject(new Error(`geolocation failed: ${err.message || err.code}`)),
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT, maximumAge: 10 * 60 * 1000 },
    )
  })
}

/** Asks the geocoder for the city at a position; anything but a city name is a failure. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<LocationAddress> {
  const res = await request<unknown>({
    url: settings.geocoderUrl,
    method: 'GET',
    data: { lat: String(latitude), lng: String(longitude) },
    timeout: GEOCODE_TIMEOUT,
  })
  const body = res.data as { city?: unknown; code?: unknown } | null
  if (res.statusCode !== 200 || typeof body !== 'object' || body === null || typeof body.city !== 'string' || body.city.trim() === '') {
    throw new Error(`reverse geocoding gave no city (status ${res.statusCode})`)
  }
  return { city: body.city.trim(), cityCode: body.code === undefined || body.code === null ? '' : String(body.code) }
}

const browserProvider: LocationProvider = async (options) => {
  const position = await browserPosition()
  if (!options.geocode) return position
  return { ...position, address: await reverseGeocode(position.latitude, position.longitude) }
}

let provider: LocationProvider = browserProvider

/** Replaces the provider (a phone shell, a test); null restores the browser's. */
export function setLocationProvider(next: LocationProvider | null): void {
  provider = next ?? browserProvider
}

export function getLocation(options: LocationOptions = {}): Promise<Location> {
  return provider({ type: 'wgs84', ...options })
}

/** A stand-in that answers a scripted city, or fails with the error given. */
export function scriptedLocation(answer: { city: string; code?: string } | Error): LocationProvider & { calls: LocationOptions[] } {
  const calls: LocationOptions[] = []
  const fn = async (options: LocationOptions): Promise<Location> => {
    calls.push(options)
    if (answer instanceof Error) throw answer
    const position = { latitude: 28.45, longitude: 119.48 }
    return options.geocode ? { ...position, address: { city: answer.city, cityCode: answer.code ?? '' } } : position
  }
  return Object.assign(fn, { calls })
}
