// Watching and bending what goes over the wire in component tests: count the
// calls to an endpoint, read what they carried, change a reply of the real
// back end on its way, or hold one back.
import { afterEach, beforeEach } from 'vitest'
import { closeApp, signInFresh } from './app'

type Rewrite = (body: { code: number; msg: string; data: unknown }) => unknown
type Fields = Record<string, string>

let original: typeof fetch | null = null
const seen: Array<{ path: string; fields: Fields }> = []
const rewrites = new Map<string, Rewrite>()
const delays: Array<{ path: string; match: (fields: Fields) => boolean; ms: number }> = []
/** the replies held back since the last `resetWire`, delivered or not */
const held: Array<Promise<Response>> = []

function install(): void {
  if (original) return
  original = globalThis.fetch
  const real = original
  globalThis.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const path = new URL(url).pathname
    const fields = Object.fromEntries(new URLSearchParams(typeof init?.body === 'string' ? init.body : ''))
    seen.push({ path, fields })
    const hold = delays.find((d) => d.path === path && d.match(fields))
    const reply = (async () => {
      const res = await real(input, init)
      if (hold) await new Promise((r) => setTimeout(r, hold.ms))
      const rewrite = rewrites.get(path)
      if (!rewrite) return res
      const body = (await res.json()) as Parameters<Rewrite>[0]
      return new Response(JSON.stringify(rewrite(body)), { status: res.status, headers: res.headers })
    })()
    if (hold) held.push(reply)
    return reply
  }
}

install()

/** How many calls reached an endpoint since the last `resetWire`. */
export function callsTo(endpoint: string): number {
  install()
  return seen.filter((c) => c.path === endpoint).length
}

/** The form fields of each call to an endpoint since the last `resetWire`, oldest first. */
export function callsWith(endpoint: string): Fields[] {
  install()
  return seen.filter((c) => c.path === endpoint).map((c) => c.fields)
}

/** Changes every reply of an endpoint until `resetWire`. */
export function rewriteReplies(endpoint: string, rewrite: Rewrite): void {
  install()
  rewrites.set(endpoint, rewrite)
}

/** Holds back, by `ms`, the replies to the calls of an endpoint whose fields match, until `resetWire`. */
export function delayReplies(endpoint: string, match: (fields: Fields) => boolean, ms: number): void {
  install()
  delays.push({ path: endpoint, match, ms })
}

/**
 * Waits until every reply held back so far has reached the app, and tells how
 * many there were: a late reply is shown to change nothing only once it came.
 */
export async function heldRepliesDelivered(): Promise<number> {
  await Promise.allSettled(held)
  return held.length
}

/** Starts counting afresh and drops every rewrite and delay. */
export function resetWire(): void {
  install()
  seen.length = 0
  rewrites.clear()
  delays.length = 0
  held.length = 0
}

/** For the tests of one screen: each starts signed in as a fresh user with a fresh wire, and ends with the app closed. */
export function freshUserEachTest(): void {
  beforeEach(async () => {
    localStorage.clear()
    await signInFresh()
    resetWire()
  })
  afterEach(() => closeApp())
}
