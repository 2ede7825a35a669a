// Every paying road walked with a fault at each of its steps in turn: the
// connection dropped, an HTTP 500, a reply slower than the time-out, a body that
// is not JSON. After each failure: no second order from one tap, never
// "支付成功", what the user typed still there, and the screen takes the next
// tap. The road then ends paid, exactly once.
import { after, before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, newPhone, screenOf, startJourneyEnv, type JourneyEnv, type Phone } from './harness'
import type { FaultKind } from '../../dev/backend/server'
import { addressTable } from '../../dev/backend/modules/addresses'
import { cartTable } from '../../dev/backend/modules/cart'
import { orderById, orderTable, ordersOf, PRODUCT } from '../../dev/backend/orders'
import { appConfig } from '../../src/app.config'

const KINDS: FaultKind[] = ['drop', '500', 'hang', 'text']
const PAY_PASSWORD = '135790'
const BALANCE = 100000

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

interface Buyer extends Phone {
  userId: number
  balance(): number
  /** orders the user made since the journey began */
  newOrders(): ReturnType<typeof orderTable>
  /** every toast and modal text shown so far */
  notices(): Promise<string[]>
}

/** A fresh user with a payment password and a balance, signed in on a phone whose clock can be moved on. */
async function buyer(): Promise<Buyer> {
  const res = await fetch(`${env.backend.url}/__test/user`, { method: 'POST', body: JSON.stringify({ pay_pwd: PAY_PASSWORD, balance: BALANCE }) })
  const account = (await res.json()) as { tokenValue: string; user: { id: number } }
  const userId = account.user.id
  const { user_id: _owner, ...defaddress } = addressTable(env.backend.db).find((a) => a.user_id === userId)!
  const seeded = new Set(orderTable(env.backend.db).filter((o) => o.user_id === userId).map((o) => o.id))
  const phone = await newPhone(env, { xieyi: true, tokenName: 'vomutoken', tokenValue: account.tokenValue, user: account.user, defaddress })
  await phone.page.clock.install()
  await phone.page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __kvNotices: seen })
    new MutationObserver(() => {
      for (const el of document.querySelectorAll<HTMLElement>('.kv-toast, .kv-modal')) {
        const text = (el.textContent ?? '').trim()
        if (text && el.dataset.kvSeen !== text) {
          el.dataset.kvSeen = text
          seen.push(text)
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true })
  })
  return {
    ...phone,
    userId,
    balance: () => env.backend.db.users.find((u) => u.id === userId)!.balance,
    newOrders: () => ordersOf(env.backend.db, userId).filter((o) => !seeded.has(o.id)),
    notices: () => phone.page.evaluate(() => [...(window as unknown as { __kvNotices: string[] }).__kvNotices]),
  }
}

/**
 * Runs one tap with a fault injected into the step's calls, and waits until
 * the app has had its call fail (a reply slower than the time-out: the
 * phone's clock is moved past the time-out). The fault lasts until then: the
 * browser itself sends a request again once when its connection was dropped.
 */
async function faulted(page: Page, endpoint: string, kind: FaultKind, tap: () => Promise<void>) {
  await fetch(`${env.backend.url}/__test/fault`, { method: 'POST', body: JSON.stringify({ endpoint, kind }) })
  const ours = (req: { url(): string }) => new URL(req.url()).pathname === endpoint
  const sent = page.waitForRequest(ours)
  const ended = Promise.race([page.waitForEvent('requestfinished', ours), page.waitForEvent('requestfailed', ours)])
  await tap()
  await sent
  if (kind === 'hang') await page.clock.fastForward(appConfig.networkTimeout.request + 1000)
  await ended
  await fetch(`${env.backend.url}/__test/clear`, { method: 'POST', body: '{}' })
  // The app's own handling of the failure (toasts, pending flags) settles.
  await page.waitForTimeout(300)
}

