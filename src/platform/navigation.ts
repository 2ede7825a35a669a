// The page stack: open on top, redirect, relaunch, switch tab and go back.
// Screens below the top stay alive (hidden); tab screens are created once and
// kept until a relaunch. The top route is mirrored in the URL hash so that the
// browser's back button equals going back one screen.
import { markRaw, reactive, shallowReactive, type Component } from 'vue'
import { firstRoutes, type RouteRow } from '@/app.config'
import type { RouteTarget } from '@/routes'

export type { Route, RouteTarget } from '@/routes'

/**
 * A target known only at run time (an address reopened after a reload, a link
 * a record carries): the route table cannot check it here, so the navigation
 * itself answers false, with a diagnostic, when it names no screen.
 */
export function runtimeTarget(text: string): RouteTarget {
  return text as RouteTarget
}

export type Query = Record<string, string>
type Loader = () => Promise<{ default: Component }>
type HookKind = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pullDownRefresh' | 'pageScroll' | 'backPress'
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HookFn = (arg?: any) => unknown

export interface PageEntry {
  readonly id: number
  readonly route: string
  readonly query: Query
  readonly row: RouteRow
  readonly component: Component
  /** fields a screen exposes to the screens above it (see usePageData) */
  readonly data: Record<string, unknown>
  readonly hooks: Record<HookKind, HookFn[]>
  title: string
  refreshing: boolean
  scrollTop: number
  loaded: boolean
}

const loaders = new Map<string, Loader>()
/** The stack, bottom first. */
export const pageStack = shallowReactive<PageEntry[]>([])
/** Tab screens, created once and kept while the app runs. */
export const tabPages = shallowReactive(new Map<string, PageEntry>())
let nextId = 1

const routeRows = new Map<string, RouteRow>(firstRoutes.map((row) => [row.path, row]))

/** A route row by path, written with or without the leading "/", among the rows known so far. */
export function findRoute(path: string): RouteRow | undefined {
  return routeRows.get(path.startsWith('/') ? path.slice(1) : path)
}

export function registerRoutes(rows: readonly RouteRow[]): void {
  for (const row of rows) routeRows.set(row.path, row)
}

// The whole route table and page map arrive after the first screens' own rows
// and loaders; a navigation to a route not known yet waits for them.
let completer: (() => Promise<void>) | null = async () => registerRoutes((await import('@/routes')).routes)
let completing: Promise<void> | null = null
export function setCompleter(fn: (() => Promise<void>) | null): void {
  completer = fn
  completing = null
}
/** Loads the whole route table and page map now (they load by themselves when a navigation needs them). */
export function complete(): Promise<void> {
  if (!completer) return Promise.resolve()
  completing ??= completer().catch((err) => {
    completing = null
    console.error('[navigation] the route table could not be loaded', err)
  })
  return completing
}
async function known(route: string): Promise<void> {
  if (!routeRows.has(route) || !loaders.has(route)) await complete()
}

type EarlyAsk = (route: string, query: Query, row: RouteRow) => void
let earlyAsk: EarlyAsk | null = null
/** What a screen asks as it starts to open, sent beside its chunk rather than after it (the page map sets it). */
export function registerEarlyAsk(ask: EarlyAsk | null): void {
  earlyAsk = ask
}

export function registerPages(modules: Record<string, Loader>): void {
  for (const [file, loader] of Object.entries(modules)) {
    // './pages/mine/setting/changePwd.vue' -> 'pages/mine/setting/changePwd'
    const route = file.replace(/^.*?(pages\/)/, '$1').replace(/\.vue$/, '')
    loaders.set(route, loader)
  }
}

export function topPage(): PageEntry | undefined {
  return pageStack[pageStack.length - 1]
}

/** The stack, bottom first: each entry with its route, query and exposed data. */
export function getCurrentPages(): readonly PageEntry[] {
  return [...pageStack]
}

export function runHooks(entry: PageEntry, kind: HookKind, arg?: unknown): void {
  for (const fn of entry.hooks[kind]) {
    try {
      const result = fn(arg)
      if (result instanceof Promise) result.catch((err) => console.error(`[page ${entry.route}] ${kind} failed`, err))
    } catch (err) {
      console.error(`[page ${entry.route}] ${kind} failed`, err)
    }
  }
}

export function parseQuery(text: string): Query {
  const query: Query = {}
  if (!text) return query
  for (const part of text.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    if (eq < 0) query[part] = ''
    else query[part.slice(0, eq)] = part.slice(eq + 1)
  }
  return query
}

