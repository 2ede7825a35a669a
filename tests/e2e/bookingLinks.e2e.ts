// Booking screens opened by a crafted link, and what a guest pastes into them:
// the amount shown is the one charged, dates no picker gives book nothing, and
// pasted numbers are taken whole so their format check speaks.
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'
import { orderTable } from '../../dev/backend/orders'
import { dateText, today } from '../../src/utils/calendarDate'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

const JOURNEY_FORM = 'pages/ancientVillageSubmitNext/ancientVillageSubmitNext'
const STAY_FORM = 'pages/homePage/nextpage/sjyxBody/shopfk'
/**
 * Dates are built relative to today, so the links stay bookable whenever the tests run.
 */
const day = (offset: number) => dateText(today(offset))

/**
 * Signs in a user with the given fields and adds two readers for the backend's data. Both are
 * functions, so each call sees the database as it is then; a value read once would miss a later
 * payment or order.
 */
async function buyer(fields: Record<string, unknown> = {}) {
  const phone = await signedInPhone(env, fields)
  const id = phone.account.user.id as number
  return {
    ...phone,
    balance: () => env.backend.db.users.find((u) => u.id === id)!.balance,
    /** service orders of this user (every user also starts with some of their own) */
    orders: () => orderTable(env.backend.db).filter((o) => o.user_id === id && o.kind === 'service'),
  }
}

/** Opens a link as a fresh start of the app would (a new hash alone is the page stack's own history). */
async function openLink(page: Page, hash: string) {
  // When only the hash differs, goto keeps the running document. The reload makes the app start
  // anew on the link.
  await page.goto(`${env.appUrl}#/${hash}`)
  await page.reload()
}

async function toast(page: Page, text: string) {
  await page.locator('.kv-toast', { hasText: text }).waitFor()
}

test('a link naming another journey than the detail left in the store shows and charges that journey\'s price', async () => {
  // The balance is in fen: 100000 is 1000 yuan, enough for the 747 charged below. The payment
  // password is the one typed into the panel later.
  const phone = await buyer({ pay_pwd: '135790', balance: 100000 })
  const { page } = phone
  await page.goto(`${env.appUrl}#/pages/ancientVillageDetails/ancientVillageDetails?id=12`)
  const detail = screenOf(page, 'pages/ancientVillageDetails/ancientVillageDetails')
  await detail.getByText('秋日晒秋之旅').waitFor()
  await detail.getByRole('button', { name: '立即预定' }).tap()
  // Waits for the next screen, so journey 12 has been handed over before the second tab opens.
  await screenOf(page, 'pages/ancientVillageSubmit/ancientVillageSubmit').getByText('行程日期选择区域').waitFor()

  // the crafted link, opened beside the app that stored journey 12
  const tab = await page.context().newPage()
  tab.on('console', (msg) => msg.type() === 'error' && phone.errors.push(msg.text()))
  tab.on('pageerror', (error) => phone.errors.push(String(error)))
  await tab.goto(`${env.appUrl}#/${JOURNEY_FORM}?showA=1&id=1&date=${day(2)}&nameA=2&nameB=1`)
  const form = screenOf(tab, JOURNEY_FORM)
  // 2 x 299 + 149: journey 1, not journey 12's 472
  await form.getByText('￥747元').waitFor()
  await form.getByRole('button', { name: '费用明细' }).tap()
  // Whitespace is stripped before comparing, so the layout of the fee rows does not matter. These
  // are the unit prices of journey 1.
  assert.equal((await form.locator('.booking-panel__fees').textContent())?.replace(/\s/g, ''), '成人￥299儿童￥149')
  await form.locator('.booking-panel__close').last().tap()
  await form.locator('input[name=name]').fill('周溪')
  await form.locator('input[name=phone]').fill('13800000001')
  await form.locator('input[name=document_no]').fill('330102199003071234')
  await form.getByRole('button', { name: '提交订单' }).tap()
  const sheet = form.locator('.pay-sheet')
  await sheet.getByText('请选择付款方式').waitFor()
  await sheet.getByText('余额支付').tap()
  await sheet.getByRole('button', { name: '支付' }).tap()
  const panel = form.locator('.pay-panel')
  await panel.getByText('输入支付密码').waitFor()
  // The amount is checked once more where the password is entered, just before the money moves.
  assert.equal(await panel.locator('.pay-panel-amount').textContent(), '￥747')
  await panel.locator('.validcode-field').pressSequentially('135790')
  await panel.getByRole('button', { name: '确定支付' }).tap()
  // The balance is read straight from the backend, which does not wait, so the success message has
  // to appear first.
  await tab.locator('.kv-modal', { hasText: '余额支付成功' }).waitFor()
  // 747 yuan are 74700 fen, which leaves 25300.
  assert.equal(phone.balance(), 100000 - 74700)
  expectNoErrors(phone)
  await page.context().close()
})

