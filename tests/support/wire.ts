// Watching and bending what goes over the wire in component tests: count the
// calls to an endpoint, or change a reply of the real back end on its way.
type Rewrite = (body: { code: number; msg: string; data: unknown }) => unknown

let original: typeof fetch | null = null
const seen: string[] = []
const rewrites = new Map<string, Rewrite>()

function install(): void {
  if (original) return
  original = globalThis.fetch
  const real = original
  globalThis.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    const path = new URL(url).pathname
    seen.push(path)
    const res = await real(input, init)
    const rewrite = rewrites.get(path)
    if (!rewrite) return res
    const body = (await res.json()) as Parameters<Rewrite>[0]
    return new Response(JSON.stringify(rewrite(body)), { status: res.status, headers: res.headers })
  }
}

install()

/** How many calls reached an endpoint since the last `resetWire`. */
export function callsTo(endpoint: string): number {
  install()
  return seen.filter((p) => p === endpoint).length
}

/** Changes every reply of an endpoint until `resetWire`. */
export function rewriteReplies(endpoint: string, rewrite: Rewrite): void {
  install()
  rewrites.set(endpoint, rewrite)
}

/** Starts counting afresh and drops every rewrite. */
export function resetWire(): void {
  install()
  seen.length = 0
  rewrites.clear()
}
