/*
 * Checks that the readers of packed server texts return trimmed web addresses, and an empty list
 * or null for malformed input instead of throwing.
 */
import { describe, expect, it, vi } from 'vitest'
import { rotationPictures, shopCommentType, shopVideo, topicPicture, villagePhotos } from './villageRecords'

const A = 'http://127.0.0.1:8099/static/sample/a.png'
const B = 'https://cdn.example.cn/b.png'

describe('packed server texts', () => {
  // One non-text item voids the whole list, so [A, 3] gives nothing, while a text that is not a
  // web address is dropped alone.
  it.each([
    ['a JSON list of addresses', JSON.stringify([A, B]), [A, B]],
    ['an empty list', '[]', []],
    ['a comma list, not JSON', `${A},${B}`, []],
    ['broken JSON', `["${A}"`, []],
    ['JSON of a record', JSON.stringify({ a: A }), []],
    ['a list holding a non-text', JSON.stringify([A, 3]), []],
    ['a non-web address among web ones', JSON.stringify([A, 'javascript:alert(1)', 'data:image/png;base64,AAAA']), [A]],
    ['no text at all', null, []],
  ])('village photos from %s', (_, value, pictures) => {
    expect(villagePhotos(value)).toEqual(pictures)
  })

  // The first row splits into A, '', B and ''; the two empty pieces are dropped.
  it.each([
    [`${A},,${B},`, [A, B]],
    [`,${A}, `, [A]],
    ['null', []],
    ['', []],
    [null, []],
    [`ftp://x/y.png,${B}`, [B]],
  ])('rotation %j gives %j', (value, pictures) => {
    expect(rotationPictures(value)).toEqual(pictures)
  })

  it('shows a video only for a web address', () => {
    // Silences the warning that the file: address triggers; the absent values return before
    // reaching it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect([shopVideo(''), shopVideo('null'), shopVideo(null), shopVideo('file:///v.mp4'), shopVideo(` ${B} `)]).toEqual([null, null, null, null, B])
  })

  it('a shop comment thread exists for the two showcase kinds only', () => {
    // The kind is compared as exact text: the number 5 matches, but '5 ' with its space does not.
    expect(['5', '4', 5, '1', '3', '', 'null', '5 '].map(shopCommentType)).toEqual([2, 3, 2, null, null, null, null, null])
  })

  it('a topic has a picture only when it names a web address', () => {
    expect([topicPicture(null), topicPicture(''), topicPicture('null'), topicPicture(B)]).toEqual([null, null, null, B])
  })
})
