/*
 * Walks a signed-in user through collecting goods, following a shop, reading a help article and
 * sending feedback, against one environment shared by the file. Each part starts on a new browser
 * page in the same context, so the sign-in carries over while the page's memory does not. Errors
 * from all those pages gather in one list, which is checked at the end.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('a collected goods item and a followed shop show in the lists and open again; help and feedback', async () => {
  const phone = await signedInPhone(env)
  // Replaced by each call of open, so locators made from an earlier page are dead afterwards and
  // must be built again.
  let page = phone.page
  // each screen opened as a fresh start on its address
  const open = async (route: string) => {
    const next = await page.context().newPage()
    // The listeners are attached before the address is loaded, so errors during start-up are
    // caught too.
    next.on('pageerror', (err) => phone.errors.push(err.message))
    next.on('console', (msg) => {
      if (msg.type() === 'error') phone.errors.push(msg.text())
    })
    await page.close()
    page = next
    await page.goto(`${env.appUrl}#/${route}`)
  }
  await open('pages/goods_details/goods_details?id=1')
  const star = screenOf(page, 'pages/goods_details/goods_details').locator('.goods__collect')
  // Waits for the unpressed state first, so the pressed state after the tap is known to come from
  // the tap.
  await star.and(page.locator('[aria-pressed=false]')).waitFor()
  await star.tap()
  await star.and(page.locator('[aria-pressed=true]')).waitFor()

  await open('pages/shop/shop?id=2')
  const heart = screenOf(page, 'pages/shop/shop').locator('.shop__heart')
  await heart.and(page.locator('[aria-pressed=false]')).waitFor()
  await heart.tap()
  await heart.and(page.locator('[aria-pressed=true]')).waitFor()

  await open('pages/mine/collectionMy/collectionMy')
  const collections = screenOf(page, 'pages/mine/collectionMy/collectionMy')
  await collections.getByText('云雾高山绿茶').tap()
  // Reached from the list on a new page, so the pressed star cannot be left over from the page
  // where it was tapped.
  await screenOf(page, 'pages/goods_details/goods_details').locator('.goods__collect[aria-pressed=true]').waitFor()

  await open('pages/mine/concernsMy/concernsMy')
  const follows = screenOf(page, 'pages/mine/concernsMy/concernsMy')
  await follows.getByText('溪口农家').tap()
  await screenOf(page, 'pages/shop/shop').locator('.shop__heart[aria-pressed=true]').waitFor()

  await open('pages/mine/helpCenter/helpCenter')
  const helpList = screenOf(page, 'pages/mine/helpCenter/helpCenter')
  await helpList.getByText('3、如何申请退款？').tap()
  const article = screenOf(page, 'pages/mine/helpCenter/helpDetalis')
  await article.getByText('商家审核通过后款项原路退回', { exact: false }).waitFor()
  // count() neither waits nor needs the rows to be visible, so the list can be counted while the
  // article is open.
  assert.equal(await helpList.locator('.help__row').count(), 20)

  await open('pages/mine/feedBack/feedBack')
  const form = screenOf(page, 'pages/mine/feedBack/feedBack')
  await form.locator('.feedback__kind').fill('功能建议')
  await form.locator('.feedback__problem').fill('希望增加夜间模式')
  await form.getByRole('button', { name: '提交' }).tap()
  await screenOf(page, 'pages/mine/mine').waitFor()
  // Passes the current page, since the one that phone started with was closed by the first open.
  expectNoErrors({ page, errors: phone.errors })
})
