import { afterEach, describe, expect, it } from 'vitest'
import { closeApp, lastToast, openApp, screen, signInFresh, until } from '@test/app'

afterEach(() => closeApp())

describe('registration agreement screen', () => {
  it('shows the registration agreement notice as rich text', async () => {
    localStorage.clear()
    await signInFresh()
    await openApp('/pages/registAgreement/registAgreement')
    await until(() => expect(screen().querySelector('.kv-rich-text')!.textContent).toContain('欢迎注册成为Kestova平台会员'))
  })

  it('shows the server\'s message and an empty page when the notice is refused', async () => {
    localStorage.clear()
    await openApp('/pages/registAgreement/registAgreement')
    await until(() => expect(lastToast()).toBe('请先登录'))
    expect(screen().querySelector('.kv-rich-text')!.innerHTML).toBe('')
  })
})
