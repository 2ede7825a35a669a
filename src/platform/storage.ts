// Key-value store over localStorage. Values keep their type (text, number,
// boolean, record, list); a key never written reads as empty text.

export type Stored = string | number | boolean | null | Stored[] | { [key: string]: unknown }

const PREFIX = 'kv:'

export function getStorageSync<T = Stored>(key: string): T | '' {
  const raw = localStorage.getItem(PREFIX + key)
  if (raw === null) return ''
  try {
    return (JSON.parse(raw) as { v: T }).v
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  localStorage.setItem(PREFIX + key, JSON.stringify({ v: value === undefined ? null : value }))
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(PREFIX + key)
}

/** The names of every stored key the app uses, in one place. */
export const KEY = {
  tokenName: 'tokenName',
  tokenValue: 'tokenValue',
  user: 'user',
  xieyi: 'xieyi',
  city: 'city',
  code: 'code',
  visitKey: 'Visit_key',
  dingdan: 'dingdan',
  defaddress: 'defaddress',
  aa: 'aa',
  row: 'row',
  raw: 'raw',
  rawId: 'rawId',
} as const

/** The stored sign-in token, read fresh at every call. */
export function currentToken(): string {
  const value = getStorageSync(KEY.tokenValue)
  return typeof value === 'string' ? value : ''
}
