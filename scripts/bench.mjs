// First-screen figures: builds the app, serves it, and in headless Chromium at
// a phone viewport with the CPU slowed 4x measures over 10 runs the time from
// navigation to the sign-in screen showing its content, and the gzip bytes of
// the JS and CSS loaded before it. Prints the medians.
import { execSync } from 'node:child_process'
import { createServer } from 'node:http'
import { readFileSync, existsSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs'

const RUNS = 10
const OUT = '.bench/dist'
const executablePath = findChromium()
if (!executablePath) {
  console.log('bench: no Chromium found: install Debian\'s chromium or set CHROMIUM_PATH')
  process.exit(1)
}

execSync(`npx vite build --outDir ${OUT} --emptyOutDir --logLevel error`, { stdio: 'inherit' })

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png' }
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

const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS })
const times = []
const bytes = []
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
  // The moment the sign-in screen's content is in the document.
  await context.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('.login__tabs')) {
        window.__firstScreen = performance.now()
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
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
  await context.close()
}
await browser.close()
server.close()

const median = (list) => {
  const s = [...list].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
console.log(`time to sign-in screen (4x CPU, median of ${RUNS}): ${Math.round(median(times))} ms`)
console.log(`JS+CSS before the first screen (gzip, median): ${(median(bytes) / 1024).toFixed(1)} KB`)
