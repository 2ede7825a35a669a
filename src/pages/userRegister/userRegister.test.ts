/*
 * Drives the registration page in an opened app, from its field checks through the code request to
 * the success dialog and the sign-in page. `fill` types the fields and ticks consent if asked,
 * while requesting a code and submitting are left to the test. Successful runs use `newPhone`,
 * since a number can be registered only once, and `13800000001` serves as one already taken.
 * Storage is cleared before each opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getCurrentPages } from '@/platform/navigation'
import { answerModal, closeApp, lastToast, modals, openApp, screen, tap, type, until } from '@test/app'

/** A number valid for the mobile rule that no account has yet. */
const newPhone = () => `158${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

const codeButton = () => screen().querySelector<HTMLElement>('.kv-sms-button')!
const dot = () => screen().querySelector<HTMLElement>('[role=checkbox]')!

async function fill(phone: string, code: string, password: string, ticked: boolean) {
  await type('input[type=tel]', phone)
  await type('input[placeholder="请输入验证码"]', code)
  await type('input[placeholder="请设置密码"]', password)
  // The tap toggles, so this ticks only a dot that was clear; a second `fill` with `ticked` on the
  // same page would clear it again.
  if (ticked) await tap(dot())
}

beforeEach(async () => {
  localStorage.clear()
  await openApp('/pages/userRegister/userRegister')
})
afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

describe('registration form', () => {
  // The first phone is one digit short, the second has eleven digits but a refused prefix. Consent
  // is checked last: its row has every field filled in properly, and the first row, without
  // consent, still names the phone.
  it.each([
    ['', '', '', false, '请输入手机号'],
    ['1580000000', '123456', 'secret1', true, '手机号格式错误'],
    ['16512345678', '123456', 'secret1', true, '手机号格式错误'],
    ['15812345678', '', 'secret1', true, '请输入验证码'],
    ['15812345678', '123456', '', true, '请输入密码'],
    ['15812345678', '123456', 'secret1', false, '请阅读勾选注册协议'],
  ])('phone %j, code %j, password %j, ticked %s: "%s", nothing sent', async (phone, code, password, ticked, text) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    await fill(phone, code, password, ticked)
    await tap('立即注册')
    expect(lastToast()).toBe(text)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('keeps its consent dot apart from the consent stored by the sign-in popup', async () => {
    // The page opened by `beforeEach` is closed first, so that the new one loads with the consent
    // already stored and has the chance to pick it up wrongly.
    closeApp()
    setStorageSync('xieyi', true)
    await openApp('/pages/userRegister/userRegister')
    expect(dot().getAttribute('aria-checked')).toBe('false')
    await tap(dot())
    await tap(dot())
    expect(dot().getAttribute('aria-checked')).toBe('false')
    // Ticking and unticking the dot must not write to the stored consent either.
    expect(getStorageSync('xieyi')).toBe(true)
  })

  it('shows and masks the password with the eye, keeping what was typed', async () => {
    // Looks the field up anew at each call and by its placeholder, because its type changes and
    // the element may be replaced.
    const field = () => screen().querySelector<HTMLInputElement>('input[placeholder="请设置密码"]')!
    expect(field().type).toBe('password')
    await type('input[placeholder="请设置密码"]', 'kestova9')
    await tap(screen().querySelector<HTMLElement>('img[src="static/icon_yc.png"]')!)
    expect([field().type, field().value]).toEqual(['text', 'kestova9'])
    await type('input[placeholder="请设置密码"]', 'kestova10')
    await tap(screen().querySelector<HTMLElement>('img[src="static/icon_yc.png"]')!)
    expect([field().type, field().value]).toEqual(['password', 'kestova10'])
  })

  it('asks the code for a new number (state 0), and the number must be new', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const phone = newPhone()
    await type('input[type=tel]', phone)
    // a second tap while the first request is pending sends nothing
    codeButton().click()
    await tap(codeButton())
    await until(() => expect(codeButton().textContent!.trim()).toBe('60秒后重发'))
    const sent = fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/SysUser/send'))
    // Comparing the whole list also proves that the double tap sent one request; state 0 asks for
    // a new number, where sign-in and reset send 1.
    expect(sent.map(([, init]) => init?.body)).toEqual([`phone=${phone}&state=0`])

    closeApp()
    // A fresh page is needed for the second number, as the button of the first is locked for 60 s.
    await openApp('/pages/userRegister/userRegister')
    await type('input[type=tel]', '13800000001')
    await tap(codeButton())
    await until(() => expect(lastToast()).toBe('该手机号已注册'))
    expect(codeButton().textContent!.trim()).toBe('获取验证码')
  })

  it('registers with the code sent, tells so, and opens sign-in on top', async () => {
    const phone = newPhone()
    await type('input[type=tel]', phone)
    await tap(codeButton())
    await until(() => expect(codeButton().textContent).toContain('秒后重发'))
    await fill(phone, '123456', 'secret1', true)
    await tap('立即注册')
    await until(() => expect(modals()).toEqual([{ title: '注册提示', content: '注册成功！！！' }]))
    // Without a cancel button, confirming is the one answer the dialog offers.
    expect(document.querySelector('.kv-modal .van-dialog__cancel')).toBeNull()
    await answerModal(true)
    // Sign-in is pushed on top and the form stays beneath, unlike after a password reset, which
    // leaves sign-in alone on the stack.
    await until(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/userRegister/userRegister', 'pages/userLogin/userLogin']))
    // Registering doesn't sign the user in: no token is stored.
    expect(getStorageSync('tokenValue')).toBe('')
  })

  it('shows the server\'s refusal and keeps what was typed', async () => {
    // An unused number makes sure that the wrong code, not an existing account, is what gets
    // refused.
    const phone = newPhone()
    await fill(phone, '000000', 'secret1', true)
    await tap('立即注册')
    await until(() => expect(lastToast()).toBe('验证码错误'))
    expect(screen().querySelector<HTMLInputElement>('input[type=tel]')!.value).toBe(phone)
    expect(modals()).toEqual([])
  })
})
