/*
 * Round trips of the page query: a record encoded by chatRoomSearch is read back, and unusable
 * addresses give null.
 */
import { describe, expect, it } from 'vitest'
import { chatRoomSearch, readChatRoomQuery } from './query'

describe('the page query', () => {
  it('reads the encoded JSON record, ids given as numbers as their text', () => {
    // %22u1%22 is the quoted id encoded, so the swap leaves a bare JSON number 12.
    const query = readChatRoomQuery(chatRoomSearch({ mineId: 'u1', targetId: 's&1', token: 't' }).replace('%22u1%22', '12'))
    expect(query).toMatchObject({ mineId: '12', targetId: 's&1', token: 't', chatToken: '' })
  })
  it.each(['', '?', '?%E0%A4%A', '?not-json', `?${encodeURIComponent('[1]')}`, `?${encodeURIComponent('null')}`])('%j starts nothing', (search) => {
    expect(readChatRoomQuery(search)).toBeNull()
  })
})
