/*
 * Opens the registration agreement with storage cleared, so no session exists, and checks the
 * notice text as well as the screen's answer to a server error.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { backendControl, closeApp, lastToast, openApp, screen, until } from '@test/app'

afterEach(() => {
  closeApp()
  // Returning the promise makes the runner wait until the fault is cleared, so it cannot reach the
  // next test.
  return backendControl('clear')
})

describe('registration agreement screen', () => {
  it('shows the registration agreement notice as rich text, also before anyone has signed in', async () => {
    localStorage.clear()
    await openApp('/pages/registAgreement/registAgreement')
    await until(() => expect(screen().querySelector('.kv-rich-text')!.textContent).toContain('欢迎注册成为Kestova平台会员'))
  })

  it('shows the server\'s message and an empty page when the notice is refused', async () => {
    localStorage.clear()
    await backendControl('fault', { endpoint: '/SysNotice/getById', kind: '500' })
    await openApp('/pages/registAgreement/registAgreement')
    await until(() => expect(lastToast()).toBe('服务器内部错误'))
    // Accepts a missing element as well as an empty one.
    expect(screen().querySelector('.kv-rich-text')?.innerHTML ?? '').toBe('')
  })
})
