import { describe, expect, it, vi } from 'vitest'
import { nextTick, watchEffect } from 'vue'
import { displayNumber, formatFen, formatPrice } from '@/utils/money'
import { decodeQueryValue, readQuery, routeWithQuery } from '@/utils/query'
import { isPictureSource, isWebUrl } from '@/utils/url'
import { usePagedList } from '@/composables/usePagedList'
import { asList, asRecord, isOk, replyMessage, useAction } from '@/composables/reply'
import { pictures } from '@/api/records'

describe('money', () => {
  it.each([
    [1250, '12.5'], [100, '1'], [990, '9.9'], [1, '0.01'], [10, '0.1'], [0, '0'], [123456, '1234.56'], [-250, ''],
    ['1250', '12.5'], [undefined, ''], [null, ''], [NaN, ''], ['abc', ''], ['12.5', ''], [{}, ''],
    [1e21, ''], [Infinity, ''], [99999999999, '999999999.99'], [['1250'], ''],
  ])('%j fen shows %j', (fen, text) => {
    expect(formatFen(fen)).toBe(text)
  })

  it('puts the yuan sign before an amount, and nothing before none or a negative one', () => {
    expect(formatPrice(1999)).toBe('￥19.99')
    expect(formatPrice(undefined)).toBe('')
    expect(formatPrice(-1999)).toBe('')
  })

  it.each([
    [12, {}, '12'], ['3', {}, '3'], [4.567, {}, '4.57'], [0.1 + 0.2, {}, '0.3'], [0, {}, '0'],
    [1e21, {}, ''], [-1, {}, ''], [-1, { min: -10 }, '-1'], [{}, {}, ''], [[7], {}, ''], ['1e3', {}, ''], [true, {}, ''],
    [NaN, {}, ''], [2.5, { whole: true }, ''], [120, { max: 99 }, ''],
  ])('server number %j (%j) shows %j', (value, options, text) => {
    expect(displayNumber(value, options)).toBe(text)
  })
})

describe('route queries', () => {
  it('encodes every value and reads it back', () => {
    const url = routeWithQuery('/pages/mine/mine', { name: '山 居&=?', id: 3, none: undefined })
    expect(url).toBe('/pages/mine/mine?name=%E5%B1%B1%20%E5%B1%85%26%3D%3F&id=3')
    const query = Object.fromEntries(url.split('?')[1].split('&').map((p) => p.split('=')))
    expect(readQuery(query)).toEqual({ name: '山 居&=?', id: '3' })
  })

  it('never throws on malformed input', () => {
    expect(decodeQueryValue('%E5%B1')).toBe('%E5%B1')
    expect(decodeQueryValue(undefined)).toBe('')
  })
})

describe('web addresses', () => {
  it.each([
    ['https://a.example/x.apk', true], ['http://127.0.0.1:8099/p.png', true], ['javascript:alert(1)', false],
    ['file:///etc/passwd', false], ['//evil.example', false], ['', false], [42, false], ['data:image/png;base64,AAAA', false],
  ])('%j is a web address: %s', (value, yes) => {
    expect(isWebUrl(value)).toBe(yes)
  })

  it('takes inline pictures as picture sources only', () => {
    expect(isPictureSource('data:image/png;base64,iVBOR')).toBe(true)
    expect(isPictureSource('data:text/html;base64,PHNjcmlwdD4=')).toBe(false)
  })

  it.each<[string, unknown, string[]]>([
    ['a comma list', 'http://a/1.png, https://a/2.png,,javascript:x,/rel.png', ['http://a/1.png', 'https://a/2.png']],
    ['JSON text of a list', '["https://a/1.png", 7, "ftp://a/2.png"]', ['https://a/1.png']],
    ['a list', ['https://a/1.png', null], ['https://a/1.png']],
    ['nothing', null, []],
    ['broken JSON', '[https://a/1.png', []],
  ])('splits picture lists from %s once, keeping only picture addresses', (_, value, expected) => {
    expect(pictures(value)).toEqual(expected)
  })
})

describe('replies', () => {
  it.each([
    [{ code: 200, msg: '', data: [] }, true, ''],
    [{ code: 500, msg: '库存不足', data: null }, false, '库存不足'],
    [{ code: 500 }, false, ''],
    [{ code: 500, msg: 'undefined' }, false, ''],
    ['<html>Bad Gateway</html>', false, ''],
    [null, false, ''],
  ])('%j: ok %s, message %j', (reply, ok, msg) => {
    expect(isOk(reply)).toBe(ok)
    expect(replyMessage(reply)).toBe(msg)
  })

  it('reads data of the wrong shape as empty', () => {
    expect(asList('text')).toEqual([])
    expect(asList(null)).toEqual([])
    expect(asRecord([1])).toBeNull()
    expect(asRecord('x')).toBeNull()
    expect(asRecord({ id: 1 })).toEqual({ id: 1 })
  })

  it('ignores a second run while the first is pending and ends quietly on a rejection', async () => {
    let release!: () => void
    const fn = vi.fn(() => new Promise<void>((r) => (release = r)))
    const action = useAction(fn)
    const first = action()
    await action()
    expect(fn).toHaveBeenCalledTimes(1)
    release()
    await first
    const failing = useAction(() => Promise.reject(undefined))
    await expect(failing()).resolves.toBeUndefined()
    expect(failing.pending.value).toBe(false)
  })
})

