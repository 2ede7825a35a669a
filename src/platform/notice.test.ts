/*
 * Answers two modal dialogs in a row, one each way, and checks both results and that no promise is
 * left rejected without a handler.
 */
import { describe, expect, it, vi } from 'vitest'
import { showModal } from './notice'
import { answerModal, until } from '@test/app'

/**
 * Looks at the inline style alone; a dialog hidden by a class would still count as shown.
 */
const shown = (el: Element) => (el as HTMLElement).style.display !== 'none'

describe('modal dialogs', () => {
  it('answers confirm and cancel without an unhandled rejection', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const confirmed = showModal({ title: '支付提示', content: '是否支付', showCancel: true })
    await answerModal(true)
    expect(await confirmed).toEqual({ confirm: true, cancel: false })
    const cancelled = showModal({ title: '支付提示', content: '是否取消', showCancel: true })
    // the same dialog shows the second question once the first has closed
    await until(() => expect([...document.querySelectorAll('.kv-modal')].filter(shown).map((d) => d.textContent)).toEqual([expect.stringContaining('是否取消')]))
    await answerModal(false)
    expect(await cancelled).toEqual({ confirm: false, cancel: true })
    // Node reports an unhandled rejection only after the pending microtasks, so the listener stays
    // on a little longer.
    await new Promise((r) => setTimeout(r, 20))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
