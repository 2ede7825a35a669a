/*
 * Checks the text logLine returns, without touching the console. Masking is tried by field name,
 * by registered value and by number pattern, and one case guards against masking too much.
 */
import { describe, expect, it } from 'vitest'
import { addSecret, logLine } from './log'

describe('the page logger', () => {
  it('masks token fields and the token values wherever they appear, JSON dumps included', () => {
    // Registered values stay in the logger's module, so they also apply to the tests that follow.
    addSecret('srv-token-123')
    addSecret('im-token-456')
    const line = logLine([
      '页面参数',
      { mineId: 'u1', token: 'srv-token-123', chatToken: 'im-token-456', nested: { token: 'other' } },
      JSON.stringify({ q: 'im-token-456' }),
      new Error('bad srv-token-123'),
    ])
    // 'other' was never registered; it is masked because its field is named token.
    expect(line).not.toMatch(/srv-token-123|im-token-456|other/)
    expect(line).toContain('"mineId":"u1"')
  })

  const card = JSON.stringify({ img: 'http://x/c.png', name: '阿山', phone: '05788123001' })
  it.each([
    ['the query dump', ['页面参数', { mineId: 'u12', mineMobile: '13800000001', targetId: 's3' }]],
    ['a sent card (its JSON text inside the sent message)', ['发送消息成功', { content: { messageName: 'TextMessage', content: card } }]],
    ['a received card as text', ['文字内容', card]],
    ['a card dumped twice over', [JSON.stringify({ content: card })]],
    ['a card with a numeric phone', ['文字内容', '{"name":"阿山","phone":13912345678}']],
    ['a number in a text', ['文字内容', '电话 +86 13912345678，或者13700001111']],
  ])('masks the phone numbers of %s', (_name, parts) => {
    const line = logLine(parts)
    expect(line).not.toMatch(/13800000001|05788123001|13912345678|13700001111/)
    expect(line).toContain('***')
  })

  it('leaves other numbers alone', () => {
    // The order number has eleven digits like a mobile number but begins with 2, not 1. The double
    // space is the text's own plus the joining one.
    expect(logLine(['已上传: ', 100, 'u12', '订单 20240101123'])).toBe('已上传:  100 u12 订单 20240101123')
  })
})
