// Long paged lists: each list is served pages of copies of one real row (its
// ids varied) until it holds about a thousand rows; then, at 4x CPU, a few
// more pages are appended one by one. For each append: the longest task from
// the bottom reach until the page is shown; and how many row elements the
// screen holds in its document at the end.
import { appContext, returningUser, throttle } from './common.mjs'

const FILL = 990
const APPENDS = 5
const FILL_SETTLE_MS = 200
const SETTLE_MS = 800

// Each list: its route, its list request, its page size, the element of one
// row, and the id fields of a row that must differ from row to row.
const LISTS = [
  { name: 'product orders', route: 'pages/mine/myOrder/myOrder', path: '/SysOrderBig/getFrontList', size: 10, row: '.order-card', ids: ['id'] },
  { name: 'service orders', route: 'pages/mine/myService/myService', path: '/SysOrderBig/getServiceList', size: 10, row: '.service-card', ids: ['id'] },
  { name: 'category goods', route: 'pages/moreCommodity/moreCommodity', query: '?classid=1', path: '/SysGoods/getListByType_id', size: 10, row: '.goods-card', ids: ['id'] },
  { name: 'collections', route: 'pages/mine/collectionMy/collectionMy', path: '/SysCollection/getList', size: 10, row: '.list-row', ids: ['id', 'collection_id'], seed: ['/SysCollection/add', 'good_id=1&type=1'] },
  { name: 'follows', route: 'pages/mine/concernsMy/concernsMy', path: '/SysFollow/getList', size: 10, row: '.follow-row', ids: ['id', 'follow_id'], seed: ['/SysFollow/add', 'shop_id=1&follow_type=1'] },
]

async function seed(backend, user, [path, body]) {
  await fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', vomutoken: user.tokenValue },
    body,
  })
}

async function one(browser, backend, app, list) {
  const user = await returningUser(backend)
  if (list.seed) await seed(backend, user, list.seed)
  const context = await appContext(browser, backend, user)
  const tab = await context.newPage()
  let template = null
  let served = 0
  await tab.route(`**${list.path}`, async (route) => {
    if (!template) {
      const real = await (await route.fetch({ url: route.request().url().replace(/^https?:\/\/[^/]+/, backend.url) })).json()
      template = Array.isArray(real.data) && real.data[0] ? real.data[0] : null
      if (!template) throw new Error(`${list.name}: the local back end gave no row to copy`)
    }
    const pageNo = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNo') ?? 1)
    const data = Array.from({ length: list.size }, (_, i) => {
      const n = (pageNo - 1) * list.size + i + 1
      const row = { ...template }
      for (const key of list.ids) if (key in row) row[key] = 100000 + n
      return row
    })
    served++
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, msg: 'ok', data }) })
  })
  await tab.goto(`${app.url}#/${list.route}${list.query ?? ''}`)
  const screen = tab.locator(`.kv-page[data-route="${list.route}"]`)
  await screen.locator(list.row).first().waitFor()
  // The scroller is found once: finding it by selector at each reach would put the test tool's
  // own work (its selector engine, at 4x) into the tasks measured.
  const scroller = await screen.locator('.kv-scroll').elementHandle()

  // One bottom reach: scroll the screen to its end and wait until the page asked has been shown.
  const append = async (settle) => {
    const before = served
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
    const deadline = Date.now() + 15000
    while (served === before) {
      if (Date.now() > deadline) throw new Error(`${list.name}: no page asked at the bottom`)
      await tab.waitForTimeout(10)
    }
    await tab.waitForTimeout(settle)
  }

  while (served * list.size < FILL) await append(FILL_SETTLE_MS)
  const cdp = await throttle(tab, 4)
  const longest = []
  for (let i = 0; i < APPENDS; i++) {
    await tab.evaluate(() => (window.__kvLongTasks.length = 0))
    await append(SETTLE_MS)
    longest.push(await tab.evaluate(() => Math.max(0, ...window.__kvLongTasks.map((t) => t.duration))))
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  const domRows = await screen.locator(list.row).count()
  await context.close()
  return { name: list.name, rows: served * list.size, longestMs: Math.max(...longest), appends: longest, domRows }
}

export async function longLists({ browser, app, backend }) {
  const out = []
  for (const list of LISTS) out.push(await one(browser, backend, app, list))
  return out
}
