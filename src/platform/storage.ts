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

/** Whether a write failed because the phone's storage is full. */
/** The entry gate's rule: a stored token of any content (an unreadable storage counts as one) opens the home tab. */
export function hasStoredToken(): boolean {
  try {
    return getStorageSync(KEY.tokenValue) !== ''
  } catch {
    return true
  }
}

export function isStorageFull(err: unknown): boolean {
  const e = err as { name?: unknown; code?: unknown } | null
  return e?.name === 'QuotaExceededError' || e?.name === 'NS_ERROR_DOM_QUOTA_REACHED' || e?.code === 22 || e?.code === 1014
}

/**
 * Writes several keys as one: when a write fails (a full storage), every key
 * gets its earlier value back, so no reader sees some written and others not,
 * and the error is thrown on.
 */
export function setStorageAllSync(entries: Record<string, unknown>): void {
  const earlier = Object.keys(entries).map((key) => [PREFIX + key, localStorage.getItem(PREFIX + key)] as const)
  try {
    for (const [key, value] of Object.entries(entries)) setStorageSync(key, value)
  } catch (err) {
    // Removing first frees the room the earlier values took.
    for (const [key] of earlier) localStorage.removeItem(key)
    for (const [key, raw] of earlier) {
      try {
        if (raw !== null) localStorage.setItem(key, raw)
      } catch {
        // gone rather than half written
      }
    }
    throw err
  }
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
