/*
 * Books two trips through the app as a signed-in user, from the home screen to payment from the
 * balance, then reads the back end's tables directly to check what was recorded. Both tests share
 * one environment, which is started before them and closed after, but each signs in its own buyer,
 * so balances and orders stay apart. Screens are addressed by route through screenOf, and the
 * shared helpers fill the contact form and work the payment sheet. Amounts in the tables are a
 * hundred times the yuan on screen: ￥168 is 16800.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { existsSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, stored, type JourneyEnv, type Phone } from './harness'
import { orderTable } from '../../dev/backend/orders'
import { placesLeft, findJourney } from '../../dev/backend/modules/journeys'

/**
 * Set by the before hook, so read it only inside tests or in helpers they call, not while the
 * module loads.
 */
let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

/**
 * Used three ways below: as the route of a screen, as a source path under src/, and inside the
 * text of an expected error. It therefore carries no extension.
 */
const SERVICE_LIST = 'pages/mine/myService/myService'

/**
 * Signs in a phone for a user with the given fields and adds two readers of that user's state.
 * Both query the database anew on each call, so a call made after paying sees the new balance and
 * order.
 */
async function buyer(fields: Record<string, unknown>) {
  const phone = await signedInPhone(env, fields)
  const id = phone.account.user.id as number
  return {
    ...phone,
    me: () => env.backend.db.users.find((u) => u.id === id)!,
    /** the service order the journey has just made (every user also starts with service orders of their own) */
    newestOrder: () => orderTable(env.backend.db).filter((o) => o.user_id === id && o.kind === 'service').at(-1)!,
  }
}

/**
 * Only fills the fields; submitting is left to the caller. The document number is a parameter so
 * that the tests can cover both forms, one ending in a lowercase x and one all digits.
 */
async function fillContact(page: Page, route: string, documentNo: string) {
  const form = screenOf(page, route)
  await form.locator('input[name=name]').fill('周溪')
  await form.locator('input[name=phone]').fill('13800000001')
  await form.locator('input[name=document_no]').fill(documentNo)
}

/**
 * Goes from the open payment sheet through the password panel and returns right after the last
 * tap. The caller must wait for the outcome itself, because it differs: a toast for the activity,
 * a modal for the journey.
 */
async function payFromBalance(page: Page, route: string, password: string) {
  const screen = screenOf(page, route)
  await screen.locator('.pay-sheet').getByText('请选择付款方式').waitFor()
  await screen.locator('.pay-sheet').getByText('余额支付').tap()
  await screen.locator('.pay-sheet').getByRole('button', { name: '支付' }).tap()
  const panel = screen.locator('.pay-panel')
  await panel.getByText('输入支付密码').waitFor()
  // Typed key by key, so the field gets key events for each digit instead of one finished value.
  await panel.locator('.validcode-field').pressSequentially(password)
  await panel.getByRole('button', { name: '确定支付' }).tap()
}

/** The relaunch to the service-order list; while that screen is not built here, the attempt is what can be seen. */
async function expectServiceList(phone: Phone) {
  // The path is relative to the working directory, so the tests have to be run from the project
  // root for this check to find the screen.
  if (existsSync(`src/${SERVICE_LIST}.vue`)) {
    await screenOf(phone.page, SERVICE_LIST).waitFor()
    // A relaunch replaces the whole stack of screens, so exactly one page may be left in the
    // document.
    assert.equal(await phone.page.locator('.kv-page').count(), 1)
    return
  }
  // Has to match the wording of the app's own error, since it both proves the attempt and picks
  // the entry to remove.
  const notBuilt = `cannot open "${SERVICE_LIST}": its screen is not built yet`
  // The errors gather in an array on the test's side, where no locator can wait for them, so this
  // looks every 50 ms for at most about 5 seconds. The assertion after it decides whether the
  // message came or time ran out.
  for (let waited = 0; waited < 5000 && !phone.errors.some((e) => e.includes(notBuilt)); waited += 50) await phone.page.waitForTimeout(50)
  assert.ok(phone.errors.some((e) => e.includes(notBuilt)), 'the service-order list was asked for')
  // Changes the array in place, because the buyer's phone is a spread copy that shares it with the
  // original object. Only the expected message goes; other errors stay for expectNoErrors to find.
  phone.errors.splice(0, phone.errors.length, ...phone.errors.filter((e) => !e.includes(notBuilt)))
}

