// What a screen sent over the wire, call by call, for tests that check the
// order and the parameters of several requests.
import { afterEach, beforeEach, vi } from 'vitest'
import { closeApp, signInFresh } from './app'

export interface Wire {
  /** the form fields of every call to an endpoint so far, oldest first */
  calls(endpoint: string): Array<Record<string, string>>
  /** holds back the replies of the calls whose body matches, by the given milliseconds */
  delay(endpoint: string, match: (fields: Record<string, string>) => boolean, ms: number): void
}

const fieldsOf = (init: RequestInit | undefined) => Object.fromEntries(new URLSearchParams(String(init?.body ?? '')))

/** Starts watching fetch; vi.restoreAllMocks() ends it. */
export function watchWire(): Wire {
  const realFetch = globalThis.fetch
  const delays: Array<{ endpoint: string; match: (fields: Record<string, string>) => boolean; ms: number }> = []
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    const reply = await realFetch(url, init)
    const held = delays.find((d) => String(url).endsWith(d.endpoint) && d.match(fieldsOf(init)))
    if (held) await new Promise((r) => setTimeout(r, held.ms))
    return reply
  })
  return {
    calls: (endpoint) => spy.mock.calls.filter(([url]) => String(url).endsWith(endpoint)).map(([, init]) => fieldsOf(init)),
    delay: (endpoint, match, ms) => void delays.push({ endpoint, match, ms }),
  }
}

/**
 * For a test file of one screen: each test starts signed in as a fresh user with
 * the wire watched, and ends with the app closed. Gives the current test's wire.
 */
export function signedInWithWire(): () => Wire {
  let wire: Wire | null = null
  beforeEach(async () => {
    localStorage.clear()
    await signInFresh()
    wire = watchWire()
  })
  afterEach(() => {
    vi.restoreAllMocks()
    closeApp()
  })
  return () => wire!
}
