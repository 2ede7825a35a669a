import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { request } from '@/api'
import { navigateTo, topPage } from '@/platform/navigation'
import { closeApp, lastCall, lastToast, openApp, screen, settle, signInFresh, tap, toasts, type, until } from '@test/app'

const below = async () => ({ default: defineComponent({ render: () => h('div', 'settings') }) })
/**
 * The entry after the spread has the same form of key as the globbed ones, so it replaces the real
 * settings page. Swapping the order would bring the real page back.
 */
const pages = {
  ...import.meta.glob<{ default: ReturnType<typeof defineComponent> }>('/src/pages/**/*.vue'),
  '/src/pages/mine/setting/setting.vue': below,
}

/**
 * The settings page has to be opened first, or there would be nothing beneath the form to return
 * to.
 */
async function open(mode: string) {
  await openApp('/pages/mine/setting/setting', pages)
  await navigateTo(`/pages/payPassword/payPassword?type=${mode}`)
  await settle()
}

async function fill(phone: string, code: string, pwd: string, confirm: string) {
  await type('input[name=phone]', phone)
  await type('input[name=code]', code)
  await type('input[name=pwd]', pwd)
  await type('input[name=confirm]', confirm)
}

/**
 * Keeps document order, so the test also fixes the order of the four inputs.
 */
const placeholders = () => [...screen().querySelectorAll('input')].map((i) => i.placeholder)

afterEach(() => closeApp())

describe('payment password screen', () => {
  it.each([
    ['1', '设置支付密码', '请输入支付密码', '确认支付密码'],
    ['2', '修改支付密码', '请输入新密码', '确认新密码'],
  ])('mode %s reads "%s"', async (mode, title, pwd, confirm) => {
    await open(mode)
    expect(screen().querySelector('.pay-password__title')?.textContent).toBe(title)
    expect(placeholders()).toEqual(['请输入手机号', '请输入验证码', pwd, confirm])
    expect([...screen().querySelectorAll<HTMLInputElement>('input[name=pwd], input[name=confirm]')].map((i) => i.type)).toEqual(['password', 'password'])
  })

  // The rows follow the order of the checks: each one passes the checks of the rows above it and
  // fails the next. The first row leaves everything empty and still gets just the phone message;
  // the fifth has matching passwords, but five digits instead of six.
  it.each([
    ['', '', '', '', '请输入手机号'],
    ['1380000000', '1', '135790', '135790', '手机号格式错误'],
    ['13800000001', '', '135790', '135790', '请输入验证码'],
    ['13800000001', '123456', '', '', '请输入新密码'],
    ['13800000001', '123456', '13579', '13579', '请输入6位数字密码'],
    ['13800000001', '123456', '135790', '', '请确认新密码'],
    ['13800000001', '123456', '135790', '135791', '两次输入密码不一致'],
  ])('refuses %j %j %j %j with "%s" and sends nothing', async (phone, code, pwd, confirm, text) => {
    // Calls from earlier tests may still be on record, so the proof that nothing was sent is an
    // unchanged last call, not an absent one.
    const before = await lastCall('/SysUser/updatePayPwdByPhone')
    await open('1')
    await fill(phone, code, pwd, confirm)
    await tap('确定')
    expect(toasts()).toEqual([text])
    expect(await lastCall('/SysUser/updatePayPwdByPhone')).toEqual(before)
  })

  it('keeps letters out of the password fields', async () => {
    await open('1')
    await type('input[name=pwd]', '1a2b3c4d5e6f7')
    // Dropping the letters from the typed text leaves 1234567, and the limit of six digits cuts
    // off the 7.
    expect(screen().querySelector<HTMLInputElement>('input[name=pwd]')!.value).toBe('123456')
  })

  it('sets the password with the SMS code, then goes back', async () => {
    const { phone } = await signInFresh()
    await open('1')
    await type('input[name=phone]', phone)
    await tap('获取验证码')
    // The countdown shows that the code request has been accepted, so its fields can be read next.
    await until(() => expect(screen().textContent).toContain('秒后重发'))
    expect((await lastCall('/SysUser/send')).fields).toEqual({ phone, state: '1' })
    await fill(phone, '123456', '246810', '246810')
    await tap('确定')
    await until(() => expect(lastToast()).toBe('修改密码成功'))
    // The confirmation is compared on the screen and is not sent: the request has one pwd field.
    expect((await lastCall('/SysUser/updatePayPwdByPhone')).fields).toEqual({ phone, code: '123456', pwd: '246810' })
    await until(() => expect(topPage()?.route).toBe('pages/mine/setting/setting'))
    const me = (await request.getByCurrId({})).data as { is_pay_pwd: unknown }
    expect(me.is_pay_pwd).toBe(false)
  })

  it('shows the refusal of a wrong code and keeps the form', async () => {
    const { phone } = await signInFresh()
    await open('2')
    await type('input[name=phone]', phone)
    await tap('获取验证码')
    await until(() => expect(screen().textContent).toContain('秒后重发'))
    // The code differs from the 123456 accepted in the test above, while the passwords match, so
    // the refusal has to come from the back end.
    await fill(phone, '000000', '246810', '246810')
    await tap('确定')
    await until(() => expect(lastToast()).toBe('验证码错误'))
    expect(screen().querySelector<HTMLInputElement>('input[name=pwd]')!.value).toBe('246810')
  })
})
