// Shared pieces of the benchmark: a static server with gzip (for the app's
// build and the peer's), the browser, phone contexts, and an in-page marker
// that notes the first frame in which an element can really be seen.
import { createServer } from 'node:http'
import { createSecureServer } from 'node:http2'
import { execFileSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs'

export const BUILT_BASE_URL = 'http://127.0.0.1:8099'
export const PHONE = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 }

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.json': 'application/json', '.woff2': 'font/woff2', '.woff': 'font/woff',
}

/** A throw-away certificate for a local HTTPS host (the browser is told to accept it). */
function localCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'kv-bench-'))
  execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
    '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')], { stdio: 'ignore' })
  return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) }
}

/**
 * Serves a folder as a production host would: gzip for text, index.html for
 * the root; with `secure`, over HTTPS with HTTP/2 (one connection carries every
 * file at once), as a release host serves it.
 */
export async function serveStatic(dir, { secure = false } = {}) {
  const root = resolve(dir)
  const cache = new Map()
  const gzipped = (file) => {
    if (!cache.has(file)) {
      const raw = readFileSync(file)
      cache.set(file, { raw, gz: gzipSync(raw) })
    }
    return cache.get(file)
  }
  const serve = (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    const file = normalize(join(root, path === '/' ? 'index.html' : path))
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return res.writeHead(404).end()
    const type = TYPES[extname(file)] ?? 'application/octet-stream'
    const { raw, gz } = gzipped(file)
    const text = /text|javascript|json|svg/.test(type)
    const zip = text && /gzip/.test(req.headers['accept-encoding'] ?? '')
    res.writeHead(200, { 'content-type': type, ...(zip ? { 'content-encoding': 'gzip' } : {}), 'cache-control': 'no-store' })
    res.end(zip ? gz : raw)
  }
  const server = secure ? createSecureServer({ ...localCertificate(), allowHTTP1: true }, serve) : createServer(serve)
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok))
  return {
    url: `${secure ? 'https' : 'http'}://127.0.0.1:${server.address().port}/`,
    /** gzip size of a served file, by its path */
    gzipBytes: (pathname) => {
      const file = normalize(join(root, pathname))
      return existsSync(file) ? gzipped(file).gz.length : 0
    },
    close: () => new Promise((ok) => server.close(ok)),
  }
}

export async function launchBrowser() {
  const executablePath = findChromium()
  if (!executablePath) {
    console.log('bench: no Chromium found: install Debian\'s chromium or set CHROMIUM_PATH')
    process.exit(1)
  }
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, '--ignore-certificate-errors'] })
}

/**
 * Installed before any page script: `window.__kvVisible(selector)` resolves with
 * the time (performance.now) of the first animation frame in which the element
 * has a box inside the viewport, is not hidden, and is the topmost element at
 * its centre (or holds it), so a start picture above it does not count.
 * `window.__kvLongTasks` collects long tasks from the start.
 */
export function markerScript() {
  const seen = (el) => {
    const box = el.getBoundingClientRect()
    if (box.width <= 0 || box.height <= 0) return false
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false
    const style = getComputedStyle(el)
    if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false
    const x = Math.min(Math.max((box.left + box.right) / 2, 0), innerWidth - 1)
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 0), innerHeight - 1)
    const top = document.elementFromPoint(x, y)
    return top !== null && (top === el || el.contains(top) || top.contains(el))
  }
  window.__kvVisible = (selector) =>
    new Promise((done) => {
      const look = () => {
        const el = document.querySelector(selector)
        if (el && seen(el)) done(performance.now())
        else requestAnimationFrame(look)
      }
      look()
    })
  window.__kvLongTasks = []
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__kvLongTasks.push({ start: e.startTime, duration: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long-task timing in this browser
  }
}

/** Stored keys as the app writes them. */
export function storageScript(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv:${key}`, JSON.stringify({ v: value }))
}

export async function appContext(browser, backend, storage = {}) {
  const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true })
  await context.route(`${BUILT_BASE_URL}/**`, (route) => route.continue({ url: route.request().url().replace(BUILT_BASE_URL, backend.url) }))
  await context.addInitScript(storageScript, storage)
  await context.addInitScript(markerScript)
  return context
}

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  return cdp
}

/** JS and CSS fetched before a moment (page time), with their gzip size. */
export async function codeBefore(page, mark, gzipBytes) {
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({ name: r.name, end: r.responseEnd })),
  )
  const loaded = resources.filter((r) => r.end <= mark && /\.(js|css)$/.test(new URL(r.name).pathname))
  return loaded.reduce((sum, r) => sum + gzipBytes(new URL(r.name).pathname), 0)
}

export const median = (list) => {
  if (!list.length) return NaN
  const s = [...list].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

/** A signed-in returning user of the local back end, as stored by the app. */
export async function returningUser(backend) {
  const user = await (await fetch(`${backend.url}/__test/user`, { method: 'POST', body: '{}' })).json()
  return { xieyi: true, tokenName: 'vomutoken', tokenValue: user.tokenValue, user: user.user, city: '丽水市' }
}