test('a home slide opens its activity, whose sign-up is paid from the balance', async () => {
  // The balance is 1000 yuan, enough for the booking, and the password is the one typed into the
  // panel later.
  const phone = await buyer({ pay_pwd: '135790', balance: 100000 })
  const { page } = phone
  await page.goto(env.appUrl)
  const home = screenOf(page, 'pages/homePage/homePage')
  // the first slide (type 4) opens activity 1, whichever slide the carousel shows now
  await home.locator('.home-hero__slide').first().dispatchEvent('click')

  const detailRoute = 'pages/carouselDetails/carouselDetails'
  const detail = screenOf(page, detailRoute)
  await detail.getByText('春日采茶研学营').waitFor()
  await detail.getByText('￥168').waitFor()
  await detail.getByRole('button', { name: '收藏' }).tap()
  await page.locator('.kv-toast', { hasText: '收藏成功' }).waitFor()
  await detail.getByRole('button', { name: '立即报名' }).tap()

  const route = 'pages/placeOrder/placeOrder'
  const form = screenOf(page, route)
  await form.getByText('￥168元').waitFor()
  await form.getByRole('button', { name: '费用明细' }).tap()
  await form.getByText('含往返接驳', { exact: false }).waitFor()
  await form.locator('.booking-panel__close').last().tap()
  await fillContact(page, route, '33010219900307123x')
  await form.getByRole('button', { name: '提交订单' }).tap()
  await payFromBalance(page, route, '135790')
  await page.locator('.kv-toast', { hasText: '支付成功' }).waitFor()
  await detail.waitFor()
  // The details being visible again is not enough: the order form must also have left the
  // document, not just be hidden.
  await page.waitForFunction(() => !document.querySelector('.kv-page[data-route="pages/placeOrder/placeOrder"]'))

  const order = phone.newestOrder()
  // The price of ￥168 is stored as 16800, which leaves 83200 of the 100000 on the balance.
  assert.deepEqual([order.type, order.goods_id, order.status, order.money_real], [5, 1, 2, 16800])
  assert.equal(phone.me().balance, 100000 - 16800)
  expectNoErrors(phone)
  await page.context().close()
})

test('"古村风情" leads to a journey booked for a date and paid from the balance, ending on the service-order list', async () => {
  const phone = await buyer({ pay_pwd: '135790', balance: 100000 })
  const { page } = phone
  await page.goto(env.appUrl)
  await screenOf(page, 'pages/homePage/homePage').getByText('古村风情').tap()

  const list = screenOf(page, 'pages/ancientVillage/ancientVillage')
  await list.getByText('云溪古村两日游').tap()
  const detail = screenOf(page, 'pages/ancientVillageDetails/ancientVillageDetails')
  await detail.getByText('第1天').waitFor()
  await detail.getByText('自驾前往').waitFor()
  await detail.getByRole('button', { name: '立即预定' }).tap()
  assert.equal(((await stored(page, 'row')) as { name: string }).name, '云溪古村两日游')

  const first = screenOf(page, 'pages/ancientVillageSubmit/ancientVillageSubmit')
  await first.getByText('行程日期选择区域').waitFor()
  // Tried first without a date: the toast must appear and the screen must stay, as the following
  // steps go on using it.
  await first.getByRole('button', { name: '下一步' }).tap()
  await page.locator('.kv-toast', { hasText: '请在行程日期区域中选择时间' }).waitFor()
  // the picker opens on today, inside the bookable range
  await first.locator('.date-field__face').tap()
  await page.locator('.van-picker__confirm').tap()
  // Worked out in the page, so it follows the browser's clock and time zone as the picker does.
  // getMonth counts from 0, so March gives 2, then 3, padded to 03.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await first.locator('.date-field__text', { hasText: today }).waitFor()
  // Twenty places are free before the booking; the check on placesLeft at the end builds on this
  // number.
  await first.locator('.journey-date__places', { hasText: '20' }).waitFor()
  await first.locator('.journey-date__counts').first().getByText('2人').tap()
  await first.locator('input[name=children]').fill('1')
  await first.getByRole('button', { name: '下一步' }).tap()

  const route = 'pages/ancientVillageSubmitNext/ancientVillageSubmitNext'
  const form = screenOf(page, route)
  // 2 x 299 + 149
  await form.getByText('￥747元').waitFor()
  await fillContact(page, route, '330102199003071234')
  await form.getByRole('button', { name: '提交订单' }).tap()
  await payFromBalance(page, route, '135790')
  const modal = page.locator('.kv-modal')
  await modal.getByText('余额支付成功').waitFor()
  await modal.getByRole('button').first().tap()
  await expectServiceList(phone)

  const order = phone.newestOrder()
  // Two adults and one child at ￥747 in total, stored as 74700.
  assert.deepEqual([order.type, order.adults_number, order.children_number, order.money_real, order.status], [4, 2, 1, 74700, 2])
  // Children take up places too: 20 - 2 - 1 = 17.
  assert.equal(placesLeft(env.backend.db, findJourney(1)!, today), 17)
  assert.equal(phone.me().balance, 100000 - 74700)
  expectNoErrors(phone)
  await page.context().close()
})