/** What must hold after every failure. */
async function heldAfterFailure(b: Buyer, step: string, expect: { orders: number; remark?: string; field?: ReturnType<Page['locator']> }) {
  const shown = await b.notices()
  assert.ok(!shown.some((t) => t.includes('成功')), `${step}: success shown after a failure: ${shown.join(' | ')}`)
  const made = b.newOrders()
  assert.equal(made.length, expect.orders, `${step}: orders made`)
  assert.ok(made.every((o) => o.status === PRODUCT.unpaid), `${step}: an order moved on after a failure`)
  assert.equal(b.balance(), BALANCE, `${step}: the balance changed after a failure`)
  if (expect.field) assert.equal(await expect.field.inputValue(), expect.remark, `${step}: the typed remark was lost`)
}

/** Paid at last: "支付成功" once, the one order awaiting shipment, its price taken once. */
async function paidOnce(b: Buyer, orderId?: number) {
  await b.page.locator('.kv-toast', { hasText: '支付成功' }).waitFor()
  const shown = await b.notices()
  assert.equal(shown.filter((t) => t.includes('支付成功')).length, 1, shown.join(' | '))
  const order = orderId === undefined ? b.newOrders()[0] : orderById(env.backend.db, orderId)!
  assert.equal(b.newOrders().length, orderId === undefined ? 1 : 0)
  assert.equal(order.status, PRODUCT.toShip)
  assert.equal(b.balance(), BALANCE - order.money_real)
  expectNoErrors(b)
  await b.page.context().close()
}

/**
 * The payment sheet from its first "去支付": WeChat Pay (chosen first) failing at
 * its steps, then the balance failing at its steps, then paid from the balance.
 */
async function throughTheSheet(b: Buyer, route: string, kind: FaultKind, held: (step: string) => Promise<void>, sandbox: boolean) {
  const screen = screenOf(b.page, route)
  const sheet = screen.locator('.pay-sheet')
  const payButton = sheet.getByRole('button', { name: '去支付' })
  await sheet.getByText('请选择付款方式').waitFor()

  await faulted(b.page, '/OrderPayThree/getPayInfoByWxAppPay', kind, () => payButton.tap())
  await held('WeChat Pay order information')
  if (sandbox) {
    await faulted(b.page, '/sandbox/pay', kind, () => payButton.tap())
    await held('WeChat Pay itself')
  }

  await sheet.getByText('余额支付').tap()
  await faulted(b.page, '/SysUser/getById', kind, () => payButton.tap())
  await held('the payment password check')
  await payButton.tap()
  const panel = screen.locator('.pay-panel')
  await panel.getByText('输入支付密码').waitFor()
  await panel.locator('.validcode-field').pressSequentially(PAY_PASSWORD)
  await faulted(b.page, '/OrderPayThree/balance', kind, () => panel.getByRole('button', { name: '确定支付' }).tap())
  await held('the balance payment')

  // The digits are cleared after every reply; the panel takes them again.
  await panel.locator('.validcode-field').pressSequentially(PAY_PASSWORD)
  await panel.getByRole('button', { name: '确定支付' }).tap()
}

describe('cart checkout under faults', () => {
  for (const kind of KINDS) {
    test(`${kind} at every step`, async () => {
      const b = await buyer()
      const { page } = b
      cartTable(env.backend.db).push({ id: env.backend.db.nextId(), user_id: b.userId, goods_id: 1, goodqua_id: 102, goods_count: 1 })
      await page.goto(`${env.appUrl}#/pages/shoppingCart/shoppingCart`)
      const cart = screenOf(page, 'pages/shoppingCart/shoppingCart')
      await cart.locator('.cart__line').first().getByRole('checkbox').tap()
      await cart.getByRole('button', { name: '结算' }).tap()

      const route = 'pages/settlementCart/settlementCart'
      const checkout = screenOf(page, route)
      await checkout.getByText('小计：￥128').waitFor()
      const remark = checkout.locator('textarea')
      await remark.fill('周末送到')
      const submit = checkout.getByRole('button', { name: '提交订单' })
      const held = (orders: number) => (step: string) => heldAfterFailure(b, step, { orders, remark: '周末送到', field: remark })

      await faulted(page, '/SysOrderBig/productCatOrder', kind, () => submit.tap())
      await held(0)('the order')
      await faulted(page, '/OrderPay/getPayId', kind, () => submit.tap())
      await held(1)('the pay id')
      // The next tap pays the order already made: no second order.
      await submit.tap()
      await throughTheSheet(b, route, kind, held(1), false)
      await paidOnce(b)
    })
  }
})

