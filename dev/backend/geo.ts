// A stand-in for the reverse-geocoding service: the nearest of a few sample
// cities to the position asked about (GET /geo/reverse?lat=&lng=).
import type { ExtraRoute } from './util'

const CITIES = [
  { city: '丽水市', code: '331100', lat: 28.47, lng: 119.92 },
  { city: '杭州市', code: '330100', lat: 30.27, lng: 120.16 },
  { city: '上海市', code: '310100', lat: 31.23, lng: 121.47 },
  { city: '北京市', code: '110100', lat: 39.9, lng: 116.4 },
  { city: '成都市', code: '510100', lat: 30.66, lng: 104.07 },
  { city: '广州市', code: '440100', lat: 23.13, lng: 113.26 },
]

/**
 * Takes plain decimals only, so "1e2" and "abc" give null, and blank text is refused before Number
 * could turn it into 0. The limit itself passes: 90 is a latitude, 95 is not.
 */
function coordinate(text: string | null, limit: number): number | null {
  if (text === null || !/^-?\d+(\.\d+)?$/.test(text.trim())) return null
  const value = Number(text)
  return Math.abs(value) <= limit ? value : null
}

const reverse: ExtraRoute = ({ res, url, send }) => {
  const lat = coordinate(url.searchParams.get('lat'), 90)
  const lng = coordinate(url.searchParams.get('lng'), 180)
  if (lat === null || lng === null) return send(res, 400, { city: '', code: '', msg: 'lat and lng must be coordinates' })
  // Compares squared differences in degrees; no root is needed, as only the order matters. For
  // 39.8, 116.3 the 北京市 entry scores 0.1² + 0.1² = 0.02 and wins. On a tie the earlier city stays,
  // because the comparison is strict.
  const nearest = CITIES.reduce((best, c) =>
    (c.lat - lat) ** 2 + (c.lng - lng) ** 2 < (best.lat - lat) ** 2 + (best.lng - lng) ** 2 ? c : best,
  )
  send(res, 200, { city: nearest.city, code: nearest.code })
}

export const geoRoutes: Record<string, ExtraRoute> = { 'GET /geo/reverse': reverse }
