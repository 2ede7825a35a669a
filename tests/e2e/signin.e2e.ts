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
