/*
 * Walks through the mall as one signed-in user, in a single long test: home tile, category, full
 * list and goods item, then the village shops and one shop's follow button and search. The steps
 * depend on each other, since the back helper returns to screens opened earlier and the same hub
 * is used again for the second half. Screens underneath can stay in the document, so lookups are
 * tied to a route.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

/** Goes back one screen with the back control of the screen's title bar or its own header. */
async function back(page: Page, route: string) {
  // Taking the first match keeps the tap valid when a screen has more than one button of this
  // name.
  await screenOf(page, route).getByRole('button', { name: '返回' }).first().tap()
  // Hidden covers both a page removed from the document and one that is only not displayed.
  await screenOf(page, route).waitFor({ state: 'hidden' })
}

async function scrollToBottom(page: Page, route: string) {
  await screenOf(page, route).locator('.kv-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('from the home tile into the mall: a category, its whole list, a goods item; village shops, a shop followed and searched, a goods item', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  await page.goto(env.appUrl)
  await screenOf(page, 'pages/homePage/homePage').locator('.home-tile', { hasText: '康养视觉' }).tap()

  const HUB = 'pages/healthyVision/healthyVision'
  const hub = screenOf(page, HUB)
  await hub.getByRole('tab', { name: '茶叶', selected: true }).waitFor()
  // Indexes count from 0, so this waits for the third card.
  await hub.locator('.mall__category-goods .goods-card').nth(2).waitFor()
  await hub.getByRole('tab', { name: '山货' }).tap()
  await hub.locator('.mall__category-goods').getByText('手剥笋干').waitFor()
  await hub.getByRole('button', { name: '查看更多' }).tap()

  const LIST = 'pages/moreCommodity/moreCommodity'
  const list = screenOf(page, LIST)
  await list.getByText('梅干菜').waitFor()
  assert.equal(await list.locator('.goods-card').count(), 4)
  await list.locator('.goods-card', { hasText: '手剥笋干' }).tap()
  const GOODS = 'pages/goods_details/goods_details'
  await screenOf(page, GOODS).locator('.goods__name', { hasText: '手剥笋干' }).waitFor()
  await screenOf(page, GOODS).locator('.goods__price', { hasText: '￥38' }).waitFor()
  await back(page, GOODS)
  await back(page, LIST)

  await hub.getByRole('button', { name: '村店' }).tap()
  const SHOPS = 'pages/villageShop/villageShop'
  const shops = screenOf(page, SHOPS)
  // Waits for the twelfth shop before scrolling; with fewer cards drawn, the end of the list would
  // lie higher up. Reaching the end then brings the thirteenth.
  await shops.locator('.village-shop').nth(11).waitFor()
  await scrollToBottom(page, SHOPS)
  await shops.getByText('溪头油坊').waitFor()
  assert.equal(await shops.locator('.village-shop').count(), 13)
  await shops.locator('.village-shop', { hasText: '云岭茶舍' }).tap()

  const SHOP = 'pages/shop/shop'
  const shop = screenOf(page, SHOP)
  await shop.locator('.shop__name', { hasText: '云岭茶舍' }).waitFor()
  const heart = shop.locator('.shop__heart')
  // Digits must be there before the count is read: an empty text would turn into 0 and make the
  // expected count after following wrong.
  await heart.locator('.shop__follow-count', { hasText: /^\d+$/ }).waitFor()
  const followers = Number(await heart.locator('.shop__follow-count').textContent())
  // A tap on the heart while it is disabled would not follow the shop, so this waits for the
  // attribute to go.
  await page.waitForFunction(() => !document.querySelector('.shop__heart')?.hasAttribute('disabled'))
  await heart.tap()
  await page.locator('.kv-toast', { hasText: '关注成功' }).waitFor()
  await heart.locator('.shop__follow-count', { hasText: String(followers + 1) }).waitFor()
  assert.equal(await heart.getAttribute('aria-pressed'), 'true')

  await shop.getByPlaceholder('请输入商品名称').fill('红茶')
  await shop.getByPlaceholder('请输入商品名称').press('Enter')
  await shop.locator('.goods-card', { hasText: '桂花红茶' }).waitFor()
  // Counts cards inside the shop's page only, because the mall hub uses the same card class.
  await page.waitForFunction(() => document.querySelectorAll('.kv-page[data-route="pages/shop/shop"] .goods-card').length === 3)
  await shop.locator('.goods-card', { hasText: '桂花红茶' }).tap()
  await screenOf(page, GOODS).locator('.goods__name', { hasText: '桂花红茶' }).waitFor()
  expectNoErrors(phone)
})
