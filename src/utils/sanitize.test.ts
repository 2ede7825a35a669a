// @vitest-environment jsdom
// The sanitiser is checked against a standards-exact DOM parser, as in the browser.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitising server HTML', () => {
  // The script goes together with its content, while the link keeps its text and loses only its
  // address. The relative src "x" is dropped because the hook keeps http and https addresses
  // alone. Links get target and rel even when no href is left.
  it.each([
    ['<p>好<script>alert(1)</script></p>', '<p>好</p>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<img src="https://a.example/p.png" onerror="alert(1)">', '<img src="https://a.example/p.png">'],
    ['<a href="javascript:alert(1)">x</a>', '<a target="_blank" rel="noopener noreferrer">x</a>'],
    ['<iframe src="https://a.example"></iframe><b>b</b>', '<b>b</b>'],
    ['<p style="font-size:16px"><strong>条款</strong></p>', '<p style="font-size:16px"><strong>条款</strong></p>'],
    ['<svg><a xlink:href="javascript:alert(1)">x</a></svg>', ''],
  ])('%s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean)
  })

  // null means that no declaration survived and the style attribute itself is gone. What survives
  // comes back with a lower-case name, no space after the colon and no trailing semicolon. One bad
  // declaration does not spoil its neighbours: the comment inside the colour drops that colour,
  // but font-size stays.
  it.each([
    // formatting that stays
    ['color:#D59E32; Font-Weight: bold;text-align:center', 'color:#D59E32;font-weight:bold;text-align:center'],
    ['background-color: rgba(255, 0, 0, 0.5); line-height:1.8; letter-spacing:1px', 'background-color:rgba(255, 0, 0, 0.5);line-height:1.8;letter-spacing:1px'],
    ['margin:0 auto;padding-left:2em;text-decoration:underline;font-style:italic', 'margin:0 auto;padding-left:2em;text-decoration:underline;font-style:italic'],
    // a fake screen laid over the app
    ['position:fixed;inset:0;z-index:99999;background:#fff', null],
    ['position: absolute; top: 0; left: 0; width: 100vw; height: 100vh; color: red', 'color:red'],
    ['transform:translateY(-100px);display:block;opacity:0;pointer-events:none', null],
    // outside pictures and tricks that hide a property or a function
    ['background-color:url(https://evil.example/x.png)', null],
    ['background-image:url(https://evil.example/x.png)', null],
    ['color:expression(alert(1))', null],
    ['color:var(--kv-brand)', null],
    ['po\\73ition:fixed', null],
    ['color:red/**/;font-size:12px', 'font-size:12px'],
    ['color:red !important', null],
    // negative spacing pulls the text over its neighbours
    ['margin-top:-2000px;padding:4px', 'padding:4px'],
    // sizes belong to pictures only
    ['width:2000px;max-width:none', null],
  ])('style "%s" keeps %j', (style, kept) => {
    // Double quotes are escaped so that a style containing them could not end the attribute early
    // and test something else.
    const clean = sanitizeHtml(`<p style="${style.replace(/"/g, '&quot;')}">文</p>`)
    expect(clean).toBe(kept === null ? '<p>文</p>' : `<p style="${kept}">文</p>`)
  })

  it('lets a picture be sized, and drops class names (some of the app\'s are fixed overlays)', () => {
    // An img is checked against the wider property set, so width and max-width stay here although
    // the same properties are dropped from a paragraph above. position is in neither set.
    expect(sanitizeHtml('<img src="https://a.example/p.png" style="width:750px;max-width:100%;position:fixed">')).toBe(
      '<img src="https://a.example/p.png" style="width:750px;max-width:100%">',
    )
    // class is not among the allowed attributes, so the element and its text stay without it.
    expect(sanitizeHtml('<div class="van-overlay kv-page">盖住</div>')).toBe('<div>盖住</div>')
  })

  it('shows nothing for what is not text', () => {
    // Values that are not strings return early, before the DOM parser is reached.
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(12)).toBe('')
  })
})
