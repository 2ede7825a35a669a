/*
 * Runs the sign-in page in an opened app through its consent popup, password form and code form,
 * up to the relaunch to the home tab. `open` prepares storage and then the page, in that order,
 * since consent and a stored token take effect as the page shows. `pwdTab` and `codeTab` pick the
 * form to work in, and `submit` presses that form's own button. The storage keys link the groups:
 * consent lets a login through, a login writes the session, and a stored token skips the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { reLaunch, topPage } from '@/platform/navigation'
import { quotaStorage } from '../../../hybrid/html/js/quotaStorage.testkit'
import { closeApp, lastCall, lastToast, openApp, screen, settle, tap, toasts, type, until } from '@test/app'

/**
 * Has the shape of a lazy page import, a function resolving to a module with a default export, so
 * it fits in the map with the globbed pages.
 */
const home = async () => ({ default: defineComponent({ render: () => h('div', 'home') }) })
const pages = {
  ...import.meta.glob<{ default: ReturnType<typeof defineComponent> }>('/src/pages/**/*.vue'),
  './pages/homePage/homePage.vue': home,
}

async function open(consented = true) {
  localStorage.clear()
  if (consented) setStorageSync('xieyi', true)
  await openApp('/pages/userLogin/userLogin', pages)
}

/**
 * Both forms are in the document at once, password first, so tests can fill the code form without
 * switching tabs. Swapping the forms in the page would swap these two helpers.
 */
const codeTab = () => screen().querySelectorAll('form')[1] as HTMLElement
const pwdTab = () => screen().querySelectorAll('form')[0] as HTMLElement
const submit = (form: HTMLElement) => tap(form.querySelector<HTMLElement>('button[type=submit]')!)

afterEach(() => {
  vi.useRealTimers()
  closeApp()
})

describe('consent', () => {
  beforeEach(() => open(false))

  it('opens the consent popup at first start, and login only reopens it until consent', async () => {
    expect(screen().querySelector('.consent')).not.toBeNull()
    await tap('取消')
    // Refusing stores `false` rather than leaving the key unset.
    expect(getStorageSync('xieyi')).toBe(false)
    expect(screen().querySelector('.consent')).toBeNull()
    await type('input[type=tel]', '13800000001', pwdTab())
    await type('input[type=password]', 'kestova123', pwdTab())
    await submit(pwdTab())
    expect(screen().querySelector('.consent')).not.toBeNull()
    // The phone and password typed above are well formed, so the popup alone, without a toast,
    // shows that consent stops the login.
    expect(toasts()).toEqual([])
  })

  it('stores consent so that the next load keeps the popup closed', async () => {
    await tap('同意')
    expect(getStorageSync('xieyi')).toBe(true)
    closeApp()
    // `openApp` is called directly because `open` would clear the consent just stored.
    await openApp('/pages/userLogin/userLogin', pages)
    expect(screen().querySelector('.consent')).toBeNull()
  })
})

describe('password login', () => {
  beforeEach(() => open())

  // The third phone has eleven digits and fails on its prefix. The last row passes the form's
  // checks and needs the back end's answer, hence the `until` below.
  it.each([
    ['', '', '请输入手机号'],
    ['1380000000a', 'x', '手机号格式错误'],
    ['14612345678', 'x', '手机号格式错误'],
    ['13800000001', '', '请输入密码'],
    ['13800000001', 'wrong', '手机号或密码错误'],
  ])('phone %j, password %j: "%s"', async (phone, pwd, text) => {
    await type('input[type=tel]', phone, pwdTab())
    await type('input[type=password]', pwd, pwdTab())
    await submit(pwdTab())
    await until(() => expect(lastToast()).toBe(text))
    expect(getStorageSync('tokenValue')).toBe('')
  })

  it('stores the token pair and the user, then relaunches to the home tab', async () => {
    await type('input[type=tel]', '13800000001', pwdTab())
    await type('input[type=password]', 'kestova123', pwdTab())
    await submit(pwdTab())
    // The route is awaited first: once home is on top, the token pair and the user must already be
    // stored.
    await until(() => expect(topPage()?.route).toBe('pages/homePage/homePage'))
    expect(getStorageSync('tokenName')).toBe('vomutoken')
    expect(getStorageSync('tokenValue')).toMatch(/^[0-9a-f]{32}$/)
    expect(getStorageSync('user')).toMatchObject({ id: 1, username: '山居客' })
  })
})

describe('a phone whose storage is full', () => {
  beforeEach(() => open())
  // The file-wide `afterEach` doesn't undo stubbed globals, so the real `localStorage` is put back
  // here.
  afterEach(() => vi.unstubAllGlobals())

  // Room left after a sign-out's empty token pair: too little for the token name, for the
  // token value after the name, for the user record after both.
  it.each([
    [5, 'tokenName'],
    [30, 'tokenValue'],
    [100, 'user'],
  ])('with room for %i more characters (%s refused): the storage toast, and no key of the session written', async (room) => {
    // The raw entries as they lie in storage, with key prefix and JSON wrapper, because they go in
    // through `setItem` directly.
    const signedOut = { 'kv:tokenName': '{"v":""}', 'kv:tokenValue': '{"v":""}' }
    // Gives 12 + 8 for the name and 13 + 8 for the value, 41 in all. With room for 30, the 9
    // characters of `vomutoken` fit and leave 21, too few for a 32-character token value; with
    // room for 5 even the name is refused.
    const used = Object.entries(signedOut).reduce((sum, [k, v]) => sum + k.length + v.length, 0)
    const storage = quotaStorage(used + room)
    Object.entries(signedOut).forEach(([k, v]) => storage.setItem(k, v))
    // Swapped in only after the page has opened: this storage holds no `xieyi`, and a page opened
    // on it would start with the popup.
    vi.stubGlobal('localStorage', storage)
    await type('input[type=tel]', '13800000001', pwdTab())
    await type('input[type=password]', 'kestova123', pwdTab())
    await submit(pwdTab())
    await until(() => expect(toasts()).toEqual(['手机存储空间已满，请清理后重新登录']))
    expect(topPage()?.route).toBe('pages/userLogin/userLogin')
    // All or nothing: even when the pair fitted and only the user was refused, both tokens must be
    // back to empty. A token value left behind would send the next start to the home tab without a
    // user record.
    expect(['kv:tokenName', 'kv:tokenValue', 'kv:user'].map((k) => storage.getItem(k))).toEqual(['{"v":""}', '{"v":""}', null])
  })
})

