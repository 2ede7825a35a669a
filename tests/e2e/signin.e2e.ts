import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, newPhone, screenOf, startJourneyEnv, stored, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('a first start opens the sign-in screen with the consent popup', async () => {
  const phone = await newPhone(env)
  const { page } = phone
  await page.goto(env.appUrl)
  const login = screenOf(page, 'pages/userLogin/userLogin')
  await login.getByText('密码登录').waitFor()
  await login.getByRole('dialog').getByRole('button', { name: '同意' }).waitFor()
  assert.equal(await stored(page, 'xieyi'), '')
  await login.getByRole('dialog').getByRole('button', { name: '同意' }).tap()
  assert.equal(await stored(page, 'xieyi'), true)
  assert.equal(await login.getByRole('dialog').count(), 0)
  expectNoErrors(phone)
  await page.context().close()
})

test('after consent, the sample user signs in by password, lands on the home tab and stays signed in after a reload', async () => {
  const phone = await newPhone(env)
  const { page } = phone
  await page.goto(env.appUrl)
  const login = screenOf(page, 'pages/userLogin/userLogin')
  await login.getByRole('dialog').getByRole('button', { name: '同意' }).tap()
  const form = login.locator('form').first()
  await form.getByPlaceholder('请输入手机号').fill('13800000001')
  await form.getByPlaceholder('请输入密码').fill('kestova123')
  await form.getByRole('button', { name: '立即登录' }).tap()
  await screenOf(page, 'pages/homePage/homePage').waitFor()
  assert.match(String(await stored(page, 'tokenValue')), /^[0-9a-f]{32}$/)
  assert.equal((await stored(page, 'user') as { id: number }).id, 1)
  assert.match(page.url(), /#\/pages\/homePage\/homePage$/)

  await page.reload()
  await screenOf(page, 'pages/homePage/homePage').waitFor()
  assert.equal(await page.locator('.kv-page[data-route="pages/userLogin/userLogin"]').count(), 0)
  await page.context().close()
})

test('the sample user signs in by SMS code', async () => {
  const phone = await newPhone(env, { xieyi: true })
  const { page } = phone
  await page.goto(env.appUrl)
  const login = screenOf(page, 'pages/userLogin/userLogin')
  await login.getByRole('tab', { name: '验证码登录' }).tap()
  const form = login.locator('form').nth(1)
  await form.getByPlaceholder('请输入手机号').fill('13800000001')
  await form.getByRole('button', { name: '获取验证码' }).tap()
  await form.getByText('秒后重发').waitFor()
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByRole('button', { name: '立即登录' }).tap()
  await screenOf(page, 'pages/homePage/homePage').waitFor()
  assert.notEqual(await stored(page, 'tokenValue'), '')
  await page.context().close()
})

test('a reload of a deep link while signed out goes through the gate', async () => {
  const phone = await newPhone(env, { xieyi: true })
  const { page } = phone
  await page.goto(`${env.appUrl}#/pages/mine/myOrder/myOrder`)
  const login = screenOf(page, 'pages/userLogin/userLogin')
  await login.waitFor()
  assert.equal(await screenOf(page, 'pages/mine/myOrder/myOrder').count(), 0)
  expectNoErrors(phone)
})