test('a stay link with past nights or a stay of centuries shows no rent and books nothing', async () => {
  const phone = await buyer()
  const { page } = phone
  // Users start with some orders, so the test compares counts instead of expecting none. The name
  // hides the imported before hook inside this test.
  const before = phone.orders().length
  // The first pair lies wholly in the past. The second runs for a thousand years and also begins
  // in the past.
  for (const [dateA, dateB] of [['2000-01-01', '2000-01-03'], ['1990-01-01', '2990-01-01']]) {
    await openLink(page, `${STAY_FORM}?id=11&dateA=${dateA}&dateB=${dateB}&name=%E6%BA%AA%E7%95%94%E6%9C%A8%E5%B1%8B`)
    const form = screenOf(page, STAY_FORM)
    // The end date differs in each round, so seeing it shows that this link's form is up and not
    // the previous one.
    await form.getByText(dateB).waitFor()
    await form.locator('input[name=name]').fill('林小溪')
    await form.locator('input[name=document_no]').fill('331122199003071234')
    await form.locator('input[name=phone]').fill('13912345678')
    await form.getByRole('button', { name: '提交订单' }).tap()
    await toast(page, '请重新选择入住和离开时间')
    // textContent takes a single reading, so it comes after the toast, when the form has already
    // refused the dates.
    assert.equal(await form.locator('.booking__rent-amount').textContent(), '')
  }
  assert.equal(phone.orders().length, before)
  expectNoErrors(phone)
  await page.context().close()
})

test('pasted phone and identity numbers are taken whole, and their format check refuses them', async () => {
  const phone = await buyer()
  const { page } = phone
  const before = phone.orders().length

  await openLink(page, `${JOURNEY_FORM}?showA=1&id=1&date=${day(2)}&nameA=1&nameB=0`)
  const journey = screenOf(page, JOURNEY_FORM)
  await journey.getByText('￥299元').waitFor()
  // Forty characters, as is the passport number below, to go past any usual length limit.
  const longName = '欧阳'.repeat(20)
  const passport = 'E'.repeat(40)
  await journey.locator('input[name=name]').pressSequentially(longName)
  // Typed key by key, so a length limit on the input would cut the text and the comparison below
  // would fail. The number has 12 digits, one too many.
  await journey.locator('input[name=phone]').pressSequentially('138000000012')
  // The document type is switched to passport before its number is typed.
  await journey.getByText('更换').tap()
  await journey.getByText('护照').tap()
  await journey.locator('input[name=document_no]').pressSequentially(passport)
  // All three fields must hold exactly what was typed; the refusal comes only on submitting.
  assert.deepEqual(
    await Promise.all(['name', 'phone', 'document_no'].map((n) => journey.locator(`input[name=${n}]`).inputValue())),
    [longName, '138000000012', passport],
  )
  await journey.getByRole('button', { name: '提交订单' }).tap()
  await toast(page, '手机号格式错误')

  await openLink(page, `${STAY_FORM}?id=11&dateA=${day(1)}&dateB=${day(3)}&name=%E6%BA%AA%E7%95%94%E6%9C%A8%E5%B1%8B`)
  const stay = screenOf(page, STAY_FORM)
  // Two nights, from tomorrow on. Waiting for the rent makes sure the price is there before the
  // form is filled.
  await stay.locator('.booking__rent-amount', { hasText: '776' }).waitFor()
  await stay.locator('input[name=name]').fill('林小溪')
  // 19 characters where 18 are right, and the phone on the next line has 12 digits instead of 11.
  await stay.locator('input[name=document_no]').pressSequentially('3311221990030712345')
  await stay.locator('input[name=phone]').pressSequentially('139123456789')
  await stay.getByRole('button', { name: '提交订单' }).tap()
  // Both numbers are wrong, but the identity number is reported first. The phone's message appears
  // once that is corrected, and its wording differs from the journey form's.
  await toast(page, '身份证号码格式错误')
  await stay.locator('input[name=document_no]').fill('331122199003071234')
  await stay.getByRole('button', { name: '提交订单' }).tap()
  await toast(page, '手机号码格式错误')

  // Neither form may have left an order behind.
  assert.equal(phone.orders().length, before)
  expectNoErrors(phone)
  await page.context().close()
})

test('the seating-date picker opens on today', async () => {
  const phone = await buyer()
  const { page } = phone
  await page.goto(`${env.appUrl}#/pages/farmhouseHotel/farmhouseHotel?id=4`)
  const menu = screenOf(page, 'pages/farmhouseHotel/farmhouseHotel')
  await menu.locator('.dish', { hasText: '竹筒饭' }).getByRole('button', { name: '增加' }).tap()
  await menu.getByRole('button', { name: '确定选择' }).tap()
  const order = screenOf(page, 'pages/farmerPlaceorder/farmerPlaceorder')
  await order.locator('.food-order__date').tap()
  // Limited to the visible popup, so a hidden picker elsewhere on the page is not matched.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.waitFor()
  // waitFor returns as soon as the picker is visible; the pause gives the popup time to settle
  // before the tap.
  await page.waitForTimeout(400)
  // Confirmed without scrolling, so the date that appears is the one the picker opened on.
  await picker.locator('.van-picker__confirm').tap()
  await order.locator('.food-order__date', { hasText: day(0) }).waitFor()
  expectNoErrors(phone)
  await page.context().close()
})
