import { describe, expect, it, vi } from 'vitest'
import { showModal } from './notice'
import { answerModal } from '../../tests/support/app'

describe('modal dialogs', () => {
  it.each([
    [true, { confirm: true, cancel: false }],
    [false, { confirm: false, cancel: true }],
  ])('answers confirm %s without an unhandled rejection', async (confirm, answer) => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const result = showModal({ title: '支付提示', content: '是否取消', showCancel: true })
    await answerModal(confirm)
    expect(await result).toEqual(answer)
    await new Promise((r) => setTimeout(r, 20))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