describe('paged lists', () => {
  type Call = { pageNo: number; resolve: (reply: unknown) => void; reject: (err?: unknown) => void }
  type Row = { id: number }
  function server() {
    const calls: Call[] = []
    const fetchPage = ({ pageNo }: { pageNo: number }) =>
      new Promise((resolve, reject) => calls.push({ pageNo, resolve, reject }))
    return { calls, fetchPage }
  }
  const page = (from: number, count: number) => ({ code: 200, msg: '', data: Array.from({ length: count }, (_, i) => ({ id: from + i })) })
  const ids = (rows: Row[]) => rows.map((r) => r.id)

  it('has one status: idle, loading, done, and error until the failed page comes', async () => {
    const s = server()
    const list = usePagedList<Row>(s.fetchPage, 2)
    const seen: string[] = []
    const stop = watchEffect(() => void seen.push(list.status))
    expect(list.status).toBe('idle')
    const first = list.reset()
    expect(list.status).toBe('loading')
    s.calls[0].resolve(page(1, 2))
    await first
    expect(list.status).toBe('done')
    const second = list.more()
    s.calls[1].reject()
    await second
    expect([list.status, list.error, ids(list.rows)]).toEqual(['error', true, [1, 2]])
    const again = list.retry()
    s.calls[2].resolve(page(3, 1))
    await again
    await nextTick()
    expect([list.status, ids(list.rows)]).toEqual(['done', [1, 2, 3]])
    expect(seen).toEqual(['idle', 'loading', 'done', 'loading', 'error', 'loading', 'done'])
    stop()
  })

  it('under the threshold rule, a short first page never asks a second', async () => {
    const s = server()
    const list = usePagedList<Row>(s.fetchPage, 2)
    const first = list.reset()
    s.calls[0].resolve(page(1, 1))
    await first
    await list.more()
    expect(s.calls).toHaveLength(1)
  })

  it('under the threshold rule, once full every bottom reach asks the next page, also after an empty one', async () => {
    const s = server()
    const list = usePagedList<Row>(s.fetchPage, 2)
    const first = list.reset()
    s.calls[0].resolve(page(1, 2))
    await first
    const second = list.more()
    await list.more() // one request at a time
    expect(s.calls.map((c) => c.pageNo)).toEqual([1, 2])
    s.calls[1].resolve(page(3, 0))
    await second
    const third = list.more()
    s.calls[2].resolve(page(3, 1))
    await third
    expect(s.calls.map((c) => c.pageNo)).toEqual([1, 2, 3])
    expect(ids(list.rows)).toEqual([1, 2, 3])
    expect(list.finished).toBe(false)
  })

  it('under the full-pages rule, a short page ends the list', async () => {
    const s = server()
    const list = usePagedList<Row>(s.fetchPage, 2, { rule: 'full-pages' })
    const first = list.reset()
    s.calls[0].resolve(page(1, 2))
    await first
    const second = list.more()
    s.calls[1].resolve(page(3, 1))
    await second
    await list.more()
    expect(ids(list.rows)).toEqual([1, 2, 3])
    expect(list.finished).toBe(true)
    expect(s.calls).toHaveLength(2)
  })

  it('drops rows that are not records', async () => {
    const s = server()
    const list = usePagedList<Row>(s.fetchPage, 5)
    const first = list.reset()
    s.calls[0].resolve({ code: 200, msg: '', data: [null, { id: 1 }, 'x', 3, [1], { id: 2 }] })
    await first
    expect(ids(list.rows)).toEqual([1, 2])
  })

  it.each([
    ['a rejected request', (c: Call) => c.reject(new Error('offline'))],
    ['a refusal', (c: Call) => c.resolve({ code: 500, msg: '繁忙' })],
    ['a non-JSON body', (c: Call) => c.resolve('<html>')],
  ])('asks a page again after %s, and shows the error meanwhile', async (_, failPage) => {
    const s = server()
    const list = usePagedList<Row>(s.fetchPage, 2)
    const first = list.reset()
    s.calls[0].resolve(page(1, 2))
    await first
    const failing = list.more()
    failPage(s.calls[1])
    await failing
    expect(list.error).toBe(true)
    const retry = list.more()
    expect(s.calls.map((c) => c.pageNo)).toEqual([1, 2, 2])
    s.calls[2].resolve(page(3, 2))
    await retry
    expect(list.error).toBe(false)
    expect(ids(list.rows)).toEqual([1, 2, 3, 4])
  })

  it('drops a late reply of the list before a reset', async () => {
    const s = server()
    const list = usePagedList<Row>(s.fetchPage, 2)
    void list.reset()
    const fresh = list.reset()
    s.calls[1].resolve(page(10, 2))
    await fresh
    s.calls[0].resolve(page(1, 2))
    await new Promise((r) => setTimeout(r, 0))
    expect(ids(list.rows)).toEqual([10, 11])
    expect(list.loading).toBe(false)
  })
})
