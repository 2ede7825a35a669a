/*
 * Builds rows from history items and inspects the resulting elements, with the stress on content
 * that tries to become markup. The first group checks which bubble an item turns into, whether it
 * can be collected, which side it stands on and where its links lead. The second checks replace_em
 * alone, by the HTML its fragment serialises to.
 */
import { describe, expect, it } from 'vitest'
import type { ChatHistoryItem } from './history'
import { bubbleRow, kindOf, markerAddress, replace_em, type RenderContext } from './render'

/**
 * The peer's picture is a script address on purpose, so a peer avatar must come out without a src.
 */
const ctx: RenderContext = {
  mineId: 'u1', targetId: 's1', mineHeadImg: 'http://x/me.png', targetImg: 'javascript:alert(1)',
  emoticonFolder: 'arclist/', voiceIcons: { mine: 'img/voice-mine.png', peer: 'img/voice-peer.png' }, markerUrl: 'https://maps.example/marker',
}
const XSS = '<img src=x onerror=alert(1)><script>alert(2)</script>'
/**
 * Fits only items of u1 or s1; for other senders bubbleRow returns null.
 */
const row = (item: ChatHistoryItem) => bubbleRow(item, ctx)!
const collectable = (el: HTMLElement) => el.querySelector('.chat__collect') !== null
/**
 * Plain img elements are allowed, since the bubbles build their own; markup from a message would
 * show as a script, an onerror attribute or a b element.
 */
const noMarkup = (el: HTMLElement) => el.querySelectorAll('script, [onerror], b').length === 0

describe('what a message becomes', () => {
  // The label check comes before the card check, so '{"a":1}[em_2]' is emoticon text. A list
  // parses as JSON but is no record, so it stays plain text.
  it.each<[string, ChatHistoryItem, string, boolean]>([
    ['plain text', { id: 's1', type: 0, content: '你好' }, 'text', true],
    ['a brace that is not a record', { id: 's1', type: 0, content: '{abc' }, 'text', true],
    ['a JSON list', { id: 's1', type: 0, content: '[1,{"a":2}]' }, 'text', true],
    ['an unfinished emoticon label', { id: 's1', type: 0, content: '看[em_' }, 'emoticon-text', false],
    ['a label and a brace', { id: 's1', type: 0, content: '{"a":1}[em_2]' }, 'emoticon-text', false],
    ['a business card', { id: 's1', type: 0, content: '{"img":"http://x/c.png","name":"阿山","phone":"138"}' }, 'card', false],
    ['an image', { id: 's1', type: 1, content: 'http://x/p.png' }, 'image', true],
    ['a file', { id: 's1', type: 2, content: { name: 'a.pdf', fileUrl: 'http://x/a.pdf' } }, 'file', true],
    ['a place', { id: 's1', type: 3, content: { poi: '松阳', latitude: 28.4, longitude: 119.4 } }, 'location', true],
    ['a recording', { id: 's1', type: 4, content: 'http://x/v.mp3' }, 'voice', false],
  ])('%s is a %s bubble (collect button: %s)', (_name, item, kind, collect) => {
    expect(kindOf(item)).toBe(kind)
    const el = row(item)
    expect(el.dataset.kind).toBe(kind)
    expect(collectable(el)).toBe(collect)
    // Where a button exists it must start hidden; rows without one pass through the default.
    expect(el.querySelector<HTMLElement>('.chat__collect')?.hidden ?? true).toBe(true)
  })

  it('puts own bubbles at the right with the own avatar, the peer at the left; others are skipped', () => {
    expect(row({ id: 'u1', type: 0, content: 'a' }).className).toContain('chat__row--mine')
    expect(row({ id: 'u1', type: 0, content: 'a' }).querySelector('img')!.getAttribute('src')).toBe('http://x/me.png')
    // An avatar that is not a web address is not used.
    expect(row({ id: 's1', type: 0, content: 'a' }).querySelector('img')!.hasAttribute('src')).toBe(false)
    expect(bubbleRow({ id: 'u9', type: 0, content: 'a' }, ctx)).toBeNull()
  })

  // The card's expected text is name, phone and footer run together, as textContent joins them.
  it.each<[string, ChatHistoryItem, string]>([
    ['text', { id: 's1', type: 0, content: `<b>x</b>${XSS}` }, `<b>x</b>${XSS}`],
    ['emoticon text', { id: 's1', type: 0, content: `${XSS}[em_1]` }, XSS],
    ['card', { id: 's1', type: 0, content: JSON.stringify({ img: 'javascript:1', name: XSS, phone: '<i>1</i>' }) }, `${XSS}<i>1</i>个人名片`],
    ['file', { id: 's1', type: 2, content: { name: XSS, fileUrl: 'javascript:alert(1)' } }, XSS],
    ['place', { id: 's1', type: 3, content: { poi: XSS, latitude: '1&x=<', longitude: 2 } }, XSS],
  ])('shows the %s of a hostile message as text', (_name, item, shown) => {
    const el = row(item)
    expect(noMarkup(el)).toBe(true)
    expect(el.textContent).toContain(shown)
    // Only the place row has a link here, because its address starts with the configured marker
    // page; the file's script address leaves a plain span.
    for (const a of el.querySelectorAll('a')) expect(a.getAttribute('href')).toMatch(/^https?:/)
  })

  it('links a file only to a web address, and a place to the marker page with encoded coordinates', () => {
    expect(row({ id: 's1', type: 2, content: { name: 'a.pdf', fileUrl: 'http://x/a.pdf' } }).querySelector('a')!.getAttribute('href')).toBe('http://x/a.pdf')
    expect(row({ id: 's1', type: 2, content: { name: 'a.pdf', fileUrl: 'ftp://x/a.pdf' } }).querySelector('a')).toBeNull()
    expect(markerAddress('https://m/marker', 119.48, 28.45)).toBe('https://m/marker?position=119.48,28.45')
    // Each coordinate is encoded by itself, so & and # cannot add parameters or cut the address,
    // while the comma between them stays literal.
    expect(markerAddress('https://m/marker', '1&a=b', '2#c')).toBe('https://m/marker?position=1%26a%3Db,2%23c')
  })
})

describe('replace_em', () => {
  // Reading innerHTML shows text nodes escaped, so a < from the message appears as &lt; and real
  // elements as tags.
  const html = (text: string) => {
    const box = document.createElement('div')
    box.appendChild(replace_em(text, 'arclist/'))
    return box.innerHTML
  }
  // Pictures exist for 1 to 75: labels 76 and 0 vanish without a trace, while [em_x] and the
  // unfinished [em_ do not match the pattern and stay as text.
  it.each([
    ['a[em_1]b', 'a<img class="chat__emoticon" src="arclist/1.png" alt="">b'],
    ['x\ny', 'x<br>y'],
    ['[em_76][em_0]z', 'z'],
    ['[em_x] [em_', '[em_x] [em_'],
    ['<b>[em_75]</b>', '&lt;b&gt;<img class="chat__emoticon" src="arclist/75.png" alt="">&lt;/b&gt;'],
  ])('%j', (text, expected) => {
    expect(html(text)).toBe(expected)
  })
})