describe('code login and the code button', () => {
  beforeEach(() => open())

  it('asks the code tab for its own phone number, not the password tab\'s', async () => {
    // Only the password form gets a number, so the toast below proves that the code form reads its
    // own empty field.
    await type('input[type=tel]', '13800000001', pwdTab())
    await tap('验证码登录')
    await tap('获取验证码')
    expect(lastToast()).toBe('请输入手机号')
  })

  it('locks the button for 60 s after a code was sent, counting down', async () => {
    await type('input[type=tel]', '13800000001', codeTab())
    // the countdown reads the clock at each frame
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    // Frames of the fake clock come 16 ms apart, so one extra frame lets the countdown see that
    // the second is over.
    const frame = 16
    await tap(codeTab().querySelector<HTMLElement>('.kv-sms-button')!)
    await until(() => expect(codeTab().querySelector('.kv-sms-button')!.textContent!.trim()).toBe('60秒后重发'))
    expect((await lastCall('/SysUser/send')).body).toBe('phone=13800000001&state=1')
    await vi.advanceTimersByTimeAsync(1000 + frame)
    expect(codeTab().querySelector('.kv-sms-button')!.textContent!.trim()).toBe('59秒后重发')
    // taps while locked send nothing
    await tap(codeTab().querySelector<HTMLElement>('.kv-sms-button')!)
    // The clock now stands at 1016 + 58000 = 59016 ms, so one second is left; the next 1000 ms
    // pass the full 60 s and free the button.
    await vi.advanceTimersByTimeAsync(58000)
    expect(codeTab().querySelector('.kv-sms-button')!.textContent!.trim()).toBe('1秒后重发')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(codeTab().querySelector('.kv-sms-button')!.textContent!.trim()).toBe('获取验证码')
    expect(toasts()).toEqual([])
  })

  it('stops counting when the screen closes', async () => {
    await type('input[type=tel]', '13800000001', codeTab())
    // Timeouts stay real, so `until` and the request still run, and the timer count below covers
    // only animation frames.
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    await tap(codeTab().querySelector<HTMLElement>('.kv-sms-button')!)
    await until(() => expect(codeTab().querySelector('.kv-sms-button')!.textContent!.trim()).toBe('60秒后重发'))
    expect(vi.getTimerCount()).toBe(1)
    await reLaunch('/pages/userRegister/userRegister')
    await settle()
    // the next screen's own frames come and go; a countdown left running would ask for one frame after another
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows the server\'s refusal and keeps the button', async () => {
    await type('input[type=tel]', '13712345678', codeTab())
    await tap(codeTab().querySelector<HTMLElement>('.kv-sms-button')!)
    // A refused request must not start the lock, so the user can correct the number and ask again
    // at once.
    await until(() => expect(lastToast()).toBe('该手机号未注册'))
    expect(codeTab().querySelector('.kv-sms-button')!.textContent!.trim()).toBe('获取验证码')
  })

  it.each([
    ['', '', '请输入手机号'],
    ['12345678901', '', '手机号格式错误'],
    ['13800000001', '', '请输入验证码'],
  ])('phone %j, code %j: "%s"', async (phone, code, text) => {
    await type('input[type=tel]', phone, codeTab())
    // Leaves out the phone field by its type, in case it has a numeric input mode as well.
    await type('input[inputmode=numeric]:not([type=tel])', code, codeTab())
    await submit(codeTab())
    expect(lastToast()).toBe(text)
  })

  it('signs in with the code that was sent', async () => {
    await type('input[type=tel]', '13800000001', codeTab())
    await tap(codeTab().querySelector<HTMLElement>('.kv-sms-button')!)
    await until(() => expect(codeTab().querySelector('.kv-sms-button')!.textContent).toContain('秒后重发'))
    await type('input[inputmode=numeric]:not([type=tel])', '123456', codeTab())
    await submit(codeTab())
    await until(() => expect(topPage()?.route).toBe('pages/homePage/homePage'))
  })
})

describe('a stored token', () => {
  it('sends the user straight to the home tab when the screen shows', async () => {
    localStorage.clear()
    // Neither token name, user nor consent is stored: a non-empty token value alone decides, and
    // its validity isn't checked before home shows.
    setStorageSync('tokenValue', 'stale-token')
    await openApp('/pages/userLogin/userLogin', pages)
    await until(() => expect(topPage()?.route).toBe('pages/homePage/homePage'))
  })

  it('is what the entry gate decides by', async () => {
    localStorage.clear()
    await openApp('/pages/white/white', pages)
    await until(() => expect(topPage()?.route).toBe('pages/userLogin/userLogin'))
    // Storage isn't cleared between the two starts, so the token is all that changes the outcome.
    setStorageSync('tokenValue', 'any')
    await openApp('/pages/white/white', pages)
    await until(() => expect(topPage()?.route).toBe('pages/homePage/homePage'))
  })
})
