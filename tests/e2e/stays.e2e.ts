/*
 * Books stays and restaurant meals the way a user would, then checks the resulting order in the
 * backend's own tables. Each test signs in a phone, moves through the screens by tapping, pays,
 * confirms the success dialog and passes through `expectServiceList` before `newestOf` reads the
 * order. `localDay` and `pickDate` work as a pair: one makes the year, month and day strings, the
 * other taps them in the picker. Amounts are shown in yuan but stored in hundredths, so 28 on
 * screen is 2800 in the order.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { existsSync } from 'node:fs'
import type { Locator, Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv, type Phone } from './harness'
import { orderTable } from '../../dev/backend/orders'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

const DETAIL = 'pages/homePage/nextpage/sjyxBody/shopxq'
const SERVICE_LIST = 'pages/mine/myService/myService'
// The service-order list is another screen's work; until it is in the build the relaunch is checked by its attempt.
const serviceListBuilt = existsSync('src/pages/mine/myService/myService.vue')
const NOT_BUILT = `[navigation] cannot open "${SERVICE_LIST}": its screen is not built yet`

/**
 * Gives the day `offset` days from today as year, month and day, the last two padded to two digits
 * to match the picker's labels.
 */
function localDay(offset: number): [string, string, string] {
  const now = new Date()
  // The `Date` constructor carries a day past the month's end: 30 April plus 3 is day 33, which
  // becomes 3 May. Local parts are used so that the date does not shift with UTC.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return [String(d.getFullYear()), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')]
}

/** Opens a date field's picker, taps the year, month and day in their columns and confirms. */
async function pickDate(page: Page, field: Locator, [year, month, day]: [string, string, string]) {
  await field.tap()
  // Limited to the visible popup, since a screen with two date fields may keep more than one
  // picker in the document.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.waitFor()
  const columns = picker.locator('.van-picker-column')
  for (const [i, value] of [year, month, day].entries()) {
    // The pattern is anchored at both ends, so a value cannot match as part of a longer label.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) }).tap()
    // Lets the column come to rest before the next one is tapped or the choice confirmed.
    await page.waitForTimeout(350)
  }
  await picker.locator('.van-picker__confirm').tap()
  // Waits until the popup has gone, so that it cannot catch the next tap.
  await picker.waitFor({ state: 'hidden' })
}

/**
 * Checks where the app goes after payment, then that no other error was written. When the list
 * screen is in the build it must be the only page left, as a relaunch clears the stack; otherwise
 * the logged attempt to open it counts as proof.
 */
async function expectServiceList(phone: Phone) {
  if (serviceListBuilt) {
    await screenOf(phone.page, SERVICE_LIST).waitFor()
    assert.equal(await phone.page.locator('.kv-page').count(), 1)
  } else {
    // The message may have been logged before this wait begins, so a timeout is ignored and the
    // assertion on the collected errors decides.
    await phone.page.waitForEvent('console', { predicate: (msg) => msg.text().includes(NOT_BUILT), timeout: 5000 }).catch(() => undefined)
    assert.ok(phone.errors.some((e) => e.includes(NOT_BUILT)), 'the app did not relaunch to the service-order list')
    // Removes the expected message in place, keeping the same array, so `expectNoErrors` still
    // sees any other error.
    phone.errors.splice(0, phone.errors.length, ...phone.errors.filter((e) => !e.includes(NOT_BUILT)))
  }
  expectNoErrors(phone)
}

const ordersOf = (userId: number) => orderTable(env.backend.db).filter((o) => o.user_id === userId && o.kind === 'service')
/** The service order the journey has just made (every user also starts with service orders of their own). */
const newestOf = (userId: number) => ordersOf(userId).at(-1)!

