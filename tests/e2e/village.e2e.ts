/*
 * Walks one signed-in user through three community features in a single session: following and
 * commenting on a village, commenting on a heritage shop, and creating a topic with a picture.
 * Between the parts reopenAt reloads the app on another screen, so each starts without the screens
 * opened before it, while the sign-in carries on. The username given at the start is what the
 * comment threads and the topic list are later expected to show beside the texts.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'

/** A fresh start on a screen, as a reload of it would be. */
async function reopenAt(page: Page, route: string) {
  // Changes the hash without adding a history entry or firing a hashchange event, so the running
  // app does not navigate. The reload that follows is what makes it start on the new route.
  await page.evaluate((hash) => history.replaceState(null, '', hash), `#/${route}`)
  await page.reload()
}

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('from the home floor a village is followed and commented on; a heritage shop hands its text to its comment screen; a topic with a picture joins the list', async () => {
  const phone = await signedInPhone(env, { username: '山里来客' })
  const { page } = phone
  // Permission and position are set before the first page load, so a location request made during
  // start-up already finds an answer.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 28.46, longitude: 119.91 })
  await page.goto(env.appUrl)

  const home = screenOf(page, 'pages/homePage/homePage')

  // village floor -> the village
  const floor = home.locator('.home-floor', { hasText: '村落风光' })
  await floor.getByText('云溪古村').tap()
  const village = screenOf(page, 'pages/homePage/nextpage/gcfqBody/gcfqxq')
  await village.locator('.village__name', { hasText: '云溪古村' }).waitFor()
  await village.locator('.village__count', { hasText: '128人' }).waitFor()
  // Matches the button only while it is not disabled, so the tap waits for that. The count was
  // seen at 128 beforehand, which ties the later 129 to this follow.
  await village.locator('.village__follow:not([disabled])').tap()
  await page.locator('.kv-toast', { hasText: '关注成功' }).waitFor()
  await village.locator('.village__count', { hasText: '129人' }).waitFor()
  await village.locator('.village__follow .van-icon-like').waitFor()

  await village.locator('.kv-thread__input').fill('秋天再来看古樟树')
  await village.getByRole('button', { name: '发送' }).tap()
  await village.locator('.kv-thread__row', { hasText: '山里来客：秋天再来看古樟树' }).waitFor()

  // heritage list -> a shop whose highlight holds "&", "=" and "#" -> its comment screen
  await reopenAt(page, 'pages/homePage/nextpage/fyblBody/fyblMore')
  const heritage = screenOf(page, 'pages/homePage/nextpage/fyblBody/fyblMore')
  await heritage.getByText('蓝夹缬染坊').tap()
  const shop = screenOf(page, 'pages/intangibleHeritage/intangibleHeritage')
  // These characters have a meaning in URLs: a text put unencoded into a query would break off at
  // the "&". The strict comparison on the comment screen shows that it arrived whole.
  const bright = '蓝印花布 & 夹缬：一染一晒 = 一匹布 #手作'
  await shop.locator('.shop-story__bright', { hasText: bright }).waitFor()
  await shop.getByText('说点什么吧...').tap()
  const comments = screenOf(page, 'pages/homePage/nextpage/gcfqBody/comment')
  await comments.locator('.kv-thread__heading', { hasText: '全部评论' }).waitFor()
  assert.equal(await comments.locator('.shop-story__bright').textContent(), bright)
  // The heading has been awaited by now, so these immediate counts describe a drawn screen: two
  // slides and no video.
  assert.equal(await comments.locator('.van-swipe-item').count(), 2)
  assert.equal(await comments.locator('video').count(), 0)
  await comments.locator('.kv-thread__input').fill('想学夹缬')
  await comments.getByRole('button', { name: '发送' }).tap()
  await comments.locator('.kv-thread__row', { hasText: '山里来客：想学夹缬' }).waitFor()

  // a topic with a picture
  await reopenAt(page, 'pages/createTopic/createTopic')
  const create = screenOf(page, 'pages/createTopic/createTopic')
  await create.locator('.create-topic__title').fill('花灯')
  await create.locator('.create-topic__content').fill('元宵节村里扎了一条二十米的龙灯')
  const chooser = page.waitForEvent('filechooser')
  await create.locator('.create-topic__picture').tap()
  // The path is relative to the working directory, so the tests have to be run from the project
  // root.
  await (await chooser).setFiles({ name: 'lantern.png', mimeType: 'image/png', buffer: readFileSync('public/static/icon_pf.png') })
  // A local preview with a blob: or data: address would not match. The topic is submitted only
  // after the picture has an http address.
  await create.locator('img.create-topic__image[src^="http"]').waitFor()
  await create.getByRole('button', { name: '立即创建' }).tap()
  await create.getByText('话题创建完成，将展示在文化圈').waitFor()
  await create.getByRole('button', { name: '确定' }).tap()
  // reopened alone, the creation screen has nothing below it: back starts over at the entry
  await home.waitFor()

  await reopenAt(page, 'pages/topicMore/topicMore')
  const topics = screenOf(page, 'pages/topicMore/topicMore')
  // Expects the newest topic at the top of the list.
  const row = topics.locator('.topic-row').first()
  await row.getByText('元宵节村里扎了一条二十米的龙灯').waitFor()
  await row.getByText('山里来客').waitFor()
  await row.locator('img.topic-head__picture').waitFor()
  await row.tap()
  const detail = screenOf(page, 'pages/topicDetails/topicDetails')
  await detail.getByText('元宵节村里扎了一条二十米的龙灯').waitFor()
  // With exact set, only an element whose whole text is the title would count. The detail is
  // expected to show the content without the title.
  assert.equal(await detail.getByText('花灯', { exact: true }).count(), 0)

  expectNoErrors(phone)
  await page.context().close()
})
