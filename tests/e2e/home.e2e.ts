/*
 * Drives the home tab as a signed-in user against the local back end, and checks the headers of
 * the home and mine tabs at phone width. The first test goes through one long visit in order:
 * version prompt, loaded content, city found by location, scrolling, then a trip to the cart and
 * back, each step relying on the state the previous one left. The second seeds a long city name
 * and measures boxes and pixels instead of text. Both share one environment, while each opens a
 * phone with its own storage.
 */
import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import { expectNoErrors, newPhone, screenOf, signedInPhone, startJourneyEnv, stored, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

test('a signed-in user lands on a filled home tab, scrolls it and comes back to it from the cart', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  // Permission, position and the version route are all set before `goto`, because the app may use
  // them as soon as it starts.
  await page.context().grantPermissions(['geolocation'])
  await page.context().setGeolocation({ latitude: 28.46, longitude: 119.91 })
  // The local back end serves the installed version; a newer one is answered here, so the prompt
  // comes first; in a browser "立即更新" only closes it.
  await page.route('**/SysVersion/getNew', (route) =>
    route.fulfill({ json: { code: 200, msg: '操作成功', data: { version_no: '1.1.0', remarks: '新增古村游线路预订；修复若干问题。', down_href: '' } } }),
  )
  await page.goto(env.appUrl)

  const home = screenOf(page, 'pages/homePage/homePage')
  const prompt = page.locator('.kv-modal')
  await prompt.getByText('本次更新内容：', { exact: false }).waitFor()
  await prompt.getByRole('button', { name: '立即更新' }).tap()
  await prompt.waitFor({ state: 'hidden' })

  // `nth` counts from zero, so this waits for the fourth slide; attached is enough, as a slide may
  // lie outside the visible part. `count()` does not wait, so this has to come first; the equality
  // after it then rules out a fifth.
  await home.locator('.home-hero__slide').nth(3).waitFor({ state: 'attached' })
  assert.equal(await home.locator('.home-hero__slide').count(), 4)
  assert.equal(await home.locator('.home-tile').count(), 5)
  await home.locator('.home-notice').getByText('五一假期物流与出行服务安排').first().waitFor()
  // `first()` is needed because a name may appear more than once, and waiting on a locator with
  // several matches throws.
  for (const name of ['云溪古村', '梯田人家', '松阳高腔传习所', '龙泉青瓷坊', '溪畔木屋', '平台推荐']) {
    await home.getByText(name).first().waitFor()
  }
  await home.getByText('￥388').first().waitFor()

  // The first start finds the city and keeps it.
  await home.locator('.home-bar__city-name').getByText('丽水市').waitFor()
  // Read only after the bar shows the city, so the search by location has already delivered its
  // result.
  assert.equal(await stored(page, 'city'), '丽水市')
  assert.equal(await stored(page, 'code'), '331100')
  // KV_HOME_SHOT=<file.png> keeps a picture of the screen, for a look at the layout.
  const shot = process.env.KV_HOME_SHOT
  if (shot) {
    await page.locator('.kv-toast').waitFor({ state: 'hidden' })
    await page.waitForLoadState('networkidle')
    await page.screenshot({ path: shot })
  }

  const bar = home.locator('.home-bar')
  // An alpha of 0 means the bar is fully transparent while the page is at the top.
  assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(255, 255, 255, 0)')
  await home.locator('.kv-scroll').evaluate((el) => el.scrollTo(0, 400))
  // The class follows the scroll event, which arrives later than `scrollTo` returns. The colour is
  // read straight after, so a fade on the background would make the next check fail.
  await page.waitForFunction(() => document.querySelector('.home-bar')?.classList.contains('home-bar--solid'))
  assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)')
  if (shot) {
    // The second picture gets its own name: home.png becomes home-bottom.png.
    await home.locator('.kv-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.screenshot({ path: shot.replace(/\.png$/, '-bottom.png') })
    // Back to 400, so the steps below start from the same position with or without pictures.
    await home.locator('.kv-scroll').evaluate((el) => el.scrollTo(0, 400))
  }

  await page.locator('.kv-tabbar').getByText('购物车').tap()
  await screenOf(page, 'pages/shoppingCart/shoppingCart').waitFor()
  assert.equal(await home.isVisible(), false)
  await page.locator('.kv-tabbar').getByText('首页').tap()
  await home.waitFor()
  await home.getByText('云溪古村').first().waitFor()
  // The bar is still solid without another scroll, so the visit to the cart did not reset it to
  // its transparent state.
  assert.equal(await bar.evaluate((el) => el.classList.contains('home-bar--solid')), true)

  expectNoErrors(phone)
  await page.context().close()
})

test('the tab headers at the phone width: a long city name is cut before "搜索", the mine header has no strip above it', async () => {
  const res = await fetch(`${env.backend.url}/__test/user`, { method: 'POST', body: '{}' })
  const account = (await res.json()) as { tokenValue: string; user: Record<string, unknown> }
  // `signedInPhone` passes its fields to the back end and takes no extra stored keys, so the
  // account is made by hand here to seed the city and its code.
  const phone = await newPhone(env, { xieyi: true, tokenName: 'vomutoken', tokenValue: account.tokenValue, user: account.user, city: '阿坝藏族羌族自治州', code: '513200' })
  const { page } = phone
  await page.goto(env.appUrl)
  const home = screenOf(page, 'pages/homePage/homePage')
  const name = home.locator('.home-bar__city-name')
  // The text matches in full even when the name is cut, since the cut affects only what is drawn.
  await name.getByText('阿坝藏族羌族自治州').waitFor()
  const cityBox = (await name.boundingBox())!
  const searchBox = (await home.locator('.home-bar__search').boundingBox())!
  // Right edge of the name against left edge of the search: a name at x 12 and 90 wide ends at
  // 102, so the search must start at 102 or later.
  assert.ok(cityBox.x + cityBox.width <= searchBox.x, `the city name ends at ${cityBox.x + cityBox.width}, the search starts at ${searchBox.x}`)
  // Content wider than its box proves that the name really is too long here; a name that fitted
  // would make the check above meaningless.
  assert.ok(await name.evaluate((el) => el.scrollWidth > el.clientWidth), 'the long name is cut with an ellipsis')

  await page.locator('.kv-tabbar').getByText('我的').tap()
  const mine = screenOf(page, 'pages/mine/mine')
  const picture = mine.locator('.mine__bg')
  await picture.waitFor()
  // The header picture is drawn to its top edge: a transparent band would show the grey page above the header.
  const topAlpha = await picture.evaluate(async (img: HTMLImageElement) => {
    // Decoding has to finish first, or the natural size and the pixels might not be ready to draw.
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(img, 0, 0)
    // Samples the top row at its left end, middle and right end: for a width of 750 that is x 0,
    // 375 and 749. Index 3 of the RGBA data is the alpha, where 255 is opaque.
    return [0, Math.floor(img.naturalWidth / 2), img.naturalWidth - 1].map((x) => ctx.getImageData(x, 0, 1, 1).data[3])
  })
  assert.deepEqual(topAlpha, [255, 255, 255])
  const head = (await mine.locator('.mine__head').boundingBox())!
  // The header itself must begin at the very top of the viewport, which the picture's pixels alone
  // would not show.
  assert.equal(head.y, 0)
  expectNoErrors(phone)
  await page.context().close()
})
