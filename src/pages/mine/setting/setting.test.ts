import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { request } from '@/api'
import { getCurrentPages, navigateTo, systemBack, topPage, type RouteTarget } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, backendControl, closeApp, lastCall, modals, openApp, screen, settle, signInFresh, tap, toasts, until } from '@test/app'

// Screens of other areas stand as plain placeholders here.
const stub = (name: string) => async () => ({ default: defineComponent({ render: () => h('div', name) }) as Component })
const pages: Record<string, () => Promise<{ default: Component }>> = {
  ...import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'),
  '/src/pages/userLogin/userLogin.vue': stub('sign-in'),
  '/src/pages/mine/mine.vue': stub('mine'),
}

const route = () => topPage()?.route
const stacked = () => getCurrentPages().map((p) => `${p.route}${Object.keys(p.query).length ? '?' + new URLSearchParams(p.query) : ''}`)

/** The settings screen over the mine tab, as the user reaches it. */
async function openSettings() {
  await openApp('/pages/mine/mine', pages)
  await navigateTo('/pages/mine/setting/setting')
  await settle()
}

async function open(path: RouteTarget) {
  await openSettings()
  await navigateTo(path)
  await settle()
}

const fields = () => [...screen().querySelectorAll<HTMLInputElement>('input')]
async function fill(...values: string[]) {
  const inputs = fields()
  for (const [i, value] of values.entries()) {
    inputs[i].value = value
    inputs[i].dispatchEvent(new Event('input'))
  }
  await settle()
}

/** What signing out must leave behind: an empty token pair, no user or address, everything else kept. */
function expectSignedOut() {
  expect(route()).toBe('pages/userLogin/userLogin')
  expect(getCurrentPages()).toHaveLength(1)
  expect(localStorage.getItem('kv:tokenName')).not.toBeNull()
  expect([getStorageSync('tokenName'), getStorageSync('tokenValue')]).toEqual(['', ''])
  expect(localStorage.getItem('kv:user')).toBeNull()
  expect(localStorage.getItem('kv:defaddress')).toBeNull()
  expect([getStorageSync('xieyi'), getStorageSync('city'), getStorageSync('code')]).toEqual([true, '丽水市', 'c-1'])
}

let me: Awaited<ReturnType<typeof signInFresh>>
beforeEach(async () => {
  localStorage.clear()
  me = await signInFresh({ pay_pwd: null, password: 'old-secret' })
  setStorageSync('defaddress', { id: 1, name: '前一位用户' })
  setStorageSync('xieyi', true)
  setStorageSync('city', '丽水市')
  setStorageSync('code', 'c-1')
})
afterEach(() => closeApp())

describe('settings screen', () => {
  it('shows the rows, the newest version and opens each row', async () => {
    await openSettings()
    const labels = () => [...screen().querySelectorAll('.kv-menu-row__label')].map((el) => el.textContent)
    await until(() => expect(labels()).toEqual(['修改登录密码', '设置支付密码', '修改手机号', '收货地址', '版本号']))
    expect(screen().querySelector('.kv-menu-row--static .kv-menu-row__value')?.textContent).toBe('1.0.0')
    expect((await lastCall('/SysVersion/getNew')).fields).toEqual({ app_type: '1' })
    for (const [row, target] of [
      ['设置支付密码', 'pages/payPassword/payPassword?type=1'],
      ['收货地址', 'pages/mine/setting/receivingAddress/receivingAddress?jump=0'],
      ['修改手机号', 'pages/mine/setting/changePhoneNumber/changePhoneNumber'],
      ['《隐私政策》', 'pages/userLogin/XieYi/XieYi?type=1'],
    ]) {
      await tap(row)
      await until(() => expect(stacked().at(-1)).toBe(target))
      await systemBack()
      await settle()
    }
  })

  it('reads "修改支付密码" once a password is set, also when coming back from setting it', async () => {
    await openSettings()
    await until(() => expect(screen().textContent).toContain('设置支付密码'))
    await navigateTo('/pages/payPassword/payPassword?type=1')
    await request.send({ phone: me.phone, state: 1 })
    expect((await request.updatePayPwdByPhone({ phone: me.phone, code: '123456', pwd: '246810' })).code).toBe(200)
    await systemBack()
    await until(() => expect(screen().textContent).toContain('修改支付密码'))
    await tap('修改支付密码')
    await until(() => expect(stacked().at(-1)).toBe('pages/payPassword/payPassword?type=2'))
  })

  it.each([
    ['a failing version lookup', '/SysVersion/getNew', '1.0.0', '设置支付密码', 1, []],
    // Until the state is known the row offers the change, as for a password already set.
    ['a failing user lookup', '/SysUser/getById', '1.0.0', '修改支付密码', 2, ['服务器内部错误']],
  ])('%s leaves its row at the default', async (_, endpoint, version, payRow, mode, shown) => {
    await backendControl('fault', { endpoint, kind: '500' })
    await openSettings()
    await until(() => expect(screen().textContent).toContain(payRow))
    await backendControl('clear')
    expect(screen().querySelector('.kv-menu-row--static .kv-menu-row__value')?.textContent).toBe(version)
    expect(toasts()).toEqual(shown)
    await tap(payRow)
    await until(() => expect(stacked().at(-1)).toBe(`pages/payPassword/payPassword?type=${mode}`))
  })

  it('signs out only after the confirmation, and back cannot return to the account', async () => {
    await openSettings()
    await tap('退出登录')
    expect(modals()).toEqual([{ title: '提示', content: '确定退出登录吗？' }])
    await answerModal(false)
    expect(route()).toBe('pages/mine/setting/setting')
    expect(getStorageSync('tokenValue')).toBe(me.tokenValue)

    await tap('退出登录')
    await answerModal(true)
    await until(() => expect(route()).toBe('pages/userLogin/userLogin'))
    expectSignedOut()
    // The system back on the lone sign-in screen starts over at the entry, which signs in again.
    await systemBack()
    await until(() => expect(stacked()).toEqual(['pages/userLogin/userLogin']))
  })
})

