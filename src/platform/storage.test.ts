/*
 * Checks that stored values come back with their type, and that missing, removed or unreadable
 * ones read as empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from './storage'

describe('storage', () => {
  beforeEach(() => localStorage.clear())

  it('reads a key never written as empty text', () => {
    expect(getStorageSync('never')).toBe('')
  })

  it.each([
    ['text', 'abc'],
    ['empty text', ''],
    ['number', 42],
    ['boolean false', false],
    ['record', { id: 1, name: '山居客' }],
    ['list', [1, 'two', { three: 3 }]],
  ])('keeps a %s with its type', (_, value) => {
    // The value is wrapped before it is turned into JSON, so false is stored as {"v":false} and
    // comes back as a boolean.
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('forgets a removed key', () => {
    setStorageSync('k', 1)
    removeStorageSync('k')
    expect(getStorageSync('k')).toBe('')
  })

  it('reads an unreadable stored value as empty text', () => {
    // Written straight to localStorage under the prefixed key, since setStorageSync would only
    // produce valid JSON.
    localStorage.setItem('kv:k', '{not json')
    expect(getStorageSync('k')).toBe('')
  })
})
