/*
 * Exercises the search state machine with two fake kinds whose replies are held back until a test
 * answers them. This lets a test settle overlapping searches in any order and look at the state in
 * between. The toast list is shared, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetNotices, toasts } from '../../../tests/support/app'
import { useSearch, type SearchKind } from './useSearch'

afterEach(() => resetNotices())

type Row = { id: number }
const rows = (data: unknown) => (Array.isArray(data) ? (data as Row[]) : [])

/** A kind whose replies the test hands out one by one, in any order. */
function heldKind() {
  const sent: Array<{ text: string; answer(reply: unknown): void }> = []
  const kind: SearchKind<Row> = {
    // The promise body runs at once and run() awaits nothing before calling send, so sent[0] can
    // be read straight after run() without awaiting.
    send: (text) => new Promise((resolve) => sent.push({ text, answer: resolve })),
    normalise: rows,
  }
  return { kind, sent }
}

const ok = (data: unknown) => ({ code: 200, msg: '', data })

function twoKinds() {
  const a = heldKind()
  const b = heldKind()
  const search = useSearch<'a' | 'b', { a: Row[]; b: Row[] }>({ a: a.kind, b: b.kind }, 'a')
  return { a, b, search }
}

describe('search state machine', () => {
  it('refuses the empty text with a toast and sends nothing, also on a kind switch', async () => {
    const { a, b, search } = twoKinds()
    await search.run()
    // The switch makes b current before the text is tested, so the refusal shows a second toast
    // and neither kind sends.
    await search.select('b')
    expect(toasts()).toEqual(['请输入搜索内容', '请输入搜索内容'])
    expect([...a.sent, ...b.sent]).toEqual([])
    expect(search.found.value).toBeNull()
  })

  it('sends one space as it is', async () => {
    const { a, search } = twoKinds()
    search.text.value = ' '
    // Not awaited, because this request is never answered and the promise would stay pending.
    void search.run()
    expect(a.sent.map((s) => s.text)).toEqual([' '])
  })

  it.each([
    ['an empty list', []],
    ['data that is not a list', 'nothing'],
    ['no data at all', null],
  ])('%s reads as nothing found and keeps the earlier list', async (_label, data) => {
    const { a, search } = twoKinds()
    search.text.value = '茶'
    const first = search.run()
    a.sent[0].answer(ok([{ id: 1 }]))
    await first
    expect(search.found.value).toBe('a')
    // Each case normalises to zero rows: 'nothing', for example, is no array and becomes []. Then
    // found turns null, while the list is left alone because it is written only when there are
    // rows.
    const second = search.run()
    a.sent[1].answer(ok(data))
    await second
    expect(search.found.value).toBeNull()
    expect(search.lists.a.value).toEqual([{ id: 1 }])
  })

  it('a refusal shows its message and changes nothing', async () => {
    const { a, search } = twoKinds()
    search.text.value = '茶'
    const first = search.run()
    a.sent[0].answer(ok([{ id: 1 }]))
    await first
    const second = search.run()
    // Code 500 fails the isOk test, so run() returns before touching found, which still names a
    // from the first search.
    a.sent[1].answer({ code: 500, msg: '搜索太频繁', data: null })
    await second
    expect(toasts()).toEqual(['搜索太频繁'])
    expect(search.found.value).toBe('a')
  })

  it('a kind switch searches at once, and only the newest search (text and kind) is applied', async () => {
    const { a, b, search } = twoKinds()
    search.text.value = '茶'
    // This search takes ticket 1 and the switch below takes ticket 2. When a answers last, 1 no
    // longer equals 2, so its rows are dropped and list a stays empty. Ticket 2 has already turned
    // searching off.
    const stale = search.run()
    const fresh = search.select('b')
    expect(b.sent.map((s) => s.text)).toEqual(['茶'])
    b.sent[0].answer(ok([{ id: 2 }]))
    await fresh
    a.sent[0].answer(ok([{ id: 1 }]))
    await stale
    expect(search.found.value).toBe('b')
    expect(search.lists.a.value).toEqual([])
    expect(search.lists.b.value).toEqual([{ id: 2 }])
    expect(search.searching.value).toBe(false)
  })

  it('a rejected request changes nothing and never escapes', async () => {
    const kind: SearchKind<Row> = { send: vi.fn().mockRejectedValue(new Error('offline')), normalise: rows }
    const search = useSearch<'a', { a: Row[] }>({ a: kind }, 'a')
    search.text.value = '茶'
    // run() catches the rejection itself, so callers that do not await it leave no unhandled
    // rejection behind.
    await expect(search.run()).resolves.toBeUndefined()
    expect(search.found.value).toBeNull()
    expect(search.searching.value).toBe(false)
  })
})
