// The two first screens beside the peer shop's home, in one interleaved run:
// time until each can be seen (4x CPU) and the gzip JS+CSS fetched before it. The look for the
// element starts as soon as the document is committed, not at its load event: a screen painted by
// the page itself is visible long before the scripts it starts have loaded.
import { appContext, codeBefore, median, PHONE, returningUser, throttle } from './common.mjs'

const RUNS = Number(process.env.KV_BENCH_RUNS ?? 9)

async function peerHome(browser, peer) {
  const context = await browser.newContext(PHONE)
  // The peer is a black box: only its own files load; every call it makes elsewhere is refused.
  await context.route('**/*', (route) => (route.request().url().startsWith(peer.url) ? route.continue() : route.abort()))
  const { markerScript } = await import('./common.mjs')
  await context.addInitScript(markerScript)
  const page = await context.newPage()
  await throttle(page, 4)
  await page.goto(`${peer.url}#/`, { waitUntil: 'commit' })
  const mark = await page.evaluate(() => window.__kvVisible('.home-header'))
  const bytes = await codeBefore(page, mark, peer.gzipBytes)
  await context.close()
  return { mark, bytes }
}

async function appScreen(browser, app, backend, selector, storage) {
  const context = await appContext(browser, backend, storage)
  const page = await context.newPage()
  await throttle(page, 4)
  await page.goto(app.url, { waitUntil: 'commit' })
  const mark = await page.evaluate((sel) => window.__kvVisible(sel), selector)
  const bytes = await codeBefore(page, mark, app.gzipBytes)
  await context.close()
  return { mark, bytes }
}

export async function firstScreens({ browser, app, peer, backend }) {
  const user = await returningUser(backend)
  const runs = { peer: [], signIn: [], home: [] }
  for (let i = 0; i < RUNS; i++) {
    runs.peer.push(await peerHome(browser, peer))
    runs.signIn.push(await appScreen(browser, app, backend, '.login__tabs', {}))
    runs.home.push(await appScreen(browser, app, backend, '.home-bar__row', user))
  }
  const peerMs = median(runs.peer.map((r) => r.mark))
  const row = (name, list) => {
    const ms = median(list.map((r) => r.mark))
    return { name, ms, ratio: ms / peerMs, kb: median(list.map((r) => r.bytes)) / 1024 }
  }
  return [row('peer home (.home-header)', runs.peer), row('sign-in (signed out)', runs.signIn), row('home tab (returning user)', runs.home)]
}
