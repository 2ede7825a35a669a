import { describe, expect, it } from 'vitest'
import { loadHistory, saveHistory } from './history'

describe('the stored history of a peer', () => {
  it.each([
    ['nothing stored', null, []],
    ['not JSON', '{oops', []],
    ['a JSON record', '{"id":"s1"}', []],
    ['entries that are not items', '[1,"a",null,{"id":"s1","type":0,"content":"hi"},{"id":"s1","type":9},{"type":0}]', [{ id: 's1', type: 0, content: 'hi' }]],
  ])('%s reads as %j', (_name, stored, expected) => {
    localStorage.clear()
    if (stored !== null) localStorage.setItem('s1', stored)
    expect(loadHistory(localStorage, 's1')).toEqual(expected)
  })

  it('keeps what was stored when the storage refuses a write', () => {
    const full = { getItem: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError') } } as unknown as Storage
    expect(saveHistory(full, 's1', [{ id: 's1', type: 0, content: 'x' }])).toBe(false)
  })
})
