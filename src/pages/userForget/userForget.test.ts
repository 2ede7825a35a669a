/*
 * Drives the password reset page in an opened app, from the typed fields to the toast, the route
 * stack and the storage they lead to. `fill` types the four fields and the test presses the button
 * itself, so a test can request a code in between. Storage is emptied before the page opens,
 * because sessions and consent are kept there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request } from '@/api'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getCurrentPages } from '@/platform/navigation'
import { closeApp, lastToast, openApp, screen, signInFresh, tap, type, until } from '@test/app'

const codeButton = () => screen().querySelector<HTMLElement>('.kv-sms-button')!

async function fill(phone: string, code: string, pwd: string, again: string) {
  await type('input[type=tel]', phone)
  await type('input[placeholder="请输入验证码"]', code)
  await type('input[placeholder="请设置密码"]', pwd)
  await type('input[placeholder="确认新密码"]', again)
}

beforeEach(async () => {
  localStorage.clear()
  await openApp('/pages/userForget/userForget')
})
afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('password reset form', () => {
  // The rows also fix the order of the checks: four empty fields name only the phone, and an empty
  // new password is reported as missing although it differs from the repeated one too.
  it.each([
    ['', '', '', '', '请输入手机号'],
    ['1390000000x', '123456', 'newpass1', 'newpass1', '手机号格式错误'],
    ['13900000002', '', 'newpass1', 'newpass1', '请输入验证码'],
    ['13900000002', '123456', '', 'newpass1', '请输入新密码'],
    ['13900000002', '123456', 'newpass1', '', '请确认新密码'],
    ['13900000002', '123456', 'newpass1', 'newpass2', '两次密码不一致'],
  ])('phone %j, code %j, new %j, again %j: "%s", nothing sent', async (phone, code, pwd, again, text) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    await fill(phone, code, pwd, again)
    await tap('立即修改')
    expect(lastToast()).toBe(text)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('asks the code for a number that has an account (state 1)', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    await type('input[type=tel]', '13712345678')
    await tap(codeButton())
    await until(() => expect(lastToast()).toBe('该手机号未注册'))
    const sent = fetchSpy.mock.calls.find(([url]) => String(url).endsWith('/SysUser/send'))
    expect(sent?.[1]?.body).toBe('phone=13712345678&state=1')
  })

  it('changes the password, ends the kept session and shows a fresh sign-in', async () => {
    const { phone } = await signInFresh()
    setStorageSync('defaddress', { id: 1 })
    // Consent is planted beside the session keys because the reset must wipe those and leave this
    // one.
    setStorageSync('xieyi', true)
    await type('input[type=tel]', phone)
    await tap(codeButton())
    // The countdown shows that the code request was accepted, so the reset below isn't submitted
    // ahead of it.
    await until(() => expect(codeButton().textContent).toContain('秒后重发'))
    await fill(phone, '123456', 'brandnew9', 'brandnew9')
    await tap('立即修改')
    // The whole stack is compared: sign-in must be the only page, with no form left beneath to go
    // back to.
    await until(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/userLogin/userLogin']))
    expect(lastToast()).toBe('')
    expect([getStorageSync('tokenName'), getStorageSync('tokenValue'), getStorageSync('user'), getStorageSync('defaddress')]).toEqual(['', '', '', ''])
    expect(getStorageSync('xieyi')).toBe(true)
    // Signing in through the API proves the back end took the new password.
    expect((await request.loginUserPwd({ phone, pwd: 'brandnew9' })).code).toBe(200)
  })

  it('shows the server\'s refusal and stays', async () => {
    await fill('13900000002', '000000', 'newpass1', 'newpass1')
    await tap('立即修改')
    await until(() => expect(lastToast()).toBe('验证码错误'))
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/userForget/userForget'])
  })
})
