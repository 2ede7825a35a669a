// What every browser journey stands on: the local back end, the built app
// served over HTTP, and the system Chromium at a phone viewport.
import { createServer, type Server } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { AddressInfo } from 'node:net'
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'
import { WebSocket } from 'ws'
import { startBackend, type Backend } from '../../dev/backend/server'

/** The base URL the app is built with; every call to it is routed to the test's back end. */
const BUILT_BASE_URL = process.env.VITE_BASE_URL ?? 'http://127.0.0.1:8099'
// KV_DIST lets parallel runs test builds of their own.
const DIST = resolve(process.env.KV_DIST ?? 'dist')
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
}

export interface JourneyEnv {
  backend: Backend
  appUrl: string
  browser: Browser
  /** content security policy violations seen on any phone; closing the env fails on any */
  violations: string[]
  close(): Promise<void>
}

function serveDist(): Promise<Server> {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const file = normalize(join(DIST, path === '/' ? 'index.html' : path))
    if (!file.startsWith(DIST + sep) && file !== join(DIST, 'index.html')) {
      res.writeHead(404).end()
      return
    }
    try {
      const body = await readFile(file)
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body)
    } catch {
      res.writeHead(404).end()
    }
  })
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)))
}

export async function startJourneyEnv(): Promise<JourneyEnv> {
  // Addresses the back end hands out (pictures, the storage's upload host) name the built base URL,
  // as a real deployment's would, so the content security policy allows them and they are routed here too.
  const backend = await startBackend({ testing: true, origin: BUILT_BASE_URL })
  const web = await serveDist()
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const violations: string[] = []
  return {
    backend,
    appUrl: `http://127.0.0.1:${(web.address() as AddressInfo).port}/`,
    browser,
    violations,
    async close() {
      await browser.close()
      await new Promise((ok) => web.close(ok))
      await backend.close()
      if (violations.length) throw new Error(`the content security policy was violated:\n${violations.join('\n')}`)
    },
  }
}

export interface Phone {
  page: Page
  /** console errors and page errors seen so far */
  errors: string[]
}

/**
 * Sends a context's calls to the built base URL, HTTP and WebSocket (the chat
 * relay), to this journey's back end.
 */
export async function routeBackend(context: BrowserContext, env: JourneyEnv): Promise<void> {
  await context.route(`${BUILT_BASE_URL}/**`, (route) => {
    const url = route.request().url().replace(BUILT_BASE_URL, env.backend.url)
    return route.continue({ url })
  })
  const socketBase = BUILT_BASE_URL.replace(/^http/, 'ws')
  await context.routeWebSocket(`${socketBase}/**`, (route) => {
    const upstream = new WebSocket(route.url().replace(socketBase, env.backend.url.replace(/^http/, 'ws')))
    const early: string[] = []
    upstream.on('open', () => early.splice(0).forEach((m) => upstream.send(m)))
    upstream.on('message', (data) => route.send(data.toString()))
    upstream.on('close', () => route.close().catch(() => undefined))
    upstream.on('error', () => route.close().catch(() => undefined))
    route.onMessage((m) => (upstream.readyState === WebSocket.OPEN ? upstream.send(String(m)) : early.push(String(m))))
    route.onClose(() => upstream.close())
  })
}

/**
 * A new phone: a fresh browser context at 375x812 with touch, whose calls to
 * the built base URL reach this journey's back end. `storage` is written into
 * the app's store before the app starts.
 */
export async function newPhone(env: JourneyEnv, storage: Record<string, unknown> = {}): Promise<Phone> {
  const context = await env.browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  await routeBackend(context, env)
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('kv-seeded')) return
      sessionStorage.setItem('kv-seeded', '1')
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`kv:${key}`, JSON.stringify({ v: value }))
    }, storage)
  }
  const errors: string[] = []
  const violated = (text: string) => {
    env.violations.push(text)
    errors.push(text)
  }
  await context.exposeBinding('__kvPolicyViolation', (_source, text: string) => violated(`policy violation: ${text}`))
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __kvPolicyViolation(text: string): void }).__kvPolicyViolation
      void report(`${e.effectiveDirective} blocked ${e.blockedURI || 'inline'}`)
    })
  })
  const page = await context.newPage()
  page.on('pageerror', (err) => errors.push(err.message))
  page.on('console', (msg) => {
    if (/^Refused to |violates the following Content Security Policy/.test(msg.text())) violated(msg.text())
    else if (msg.type() === 'error') errors.push(msg.text())
  })
  return { page, errors }
}

/** A phone already signed in as a fresh user of this journey's own. */
export async function signedInPhone(env: JourneyEnv, fields: Record<string, unknown> = {}) {
  const res = await fetch(`${env.backend.url}/__test/user`, { method: 'POST', body: JSON.stringify(fields) })
  const created = (await res.json()) as { phone: string; tokenValue: string; user: Record<string, unknown> }
  const phone = await newPhone(env, { xieyi: true, tokenName: 'vomutoken', tokenValue: created.tokenValue, user: created.user })
  return { ...phone, account: created }
}

/** The visible screen of a route. */
export function screenOf(page: Page, route: string) {
  return page.locator(`.kv-page[data-route="${route}"]`)
}

/** Reads a stored key the way the app does. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`kv:${k}`)
    return raw === null ? '' : (JSON.parse(raw) as { v: unknown }).v
  }, key)
}

/** Fails with the console errors the app wrote, if any. */
export function expectNoErrors(phone: Phone): void {
  const real = phone.errors.filter((e) => !/Failed to load resource/.test(e))
  if (real.length) throw new Error(`the app wrote errors:\n${real.join('\n')}`)
}