/** Resolves a target against the directory of the current route. */
export function resolveTarget(url: string, from?: string): { route: string; query: Query; queryText: string } {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const queryText = q < 0 ? '' : url.slice(q + 1)
  let parts: string[]
  if (path.startsWith('/')) {
    parts = path.slice(1).split('/')
  } else {
    const base = from ? from.split('/').slice(0, -1) : []
    parts = [...base, ...path.split('/')]
  }
  const out: string[] = []
  for (const part of parts) {
    if (part === '' || part === '.') continue
    if (part === '..') out.pop()
    else out.push(part)
  }
  return { route: out.join('/'), query: parseQuery(queryText), queryText }
}

async function createEntry(route: string, query: Query): Promise<PageEntry | null> {
  await known(route)
  const row = findRoute(route)
  const loader = loaders.get(route)
  if (!row || !loader) {
    console.error(`[navigation] cannot open "${route}": ${row ? 'its screen is not built yet' : 'no such route'}`)
    return null
  }
  try {
    earlyAsk?.(route, query, row)
  } catch (err) {
    console.error(`[navigation] the first requests of "${route}" could not be sent`, err)
  }
  let component: Component
  try {
    component = (await loader()).default
  } catch (err) {
    console.error(`[navigation] cannot load the screen of "${route}"`, err)
    return null
  }
  return reactive({
    id: nextId++,
    route,
    query: Object.freeze({ ...query }),
    row,
    component: markRaw(component),
    data: reactive({}),
    hooks: { load: [], show: [], hide: [], unload: [], reachBottom: [], pullDownRefresh: [], pageScroll: [], backPress: [] },
    title: row.title ?? 'Dorvane',
    refreshing: false,
    scrollTop: 0,
    loaded: false,
  }) as PageEntry
}

function hashOf(entry: PageEntry): string {
  const qs = Object.entries(entry.query).map(([k, v]) => `${k}=${v}`).join('&')
  return `#/${entry.route}${qs ? `?${qs}` : ''}`
}

let historyEnabled = false

function mirror(mode: 'push' | 'replace'): void {
  const top = topPage()
  if (!historyEnabled || !top) return
  const url = hashOf(top)
  if (mode === 'push') history.pushState({ kv: top.id }, '', url)
  else history.replaceState({ kv: top.id }, '', url)
}

function hideTop(): void {
  const top = topPage()
  if (top?.loaded) runHooks(top, 'hide')
}

function showTop(): void {
  const top = topPage()
  if (top?.loaded) runHooks(top, 'show')
}

function close(entry: PageEntry): void {
  if (entry.loaded) runHooks(entry, 'unload')
  if (entry.row.tab && tabPages.get(entry.route) === entry) tabPages.delete(entry.route)
}

// Navigations run one after another, so a screen never sees a half-made stack.
let queue: Promise<unknown> = Promise.resolve()
let pendingOpen = ''
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

function fromRoute(): string | undefined {
  return topPage()?.route
}

/** Open a screen on top of the current one. */
export function navigateTo(url: RouteTarget): Promise<boolean> {
  const target = resolveTarget(url, fromRoute())
  const key = `${target.route}?${target.queryText}`
  if (pendingOpen === key) return Promise.resolve(false) // a second tap while the first is opening
  pendingOpen = key
  return serial(async () => {
    try {
      await known(target.route)
      if (findRoute(target.route)?.tab) {
        console.error(`[navigation] "${target.route}" is a tab screen: switch to it with switchTab`)
        return false
      }
      const entry = await createEntry(target.route, target.query)
      if (!entry) return false
      hideTop()
      pageStack.push(entry)
      mirror('push')
      return true
    } finally {
      pendingOpen = ''
    }
  })
}

/** Replace the current screen. */
export function redirectTo(url: RouteTarget): Promise<boolean> {
  return serial(async () => {
    const target = resolveTarget(url, fromRoute())
    await known(target.route)
    if (findRoute(target.route)?.tab) {
      console.error(`[navigation] "${target.route}" is a tab screen: switch to it with switchTab`)
      return false
    }
    const entry = await createEntry(target.route, target.query)
    if (!entry) return false
    const old = pageStack.pop()
    if (old) close(old)
    pageStack.push(entry)
    mirror('replace')
    return true
  })
}

/** Close every screen and open one. */
export function reLaunch(url: RouteTarget): Promise<boolean> {
  return serial(async () => {
    const target = resolveTarget(url, fromRoute())
    const entry = await createEntry(target.route, target.query)
    if (!entry) return false
    const closing = [...pageStack].reverse()
    for (const tab of tabPages.values()) if (!closing.includes(tab)) closing.push(tab)
    pageStack.splice(0, pageStack.length)
    for (const old of closing) close(old)
    tabPages.clear()
    if (entry.row.tab) tabPages.set(entry.route, entry)
    pageStack.push(entry)
    mirror('replace')
    return true
  })
}

