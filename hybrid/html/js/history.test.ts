/*
 * Checks how histories are read, migrated, bounded and evicted, comparing the raw stored text as
 * well as what loadHistory returns. The cases share localStorage, emptied before each one, except
 * the quota case, which brings its own storage. Small limits passed to saveHistory let a handful
 * of items reach the bounds.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HISTORY_ORDER_KEY, historyKey, loadHistory, saveHistory, type ChatHistoryItem } from './history'
import { quotaStorage } from './quotaStorage.testkit'

const text = (id: string, content: string): ChatHistoryItem => ({ id, type: 0, content })
/**
 * The number leads and dots pad it, so texts('s1', 2, 5) holds '1....' and '2....' and the
 * survivors can still be told apart.
 */
const texts = (id: string, n: number, size = 1) => Array.from({ length: n }, (_, i) => text(id, `${i + 1}`.padEnd(size, '.')))
/**
 * Reads the raw key because loadHistory would filter entries and could migrate a bare one.
 */
const storedList = (storage: Storage, id: string) => JSON.parse(storage.getItem(historyKey(id)) ?? 'null') as ChatHistoryItem[] | null

beforeEach(() => localStorage.clear())

describe('the stored history of a peer', () => {
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['a JSON record', '{"id":"s1"}', []],
    ['entries that are not items', '[1,"a",null,{"id":"s1","type":0,"content":"hi"},{"id":"s1","type":9},{"type":0}]', [{ id: 's1', type: 0, content: 'hi' }]],
  ])('%s reads as %j', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem(historyKey('s1'), stored)
    expect(loadHistory(localStorage, 's1')).toEqual(expected)
  })

  it('lives under its own prefix with the peer id encoded, so a peer id naming an app key leaves that key alone', () => {
    localStorage.setItem('kv:tokenValue', '{"v":"secret-token"}')
    // The percent sign is encoded too: 'a%3Ab' is kept under 'a%253Ab' and 'a:b' under 'a%3Ab', so
    // the two ids cannot share a key.
    for (const id of ['kv:tokenValue', 'a%3Ab', 'a:b']) saveHistory(localStorage, id, [text(id, `to ${id}`)])
    expect(localStorage.getItem('kv:tokenValue')).toBe('{"v":"secret-token"}')
    expect(['kv:tokenValue', 'a%3Ab', 'a:b'].map((id) => loadHistory(localStorage, id))).toEqual([
      [text('kv:tokenValue', 'to kv:tokenValue')],
      [text('a%3Ab', 'to a%3Ab')],
      [text('a:b', 'to a:b')],
    ])
  })

  it('reads a history kept under the bare peer id by earlier versions once, moving it under the prefix', () => {
    localStorage.setItem('s1', JSON.stringify([text('s1', '旧的')]))
    expect(loadHistory(localStorage, 's1')).toEqual([text('s1', '旧的')])
    expect([localStorage.getItem('s1'), storedList(localStorage, 's1')]).toEqual([null, [text('s1', '旧的')]])
  })

  // The first id is refused by its prefix before its value is read; in the second list the 5 is no
  // item, which rules out the whole list.
  it.each([
    ['an app key', 'kv:user', JSON.stringify([text('kv:user', 'x')])],
    ['a list that is not history', 'cart', JSON.stringify([{ id: 'cart', type: 0, content: 'x' }, 5])],
  ])('never reads or moves %s', (_name, id, value) => {
    localStorage.setItem(id, value)
    expect(loadHistory(localStorage, id)).toEqual([])
    expect(localStorage.getItem(id)).toBe(value)
  })

  it('keeps the newest items within the per-peer bounds; an item too big to store alone does not push out the ones before it', () => {
    const limits = { perPeerItems: 3, perPeerChars: 200, totalChars: 10_000 }
    saveHistory(localStorage, 's1', texts('s1', 5), limits)
    expect(storedList(localStorage, 's1')!.map((i) => i.content)).toEqual(['3', '4', '5'])
    // Key and brackets take 17 characters and each short item 83, so two with a comma make 184 of
    // 200. The long one needs 350 alone and is skipped.
    saveHistory(localStorage, 's2', [...texts('s2', 2, 50), text('s2', 'x'.repeat(300))], limits)
    expect(storedList(localStorage, 's2')!.map((i) => String(i.content).length)).toEqual([50, 50])
  })

  it('in all, makes room by dropping the oldest items of the least recently written peer first', () => {
    const limits = { perPeerItems: 100, perPeerChars: 5_000, totalChars: 3_000 }
    saveHistory(localStorage, 'old', texts('old', 10, 100), limits)
    saveHistory(localStorage, 'mid', texts('mid', 10, 100), limits)
    // Each history takes 1,367 characters with its key, so the third write is 1,101 over the
    // total. At 135 per dropped item, 'old' loses nine and keeps only its tenth.
    saveHistory(localStorage, 'new', texts('new', 10, 100), limits)
    const kept = (id: string) => storedList(localStorage, id)?.map((i) => parseInt(String(i.content), 10)) ?? []
    expect(kept('new')).toHaveLength(10)
    expect(kept('mid')).toHaveLength(10)
    expect(kept('old')[0]).toBeGreaterThan(1)
    expect(kept('old').at(-1)).toBe(10)
    expect(JSON.parse(localStorage.getItem(HISTORY_ORDER_KEY)!)).toEqual([historyKey('old'), historyKey('mid'), historyKey('new')])
  })

  it('a write that hits the quota drops other peers\' history, then this peer\'s oldest, never the app\'s keys', () => {
    const storage = quotaStorage(6_000)
    storage.setItem('kv:tokenValue', '{"v":"t"}')
    saveHistory(storage, 'other', texts('other', 20, 100))
    // All 60 items make 8,041 characters. Removing 'other' does not make enough room, so the list
    // is halved to its newest 30, at 4,021.
    expect(saveHistory(storage, 's1', texts('s1', 60, 100))).toBe(true)
    expect([storage.getItem('kv:tokenValue'), storedList(storage, 'other')]).toEqual(['{"v":"t"}', null])
    const kept = storedList(storage, 's1')!
    expect(kept.length).toBeLessThan(60)
    expect(kept.at(-1)!.content).toMatch(/^60\./)
  })
})
