// The local history of one peer: a JSON list of shown items under the peer's id.
import { log } from './log'

export type ChatItemType = 0 | 1 | 2 | 3 | 4

export interface ChatHistoryItem {
  id: string
  type: ChatItemType
  content: unknown
}

function isItem(value: unknown): value is ChatHistoryItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const item = value as Record<string, unknown>
  return typeof item.id === 'string' && typeof item.type === 'number' && [0, 1, 2, 3, 4].includes(item.type)
}

/** The stored list; a value that is not a JSON list reads as empty, entries that are not items are skipped. */
export function loadHistory(storage: Storage, targetId: string): ChatHistoryItem[] {
  let parsed: unknown
  try {
    parsed = JSON.parse(storage.getItem(targetId) ?? '')
  } catch {
    return []
  }
  return Array.isArray(parsed) ? parsed.filter(isItem) : []
}

/** Writes the whole list; a refused write (storage full) keeps the stored history as it was. */
export function saveHistory(storage: Storage, targetId: string, list: ChatHistoryItem[]): boolean {
  try {
    storage.setItem(targetId, JSON.stringify(list))
    return true
  } catch (err) {
    log('历史记录保存失败', err instanceof Error ? err.name : 'error')
    return false
  }
}
