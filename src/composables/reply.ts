// Reading back-end replies the same way on every screen.
import { ref } from 'vue'
import { toast } from '@/platform/notice'
import type { ApiReply } from '@/api/types'

/** A reply counts as success only when it is an envelope with code 200. */
export function isOk<D>(reply: unknown): reply is ApiReply<D> {
  return typeof reply === 'object' && reply !== null && (reply as ApiReply).code === 200
}

/** The server's message when it is a non-empty text, else empty text. */
export function replyMessage(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return ''
  const msg = (reply as { msg?: unknown }).msg
  return typeof msg === 'string' && msg.trim() !== '' && msg !== 'undefined' ? msg : ''
}

/** Shows the server's message of a failed reply; a reply without one shows nothing. */
export function toastFailure(reply: unknown): void {
  const msg = replyMessage(reply)
  if (msg) toast(msg)
}

/** `data` as a list: anything that is not a list counts as an empty one. */
export function asList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : []
}

/** `data` as a record: anything that is not a record counts as absent. */
export function asRecord<T extends object>(data: unknown): T | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as T) : null
}

/**
 * For a request that can be asked again before its reply is in: each ask takes
 * a ticket, and only the newest ticket's reply is applied.
 */
export function latest() {
  let newest = 0
  return {
    /** A new request; the check it returns holds while no newer one has been asked (or all dropped). */
    ask(): () => boolean {
      const mine = ++newest
      return () => mine === newest
    },
    /** Replies on their way count no more. */
    drop(): void {
      newest++
    },
  }
}

/**
 * Wraps a screen action: a second tap while the first run is pending is
 * ignored, and a rejected request ends the action quietly (the request layer
 * has already shown its toast).
 */
export function useAction<A extends unknown[]>(fn: (...args: A) => Promise<unknown> | unknown) {
  const pending = ref(false)
  async function run(...args: A): Promise<void> {
    if (pending.value) return
    pending.value = true
    try {
      await fn(...args)
    } catch (err) {
      if (err !== undefined) console.warn('[action] ended by a failed request', err instanceof Error ? err.message : '')
    } finally {
      pending.value = false
    }
  }
  return Object.assign(run, { pending })
}