/** Show a tab screen, closing every other screen. */
export function switchTab(url: RouteTarget): Promise<boolean> {
  return serial(async () => {
    const target = resolveTarget(url, fromRoute())
    await known(target.route)
    if (!findRoute(target.route)?.tab) {
      console.error(`[navigation] "${target.route}" is not a tab screen`)
      return false
    }
    const top = topPage()
    if (top?.route === target.route && pageStack.length === 1) return true
    let entry = tabPages.get(target.route)
    if (!entry) {
      const created = await createEntry(target.route, {})
      if (!created) return false
      entry = created
      tabPages.set(target.route, entry)
    }
    hideTop()
    const closing = [...pageStack].reverse().filter((e) => !e.row.tab)
    pageStack.splice(0, pageStack.length, entry)
    for (const old of closing) close(old)
    showTop()
    mirror('replace')
    return true
  })
}

/** Leaving the app: a phone shell closes it; in a browser nothing further happens. */
const SIGN_IN_ROUTE = 'pages/userLogin/userLogin'
export let exitApp: () => void = () => undefined
export function setExitApp(fn: () => void): void {
  exitApp = fn
}

/** Go back by a count of screens (1 when none is given). */
export function navigateBack(delta = 1): Promise<boolean> {
  return serial(async () => {
    const top = topPage()
    if (!top) return false
    if (pageStack.length <= 1) {
      // The entry and tab screens leave the app; so does a sign-in screen left alone
      // (going through the gate again would only bring it back).
      if (top.row.quitOnBack || top.route === SIGN_IN_ROUTE) {
        exitApp()
        return false
      }
      // A screen reopened alone (after a reload) has nothing below: start over at the entry.
      queueMicrotask(() => void reLaunch('/pages/white/white'))
      return true
    }
    const count = Math.max(1, Math.min(Math.floor(delta) || 1, pageStack.length - 1))
    const closing = pageStack.splice(pageStack.length - count, count).reverse()
    for (const old of closing) close(old)
    showTop()
    mirror('replace')
    return true
  })
}

/**
 * The system back: the title bar's back control and the browser's back button.
 * A screen may keep it for itself (an open picker closes first); otherwise
 * it goes back one screen.
 */
export function systemBack(): Promise<boolean> {
  const top = topPage()
  if (top?.loaded && top.hooks.backPress.some((fn) => fn() === true)) return Promise.resolve(false)
  return navigateBack(1)
}

/** Called by the screen host once a screen has mounted. */
export function pageMounted(entry: PageEntry): void {
  entry.loaded = true
  runHooks(entry, 'load', entry.query)
  if (topPage() === entry) runHooks(entry, 'show')
}

export function setNavigationBarTitle(title: string): void {
  const top = topPage()
  if (top) top.title = title
}

/** Ends the pull-down of the given screen (by default the top one), wherever the user is now. */
export function stopPullDownRefresh(entry: PageEntry | null | undefined = topPage()): void {
  if (entry) entry.refreshing = false
}

/**
 * Runs a delayed step of a screen (a back after a toast, a relaunch after a
 * dialog) only while that screen is still the top one: a user who has already
 * left it must not be moved again. Resolves with whether the step ran.
 */
export function laterOnTop(entry: PageEntry | null, ms: number, step: () => unknown): Promise<boolean> {
  return new Promise((done) => {
    setTimeout(() => {
      if (entry && topPage() !== entry) return done(false)
      Promise.resolve(step()).then(() => done(true), () => done(false))
    }, ms)
  })
}

/** Goes back one screen after `ms`, only while `entry` is still on top. */
export function navigateBackLater(entry: PageEntry | null, ms: number): Promise<boolean> {
  return laterOnTop(entry, ms, () => navigateBack())
}

/**
 * Start mirroring the stack in the URL hash. Returns the route and query the
 * hash names, so that a reload can reopen the top screen.
 */
export function startHistory(): RouteTarget | null {
  historyEnabled = true
  window.addEventListener('popstate', () => {
    const top = topPage()
    if (!top) return
    if (pageStack.length <= 1 && top.row.quitOnBack) {
      // Stay where we are: a browser cannot leave the app.
      history.pushState({ kv: top.id }, '', hashOf(top))
      exitApp()
      return
    }
    void systemBack().then((moved) => {
      // The screen kept the back for itself: the browser has gone back a step, so step forward again.
      if (!moved && topPage() === top) history.pushState({ kv: top.id }, '', hashOf(top))
    })
  })
  const hash = location.hash.replace(/^#\/?/, '')
  if (!hash) return null
  // Whether it names a real screen is known once the whole table is in: reLaunch answers false otherwise.
  return runtimeTarget('/' + hash)
}

/** For tests: forget every screen. */
export function resetNavigation(): void {
  for (const entry of [...pageStack].reverse()) close(entry)
  pageStack.splice(0, pageStack.length)
  tabPages.clear()
  queue = Promise.resolve()
  pendingOpen = ''
}
