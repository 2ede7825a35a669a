/*
 * Pays for goods in three ways: cart lines from the balance, a direct purchase whose buyer must
 * first set a payment password, and a direct purchase through WeChat Pay's sandbox. Each test
 * makes its own user through the back end's test address and starts with the session already in
 * storage, so no sign-in screen is passed. After the screens report success, the user's balance
 * and new orders are read straight from the database, where amounts are a hundred times the yuan
 * shown.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, newPhone, screenOf, startJourneyEnv, type JourneyEnv } from './harness'
import { addressTable } from '../../dev/backend/modules/addresses'
import { orderTable } from '../../dev/backend/orders'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

/** A fresh user signed in on a new phone, its default address stored as the address list keeps it. */
async function buyer(fields: Record<string, unknown>) {
  const res = await fetch(`${env.backend.url}/__test/user`, { method: 'POST', body: JSON.stringify(fields) })
  const account = (await res.json()) as { phone: string; tokenValue: string; user: { id: number } }
  // Takes the owner's id off the address row and keeps the rest, the shape stored under
  // defaddress.
  const { user_id: _owner, ...defaddress } = addressTable(env.backend.db).find((a) => a.user_id === account.user.id)!
  // These values go into the phone's storage, so the app starts out signed in, with a delivery
  // address for checkout.
  const phone = await newPhone(env, { xieyi: true, tokenName: 'vomutoken', tokenValue: account.tokenValue, user: account.user, defaddress })
  const me = () => env.backend.db.users.find((u) => u.id === account.user.id)!
  // Leaves out orders that existed before the test. The start time is declared on the next line,
  // which is fine because this function is first called after buyer has returned.
  const orders = () => orderTable(env.backend.db).filter((o) => o.user_id === account.user.id && o.create_time >= startedAt)
  // Cut to whole seconds, with a space for the T, so that it compares as plain text with
  // create_time. The second taken off keeps an order made within the same second as the start from
  // being lost to rounding.
  const startedAt = new Date(Date.now() - 1000).toISOString().slice(0, 19).replace('T', ' ')
  return { ...phone, account, me, orders }
}

/**
 * Fills the cart by a direct request with the user's token, sparing the test the goods screens. It
 * must run before the cart is opened.
 */
async function addToCart(tokenValue: string, goods_id: number, goodqua_id: number, goods_count: number) {
  const res = await fetch(`${env.backend.url}/SysGoodsCart/addCart`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', vomutoken: tokenValue },
    body: new URLSearchParams({ goods_id: String(goods_id), goodqua_id: String(goodqua_id), goods_count: String(goods_count) }).toString(),
  })
  // The result is judged by the code in the JSON body, which the back end uses to report success.
  assert.equal(((await res.json()) as { code: number }).code, 200)
}

/**
 * Expects the payment sheet to be open already and returns once the password is confirmed, leaving
 * the caller to wait for the toast.
 */
async function payFromBalance(page: Page, route: string, password: string) {
  const screen = screenOf(page, route)
  await screen.locator('.pay-sheet').getByText('余额支付').tap()
  await screen.locator('.pay-sheet').getByRole('button', { name: '去支付' }).tap()
  const panel = screen.locator('.pay-panel')
  await panel.getByText('输入支付密码').waitFor()
  await panel.locator('.validcode-field').pressSequentially(password)
  // One dot stands for each digit typed, so passwords given to this helper must have six.
  assert.equal(await panel.locator('.validcode-dot').count(), 6)
  await panel.getByRole('button', { name: '确定支付' }).tap()
}

test('cart lines are checked out to the default address and paid from the balance', async () => {
  const phone = await buyer({ pay_pwd: '135790', balance: 100000, username: '付款人' })
  const { page } = phone
  await addToCart(phone.account.tokenValue, 1, 102, 1)
  await page.goto(`${env.appUrl}#/pages/shoppingCart/shoppingCart`)
  const cart = screenOf(page, 'pages/shoppingCart/shoppingCart')
  await cart.locator('.cart__line').first().getByRole('checkbox').tap()
  await cart.getByRole('button', { name: '结算' }).tap()

  const checkout = screenOf(page, 'pages/settlementCart/settlementCart')
  // The username given to buyer appears here, which shows that the stored default address reached
  // the checkout.
  await checkout.getByText('付款人').waitFor()
  await checkout.getByText('小计：￥128').waitFor()
  await checkout.getByRole('button', { name: '提交订单' }).tap()
  await checkout.locator('.pay-sheet').getByText('请选择付款方式').waitFor()
  await payFromBalance(page, 'pages/settlementCart/settlementCart', '135790')
  await page.locator('.kv-toast', { hasText: '支付成功' }).waitFor()
  await cart.waitFor()
  assert.equal(await checkout.count(), 0)

  assert.equal(phone.me().balance, 100000 - 12800)
  // Comparing the whole list also proves that one order was made, not two: one item at ￥128,
  // stored as 12800.
  assert.deepEqual(phone.orders().map((o) => [o.goods_count, o.money_real, o.status]), [[1, 12800, 2]])
  expectNoErrors(phone)
  await page.context().close()
})

