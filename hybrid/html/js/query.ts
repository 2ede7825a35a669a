// The page's query: the URI-component encoding of the JSON text of one record.
export interface ChatRoomQuery {
  mineId: string
  mineHeadImg: string
  mineNickname: string
  mineMobile: string
  targetId: string
  targetImg: string
  token: string
  chatToken: string
}

const KEYS = ['mineId', 'mineHeadImg', 'mineNickname', 'mineMobile', 'targetId', 'targetImg', 'token', 'chatToken'] as const

/** The query record, or null when the address holds none that parses as a JSON record. */
export function readChatRoomQuery(search: string): ChatRoomQuery | null {
  const raw = search.startsWith('?') ? search.slice(1) : search
  if (raw === '') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeURIComponent(raw))
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const record = parsed as Record<string, unknown>
  // Ids may come as numbers; they are compared by their text.
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')
  return Object.fromEntries(KEYS.map((key) => [key, text(record[key])])) as unknown as ChatRoomQuery
}

/** The address query that opens the page with this record. */
export function chatRoomSearch(query: Partial<ChatRoomQuery>): string {
  return `?${encodeURIComponent(JSON.stringify(query))}`
}
