// @vitest-environment jsdom
// The sanitiser is checked against a standards-exact DOM parser, as in the browser.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

describe('sanitising server HTML', () => {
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

  it('shows nothing for what is not text', () => {
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml(12)).toBe('')
  })
})

