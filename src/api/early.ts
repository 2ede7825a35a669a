// A screen's first requests can leave together with its code: the navigation
// asks them while the screen's chunk is on its way, and the screen, once
// mounted, takes the reply already on its way instead of asking a second time.
// On the wire nothing changes but the moment: the same operation, with the
// same parameters, sent once.
interface Waiting {
  reply: Promise<unknown>
  /** the navigation that asked it; a later one drops what this one left untaken */
  opening: number
}

const waiting = new Map<string, Waiting>()
let opening = 0
let collecting = false

// Two asks are the same when they would put the same form on the wire, whatever the order of their fields.
function keyOf(operation: string, params: Record<string, unknown>): string {
  const fields = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, Array.isArray(value) ? value.join(',') : typeof value === 'object' ? JSON.stringify(value) : String(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return `${operation}?${JSON.stringify(fields)}`
}

/** Asks more for the same opening once an early reply has come; nothing once another opening has started. */
export type AskLater = (ask: () => void) => void

/**
 * Runs a screen's early asks: every request sent inside `ask` waits for the
 * screen to take it. What an earlier opening left untaken (its screen could not
 * be opened) is forgotten, so a later screen never takes an old reply.
 */
export function askEarly(ask: (later: AskLater) => void): void {
  const mine = ++opening
  for (const [key, entry] of waiting) if (entry.opening !== mine) waiting.delete(key)
  const later: AskLater = (more) => {
    if (mine === opening) collect(more)
  }
  collect(() => ask(later))
}

function collect(ask: () => void): void {
  collecting = true
  try {
    ask()
  } catch (err) {
    console.error('[request] an early request could not be sent', err)
  } finally {
    collecting = false
  }
}

/** What the operation table sends through: the waiting reply when there is one, taken once, else a new request. */
export function sendOnce<R>(operation: string, params: Record<string, unknown>, send: () => Promise<R>): Promise<R> {
  const key = keyOf(operation, params)
  const early = waiting.get(key)
  if (early) {
    waiting.delete(key)
    return early.reply as Promise<R>
  }
  const reply = send()
  if (collecting) {
    // Until the screen takes it, nobody else listens: a failure must not surface as unhandled.
    reply.catch(() => undefined)
    waiting.set(key, { reply, opening })
  }
  return reply
}
