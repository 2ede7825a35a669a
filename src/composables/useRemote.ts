// Loading one server record or list for a screen: the latest request wins,
// a rejection never escapes, a failing reply is told once, and what reaches the
// view has been through the record's normaliser.
import { proxyRefs, readonly, ref, shallowRef } from 'vue'
import { isOk, latest, toastFailure } from './reply'

export type RemoteError = 'network' | 'failed'

/** Where a remote stands: never asked (or cleared), a request on its way, the latest one answered or failed. */
export type RemoteStatus = 'idle' | 'loading' | 'done' | 'error'

/** Read as plain fields (`remote.data`, `remote.status`), in templates and scripts alike; each read is tracked. */
export interface Remote<A extends unknown[], T> {
  /** the normalised data of the latest successful reply; `null` before it */
  readonly data: T | null
  /** one word for the state below, as a list's paginator has it */
  readonly status: RemoteStatus
  /** a request is on its way */
  readonly loading: boolean
  /** how the latest request ended, when it failed: a transport failure or a failing envelope */
  readonly error: RemoteError | null
  /** Asks again; replies to earlier calls that arrive later are dropped. Resolves with the applied data, or null. */
  load(...args: A): Promise<T | null>
  /** Repeats the last load with the same arguments. */
  reload(): Promise<T | null>
  /** Forgets the data and drops replies on their way. */
  clear(): void
}

export interface RemoteOptions {
  /** keep the data of an earlier reply while a failing one arrives (default true) */
  keepOnFailure?: boolean
  /** show the failing reply's message (default true) */
  toast?: boolean
  /** take the reply's `data` whatever its `code`, and show nothing (screens that do not test the code) */
  lenient?: boolean
}

export function useRemote<A extends unknown[], T>(
  fetcher: (...args: A) => Promise<unknown>,
  normalise: (data: unknown) => T,
  options: RemoteOptions = {},
): Remote<A, T> {
  const data = shallowRef<T | null>(null)
  const loading = ref(false)
  const error = ref<RemoteError | null>(null)
  const status = ref<RemoteStatus>('idle')
  // An ended request's word: the newest one's only.
  const end = (failure: RemoteError | null) => {
    error.value = failure
    status.value = failure ? 'error' : 'done'
  }
  const replies = latest()
  let lastArgs: A | null = null

  async function load(...args: A): Promise<T | null> {
    const newest = replies.ask()
    lastArgs = args
    loading.value = true
    error.value = null
    status.value = 'loading'
    try {
      const reply = await fetcher(...args)
      if (!newest()) return null
      if (options.lenient) {
        const value = normalise(typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined)
        data.value = value
        end(null)
        return value
      }
      if (!isOk(reply)) {
        end('failed')
        if (options.keepOnFailure === false) data.value = null
        if (options.toast !== false) toastFailure(reply)
        return null
      }
      const value = normalise(reply.data)
      data.value = value
      end(null)
      return value
    } catch {
      // the request layer has already told the user
      if (newest()) {
        end('network')
        if (options.keepOnFailure === false) data.value = null
      }
      return null
    } finally {
      if (newest()) loading.value = false
    }
  }

  const remote = proxyRefs({
    data,
    status: readonly(status),
    loading,
    error,
    load,
    reload: () => (lastArgs ? load(...lastArgs) : Promise.resolve(null)),
    clear() {
      replies.drop()
      data.value = null
      loading.value = false
      error.value = null
      status.value = 'idle'
    },
  })
  return remote as unknown as Remote<A, T>
}

export type Reloadable = Pick<Remote<never[], unknown>, 'error' | 'reload'>

/** Whether a remote's latest request got no answer (the request layer has told the user). */
const lost = (remote: Reloadable): boolean => remote.error === 'network'

/** Whether any of a screen's loads got no answer: the screen then offers "加载失败，点击重试". */
export function anyLost(remotes: readonly Reloadable[]): boolean {
  return remotes.some(lost)
}

/** The retry of such a screen: asks again only the loads that got no answer. */
export async function reloadLost(remotes: readonly Reloadable[]): Promise<void> {
  await Promise.all(remotes.filter(lost).map((remote) => remote.reload()))
}
