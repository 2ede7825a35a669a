// Mounting the real app shell in component tests, and reading what the user sees.
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick, type Component } from 'vue'
import App from '@/App.vue'
import { registerPages, reLaunch, resetNavigation, topPage, type RouteTarget } from '@/platform/navigation'
import { onNotice, type Notice } from '@/platform/notice'
import { setStorageSync } from '@/platform/storage'

let wrapper: VueWrapper | null = null
// Taken before any test fakes the timers: a test may fake the app's own timers
// and still wait in real time for the back end.
const realSetTimeout = globalThis.setTimeout

/** The back end started by the test run's global setup. */
export const backendUrl = (): string => process.env.KV_BACKEND_URL ?? ''

export async function backendControl<T = unknown>(path: 'fault' | 'clear' | 'reset' | 'last' | 'user', body: object = {}): Promise<T> {
  const res = await fetch(`${backendUrl()}/__test/${path}`, { method: 'POST', body: JSON.stringify(body) })
  return res.json() as Promise<T>
}

/** What the last call to an endpoint carried over the wire. */
export async function lastCall(endpoint: string): Promise<{ body: string; fields: Record<string, string>; headers: Record<string, string> }> {
  const seen = await backendControl<{ body?: string; headers?: Record<string, string> }>('last', { path: endpoint })
  const body = seen.body ?? ''
  return { body, fields: Object.fromEntries(new URLSearchParams(body)), headers: seen.headers ?? {} }
}

/**
 * Signs in a fresh user of this test's own (with the modules' starting data),
 * storing the token and user as a login would. Fields override the defaults.
 */
export async function signInFresh(fields: Record<string, unknown> = {}): Promise<{ phone: string; tokenValue: string; user: Record<string, unknown> }> {
  const created = await backendControl<{ phone: string; tokenValue: string; user: Record<string, unknown> }>('user', fields)
  setStorageSync('tokenName', 'vomutoken')
  setStorageSync('tokenValue', created.tokenValue)
  setStorageSync('user', created.user)
  return created
}

/** Mounts the shell (once per test) and relaunches to a route. */
export async function openApp(url: RouteTarget, pages?: Record<string, () => Promise<{ default: Component }>>): Promise<VueWrapper> {
  closeApp()
  registerPages(pages ?? import.meta.glob<{ default: Component }>('/src/pages/**/*.vue'))
  wrapper = mount(App, { attachTo: document.body })
  await reLaunch(url)
  await settle()
  return wrapper
}

export function closeApp(): void {
  resetNavigation()
  resetNotices()
  wrapper?.unmount()
  wrapper = null
}

/** The element of the top screen. */
export function screen(): HTMLElement {
  const route = topPage()?.route
  const el = document.querySelector<HTMLElement>(`.kv-page[data-route="${route}"]`)
  if (!el) throw new Error(`no screen is showing (top: ${route})`)
  return el
}

export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => realSetTimeout(r, 0))
    await nextTick()
  }
}

/** Waits until a check passes (in real time, also while a test fakes the timers), failing with its last error. */
export async function until(check: () => unknown, timeout = 6000): Promise<void> {
  const start = Date.now()
  let last: unknown
  for (;;) {
    try {
      const result = check()
      if (result !== false) return
    } catch (err) {
      last = err
    }
    if (Date.now() - start > timeout) throw last ?? new Error('condition not met in time')
    await new Promise((r) => realSetTimeout(r, 10))
  }
}

const shown: Notice[] = []
onNotice((notice) => shown.push(notice))

/** Forgets the notices shown so far. */
export function resetNotices(): void {
  shown.length = 0
}

/** Every notice shown since the last reset, oldest first. */
export function notices(): readonly Notice[] {
  return shown
}

/** Texts of the toasts shown since the last reset, oldest first. */
export function toasts(): string[] {
  return shown.flatMap((n) => (n.kind === 'toast' ? [n.title] : []))
}

/** Modal dialogs shown since the last reset. */
export function modals(): Array<{ title: string; content: string }> {
  return shown.flatMap((n) => (n.kind === 'modal' ? [{ title: n.title, content: n.content }] : []))
}

/** Answers the open modal dialog. */
export async function answerModal(confirm = true): Promise<void> {
  const selector = confirm ? '.kv-modal .van-dialog__confirm' : '.kv-modal .van-dialog__cancel'
  await until(() => {
    const button = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.offsetParent !== null || el.isConnected)
    if (!button) throw new Error('no modal dialog is open')
  })
  const buttons = document.querySelectorAll<HTMLElement>(selector)
  buttons[buttons.length - 1].click()
  await settle()
}

export function lastToast(): string {
  const all = toasts()
  return all[all.length - 1] ?? ''
}

export function byText(text: string, root: ParentNode = screen()): HTMLElement {
  const found = [...root.querySelectorAll<HTMLElement>('button, a, span, div, p, h1, li, label')].filter(
    (el) => el.textContent?.trim() === text,
  )
  if (!found.length) throw new Error(`nothing shows "${text}"`)
  return found[found.length - 1]
}

export async function tap(target: string | HTMLElement): Promise<void> {
  const el = typeof target === 'string' ? byText(target) : target
  el.click()
  await settle()
}

export async function type(selector: string, value: string, root: ParentNode = screen()): Promise<void> {
  const el = root.querySelector<HTMLInputElement>(selector)
  if (!el) throw new Error(`no field ${selector}`)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await nextTick()
}
