/*
 * Walks a brand-new user from the first start through consent, registration and sign-in, all on
 * one phone with one shared environment. The number and password typed into the registration form
 * are typed again at sign-in, so the last part passes only if the account was really created. The
 * stored values are read once the address has moved to the home tab.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, newPhone, screenOf, startJourneyEnv, stored, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('a new user registers with an SMS code, is taken to sign-in and signs in with the new account', async () => {
  const phone = await newPhone(env)
  const { page } = phone
  // The random part runs from 0 to 99999999 and is padded to eight digits, so 42 becomes 00000042
  // and the number is eleven digits long. A random number makes a clash with an existing account
  // unlikely.
  const number = `159${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`
  await page.goto(env.appUrl)

  const firstLogin = screenOf(page, 'pages/userLogin/userLogin')
  await firstLogin.getByRole('dialog').getByRole('button', { name: '同意' }).tap()
  await firstLogin.getByText('注册账号').tap()

  const register = screenOf(page, 'pages/userRegister/userRegister')
  await register.getByPlaceholder('请输入手机号').fill(number)
  await register.getByRole('button', { name: '获取验证码' }).tap()
  // The resend countdown is the visible sign that the tap took effect.
  await register.getByText('秒后重发').waitFor()
  await register.getByPlaceholder('请输入验证码').fill('123456')
  await register.getByPlaceholder('请设置密码').fill('fresh-pass1')
  await register.getByRole('checkbox').tap()
  await register.getByRole('button', { name: '立即注册' }).tap()

  const modal = page.locator('.kv-modal')
  await modal.getByText('注册成功！！！').waitFor()
  assert.equal(await modal.locator('.van-dialog__header').innerText(), '注册提示')
  await modal.locator('.van-dialog__confirm').tap()

  // Sign-in opens on top of the registration form, remembering the consent given.
  const login = screenOf(page, 'pages/userLogin/userLogin').filter({ visible: true })
  await login.getByText('密码登录').waitFor()
  assert.equal(await login.getByRole('dialog').count(), 0)
  // The password form comes first on this screen; the SMS form is the second.
  const form = login.locator('form').first()
  await form.getByPlaceholder('请输入手机号').fill(number)
  await form.getByPlaceholder('请输入密码').fill('fresh-pass1')
  await form.getByRole('button', { name: '立即登录' }).tap()

  await page.waitForFunction(() => location.hash.includes('pages/homePage/homePage'))
  const token = await stored(page, 'tokenValue')
  assert.ok(typeof token === 'string' && token !== '')
  assert.equal(await stored(page, 'tokenName'), 'vomutoken')
  assert.equal(await stored(page, 'xieyi'), true)
  await screenOf(page, 'pages/homePage/homePage').waitFor()
  expectNoErrors(phone)
  await page.context().close()
})
