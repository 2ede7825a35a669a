// Every paying road walked with a fault at each of its steps in turn: the
// connection dropped, an HTTP 500, a reply slower than the time-out, a body that
// is not JSON. After each failure: no second order from one tap, never
// "支付成功", what the user typed still there, and the screen takes the next
// tap. The road then ends paid, exactly once.
import { after, before, describe, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator, Page } from 'playwright-core'
import { expectNoErrors, newPhone, screenOf, startJourneyEnv, type JourneyEnv, type Phone } from './harness'
import type { FaultKind } from '../../dev/backend/server'
import { addressTable } from '../../dev/backend/modules/addresses'
import { cartTable } from '../../dev/backend/modules/cart'
import { orderById, orderTable, ordersOf, PRODUCT, SERVICE } from '../../dev/backend/orders'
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

const doubtDialog = (page: Page) => page.locator('.kv-modal:visible', { hasText: '订单可能已提交' })

/**
 * The order step failing, then the pay id failing for the order made next:
 * by the next tap after a refusal, or by the user's own "重新下单" in the
 * dialog that a failure which may have made an order brings up (it names the
 * list where unpaid orders wait). One order is left, unpaid.
 */
async function failOrderThenPayId(page: Page, endpoint: string, kind: FaultKind, submit: Locator, held: (step: string, orders: number) => Promise<void>, list: string) {
  await faulted(page, endpoint, kind, () => submit.tap())
  await held('the order', 0)
  let next = () => submit.tap()
  if (kind !== '500') {
    const dialog = doubtDialog(page)
    await dialog.waitFor()
    assert.ok((await dialog.textContent())?.includes(list), `the dialog names ${list}`)
    next = () => dialog.getByRole('button', { name: '重新下单' }).tap()
  }
  await faulted(page, '/OrderPay/getPayId', kind, next)
  await held('the pay id', 1)
}

const CART_CHECKOUT = 'pages/settlementCart/settlementCart'
const DIRECT_PURCHASE = 'pages/goods_details/buy_details'

/** A cart line of goods 1 ticked and taken to the checkout. */
async function openCartCheckout(b: Buyer) {
  cartTable(env.backend.db).push({ id: env.backend.db.nextId(), user_id: b.userId, goods_id: 1, goodqua_id: 102, goods_count: 1 })
  await b.page.goto(`${env.appUrl}#/pages/shoppingCart/shoppingCart`)
  const cart = screenOf(b.page, 'pages/shoppingCart/shoppingCart')
  await cart.locator('.cart__line').first().getByRole('checkbox').tap()
  await cart.getByRole('button', { name: '结算' }).tap()
  await screenOf(b.page, CART_CHECKOUT).getByText('小计：￥128').waitFor()
}

/** Goods 2 with its first spec chosen; answers the sheet's "立即购买" tap, which opens the purchase screen. */
async function chooseToBuy(b: Buyer) {
  const { page } = b
  await page.goto(`${env.appUrl}#/pages/goods_details/goods_details?id=2`)
  const goods = screenOf(page, 'pages/goods_details/goods_details')
  await goods.getByRole('button', { name: '立即购买' }).first().tap()
  const chipRead = page.waitForEvent('requestfinished', (req) => req.url().endsWith('/SysGoodsDetails/getList'))
  await goods.locator('.sheet__chip').first().tap()
  await chipRead
  await goods.locator('.sheet__price', { hasText: '￥58' }).waitFor()
  return () => goods.locator('.sheet__buttons').getByRole('button', { name: '立即购买' }).tap()
}

