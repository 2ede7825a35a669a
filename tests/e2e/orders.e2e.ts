/*
 * Follows one user's product orders from the mine tab through payment and cancellation, checking
 * the list on screen against the back end's tables after each change. The number of orders
 * awaiting shipment is the thread: it is read once at the start, must rise by one when an unpaid
 * order is paid, and must fall back when a paid one is cancelled. The steps therefore have to run
 * in this order.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'
import { orderById, ordersOf } from '../../dev/backend/orders'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

const LIST = 'pages/mine/myOrder/myOrder'
const DETAIL = 'pages/mine/myOrder/OrderList/ToBePaid/payDetails'

test('from the mine tab: orders by state, an unpaid order paid from the balance, a paid one asked to be cancelled', async () => {
  const phone = await signedInPhone(env, { pay_pwd: '135790', balance: 100000 })
  const { page } = phone
  const userId = phone.account.user.id as number
  // Filters the live table on each call, so it can be asked again after a change.
  const mine = () => ordersOf(env.backend.db, userId)
  const me = () => env.backend.db.users.find((u) => u.id === userId)!

  await page.goto(`${env.appUrl}#/pages/mine/mine`)
  await screenOf(page, 'pages/mine/mine').getByText(`ID：${userId}`).waitFor()
  await screenOf(page, 'pages/mine/mine').getByRole('button', { name: '我的订单' }).tap()

  const list = screenOf(page, LIST)
  const cards = list.locator('.order-card')
  const tab = (label: string) => list.getByRole('tab', { name: label, exact: true })
  await cards.first().waitFor()
  assert.equal(await cards.count(), 10)

  await tab('待发货').tap()
  await list.locator('.order-card__state', { hasText: '待发货' }).first().waitFor()
  // Counted from the database instead of written as a number, so the check follows whatever orders
  // the user starts with.
  const toShip = mine().filter((o) => o.kind === 'product' && o.status === 2).length
  // Pages lower in the stack stay in the document with display: none, and the selector leaves them
  // out. Waiting for the count also gives the list time to redraw after the tab changes.
  await page.waitForFunction((n) => document.querySelectorAll('.kv-page:not([style*="display: none"]) .order-card').length === n, toShip)

  // Pay the first unpaid order.
  await tab('待付款').tap()
  // The user starts with two unpaid orders; the list must show just these before the first is
  // opened.
  await page.waitForFunction(() => document.querySelectorAll('.kv-page:not([style*="display: none"]) .order-card__state').length === 2)
  await cards.first().tap()
  const detail = screenOf(page, DETAIL)
  await detail.getByText('订单状态：待付款').waitFor()
  // The card tapped may be any order, so its number is read from the details: the label is cut off
  // and the rest turned into a number.
  const paidId = Number((await detail.getByText(/^订单编号：/).textContent())!.replace('订单编号：', ''))
  // Read before paying, to work out the balance expected afterwards.
  const price = orderById(env.backend.db, paidId)!.money_real
  await detail.getByRole('button', { name: '去付款' }).tap()
  const sheet = detail.locator('.pay-sheet')
  await sheet.getByText('请选择付款方式').waitFor()
  await sheet.getByText('余额支付').tap()
  await sheet.getByRole('button', { name: '去支付' }).tap()
  const panel = detail.locator('.pay-panel')
  await panel.getByText('输入支付密码').waitFor()
  await panel.locator('.validcode-field').pressSequentially('135790')
  await panel.getByRole('button', { name: '确定支付' }).tap()
  await page.locator('.kv-toast', { hasText: '支付成功' }).waitFor()
  await detail.waitFor({ state: 'detached' })
  assert.equal(orderById(env.backend.db, paidId)!.status, 2)
  assert.equal(me().balance, 100000 - price)

  // Back on the list: the paid order now waits for shipment.
  await tab('待发货').tap()
  await page.waitForFunction((n) => document.querySelectorAll('.kv-page:not([style*="display: none"]) .order-card').length === n, toShip + 1)

  // Ask to cancel a paid order: the modal tells the answer, its confirm goes back.
  await cards.first().tap()
  await detail.getByText('订单状态：待发货').waitFor()
  // Read again, since the first card awaiting shipment need not be the order just paid.
  const cancelledId = Number((await detail.getByText(/^订单编号：/).textContent())!.replace('订单编号：', ''))
  await detail.locator('.detail__bar').getByRole('button', { name: '取消订单' }).tap()
  const modal = page.locator('.kv-modal')
  await modal.getByText('取消提示').waitFor()
  await modal.getByText('取消订单成功').waitFor()
  await modal.getByRole('button', { name: '确定' }).tap()
  await detail.waitFor({ state: 'detached' })
  const cancelled = orderById(env.backend.db, cancelledId)!
  assert.deepEqual([cancelled.status, cancelled.status_cancel], [11, 5])
  await tab('待发货').tap()
  // Paying made it toShip + 1; the cancelled order leaves this tab, so the count is toShip again.
  await page.waitForFunction((n) => document.querySelectorAll('.kv-page:not([style*="display: none"]) .order-card').length === n, toShip)

  expectNoErrors(phone)
  await page.context().close()
})