test('a stay, its dates, the meal card and menu, a seating date, and a restaurant order paid by WeChat Pay', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  const userId = phone.account.user.id as number
  await page.goto(`${env.appUrl}#/pages/mountainsNight/mountainsNight`)
  await screenOf(page, 'pages/mountainsNight/mountainsNight').getByText('溪畔木屋').tap()

  const detail = screenOf(page, DETAIL)
  await detail.getByText('138 **** ****').waitFor()
  // Index 1 is the second date field, the end of the stay.
  await pickDate(page, detail.locator('.stay__date').nth(1), localDay(3))
  assert.equal(await detail.locator('.stay__date').nth(1).textContent(), localDay(3).join('-'))
  await detail.getByText('提供餐饮，去点餐').tap()

  const menu = screenOf(page, 'pages/farmhouseHotel/farmhouseHotel')
  const dish = (name: string) => menu.locator('.dish', { hasText: name })
  await dish('竹筒饭').getByRole('button', { name: '增加' }).tap()
  await dish('竹筒饭').getByRole('button', { name: '增加' }).tap()
  await menu.getByRole('tab', { name: '食材' }).tap()
  await dish('高山笋干').getByRole('button', { name: '增加' }).tap()
  // Two portions of the first dish and one of the second, chosen on different tabs, must add up to
  // 28, so the count survives the tab change.
  await menu.getByText('共计：￥28').waitFor()
  await menu.getByRole('button', { name: '确定选择' }).tap()

  const order = screenOf(page, 'pages/farmerPlaceorder/farmerPlaceorder')
  await order.getByText('总价:￥28').waitFor()
  // Tapped without a seating date on purpose: the app must ask for one, and the payment sheet is
  // expected only after the second tap.
  await order.getByRole('button', { name: '结算' }).tap()
  await page.locator('.kv-toast', { hasText: '请选择入座时间' }).waitFor()
  await pickDate(page, order.locator('.food-order__date'), localDay(1))
  await order.getByRole('button', { name: '结算' }).tap()
  await order.locator('.pay-sheet').getByText('请选择付款方式').waitFor()
  await order.locator('.pay-sheet').getByRole('button', { name: '去支付' }).tap()
  const modal = page.locator('.kv-modal', { hasText: '微信支付成功' })
  await modal.waitFor()
  await modal.locator('.van-dialog__confirm').tap()
  await expectServiceList(phone)

  const paid = newestOf(userId)
  assert.equal(paid.type, 3)
  assert.equal(paid.status, 2)
  assert.equal(paid.money_all, 2800)
  assert.equal(paid.shop_id, 4)
  assert.equal(paid.remark, '')
  // Shows that the two taps became one line with count 2, in the order the dishes were chosen.
  assert.deepEqual(paid.smalls.map((s) => [s.goods_name, s.goods_count]), [['竹筒饭', 2], ['高山笋干', 1]])
  await page.context().close()
})

test('a stay booked for two nights and paid from the balance', async () => {
  // The balance is in hundredths too, so 200000 is 2000 yuan, enough for the 536 charged below.
  // The payment password set here is the one typed later.
  const phone = await signedInPhone(env, { pay_pwd: '135790', balance: 200000 })
  const { page } = phone
  const userId = phone.account.user.id as number
  await page.goto(`${env.appUrl}#/pages/homePage/nextpage/sjyxBody/shopList`)
  await screenOf(page, 'pages/homePage/nextpage/sjyxBody/shopList').getByText('2间 | 竹林小院 面积80').tap()

  const detail = screenOf(page, DETAIL)
  await detail.getByText('竹林小院').waitFor()
  await pickDate(page, detail.locator('.stay__date').nth(1), localDay(2))
  await detail.getByRole('button', { name: '立即预约' }).tap()

  const booking = screenOf(page, 'pages/homePage/nextpage/sjyxBody/shopfk')
  // Only the end date was changed, to two days from today, so 536 is two nights at 268.
  await booking.locator('.booking__rent-amount', { hasText: '536' }).waitFor()
  await booking.locator('input[name=name]').fill('林小溪')
  await booking.locator('input[name=document_no]').fill('33112219900307123X')
  await booking.locator('input[name=phone]').fill('13912345678')
  await booking.getByRole('button', { name: '提交订单' }).tap()
  const sheet = booking.locator('.pay-sheet')
  await sheet.getByText('选择支付').waitFor()
  assert.equal(await sheet.locator('.pay-sheet-amount').textContent(), '￥536')
  await sheet.getByText('余额支付').tap()
  await sheet.getByRole('button', { name: '支付' }).tap()
  const panel = booking.locator('.pay-panel')
  await panel.getByText('输入支付密码').waitFor()
  // Types digit by digit, so the field gets key events as from a user.
  await panel.locator('.validcode-field').pressSequentially('135790')
  await panel.getByRole('button', { name: '确定支付' }).tap()
  const modal = page.locator('.kv-modal', { hasText: '余额付款成功' })
  await modal.waitFor()
  await modal.locator('.van-dialog__confirm').tap()
  await expectServiceList(phone)

  const paid = newestOf(userId)
  // The count of 2 stands for the nights, and 53600 is the 536 from the sheet.
  assert.deepEqual([paid.type, paid.status, paid.goods_id, paid.goods_count, paid.money_all, paid.name], [2, 2, 12, 2, 53600, '林小溪'])
  // Exactly one charge must have been taken: 200000 less 53600 leaves 146400.
  assert.equal(env.backend.db.users.find((u) => u.id === userId)!.balance, 200000 - 53600)
  await page.context().close()
})
