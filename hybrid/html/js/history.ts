// The local history of each peer: the JSON list of its shown items, oldest
// first. The page shares its storage with the app, so every history lives
// under its own prefix with the peer id encoded: no peer id, however crafted,
// can name one of the app's keys. Histories are bounded per peer and in all,
// the oldest items going first, so a peer cannot fill the phone's storage and
// block the app (a sign-in that cannot store its token).
import { log } from './log'
import { isStorageFull } from '../../../src/platform/storage'

export type ChatItemType = 0 | 1 | 2 | 3 | 4

export interface ChatHistoryItem {
  id: string
  type: ChatItemType
  content: unknown
}

export const HISTORY_PREFIX = 'chat-history:'
/** The peers' keys, the least recently written first: who loses history first when all of it is too big. */
export const HISTORY_ORDER_KEY = 'chat-history-order'
/** The app's own keys (src/platform/storage.ts). */
const APP_PREFIX = 'kv:'

export interface HistoryLimits {
  /** items kept per peer */
  perPeerItems: number
  /** characters of one peer's stored text (key included) */
  perPeerChars: number
  /** characters of every peer's stored text together (keys included) */
  totalChars: number
}

// Well under the 5 million characters a browser gives an origin: the app keeps
// room for its own records whatever the peers send.
export const HISTORY_LIMITS: HistoryLimits = { perPeerItems: 3000, perPeerChars: 400_000, totalChars: 1_500_000 }

export const historyKey = (targetId: string): string => HISTORY_PREFIX + encodeURIComponent(targetId)

function isItem(value: unknown): value is ChatHistoryItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const item = value as Record<string, unknown>
  return typeof item.id === 'string' && typeof item.type === 'number' && [0, 1, 2, 3, 4].includes(item.type)
}

function parseList(raw: string | null): unknown[] | null {
  if (raw === null) return null
  try {
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed : null
  } catch {
    return null
  }
}

/**
 * Earlier versions of the page kept a history under the bare peer id. It is
 * moved under the prefix once, and only when that key cannot be the app's and
 * holds nothing but history items.
 */
function migrateLegacy(storage: Storage, targetId: string): ChatHistoryItem[] {
  if (targetId === '' || targetId.startsWith(APP_PREFIX) || targetId.startsWith(HISTORY_PREFIX) || targetId === HISTORY_ORDER_KEY) return []
  const list = parseList(storage.getItem(targetId))
  if (!list || list.length === 0 || !list.every(isItem)) return []
  if (saveHistory(storage, targetId, list)) storage.removeItem(targetId)
  return list
}

/** The stored list; a value that is not a JSON list reads as empty, entries that are not items are skipped. */
export function loadHistory(storage: Storage, targetId: string): ChatHistoryItem[] {
  const raw = storage.getItem(historyKey(targetId))
  if (raw === null) return migrateLegacy(storage, targetId)
  return parseList(raw)?.filter(isItem) ?? []
}

// Each item's JSON text, made once: a long history is written again at every message.
const itemTexts = new WeakMap<object, string>()
function itemText(item: ChatHistoryItem): string {
  let text = itemTexts.get(item)
  if (text === undefined) {
    text = JSON.stringify(item)
    itemTexts.set(item, text)
  }
  return text
}

/**
 * The JSON text of the newest items that fit the per-peer bounds (the text of
 * the list itself when all fit). An item too big to be stored on its own is
 * left out, so it cannot push out the history before it.
 */
function boundedText(key: string, list: ChatHistoryItem[], limits: HistoryLimits): { text: string; kept: number } {
  const parts: string[] = []
  let chars = key.length + 2
  for (let i = list.length - 1; i >= 0 && parts.length < limits.perPeerItems; i--) {
    const text = itemText(list[i])
    if (key.length + 2 + text.length > limits.perPeerChars) continue
    const more = text.length + (parts.length ? 1 : 0)
    if (chars + more > limits.perPeerChars) break
    parts.push(text)
    chars += more
  }
  return { text: `[${parts.reverse().join(',')}]`, kept: parts.length }
}

function readOrder(storage: Storage): string[] {
  const list = parseList(storage.getItem(HISTORY_ORDER_KEY))
  return list ? list.filter((k): k is string => typeof k === 'string') : []
}

/** The other peers' keys, the least recently written first (keys the order does not know count as oldest). */
function othersByAge(storage: Storage, key: string): string[] {
  const present: string[] = []
  for (let i = 0; i < storage.length; i++) {
    const k = storage.key(i)
    if (k !== null && k !== key && k.startsWith(HISTORY_PREFIX)) present.push(k)
  }
  const order = readOrder(storage)
  const rank = (k: string) => order.indexOf(k)
  return present.sort((a, b) => rank(a) - rank(b))
}

const sizeOf = (storage: Storage, key: string) => key.length + (storage.getItem(key)?.length ?? 0)

/** Drops the oldest items of a peer's history until `chars` characters are freed (or it is gone); returns what was freed. */
function dropOldest(storage: Storage, key: string, chars: number): number {
  const before = sizeOf(storage, key)
  const list = parseList(storage.getItem(key))?.filter(isItem) ?? []
  let freed = 0
  let from = 0
  while (from < list.length && freed < chars) freed += itemText(list[from++]).length + 1
  if (from >= list.length) storage.removeItem(key)
  else storage.setItem(key, JSON.stringify(list.slice(from)))
  return before - sizeOf(storage, key)
}

function touchOrder(storage: Storage, key: string): void {
  const order = readOrder(storage).filter((k) => k !== key && storage.getItem(k) !== null)
  order.push(key)
  try {
    storage.setItem(HISTORY_ORDER_KEY, JSON.stringify(order))
  } catch {
    // The order only chooses whose history goes first; without it the oldest unknown keys go.
  }
}

/**
 * Writes the newest items of the list that fit the bounds. Room in all is made
 * by dropping the oldest items of the least recently written peers; a write
 * the storage refuses for its quota drops more old history and tries again.
 * Returns whether the history was stored.
 */
export function saveHistory(storage: Storage, targetId: string, list: ChatHistoryItem[], limits: HistoryLimits = HISTORY_LIMITS): boolean {
  const key = historyKey(targetId)
  let { text, kept } = boundedText(key, list, limits)
  const others = othersByAge(storage, key)
  let othersChars = others.reduce((sum, k) => sum + sizeOf(storage, k), 0)
  for (const other of others) {
    const over = othersChars + key.length + text.length - limits.totalChars
    if (over <= 0) break
    othersChars -= dropOldest(storage, other, over)
  }
  for (;;) {
    try {
      storage.setItem(key, text)
      touchOrder(storage, key)
      return true
    } catch (err) {
      if (!isStorageFull(err)) {
        log('历史记录保存失败', err instanceof Error ? err.name : 'error')
        return false
      }
      // Full: the other peers' histories go first, the least recently written first, then this one's oldest half.
      const other = others.find((k) => storage.getItem(k) !== null)
      if (other) storage.removeItem(other)
      else if (kept > 1) ({ text, kept } = boundedText(key, list, { ...limits, perPeerItems: Math.floor(kept / 2) }))
      else {
        log('历史记录保存失败', 'QuotaExceededError')
        return false
      }
    }
  }
}
