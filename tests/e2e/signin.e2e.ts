/*
 * Exercises the ways into the app: the consent popup, sign-in by password and by SMS code, the
 * gate for signed-out deep links, and the number check on the forms that take a phone number. The
 * tests share one environment, but each takes new phones, so what one stores is not seen by the
 * next. The last test describes its forms as `PhoneForm` rows and runs them through
 * `refusesPastedNumber`, which opens, fills and submits each one and watches the requests.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, newPhone, screenOf, signedInPhone, startJourneyEnv, stored, type JourneyEnv, type Phone } from './harness'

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
  // Before consent the key reads as an empty string; after the tap it reads as `true`.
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
  // The token must be 32 lowercase hexadecimal digits.
  assert.match(String(await stored(page, 'tokenValue')), /^[0-9a-f]{32}$/)
  assert.equal((await stored(page, 'user') as { id: number }).id, 1)
  assert.match(page.url(), /#\/pages\/homePage\/homePage$/)

  // A reload drops everything held in memory, so reaching the home tab again shows that the
  // session was restored from what was kept.
  await page.reload()
  await screenOf(page, 'pages/homePage/homePage').waitFor()
  // Counts pages in the document, hidden ones too, so sign-in may not even lie underneath.
  assert.equal(await page.locator('.kv-page[data-route="pages/userLogin/userLogin"]').count(), 0)
  await page.context().close()
})

test('the sample user signs in by SMS code', async () => {
  const phone = await newPhone(env, { xieyi: true })
  const { page } = phone
  await page.goto(env.appUrl)
  const login = screenOf(page, 'pages/userLogin/userLogin')
  await login.getByRole('tab', { name: '验证码登录' }).tap()
  // Index 1 is the SMS form; the password form stays in the document as index 0.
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
  // The order screen must not have been opened beneath the sign-in screen either.
  assert.equal(await screenOf(page, 'pages/mine/myOrder/myOrder').count(), 0)
  expectNoErrors(phone)
})

/**
 * One form to be checked: how to reach it, which field takes the number, and which button sets off
 * the check.
 */
interface PhoneForm {
  route: string
  /** brings the form up: from the sign-in screen, or as a fresh start on its address */
  open(page: Page): Promise<void>
  placeholder: string
  button: string
  /** fields filled first, so that the number's check is the one that speaks */
  before?: Record<string, string>
}

/**
 * Returns an opener for `PhoneForm`. It waits for the sign-in screen, then follows the tab or link
 * given; with an empty object it stays on the password form.
 */
const fromSignIn = (control: { tab?: string; link?: string }) => async (page: Page) => {
  await page.goto(env.appUrl)
  const login = screenOf(page, 'pages/userLogin/userLogin')
  await login.getByText('密码登录').waitFor()
  if (control.tab) await login.getByRole('tab', { name: control.tab }).tap()
  if (control.link) await login.getByText(control.link).tap()
}
// a new hash alone is no new start
const atAddress = (address: string) => async (page: Page) => {
  await page.goto(`${env.appUrl}#/${address}`)
  // When the page is already on the app, `goto` with another hash changes only the address; the
  // reload makes the app start on it.
  await page.reload()
}

/**
 * Takes each form in turn on one phone and proves two things: the field keeps all twelve digits,
 * and the button answers with the format message without sending a request.
 */
async function refusesPastedNumber(phone: Phone, forms: PhoneForm[]) {
  const { page } = phone
  const sent: string[] = []
  page.on('request', (req) => {
    // Only script requests count; images, styles and documents are ignored.
    if (['fetch', 'xhr'].includes(req.resourceType())) sent.push(new URL(req.url()).pathname)
  })
  // the first eleven digits alone would be the sample user's number
  const PASTED = '138000000012'
  for (const row of forms) {
    await row.open(page)
    // the sign-in screen keeps both tabs' forms, one of them hidden
    const form = screenOf(page, row.route)
    const field = form.getByPlaceholder(row.placeholder).filter({ visible: true })
    await field.waitFor()
    // With the name left empty, its own message could come first and the number would not be
    // tested.
    for (const [placeholder, value] of Object.entries(row.before ?? {})) await form.getByPlaceholder(placeholder).fill(value)
    await field.focus()
    // Inserts the whole text at once, as a paste does, without a key press per digit.
    await page.keyboard.insertText(PASTED)
    // If the field cut the text to eleven digits, this would fail before the button is tapped.
    assert.equal(await field.inputValue(), PASTED, row.route)
    // Opening the screen may send requests of its own; emptying the list here leaves only those
    // caused by the tap.
    sent.length = 0
    await form.getByRole('button', { name: row.button, exact: true }).filter({ visible: true }).tap()
    await page.locator('.kv-toast', { hasText: '手机号格式错误' }).waitFor()
    // Read after the message has appeared, when the tap has been handled.
    assert.deepEqual(sent, [], `${row.route} ${row.button}`)
  }
  expectNoErrors(phone)
  await page.context().close()
}

test('a pasted twelve-digit number is refused by the format check, not cut to eleven and sent', async () => {
  // Two phones are needed: the first four forms are reached from the sign-in screen, the last two
  // are opened while signed in.
  await refusesPastedNumber(await newPhone(env, { xieyi: true }), [
    { route: 'pages/userLogin/userLogin', open: fromSignIn({}), placeholder: '请输入手机号', button: '立即登录' },
    { route: 'pages/userLogin/userLogin', open: fromSignIn({ tab: '验证码登录' }), placeholder: '请输入手机号', button: '获取验证码' },
    { route: 'pages/userRegister/userRegister', open: fromSignIn({ link: '注册账号' }), placeholder: '请输入手机号', button: '立即注册' },
    { route: 'pages/userForget/userForget', open: fromSignIn({ link: '忘记密码' }), placeholder: '请输入手机号', button: '获取验证码' },
  ])
  await refusesPastedNumber(await signedInPhone(env), [
    { route: 'pages/payPassword/payPassword', open: atAddress('pages/payPassword/payPassword?type=1'), placeholder: '请输入手机号', button: '确定' },
    {
      route: 'pages/mine/setting/receivingAddress/addNewaddress',
      open: atAddress('pages/mine/setting/receivingAddress/addNewaddress'),
      placeholder: '请输入联系电话',
      button: '确定',
      before: { 请输入姓名: '李四' },
    },
  ])
})
