/*
 * Tests the feedback form against the test back end: the order of its checks, one sending for a
 * double tap, and a refusal that keeps the input.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages, topPage } from '@/platform/navigation'
import { backendControl, closeApp, lastCall, openApp, resetNotices, screen, signInFresh, toasts, type, until } from '@test/app'

afterEach(() => {
  closeApp()
  // The promise is returned so that the runner waits until the fault is cleared; otherwise it
  // could reach the next test.
  return backendControl('clear')
})

const submit = () => screen().querySelector<HTMLButtonElement>('button[type=submit]')!

describe('feedback', () => {
  it.each([
    ['', '', '请输入反馈的类型'],
    ['物流', '', '请输入反馈的问题'],
  ])('checks the type, then the problem: %j %j', async (kind, problem, told) => {
    localStorage.clear()
    await signInFresh()
    await openApp('/pages/mine/feedBack/feedBack')
    await type('.feedback__kind', kind)
    await type('.feedback__problem', problem)
    submit().click()
    // Exactly one toast: with both fields empty only the missing type is told.
    await until(() => expect(toasts()).toEqual([told]))
  })

  it('sends blanks as they are, once for a double tap, and relaunches a fresh mine tab', async () => {
    localStorage.clear()
    await signInFresh()
    await openApp('/pages/mine/feedBack/feedBack')
    await type('.feedback__kind', ' ')
    await type('.feedback__problem', '  ')
    submit().click()
    // Clicked again with no await, before the first sending can have been answered.
    submit().click()
    await until(() => expect(topPage()?.route).toBe('pages/mine/mine'))
    expect(toasts()).toEqual(['反馈成功'])
    // A relaunch empties the page stack, so the form is no longer below the tab.
    expect(getCurrentPages()).toHaveLength(1)
    expect((await lastCall('/SysFeedback/add')).fields).toEqual({ title: ' ', content: '  ' })
  })

  it('shows a refusal and keeps what was typed', async () => {
    localStorage.clear()
    await signInFresh()
    await openApp('/pages/mine/feedBack/feedBack')
    // Forgets earlier toasts, so the exact comparison below sees only the refusal.
    resetNotices()
    await backendControl('fault', { endpoint: '/SysFeedback/add', kind: '500' })
    await type('.feedback__kind', '物流')
    await type('.feedback__problem', '没有收到货')
    submit().click()
    await until(() => expect(toasts()).toEqual(['服务器内部错误']))
    expect(screen().querySelector<HTMLTextAreaElement>('.feedback__problem')!.value).toBe('没有收到货')
    expect(topPage()?.route).toBe('pages/mine/feedBack/feedBack')
  })
})
