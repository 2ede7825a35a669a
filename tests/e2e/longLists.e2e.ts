import { after, before, test } from 'node:test'
import assert from 'node:assert/strict'
import type { Locator, Page } from 'playwright-core'
import { expectNoErrors, screenOf, signedInPhone, startJourneyEnv, type JourneyEnv } from './harness'

let env: JourneyEnv
before(async () => {
  env = await startJourneyEnv()
})
after(() => env.close())

const PAGES = 30

/**
 * Serves a list request with pages of copies of the back end's first row, up
 * to PAGES full pages: row n has id 100000 + n and "No. n" at the end of its
 * `named` field. The page numbers asked are noted in order. A page number in
 * `failOnce` answers 500 the first time it is asked.
 */
async function longList(page: Page, path: string, named: string, failOnce: number[] = []) {
  const asked: number[] = []
  let template: Record<string, unknown> | null = null
  await page.route(`**${path}`, async (route) => {
    if (!template) {
      const real = (await (await route.fetch({ url: route.request().url().replace(/^https?:\/\/[^/]+/, env.backend.url) })).json()) as { data: Record<string, unknown>[] }
      template = real.data[0]
    }
    const pageNo = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNo'))
    asked.push(pageNo)
    const failing = failOnce.indexOf(pageNo)
    if (failing >= 0) {
      failOnce.splice(failing, 1)
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, msg: '服务繁忙' }) })
    }
    const row = (n: number) => ({ ...template, id: 100000 + n, [named]: `No. ${n}` })
    const data = pageNo > PAGES ? [] : Array.from({ length: 10 }, (_, i) => row((pageNo - 1) * 10 + i + 1))
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, msg: 'ok', data }) })
  })
  return asked
}

/**
 * Scrolls the screen to its end, as a finger would (or, after a failed page,
 * taps the footer's retry), and waits until the page asked has come.
 */
async function toBottom(screen: Locator, asked: number[]) {
  const before = asked.length
  const retry = screen.getByRole('button', { name: '加载失败，点击重试' })
  if (await retry.isVisible()) {
    // the foot sits on the screen's lower edge, where a touch would be a scroll
    await retry.dispatchEvent('click')
  }
  else await screen.locator('.kv-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  while (asked.length === before) await screen.page().waitForTimeout(20)
  await screen.locator('.list-footer__loading').waitFor({ state: 'detached' })
}

const scrollTo = (screen: Locator, where: 'top' | 'end') =>
  screen.locator('.kv-scroll').evaluate((el, to) => el.scrollTo({ top: to === 'top' ? 0 : el.scrollHeight }), where)

test('product orders, three hundred held: each bottom reach asks the next page once, a failed page is asked again, only the cards near the screen are drawn, the last order shows at the end and the first at the top', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  const asked = await longList(page, '/SysOrderBig/getFrontList', 'goods_name', [7])
  await page.goto(`${env.appUrl}#/pages/mine/myOrder/myOrder`)
  const list = screenOf(page, 'pages/mine/myOrder/myOrder')
  const names = list.locator('.order-card__goods-name')
  await names.first().waitFor()

  while (asked.length < PAGES + 1) await toBottom(list, asked)
  assert.deepEqual(asked, [1, 2, 3, 4, 5, 6, 7, 7, ...Array.from({ length: PAGES - 7 }, (_, i) => i + 8)])

  const drawn = await names.count()
  assert.ok(drawn > 0 && drawn <= 20, `${drawn} order cards in the document for ${PAGES * 10} orders`)
  await scrollTo(list, 'end')
  await list.getByText(`No. ${PAGES * 10}`, { exact: true }).waitFor()
  await scrollTo(list, 'top')
  await list.getByText('No. 1', { exact: true }).waitFor()
  assert.ok((await names.count()) <= 20)
  expectNoErrors(phone)
})

test('category goods, two a line: a goods item deep in the list opens its own details, and back shows the same goods where they were', async () => {
  const phone = await signedInPhone(env)
  const { page } = phone
  const asked = await longList(page, '/SysGoods/getListByType_id', 'name')
  await page.goto(`${env.appUrl}#/pages/moreCommodity/moreCommodity?classid=1`)
  const list = screenOf(page, 'pages/moreCommodity/moreCommodity')
  const cards = list.locator('.goods-card')
  await cards.first().waitFor()
  while (asked.length < 12) await toBottom(list, asked)
  assert.deepEqual(asked, Array.from({ length: 12 }, (_, i) => i + 1))
  assert.ok((await cards.count()) <= 40, 'only the lines near the screen are drawn')

  const scroller = list.locator('.kv-scroll')
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }))
  await page.waitForTimeout(300)
  // a goods item wholly on screen, found by its name: the drawn cards change as the list scrolls
  const name = await cards.evaluateAll((els) => {
    const seen = els.find((el) => el.getBoundingClientRect().top > 100 && el.getBoundingClientRect().bottom < innerHeight)
    return seen!.querySelector('.goods-card__name')!.textContent!.trim()
  })
  const card = cards.filter({ has: page.getByText(name, { exact: true }) })
  const where = await scroller.evaluate((el) => el.scrollTop)
  const box = await card.boundingBox()
  // two a line: the other card of its line sits level with it
  const line = list.locator('.virtual-list__line').filter({ has: page.getByText(name, { exact: true }) })
  const tops = await line.locator('.goods-card').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top))
  assert.deepEqual(tops, [box!.y, box!.y])
  await card.tap()
  await screenOf(page, 'pages/goods_details/goods_details').waitFor()
  assert.match(page.url(), new RegExp(`id=${100000 + Number(name.replace('No. ', ''))}(&|$)`))
  await page.goBack()
  await screenOf(page, 'pages/goods_details/goods_details').waitFor({ state: 'detached' })
  assert.equal(await scroller.evaluate((el) => el.scrollTop), where)
  assert.deepEqual(await card.boundingBox(), box)
})
