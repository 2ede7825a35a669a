// First-screen figures: builds the app, serves it, and in headless Chromium at
// a phone viewport with the CPU slowed 4x measures over 10 runs, for the
// sign-in screen (signed out) and the home tab (signed in, against the local
// back end), the time from navigation to the screen showing its content and the
// gzip bytes of the JS and CSS loaded before it. Prints the medians and fails
// when either first screen loads more than the budget.
import { execSync } from 'node:child_process'
import { createServer } from 'node:http'
import { readFileSync, existsSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs'
import { startBackend } from '../dev/backend/server.ts'

const BUDGET_KB = 45
const BUILT_BASE_URL = 'http://127.0.0.1:8099'

const RUNS = 10
const OUT = '.bench/dist'
const executablePath = findChromium()
if (!executablePath) {
  console.log('bench: no Chromium found: install Debian\'s chromium or set CHROMIUM_PATH')
  process.exit(1)
}

execSync(`npx vite build --outDir ${OUT} --emptyOutDir --logLevel error`, { stdio: 'inherit', env: { ...process.env, VITE_BASE_URL: BUILT_BASE_URL } })

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml' }
const server = createServer((req, res) => {
  const path = new URL(req.url, 'http://x').pathname
  const file = normalize(join(OUT, path === '/' ? 'index.html' : path))
  if (!file.startsWith(normalize(OUT)) || !existsSync(file)) return res.writeHead(404).end()
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file))
})
await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
const url = `http://127.0.0.1:${server.address().port}/`

const gzipBytes = new Map()
function gz(pathname) {
  if (!gzipBytes.has(pathname)) gzipBytes.set(pathname, gzipSync(readFileSync(join(OUT, pathname))).length)
  return gzipBytes.get(pathname)
}

const backend = await startBackend({ testing: true })
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })

async function measure(name, selector, storage) {
  const times = []
  const bytes = []
  let detail = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    await context.route(`${BUILT_BASE_URL}/**`, (route) => route.continue({ url: route.request().url().replace(BUILT_BASE_URL, backend.url) }))
    await context.addInitScript(([sel, entries]) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv:${key}`, JSON.stringify({ v: value }))
      new MutationObserver((_, observer) => {
        if (document.querySelector(sel)) {
          window.__firstScreen = performance.now()
          observer.disconnect()
        }
      }).observe(document, { childList: true, subtree: true })
    }, [selector, storage()])
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url)
    await page.waitForFunction(() => window.__firstScreen !== undefined)
    const { mark, resources } = await page.evaluate(() => ({
      mark: window.__firstScreen,
      resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, end: r.responseEnd })),
    }))
    const loaded = resources.filter((r) => r.end <= mark && /\.(js|css)$/.test(new URL(r.name).pathname))
    times.push(mark)
    bytes.push(loaded.reduce((sum, r) => sum + gz(new URL(r.name).pathname), 0))
    detail = loaded.map((r) => `${(gz(new URL(r.name).pathname) / 1024).toFixed(1)} KB ${new URL(r.name).pathname}`)
    await context.close()
  }
  const kb = median(bytes) / 1024
  console.log(`${name}: time to show (4x CPU, median of ${RUNS}): ${Math.round(median(times))} ms`)
  console.log(`${name}: JS+CSS before it (gzip, median): ${kb.toFixed(1)} KB (budget ${BUDGET_KB} KB)`)
  if (process.env.KV_BENCH_DETAIL) console.log(detail.map((d) => `  ${d}`).join('\n'))
  return kb
}

const median = (list) => {
  const s = [...list].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

const signIn = await measure('sign-in screen', '.login__tabs', () => ({}))
const user = await (await fetch(`${backend.url}/__test/user`, { method: 'POST', body: '{}' })).json()
const home = await measure('home tab (signed in)', '.home-bar__row', () => ({ xieyi: true, tokenName: 'vomutoken', tokenValue: user.tokenValue, user: user.user, city: '丽水市' }))
await browser.close()
await backend.close()
server.close()
if (signIn > BUDGET_KB || home > BUDGET_KB) {
  console.log(`bench: a first screen loads more than ${BUDGET_KB} KB of JS and CSS`)
  process.exit(1)
}