describe('direct purchase under faults', () => {
  for (const kind of KINDS) {
    test(`${kind} at every step`, async () => {
      const b = await buyer()
      const { page } = b
      await page.goto(`${env.appUrl}#/pages/goods_details/goods_details?id=2`)
      const goods = screenOf(page, 'pages/goods_details/goods_details')
      await goods.getByRole('button', { name: '立即购买' }).first().tap()
      const chipRead = page.waitForEvent('requestfinished', (req) => req.url().endsWith('/SysGoodsDetails/getList'))
      await goods.locator('.sheet__chip').first().tap()
      await chipRead
      await goods.locator('.sheet__price', { hasText: '￥58' }).waitFor()

      const route = 'pages/goods_details/buy_details'
      const buy = screenOf(page, route)
      // The chosen spec's price is read again by the purchase screen.
      await faulted(page, '/SysGoodsDetails/getList', kind, () => goods.locator('.sheet__buttons').getByRole('button', { name: '立即购买' }).tap())
      assert.equal(await buy.locator('.checkout__total').textContent(), '总价：')
      const remark = buy.locator('textarea')
      await remark.fill('请尽快发货')
      const submit = buy.getByRole('button', { name: '提交订单' })
      const held = (orders: number) => (step: string) => heldAfterFailure(b, step, { orders, remark: '请尽快发货', field: remark })
      await held(0)('the price')
      // Without a price nothing is ordered; the tap reads it again.
      await submit.tap()
      await buy.locator('.checkout__total', { hasText: '总价：58' }).waitFor()
      await held(0)('the price read again')

      await faulted(page, '/SysOrderBig/productOrder', kind, () => submit.tap())
      await held(0)('the order')
      await faulted(page, '/OrderPay/getPayId', kind, () => submit.tap())
      await held(1)('the pay id')
      await submit.tap()
      await throughTheSheet(b, route, kind, held(1), true)
      await paidOnce(b)
      assert.equal(b.newOrders()[0].remark, '请尽快发货')
    })
  }
})

describe('an unpaid order\'s "去付款" under faults', () => {
  for (const kind of KINDS) {
    test(`${kind} at every step`, async () => {
      const b = await buyer()
      const { page } = b
      const unpaid = ordersOf(env.backend.db, b.userId).find((o) => o.status === PRODUCT.unpaid)!
      await page.goto(`${env.appUrl}#/pages/mine/myOrder/myOrder`)
      const list = screenOf(page, 'pages/mine/myOrder/myOrder')
      await list.locator('.order-card').first().waitFor()
      await list.getByRole('tab', { name: '待付款', exact: true }).tap()
      await page.waitForFunction(() => document.querySelectorAll('.kv-page:not([style*="display: none"]) .order-card__state').length === 2)
      await list.locator('.order-card').first().tap()

      const route = 'pages/mine/myOrder/OrderList/ToBePaid/payDetails'
      const detail = screenOf(page, route)
      await detail.getByText(`订单编号：${unpaid.id}`).waitFor()
      const payButton = detail.getByRole('button', { name: '去付款' })
      const held = async (step: string) => {
        await heldAfterFailure(b, step, { orders: 0 })
        assert.equal(orderById(env.backend.db, unpaid.id)!.status, PRODUCT.unpaid, step)
      }

      await faulted(page, '/OrderPay/getPayId', kind, () => payButton.tap())
      await held('the pay id')
      await payButton.tap()
      await throughTheSheet(b, route, kind, held, true)
      await paidOnce(b, unpaid.id)
    })
  }
})