describe('cart checkout under faults', () => {
  for (const kind of KINDS) {
    test(`${kind} at every step`, async () => {
      const b = await buyer()
      const { page } = b
      await openCartCheckout(b)
      const route = CART_CHECKOUT
      const checkout = screenOf(page, route)
      const remark = checkout.locator('textarea')
      await remark.fill('周末送到')
      const submit = checkout.getByRole('button', { name: '提交订单' })
      const held = (orders: number) => (step: string) => heldAfterFailure(b, step, { orders, remark: '周末送到', field: remark })

      await failOrderThenPayId(page, '/SysOrderBig/productCatOrder', kind, submit, (step, orders) => held(orders)(step), '我的订单')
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
      const buyNow = await chooseToBuy(b)
      const route = DIRECT_PURCHASE
      const buy = screenOf(page, route)
      // The chosen spec's price is read again by the purchase screen.
      await faulted(page, '/SysGoodsDetails/getList', kind, buyNow)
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

      await failOrderThenPayId(page, '/SysOrderBig/productOrder', kind, submit, (step, orders) => held(orders)(step), '我的订单')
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

// The service roads: a stay, an activity, a journey and a restaurant order,
// each walked with one kind of fault at every step, the reply lost after the
// back end acted among them. An order step left without a usable reply is told
// as possibly made and leads to the service-order list; the user's own "重新下单"
// is the only way to a further order.
const SERVICE_KINDS: FaultKind[] = [...KINDS, 'lost']
const SERVICE_LIST = 'pages/mine/myService/myService'

function localDay(offset: number): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

interface ServiceRoad {
  name: string
  route: string
  submit: string
  /** the order-creating calls in the order they are made; the last one makes the order */
  orderSteps: string[]
  /** opens the screen with its form filled in */
  open(b: Buyer): Promise<void>
  /** what a balance payment that went through shows */
  balancePaid: string
  /** a refused balance payment ends on the service-order list */
  refusedBalanceLeaves: boolean
  /** the platform payment that went through with its report lost: what then shows */
  providerPaid?: string
}

async function fillContact(page: Page, route: string) {
  const form = screenOf(page, route)
  await form.locator('input[name=name]').fill('周溪')
  await form.locator('input[name=phone]').fill('13800000001')
  await form.locator('input[name=document_no]').fill('330102199003071234')
}

const SERVICE_ROADS: ServiceRoad[] = [
  {
    name: 'stay booking',
    route: 'pages/homePage/nextpage/sjyxBody/shopfk',
    submit: '提交订单',
    orderSteps: ['/SysOrderBig/homeOrder'],
    async open({ page }) {
      await page.goto(`${env.appUrl}#/pages/homePage/nextpage/sjyxBody/shopfk?id=12&dateA=${localDay(1)}&dateB=${localDay(3)}&name=%E7%AB%B9%E6%9E%97%E5%B0%8F%E9%99%A2`)
      const booking = screenOf(page, this.route)
      await booking.locator('.booking__rent-amount', { hasText: '536' }).waitFor()
      await fillContact(page, this.route)
    },
    balancePaid: '余额付款成功',
    refusedBalanceLeaves: false,
  },
  {
    name: 'activity sign-up',
    route: 'pages/placeOrder/placeOrder',
    submit: '提交订单',
    orderSteps: ['/SysOrderBig/activityOrder'],
    async open({ page }) {
      await page.goto(`${env.appUrl}#/pages/placeOrder/placeOrder?id=1`)
      await screenOf(page, this.route).getByText('￥168元').waitFor()
      await fillContact(page, this.route)
    },
    balancePaid: '支付成功',
    refusedBalanceLeaves: false,
  },
  {
    name: 'journey booking',
    route: 'pages/ancientVillageSubmitNext/ancientVillageSubmitNext',
    submit: '提交订单',
    orderSteps: ['/SysOrderBig/addFengQing'],
    async open({ page }) {
      await page.goto(`${env.appUrl}#/pages/ancientVillageDetails/ancientVillageDetails?id=1`)
      await screenOf(page, 'pages/ancientVillageDetails/ancientVillageDetails').getByRole('button', { name: '立即预定' }).tap()
      const first = screenOf(page, 'pages/ancientVillageSubmit/ancientVillageSubmit')
      await first.locator('.date-field__face').tap()
      await page.locator('.van-picker__confirm').tap()
      await first.locator('.journey-date__places').first().waitFor()
      await first.locator('.journey-date__counts').first().getByText('2人').tap()
      await first.locator('input[name=children]').fill('1')
      await first.getByRole('button', { name: '下一步' }).tap()
      await screenOf(page, this.route).getByText('￥747元').waitFor()
      await fillContact(page, this.route)
    },
    balancePaid: '余额支付成功',
    refusedBalanceLeaves: true,
  },
  {
    name: 'restaurant order',
    route: 'pages/farmerPlaceorder/farmerPlaceorder',
    submit: '结算',
    orderSteps: ['/SysOrderSmall/add', '/SysOrderBig/foodOrder'],
    async open({ page }) {
      await page.goto(`${env.appUrl}#/pages/farmhouseHotel/farmhouseHotel?id=4`)
      const menu = screenOf(page, 'pages/farmhouseHotel/farmhouseHotel')
      await menu.locator('.dish', { hasText: '竹筒饭' }).getByRole('button', { name: '增加' }).tap()
      await menu.getByRole('button', { name: '确定选择' }).tap()
      const order = screenOf(page, this.route)
      await order.getByText('总价:￥').waitFor()
      // the seating-date picker starts on today
      await order.locator('.food-order__date').tap()
      await page.locator('.van-popup:visible .van-picker__confirm').tap()
      await order.locator('.food-order__date', { hasText: localDay(0) }).waitFor()
    },
    balancePaid: '余额支付成功',
    refusedBalanceLeaves: true,
    providerPaid: '微信支付成功',
  },
]

/** Confirms a notice dialog left open by a failure ("微信付款失败" and the like), so the screen takes taps again. */
async function dismissNotice(page: Page) {
  const open = page.locator('.kv-modal:visible')
  if (await open.count()) await open.locator('.van-dialog__confirm').tap()
  await open.waitFor({ state: 'hidden' })
}

/** Nothing but unpaid service orders, none of them moved on, the balance untouched, no success shown. */
async function heldUnpaid(b: Buyer, step: string, orders: number) {
  const shown = await b.notices()
  assert.ok(!shown.some((t) => t.includes('成功')), `${step}: success shown after a failure: ${shown.join(' | ')}`)
  const made = b.newOrders()
  assert.equal(made.length, orders, `${step}: orders made`)
  assert.ok(made.every((o) => o.status === SERVICE.unpaid), `${step}: an order moved on after a failure`)
  assert.equal(b.balance(), BALANCE, `${step}: the balance changed after a failure`)
}

/** The road's newest order paid exactly once, what a success shows on screen, and no failure told after it. */
async function paidAfter(b: Buyer, successText: string, noticesBefore: number, byBalance: boolean) {
  await b.page.locator('.kv-toast, .kv-modal', { hasText: successText }).first().waitFor()
  const after = (await b.notices()).slice(noticesBefore)
  assert.ok(!after.some((t) => t.includes('失败')), `a failure told after a payment that went through: ${after.join(' | ')}`)
  // newest first
  const [order, ...earlier] = b.newOrders()
  assert.equal(order.status, SERVICE.toUse)
  assert.ok(earlier.every((o) => o.status === SERVICE.unpaid))
  assert.equal(b.balance(), byBalance ? BALANCE - order.money_real : BALANCE)
  expectNoErrors(b)
  await b.page.context().close()
}

describe('service roads under faults', () => {
  for (const road of SERVICE_ROADS) {
    for (const kind of SERVICE_KINDS) {
      test(`${road.name}: ${kind} at every step`, async () => {
        const b = await buyer()
        const { page } = b
        await road.open(b)
        const screen = screenOf(page, road.route)
        const submit = screen.getByRole('button', { name: road.submit })
        const orderStep = road.orderSteps.at(-1)!

        // Calls before the order (a restaurant's lines) make no order: failed, the next tap makes them again.
        for (const endpoint of road.orderSteps.slice(0, -1)) {
          await faulted(page, endpoint, kind, () => submit.tap())
          assert.equal(await doubtDialog(page).count(), 0, `${endpoint}: no order was sent`)
          await heldUnpaid(b, endpoint, 0)
        }

        let before = 0
        if (kind === 'lost') {
          // Made, its reply lost: "去查看" leads to where it waits; the screen is opened afresh for a new order.
          await faulted(page, orderStep, kind, () => submit.tap())
          await doubtDialog(page).waitFor()
          await heldUnpaid(b, 'the order', 1)
          await doubtDialog(page).getByRole('button', { name: '去查看' }).tap()
          await screenOf(page, SERVICE_LIST).waitFor()
          // a page of the app's origin between, so the road's screen loads afresh
          await page.goto(new URL('/static/icon_wx.png', env.appUrl).href)
          await road.open(b)
          before = 1
          await faulted(page, '/OrderPay/getPayId', kind, () => submit.tap())
          await heldUnpaid(b, 'the pay id', 2)
        } else {
          await failOrderThenPayId(page, orderStep, kind, submit, (step, orders) => heldUnpaid(b, step, orders), '我的服务')
        }
        // The next tap pays the order made: no further order.
        await submit.tap()
        const sheet = screen.locator('.pay-sheet')
        const payButton = sheet.locator('.pay-sheet-button')
        await payButton.waitFor()
        await heldUnpaid(b, 'the sheet', before + 1)

        await faulted(page, '/OrderPayThree/getPayInfoByWxAppPay', kind, () => payButton.tap())
        await heldUnpaid(b, 'WeChat Pay order information', before + 1)
        // A provider payment whose report is lost has gone through: one road ends there, the others pay from the balance.
        if (kind === 'lost' && road.providerPaid) {
          const seen = (await b.notices()).length
          await faulted(page, '/sandbox/pay', kind, () => payButton.tap())
          return paidAfter(b, road.providerPaid, seen, false)
        }
        if (kind !== 'lost') {
          await faulted(page, '/sandbox/pay', kind, () => payButton.tap())
          await dismissNotice(page)
          await heldUnpaid(b, 'WeChat Pay itself', before + 1)
        }

        await sheet.getByText('余额支付').tap()
        await faulted(page, '/SysUser/getById', kind, () => payButton.tap())
        await heldUnpaid(b, 'the payment password check', before + 1)
        await payButton.tap()
        const panel = screen.locator('.pay-panel')
        await panel.getByText('输入支付密码').waitFor()
        await panel.locator('.validcode-field').pressSequentially(PAY_PASSWORD)
        const seen = (await b.notices()).length
        await faulted(page, '/OrderPayThree/balance', kind, () => panel.getByRole('button', { name: '确定支付' }).tap())
        if (kind === 'lost') return paidAfter(b, road.balancePaid, seen, true)
        await heldUnpaid(b, 'the balance payment', before + 1)
        if (road.refusedBalanceLeaves && kind !== 'drop' && kind !== 'hang') {
          // A refusal the back end gave ends on the service-order list, where the order waits.
          await dismissNotice(page)
          await screenOf(page, SERVICE_LIST).waitFor()
          expectNoErrors(b)
          return page.context().close()
        }
        await dismissNotice(page)
        await panel.locator('.validcode-field').pressSequentially(PAY_PASSWORD)
        await panel.getByRole('button', { name: '确定支付' }).tap()
        return paidAfter(b, road.balancePaid, seen, true)
      })
    }
  }
})

// A product order made whose reply was lost: the next tap neither orders again
// nor meets the back end's refusal of the used cart lines; it says where the
// order waits, and "去查看" opens the product-order list.
describe('a product order whose reply was lost', () => {
  const roads = [
    { name: 'cart checkout', endpoint: '/SysOrderBig/productCatOrder', route: CART_CHECKOUT, open: openCartCheckout },
    {
      name: 'direct purchase',
      endpoint: '/SysOrderBig/productOrder',
      route: DIRECT_PURCHASE,
      open: async (b: Buyer) => {
        await (await chooseToBuy(b))()
        await screenOf(b.page, DIRECT_PURCHASE).locator('.checkout__total', { hasText: '总价：58' }).waitFor()
      },
    },
  ]
  for (const road of roads) {
    test(road.name, async () => {
      const b = await buyer()
      const { page } = b
      await road.open(b)
      const submit = screenOf(page, road.route).getByRole('button', { name: '提交订单' })
      await faulted(page, road.endpoint, 'lost', () => submit.tap())
      const dialog = doubtDialog(page)
      await dialog.waitFor()
      assert.ok((await dialog.textContent())?.includes('我的订单'))
      await dialog.getByRole('button', { name: '去查看' }).tap()
      await screenOf(page, 'pages/mine/myOrder/myOrder').waitFor()
      await page.goBack()
      await submit.tap()
      await dialog.waitFor()
      // one order, unpaid, and nothing told as a success
      await heldAfterFailure(b, 'the next tap', { orders: 1 })
      const shown = await b.notices()
      assert.ok(!shown.some((t) => t.includes('购物车中没有该商品')), shown.join(' | '))
      expectNoErrors(b)
      await page.context().close()
    })
  }
})