describe('login password change', () => {
  it.each([
    [['', '', ''], '请输入原密码'],
    [['old-secret', '', ''], '请输入新密码'],
    [['old-secret', 'old-secret', ''], '原密码和新密码输入一致'],
    [['old-secret', 'new-secret', ''], '请确认新密码'],
    [['old-secret', 'new-secret', 'new-secreT'], '两次输入新密码不一致'],
  ])('refuses %j with "%s" and sends nothing', async (values, text) => {
    const before = await lastCall('/SysUser/updatePwdByPwd')
    await open('/pages/mine/setting/changePwd')
    expect(fields().map((i) => [i.placeholder, i.type])).toEqual([
      ['请输入原密码', 'password'],
      ['请输入新密码', 'password'],
      ['确认新密码', 'password'],
    ])
    await fill(...values)
    await tap('确定')
    expect(toasts()).toEqual([text])
    expect(await lastCall('/SysUser/updatePwdByPwd')).toEqual(before)
  })

  it('shows the refusal of a wrong current password and keeps the form', async () => {
    await open('/pages/mine/setting/changePwd')
    await fill('not-mine', 'new-secret', 'new-secret')
    await tap('确定')
    await until(() => expect(toasts()).toEqual(['原密码错误']))
    expect(route()).toBe('pages/mine/setting/changePwd')
    expect(fields().map((i) => i.value)).toEqual(['not-mine', 'new-secret', 'new-secret'])
  })

  it('changes the password, then ends the session', async () => {
    await open('/pages/mine/setting/changePwd')
    await fill('old-secret', 'new-secret', 'new-secret')
    await tap('确定')
    await until(() => expect(route()).toBe('pages/userLogin/userLogin'))
    expect(toasts()).toEqual(['修改密码成功'])
    expect((await lastCall('/SysUser/updatePwdByPwd')).fields).toEqual({ oldpwd: 'old-secret', newpwd: 'new-secret' })
    expectSignedOut()
  })
})

describe('phone number change', () => {
  const FIRST = '/pages/mine/setting/changePhoneNumber/changePhoneNumber'
  const SECOND = '/pages/mine/setting/changePhoneNumber/newPhoneNumber'

  it.each([
    [FIRST, '请输入原手机号', '下一步'],
    [SECOND, '请输入新手机号', '确定'],
  ] as const)('%s checks the number, then the code, before sending', async (path, placeholder, button) => {
    await open(path)
    expect(fields().map((i) => i.placeholder)).toEqual([placeholder, '请输入验证码'])
    for (const [phone, code, text] of [
      ['', '123456', '请输入手机号'],
      ['12345678901', '123456', '手机号格式错误'],
      ['13912345678', '', '请输入验证码'],
    ]) {
      await fill(phone, code)
      await tap(button)
      expect(toasts().at(-1)).toBe(text)
    }
    expect(toasts()).toHaveLength(3)
    expect((await lastCall('/SysUser/checkPhone')).body).toBe('')
    expect((await lastCall('/SysUser/updatePhone')).body).toBe('')
  })

  it('proves the old number, then binds the new one and ends the session without a toast', async () => {
    await open(FIRST)
    await fill(me.phone, '')
    await tap('获取验证码')
    await until(() => expect(screen().textContent).toContain('秒后重发'))
    expect((await lastCall('/SysUser/send')).fields).toEqual({ phone: me.phone, state: '1' })
    await fill(me.phone, '000000')
    await tap('下一步')
    await until(() => expect(toasts()).toEqual(['验证码错误']))
    await fill(me.phone, '123456')
    await tap('下一步')
    await until(() => expect(route()).toBe('pages/mine/setting/changePhoneNumber/newPhoneNumber'))
    expect((await lastCall('/SysUser/checkPhone')).fields).toEqual({ oldphone: me.phone, oldcode: '123456' })

    const fresh = '13698765432'
    await fill(fresh, '')
    await tap('获取验证码')
    await until(() => expect(screen().textContent).toContain('秒后重发'))
    expect((await lastCall('/SysUser/send')).fields).toEqual({ phone: fresh, state: '0' })
    await fill(fresh, '123456')
    const before = toasts().length
    await tap('确定')
    await until(() => expect(route()).toBe('pages/userLogin/userLogin'))
    expect(toasts()).toHaveLength(before)
    expect((await lastCall('/SysUser/updatePhone')).fields).toEqual({ newphone: fresh, newcode: '123456' })
    expectSignedOut()
  })

  it('refuses a new number without the old one proved first', async () => {
    await open(SECOND)
    await fill('13698765431', '123456')
    await tap('确定')
    await until(() => expect(toasts()).toEqual(['请先验证原手机号']))
    expect(route()).toBe('pages/mine/setting/changePhoneNumber/newPhoneNumber')
  })
})