test('a user without a payment password sets one from the sheet and then pays', async () => {
  // No pay_pwd is given, and that is what makes the first attempt to pay lead to the password
  // screen.
  const phone = await buyer({ balance: 100000 })
  const { page } = phone
  await page.goto(`${env.appUrl}#/pages/goods_details/goods_details?id=2`)
  const goods = screenOf(page, 'pages/goods_details/goods_details')
  await goods.getByRole('button', { name: '立即购买' }).first().tap()
  await goods.locator('.sheet__chip').first().tap()
  await goods.locator('.sheet__buttons').getByRole('button', { name: '立即购买' }).tap()

  const route = 'pages/goods_details/buy_details'
  const buy = screenOf(page, route)
  await buy.getByRole('button', { name: '提交订单' }).tap()
  await buy.locator('.pay-sheet').getByText('余额支付').tap()
  await buy.locator('.pay-sheet').getByRole('button', { name: '去支付' }).tap()
  await page.locator('.kv-toast', { hasText: '请先去设置支付密码' }).waitFor()

  const setPwd = screenOf(page, 'pages/payPassword/payPassword')
  await setPwd.getByText('设置支付密码').waitFor()
  await setPwd.locator('input[name=phone]').fill(phone.account.phone)
  await setPwd.getByRole('button', { name: '获取验证码' }).tap()
  // The countdown shows that the request for a code went through before the code is filled in.
  await setPwd.getByText('秒后重发').waitFor()
  await setPwd.locator('input[name=code]').fill('123456')
  await setPwd.locator('input[name=pwd]').fill('246810')
  await setPwd.locator('input[name=confirm]').fill('246810')
  await setPwd.getByRole('button', { name: '确定' }).tap()
  await page.locator('.kv-toast', { hasText: '修改密码成功' }).waitFor()

  // Back on the sheet, still open below: the pay button again, now with the password.
  await buy.locator('.pay-sheet').getByText('请选择付款方式').waitFor()
  await payFromBalance(page, route, '246810')
  await page.locator('.kv-toast', { hasText: '支付成功' }).waitFor()
  await goods.waitFor()
  const [order] = phone.orders()
  assert.equal(order.status, 2)
  // The price is taken from the order, as the test picks whichever option comes first instead of a
  // known one.
  assert.equal(phone.me().balance, 100000 - order.money_real)
  expectNoErrors(phone)
  await page.context().close()
})

test('a direct purchase is paid by WeChat Pay in the sandbox', async () => {
  const phone = await buyer({})
  const { page } = phone
  await page.goto(`${env.appUrl}#/pages/goods_details/goods_details?id=2`)
  const goods = screenOf(page, 'pages/goods_details/goods_details')
  await goods.getByRole('button', { name: '立即购买' }).first().tap()
  await goods.locator('.sheet__chip').first().tap()
  await goods.locator('.sheet__buttons').getByRole('button', { name: '立即购买' }).tap()
  const buy = screenOf(page, 'pages/goods_details/buy_details')
  await buy.locator('textarea').fill('请尽快发货')
  await buy.getByRole('button', { name: '提交订单' }).tap()
  const sheet = buy.locator('.pay-sheet')
  // WeChat Pay is already selected when the sheet opens, so the test goes straight to the pay
  // button.
  await sheet.getByRole('radio', { name: '微信支付', checked: true }).waitFor()
  await sheet.getByRole('button', { name: '去支付' }).tap()
  await goods.waitFor()
  // The order form must be gone from the document, so that going back cannot return to an order
  // already paid.
  await page.waitForFunction(() => !document.querySelector('.kv-page[data-route="pages/goods_details/buy_details"]'))
  const [order] = phone.orders()
  assert.deepEqual([order.status, order.remark], [2, '请尽快发货'])
  // The balance is still 0, so the order reached status 2 without drawing on it.
  assert.equal(phone.me().balance, 0)
  expectNoErrors(phone)
  await page.context().close()
})
