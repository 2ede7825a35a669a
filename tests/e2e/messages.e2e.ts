/*
 * Checks that choices and texts reached from the home screen arrive where they should: the city
 * picked replaces the located one on screen and in storage, and the notice line and message icon
 * open their lists and details. One signed-in user does it in sequence, returning home between the
 * parts.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, stored, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('the city picker changes the home city; the notice line and the message icon lead to their texts', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  // Permission and position are set before the app is opened, so that the home screen can find 丽水市
  // from them at its first load.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 28.46, longitude: 119.91 })
  await page.goto(env.appUrl)
  const home = screenOf(page, 'pages/homePage/homePage')
  await home.locator('.home-bar__city-name').getByText('丽水市').waitFor()

  await home.locator('.home-bar__city').tap()
  const picker = screenOf(page, 'pages/index/index')
  // Part of the name in Latin letters is enough to find 温州市.
  await picker.locator('.city-list__input').fill('wenz')
  await picker.locator('.city-list__rows').getByText('温州市').tap()
  await home.locator('.home-bar__city-name').getByText('温州市').waitFor()
  assert.equal(await stored(page, 'city'), '温州市')
  assert.equal(await stored(page, 'code'), '330300')

  await home.locator('[data-test=notice-line]').tap()
  const notices = screenOf(page, 'pages/homePage/nextpage/Notice')
  await notices.locator('.notices__row').first().tap()
  const notice = screenOf(page, 'pages/homePage/nextpage/NoticeItem')
  await notice.locator('.notice__title').waitFor()
  assert.ok((await notice.locator('.kv-rich-text').innerText()).length > 0)
  // Two steps back: from the notice to the list, then to the home screen.
  await page.goBack()
  await page.goBack()

  await home.locator('.home-bar__message').tap()
  const centre = screenOf(page, 'pages/homePage/Navigation/message/message')
  await centre.getByText('订单发货通知').tap()
  const tiding = screenOf(page, 'pages/homePage/Navigation/message/noticeDetails')
  await tiding.getByText('您购买的高山云雾茶已由云岭茶舍发货，请留意查收。').waitFor()
  expectNoErrors(phone)
})
