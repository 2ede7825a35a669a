// Screens one tap away, with a 150 ms round trip emulated: from the tap until
// the screen's content can be seen, how long and how many round trips (the
// longest chain of requests in which each one started only after another
// ended). Code, data and style count; pictures do not.
import { appContext, returningUser } from './common.mjs'

const RTT = 150
const page = (route) => `.kv-page[data-route="${route}"]`

// Each: how to reach the screen the tap starts from (untimed), the tap, and
// the content that shows the screen has arrived.
const SCREENS = [
  { name: 'mall hub', tap: '.home-tile:has-text("康养视觉")', content: `${page('pages/healthyVision/healthyVision')} .goods-card` },
  {
    name: 'goods detail',
    before: ['.home-tile:has-text("康养视觉")'],
    ready: `${page('pages/healthyVision/healthyVision')} .goods-card`,
    tap: `${page('pages/healthyVision/healthyVision')} .goods-card`,
    content: `${page('pages/goods_details/goods_details')} .goods__name`,
  },
  { name: 'cart', tap: '.kv-tabbar__item:has-text("购物车")', content: `${page('pages/shoppingCart/shoppingCart')} .cart__line` },
  { name: 'stay detail', ready: '.home-stay', tap: '.home-stay', content: `${page('pages/homePage/nextpage/sjyxBody/shopxq')} .stay__name` },
  {
    name: 'journey detail',
    before: ['.home-tile:has-text("古村风情")'],
    ready: `${page('pages/ancientVillage/ancientVillage')} .journey-card`,
    tap: `${page('pages/ancientVillage/ancientVillage')} .journey-card`,
    content: `${page('pages/ancientVillageDetails/ancientVillageDetails')} .booking-detail__name`,
  },
  {
    name: 'service-order list',
    before: ['.kv-tabbar__item:has-text("我的")'],
    ready: `${page('pages/mine/mine')} button:has-text("我的服务")`,
    tap: `${page('pages/mine/mine')} button:has-text("我的服务")`,
    content: `${page('pages/mine/myService/myService')} .service-card`,
  },
]

function roundTrips(entries) {
  const list = [...entries].sort((a, b) => a.start - b.start)
  const depth = new Map()
  for (const r of list) {
    let d = 1
    for (const q of list) if (q !== r && q.end <= r.start + 1 && depth.has(q)) d = Math.max(d, depth.get(q) + 1)
    depth.set(r, d)
  }
  return Math.max(0, ...depth.values())
}

async function one(browser, backend, app, user, screen) {
  const context = await appContext(browser, backend, user)
  const tab = await context.newPage()
  await tab.goto(app.url)
  await tab.locator('.home-bar__row').waitFor()
  for (const step of screen.before ?? []) await tab.locator(step).first().click()
  if (screen.ready) await tab.locator(screen.ready).first().waitFor()
  await tab.waitForLoadState('networkidle')
  const cdp = await context.newCDPSession(tab)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: RTT, downloadThroughput: -1, uploadThroughput: -1 })
  const tapAt = await tab.evaluate(() => performance.now())
  const shown = tab.evaluate((sel) => window.__kvVisible(sel), screen.content)
  await tab.locator(screen.tap).first().click({ noWaitAfter: true })
  const mark = await Promise.race([shown, new Promise((ok) => setTimeout(() => ok(null), 20000))])
  if (mark === null) {
    await context.close()
    return { name: screen.name, ms: NaN, trips: NaN }
  }
  const entries = await tab.evaluate(
    ([from, until]) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime >= from && r.responseEnd <= until && !['img', 'image', 'css'].includes(r.initiatorType) && !/\.(png|jpe?g|gif|webp|svg)$/.test(new URL(r.name).pathname))
        .map((r) => ({ start: r.startTime, end: r.responseEnd, name: r.name })),
    [tapAt, mark],
  )
  await context.close()
  if (process.env.KV_BENCH_DETAIL) console.log(`  ${screen.name}:`, entries.map((e) => `${Math.round(e.start - tapAt)}-${Math.round(e.end - tapAt)} ${new URL(e.name).pathname}`).join(' | '))
  return { name: screen.name, ms: mark - tapAt, trips: roundTrips(entries) }
}

// A fresh user's cart is empty: put in two lines, so the cart shows what it is for.
async function fillCart(backend, token) {
  for (const body of ['goods_id=1&goods_count=2&goodqua_id=101', 'goods_id=2&goods_count=1&goodqua_id=201']) {
    const reply = await (
      await fetch(`${backend.url}/SysGoodsCart/addCart`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', vomutoken: token },
        body,
      })
    ).json()
    if (reply.code !== 200) throw new Error(`bench: the cart could not be filled: ${reply.msg}`)
  }
}

export async function screensOneTapAway({ browser, backend, app }) {
  const user = await returningUser(backend)
  await fillCart(backend, user.tokenValue)
  const rows = []
  for (const screen of SCREENS) rows.push(await one(browser, backend, app, user, screen))
  return rows
}
