import { describe, expect, it } from 'vitest'
import { addSecret, logLine } from './log'

describe('the page logger', () => {
  it('masks token fields and the token values wherever they appear, JSON dumps included', () => {
    addSecret('srv-token-123')
    addSecret('im-token-456')
    const line = logLine([
      '页面参数',
      { mineId: 'u1', token: 'srv-token-123', chatToken: 'im-token-456', nested: { token: 'other' } },
      JSON.stringify({ q: 'im-token-456' }),
      new Error('bad srv-token-123'),
    ])
    expect(line).not.toMatch(/srv-token-123|im-token-456|other/)
    expect(line).toContain('"mineId":"u1"')
  })
})
