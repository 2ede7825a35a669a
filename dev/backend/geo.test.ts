/*
 * Calls the reverse route over HTTP on the back end at KV_BACKEND_URL, checking the city and code
 * it answers and that missing, non-numeric or out-of-range coordinates get a 400.
 */
import { describe, expect, it } from 'vitest'

const reverse = (query: string) => fetch(`${process.env.KV_BACKEND_URL}/geo/reverse?${query}`)

describe('the reverse-geocoding stand-in', () => {
  it.each([
    ['lat=28.46&lng=119.91', '丽水市', '331100'],
    ['lat=39.8&lng=116.3', '北京市', '110100'],
  ])('names the nearest sample city of %s', async (query, city, code) => {
    const res = await reverse(query)
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ city, code })
  })

  it.each(['lat=abc&lng=1', 'lat=95&lng=1', 'lng=1'])('refuses %s', async (query) => {
    expect((await reverse(query)).status).toBe(400)
  })
})
