/*
 * Checks the account side of the app in three separate sessions: topping up the wallet, changing
 * the login password, and signing out. The tests share one environment but sign in a phone each,
 * so a changed password or an ended session does not reach the next test. Results are read from
 * the screens, from the browser's storage through stored, and for the balance also from the back
 * end's data.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, stored, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

const MINE = 'pages/mine/mine'
const SETTING = 'pages/mine/setting/setting'
const LOGIN = 'pages/userLogin/userLogin'

async function openSettings(page: Page) {
  await page.goto(`${env.appUrl}#/${MINE}`)
  // Text matches by substring by default; exact keeps longer labels that contain this word from
  // matching as well.
  await screenOf(page, MINE).getByText('设置', { exact: true }).tap()
  await screenOf(page, SETTING).getByText('修改登录密码').waitFor()
}

async function confirmDialog(page: Page, content: string) {
  // The dialog is found by its message and the button is then sought inside it, because a screen
  // underneath may have a button with the same label.
  const dialog = page.locator('.kv-modal', { hasText: content })
  await dialog.waitFor()
  await dialog.getByRole('button', { name: '确定' }).tap()
}

test('a recharge by WeChat Pay raises the balance and is listed among the bills', async () => {
  const phone = await signedInPhone(env, { balance: 1000 })
  const { page } = phone
  await page.goto(`${env.appUrl}#/${MINE}`)
  await screenOf(page, MINE).getByText('我的钱包').tap()
  const balance = screenOf(page, 'pages/mine/accountBalance')
  await balance.locator('.balance__amount', { hasText: '10' }).waitFor()
  await balance.getByText('充值', { exact: true }).tap()

  const recharge = screenOf(page, 'pages/mine/recharge')
  await recharge.getByPlaceholder('0.00').fill('50.5')
  await recharge.getByRole('button', { name: '下一步' }).tap()
  await confirmDialog(page, '微信支付成功')

  await balance.locator('.balance__amount', { hasText: '60.5' }).waitFor()
  assert.equal(await recharge.count(), 0)
  // Balances are kept in hundredths: 1000 shows as 10, the 50.5 typed in adds 5050, and 6050 shows
  // as 60.5.
  assert.equal(env.backend.db.users.find((u) => u.id === phone.account.user.id)!.balance, 6050)
  await balance.getByText('收支明细').tap()
  // The newest bill is expected first, so the recharge just made must be on the top line.
  const first = screenOf(page, 'pages/mine/shouzhimingxi').locator('.bills__line').first()
  await first.getByText('微信充值').waitFor()
  assert.equal(await first.locator('.bills__money').textContent(), '+50.5')
  expectNoErrors(phone)
  await page.context().close()
})

test('a changed login password ends the session, and only the new one signs in', async () => {
  const phone = await signedInPhone(env, { password: 'old-secret' })
  const { page } = phone
  await openSettings(page)
  await screenOf(page, SETTING).getByText('修改登录密码').tap()
  const form = screenOf(page, 'pages/mine/setting/changePwd')
  await form.getByPlaceholder('请输入原密码').fill('old-secret')
  await form.getByPlaceholder('请输入新密码').fill('new-secret')
  await form.getByPlaceholder('确认新密码').fill('new-secret')
  await form.getByRole('button', { name: '确定' }).tap()

  const login = screenOf(page, LOGIN)
  await login.waitFor()
  // The login screen was awaited first, since storage is read once without retrying.
  assert.equal(await stored(page, 'tokenValue'), '')
  assert.equal(await stored(page, 'user'), '')
  const signIn = login.locator('form').first()
  await signIn.getByPlaceholder('请输入手机号').fill(phone.account.phone)
  await signIn.getByPlaceholder('请输入密码').fill('old-secret')
  await signIn.getByRole('button', { name: '立即登录' }).tap()
  await page.locator('.kv-toast', { hasText: '手机号或密码错误' }).waitFor()
  // fill replaces the rejected password, and the phone number entered before is still in the form,
  // so only this field changes between the two attempts.
  await signIn.getByPlaceholder('请输入密码').fill('new-secret')
  await signIn.getByRole('button', { name: '立即登录' }).tap()
  await screenOf(page, 'pages/homePage/homePage').waitFor()
  assert.equal((await stored(page, 'user') as { id: number }).id, phone.account.user.id)
  expectNoErrors(phone)
  await page.context().close()
})

test('signing out opens the sign-in screen, and the system back does not return to the account', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  await openSettings(page)
  await screenOf(page, SETTING).getByRole('button', { name: '退出登录' }).tap()
  await confirmDialog(page, '确定退出登录吗？')
  await screenOf(page, LOGIN).waitFor()
  assert.deepEqual([await stored(page, 'tokenName'), await stored(page, 'tokenValue'), await stored(page, 'user')], ['', '', ''])
  // Signing out clears the session's entries but must leave this one in place.
  assert.equal(await stored(page, 'xieyi'), true)

  await page.goBack()
  // The right outcome is that nothing changes, so there is no event to wait for. Without the
  // pause, the next wait could pass on the login screen before a wrong step back had taken effect.
  await page.waitForTimeout(500)
  await screenOf(page, LOGIN).waitFor()
  // Counts elements in the page whether visible or not, so an account screen left hidden under the
  // login screen would fail too.
  assert.equal(await page.locator(`.kv-page[data-route="${SETTING}"], .kv-page[data-route="${MINE}"]`).count(), 0)
  expectNoErrors(phone)
  await page.context().close()
})
