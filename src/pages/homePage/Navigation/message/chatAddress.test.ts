/*
 * Checks the chat address as a raw string as well as through URLSearchParams, so both the exact
 * encoding and the decoded values are pinned.
 */
import { describe, expect, it } from 'vitest'
import { chatPageAddress, encodeValue } from './chatAddress'

const HOST = 'http://chat.example:8083'
const query = (address: string) => address.slice(address.indexOf('?') + 1)
/**
 * Splits the undecoded text on purpose: an ampersand left unencoded in a value would show up here
 * as an additional key.
 */
const keys = (address: string) => query(address).split('&').map((pair) => pair.split('=')[0])

describe('the chat host address', () => {
  it('carries the seven keys in order, with u/s ids that never collide', () => {
    const address = chatPageAddress({ id: 12, name: '山居客', avatar: 'http://a/1.png', token: 'ry-1' }, { id: 12, name: '云岭茶舍', avatar: 'http://a/s.png' }, HOST)
    expect(address.startsWith(`${HOST}/dv-rongyun/chat.html?`)).toBe(true)
    expect(keys(address)).toEqual(['user_id', 'username', 'avatar', 'token', 'user_id2', 'username2', 'avatar2'])
    const values = new URLSearchParams(query(address))
    // User and shop share the number 12 and differ only by prefix, u12 against s12.
    expect([values.get('user_id'), values.get('user_id2'), values.get('username2'), values.get('avatar')]).toEqual(['u12', 's12', '云岭茶舍', 'http://a/1.png'])
  })

  it('keeps all seven keys when values are null or empty', () => {
    const address = chatPageAddress({ id: 3, name: '', avatar: null, token: '' }, { id: 4, name: null, avatar: null }, HOST)
    // Null is written as the word null, while an empty string leaves nothing after the equals
    // sign.
    expect(query(address)).toBe('user_id=u3&username=&avatar=null&token=&user_id2=s4&username2=null&avatar2=null')
  })

  // The last row holds half of a surrogate pair, which encodeURIComponent alone would throw on; it
  // is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['a&b=c?d#e f', 'a%26b%3Dc%3Fd%23e%20f'],
    ['溪边', '%E6%BA%AA%E8%BE%B9'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['x\uD800y', 'x%EF%BF%BDy'],
  ])('encodes %j as one value', (value, encoded) => {
    expect(encodeValue(value)).toBe(encoded)
    const address = chatPageAddress({ id: 1, name: value, avatar: '', token: 't' }, { id: 2, name: 'n', avatar: '' }, HOST)
    // With the first value left raw, its ampersand would split the query into eight parts instead
    // of seven.
    expect(keys(address)).toHaveLength(7)
  })
})
