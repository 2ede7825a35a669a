/*
 * Follows one buyer from choosing a goods spec to the cart and on to a new default address. The
 * parts are joined by reloads, so what the cart shows has to outlive the page that added it.
 * Prices, messages and list rows serve as the waiting points between steps, and collected page
 * errors are checked last.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, stored, type JourneyEnv } from './harness'

/** A fresh start on a screen, as a reload of it would be. */
async function reopenAt(page: Page, route: string) {
  // replaceState changes the hash without a navigation or a hashchange event, so the app meets the
  // new route only when the reload starts it.
  await page.evaluate((hash) => history.replaceState(null, '', hash), `#/${route}`)
  await page.reload()
}

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('a goods spec goes into the cart, is counted and ticked there, and a new default address is kept', async () => {
  const phone = await signedInPhone(env, { username: '购物人' })
  const { page } = phone

  await page.goto(`${env.appUrl}#/pages/goods_details/goods_details?id=1`)
  const goods = screenOf(page, 'pages/goods_details/goods_details')
  await goods.getByText('云雾高山绿茶').waitFor()
  await goods.getByText('请选择商品规格').tap()
  const sheet = goods.locator('.sheet')
  await sheet.getByRole('button', { name: '500g礼盒' }).tap()
  // The price of the chosen spec must show before adding, and the total further down builds on it.
  await sheet.locator('.sheet__price', { hasText: '￥128' }).waitFor()
  await sheet.getByRole('button', { name: '加入购物车' }).tap()
  await page.locator('.kv-toast', { hasText: '已成功加入购物车' }).waitFor()

  // the sheet stays open after adding
  await sheet.getByRole('button', { name: '关闭' }).tap()
  await reopenAt(page, 'pages/mine/mine')
  await page.locator('.kv-tabbar').getByText('购物车').tap()
  const cart = screenOf(page, 'pages/shoppingCart/shoppingCart')
  const group = cart.locator('.cart__group', { hasText: '云岭茶舍' })
  const line = group.locator('.cart__line', { hasText: '500g礼盒' })
  await line.waitFor()
  await line.getByRole('button', { name: '增加' }).tap()
  // The line starts at 1, and one tap on the plus button makes it 2. Waiting here keeps the tick
  // from racing the change of count.
  await line.locator('[role=spinbutton][aria-valuenow="2"]').waitFor()
  await line.getByRole('checkbox').tap()
  // 2 × 128 = 256, shown after the line is ticked.
  await cart.locator('.cart__total', { hasText: '合计：￥256' }).waitFor()

  await reopenAt(page, 'pages/mine/setting/receivingAddress/receivingAddress')
  const list = screenOf(page, 'pages/mine/setting/receivingAddress/receivingAddress')
  await list.locator('.addresses__row').first().waitFor()
  await list.getByRole('button', { name: '添加新地址' }).tap()
  const form = screenOf(page, 'pages/mine/setting/receivingAddress/addNewaddress')
  await form.locator('input[name=contacts]').fill('王五')
  await form.locator('input[name=phone]').fill('13712345678')
  await form.getByText('请选择所属地区').tap()
  // Confirmed without scrolling, so the region expected on the next line is the one the picker
  // opens on.
  await page.locator('.van-picker__confirm').tap()
  await form.getByText('北京市-北京市-西城区').waitFor()
  await form.locator('input[name=detailed]').fill('胡同口3号')
  await form.locator('.van-switch').tap()
  await form.getByRole('button', { name: '确定' }).tap()

  const added = list.locator('.addresses__row', { hasText: '王五' })
  // This wait must come before the count below, because count() reads the list at once and could
  // see it before it is refreshed.
  await added.getByText('默认').waitFor()
  // Only one address can be the default: the row with the account's own name must have lost the
  // mark.
  assert.equal(await list.locator('.addresses__row', { hasText: '购物人' }).getByText('默认').count(), 0)
  // The new default must also be in the app's stored data, not just on the screen.
  assert.deepEqual(await stored(page, 'defaddress').then((a) => (a as { contacts: string }).contacts), '王五')
  expectNoErrors(phone)
  await page.context().close()
})
