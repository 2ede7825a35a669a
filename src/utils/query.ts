// Route queries: the sender encodes every value, the reader decodes.
import type { Route, RouteTarget } from '@/routes'

/** A route with its query, every value percent-encoded; absent values are left out. */
export function routeWithQuery(route: Route, query: Record<string, string | number | boolean | null | undefined> = {}): RouteTarget {
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
  return parts.length ? `${route}?${parts.join('&')}` : route
}

/** Decodes one query value; malformed input comes back as it is, never a throw. */
export function decodeQueryValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '))
  } catch {
    return value
  }
}

/** The whole query decoded. */
export function readQuery(query: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(query).map(([k, v]) => [k, decodeQueryValue(v)]))
}
