/*
 * Plays two order journeys on a signed-in phone and checks the outcome twice: in what the screens
 * show and in the back end's own data, read directly through env.backend.db. The first takes a
 * stay order from unpaid to paid to refund requested, the second takes a product order from
 * awaiting evaluation to completed. Both share one environment, started before the tests and
 * closed after them, but each signs in its own phone and closes that browser context at the end.
 * Steps within a journey depend on the state the earlier ones left, so their order matters.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'
import { createServiceOrder, orderById, ordersOf } from '../../dev/backend/orders'
import { commentTable } from '../../dev/backend/modules/comments'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

const MINE = 'pages/mine/mine'
const SERVICES = 'pages/mine/myService/myService'
const SERVICE_DETAIL = 'pages/mine/myService/SAll/Alldetails'
const REFUND = 'pages/doApplyrRefund/doApplyrRefund'
const ORDERS = 'pages/mine/myOrder/myOrder'
const ORDER_DETAIL = 'pages/mine/myOrder/OrderList/ToBePaid/payDetails'
const EVALUATE = 'pages/mine/evaluate/evaluate'

// A 1x1 PNG, the photo the user picks.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

test('a booked stay paid, its voucher on the detail, a refund asked, and the detail showing the request', async () => {
  // The password must match the digits typed into the pay panel later, and the balance must cover
  // the order: 200000 minus 77600 leaves 122400.
  const phone = await signedInPhone(env, { pay_pwd: '135790', balance: 200000 })
  const { page } = phone
  const userId = phone.account.user.id as number
  // createServiceOrder takes the back end's user record, not an id, so the record is looked up
  // from the account that just signed in.
  const user = env.backend.db.users.find((u) => u.id === userId)!
  // The stay booking has created the order; it waits for payment.
  const booked = createServiceOrder(env.backend.db, user, {
    type: 2, goods_id: 1, goods_name: '云上茶舍·观山大床房', goods_avatar: '/static/sample/stay1.png', shop_id: 1, money_all: 77600,
  })

  await page.goto(`${env.appUrl}#/${MINE}`)
  await screenOf(page, MINE).getByRole('button', { name: '我的服务' }).tap()
  const list = screenOf(page, SERVICES)
  // Locators are looked up again at each use, so this one still works after the list has been left
  // and shows a new state on return.
  const first = list.locator('.service-card').first()
  await first.getByText('云上茶舍·观山大床房').waitFor()
  assert.equal(await first.locator('.service-card__state').textContent(), '待付款')
  await first.tap()

  const detail = screenOf(page, SERVICE_DETAIL)
  await detail.getByText('民宿待付款').waitFor()
  // count() reads the page at once without retrying. The wait for the title above must come first,
  // or a zero could just mean that the detail had not been drawn yet.
  assert.equal(await detail.locator('.service-detail__voucher').count(), 0)
  await detail.getByRole('button', { name: '去付款' }).tap()
  const sheet = detail.locator('.pay-sheet')
  await sheet.getByText('余额支付').tap()
  await sheet.getByRole('button', { name: '去支付' }).tap()
  const panel = detail.locator('.pay-panel')
  await panel.getByText('输入支付密码').waitFor()
  // The order holds 77600 and the panel shows 776, so amounts are stored in hundredths of the
  // displayed unit.
  await panel.getByText('￥776').waitFor()
  // Sends the digits as separate key presses, where fill would set a value in one step.
  await panel.locator('.validcode-field').pressSequentially('135790')
  await panel.getByRole('button', { name: '确定支付' }).tap()
  await page.locator('.kv-toast', { hasText: '支付成功' }).waitFor()
  // A successful payment closes the detail by itself. Waiting until it has left the page keeps the
  // later detail steps from matching the old, unpaid screen.
  await detail.waitFor({ state: 'detached' })
  assert.equal(orderById(env.backend.db, booked.id)!.status, 2)
  assert.equal(env.backend.db.users.find((u) => u.id === userId)!.balance, 200000 - 77600)

  // Back on the list, now awaiting use: the detail shows the voucher.
  await first.locator('.service-card__state', { hasText: '待使用' }).waitFor()
  await first.tap()
  await detail.getByText('民宿待使用').waitFor()
  const qr = detail.locator('.service-detail__voucher img')
  await qr.waitFor()
  // The QR code is embedded in the page as PNG data instead of being fetched from an address. Just
  // the prefix is checked, not what the code encodes.
  assert.match((await qr.getAttribute('src'))!, /^data:image\/png;base64,/)
  await detail.getByText(`凭证号: ${booked.code}`).waitFor()
  // A picture is saved when KV_SHOTS names a directory; in an ordinary run this step does nothing.
  if (process.env.KV_SHOTS) await page.screenshot({ path: `${process.env.KV_SHOTS}/service-voucher.png` })
  await detail.getByRole('button', { name: '申请退款' }).tap()

  const refund = screenOf(page, REFUND)
  await refund.getByPlaceholder('请输入退款原因').fill('行程有变，改期再来')
  await refund.getByRole('button', { name: '提交' }).tap()
  await page.locator('.kv-toast', { hasText: '退款申请成功' }).waitFor()
  await screenOf(page, MINE).getByRole('button', { name: '我的服务' }).waitFor()
  const asked = orderById(env.backend.db, booked.id)!
  // Comparing the three fields as one array makes a failure show them together. The remark must be
  // the exact reason typed into the form.
  assert.deepEqual([asked.status, asked.status_refund, asked.remark], [21, 2, '行程有变，改期再来'])

  await screenOf(page, MINE).getByRole('button', { name: '我的服务' }).tap()
  await list.locator('.service-card').first().locator('.service-card__state', { hasText: '退款' }).waitFor()
  await list.locator('.service-card').first().tap()
  await detail.getByText('民宿申请中').waitFor()
  assert.equal(await detail.locator('.service-detail__voucher').count(), 0)
  // Asking for a refund takes away the voucher and the refund button, which leaves contacting
  // support as the one action. An extra or missing button fails this comparison.
  assert.deepEqual(await detail.locator('.service-detail__action').allTextContents(), ['联系客服'])

  expectNoErrors(phone)
  await page.context().close()
})

test('a product order awaiting evaluation rated with stars, a text and a photo, then completed on its detail', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  const userId = phone.account.user.id as number
  // Nothing in this test creates the order: the new user must already own a product order in
  // status 4. Its id is kept so that the same order can be recognised at the end.
  const waiting = ordersOf(env.backend.db, userId).find((o) => o.kind === 'product' && o.status === 4)!

  await page.goto(`${env.appUrl}#/${MINE}`)
  await screenOf(page, MINE).getByRole('button', { name: '我的订单' }).tap()
  const list = screenOf(page, ORDERS)
  await list.locator('.order-card').first().waitFor()
  // Role names match by substring unless exact is set, so a tab whose label merely contains these
  // words is not picked.
  await list.getByRole('tab', { name: '待评价', exact: true }).tap()
  await list.locator('.order-card__state', { hasText: '待评价' }).first().waitFor()
  await list.locator('.order-card').first().tap()

  const detail = screenOf(page, ORDER_DETAIL)
  await detail.getByText('订单状态：待评价').waitFor()
  await detail.getByRole('button', { name: '立即评价' }).tap()

  const form = screenOf(page, EVALUATE)
  await form.getByText('商品描述').waitFor()
  // Finds the stars of one rating group. Both indexes start at zero, so stars(1).nth(3) is the
  // fourth star of the second group.
  const stars = (group: number) => form.locator('.van-rate').nth(group).getByRole('radio')
  await stars(0).nth(4).tap()
  await stars(1).nth(3).tap()
  await stars(2).nth(4).tap()
  await form.getByPlaceholder('请输入商品描述').fill('茶香浓郁，包装用心')
  // Starts listening before the tap and is awaited after it. Awaiting it here would block the
  // test, and listening after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await form.getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles({ name: 'tea.png', mimeType: 'image/png', buffer: PHOTO })
  await form.locator('.evaluate__photo img').waitFor()
  await form.getByRole('button', { name: '发布' }).tap()
  await page.locator('.kv-toast', { hasText: '评价发布成功' }).waitFor()

  // The order list opens on top; the evaluated order is completed now.
  const lists = page.locator(`.kv-page[data-route="${ORDERS}"]`)
  // The earlier list stays in the page under the new one, so two elements carry the same route.
  // Until both exist, last() below could still mean the old list. The route is passed as an
  // argument because the function runs in the browser and cannot see this module's constants.
  await page.waitForFunction((route) => document.querySelectorAll(`.kv-page[data-route="${route}"]`).length === 2, ORDERS)
  const top = lists.last()
  await top.getByRole('tab', { name: '已完成', exact: true }).tap()
  await top.locator('.order-card__state', { hasText: '已完成' }).first().waitFor()
  await top.locator('.order-card').first().tap()
  const completed = page.locator(`.kv-page[data-route="${ORDER_DETAIL}"]`).last()
  await completed.getByText(`订单编号：${waiting.id}`).waitFor()
  await completed.getByText('订单状态：已完成').waitFor()
  assert.equal(orderById(env.backend.db, waiting.id)!.status, 5)
  const comment = commentTable(env.backend.db).filter((c) => c.user_id === userId).at(-1)!
  // The taps on indexes 4, 3 and 4 must arrive as 5, 4 and 5. The differing middle value shows
  // that the second group feeds logistics.
  assert.deepEqual([comment.content, comment.sketch, comment.logistics, comment.attitude, comment.image_list.split(',').length], ['茶香浓郁，包装用心', 5, 4, 5, 1])

  expectNoErrors(phone)
  await page.context().close()
})
