// One paged list: pageNo from 1, each further page appended when the bottom
// is reached. Rows that are not records never reach the view.
import { computed, proxyRefs, ref, shallowRef } from 'vue'
import { normaliseRows } from '@/api/records'
import { isOk, toastFailure } from './reply'
import type { RemoteStatus } from './useRemote'

export interface PageRequest {
  pageNo: number
  pageSize: number
}

/**
 * When a bottom reach asks the next page.
 * - 'threshold': a list holding fewer rows than the page size never asks a
 *   second page; once it holds that many, every bottom reach asks the next
 *   page, also after a short or empty page (most lists of the app).
 * - 'full-pages': the next page is asked only while every page so far came
 *   back full; a short page ends the list.
 */
export type ContinuationRule = 'threshold' | 'full-pages'

export interface PagedListOptions<T> {
  /** the list's own rule (default 'threshold') */
  rule?: ContinuationRule
  /** turns the reply's `data` into rows (default: the rows that are records, as they came) */
  normalise?: (data: unknown) => T[]
  /** rows needed before a second page is asked under 'threshold' (default the page size) */
  threshold?: number
  /** show a failing page's message (default true) */
  toast?: boolean
}

/** Read as plain fields (`list.rows`, `list.status`), in templates and scripts alike; each read is tracked. */
export interface PagedList<T> {
  readonly rows: T[]
  /** one word for the state below, as a remote has it: a page on its way, the latest page failed, some page arrived, or nothing asked since the last reset */
  readonly status: RemoteStatus
  /** a page request is on its way */
  readonly loading: boolean
  /** nothing more will be asked ('full-pages' after a short page) */
  readonly finished: boolean
  /** the latest page request failed; the same page is asked at the next bottom reach or retry */
  readonly error: boolean
  /** at least one page has arrived since the last reset */
  readonly loaded: boolean
  /** the page asked next */
  readonly pageNo: number
  /** Starts over at page 1; replies still on their way for the old list are dropped. */
  reset(): Promise<void>
  /** Asks the next page, unless one is on its way or the list's rule says there is no more. */
  more(): Promise<void>
  /** Asks the failed page again. */
  retry(): Promise<void>
  /** Asks the next page now, whatever the rule (one request at a time). */
  next(): Promise<void>
}

export function usePagedList<T = Record<string, unknown>>(
  fetchPage: (page: PageRequest) => Promise<unknown>,
  pageSize: number,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const rule = options.rule ?? 'threshold'
  const normalise = options.normalise ?? (normaliseRows as (data: unknown) => T[])
  const threshold = options.threshold ?? pageSize
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const loaded = ref(false)
  const pageNo = ref(1)
  let generation = 0

  async function load(): Promise<void> {
    const mine = generation
    const asked = pageNo.value
    loading.value = true
    error.value = false
    try {
      const reply = await fetchPage({ pageNo: asked, pageSize })
      if (mine !== generation) return
      if (!isOk(reply)) {
        // Asked again at the next bottom event: a skipped page would be rows never seen.
        error.value = true
        if (options.toast !== false) toastFailure(reply)
        return
      }
      const page = normalise(reply.data)
      rows.value = asked === 1 ? page : [...rows.value, ...page]
      if (rule === 'full-pages') finished.value = page.length < pageSize
      pageNo.value = asked + 1
      loaded.value = true
    } catch {
      // the request layer has told the user; the same page is asked next time
      if (mine === generation) error.value = true
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  function reset(): Promise<void> {
    generation++
    rows.value = []
    finished.value = false
    error.value = false
    loaded.value = false
    pageNo.value = 1
    return load()
  }

  function more(): Promise<void> {
    if (loading.value || finished.value) return Promise.resolve()
    if (rule === 'threshold' && pageNo.value > 1 && rows.value.length < threshold) return Promise.resolve()
    if (rule === 'full-pages' && rows.value.length < (pageNo.value - 1) * pageSize) return Promise.resolve()
    return load()
  }

  function retry(): Promise<void> {
    if (loading.value) return Promise.resolve()
    return load()
  }

  function next(): Promise<void> {
    if (loading.value) return Promise.resolve()
    return load()
  }

  const status = computed<RemoteStatus>(() =>
    loading.value ? 'loading' : error.value ? 'error' : loaded.value ? 'done' : 'idle',
  )

  const list = proxyRefs({ rows, status, loading, finished, error, loaded, pageNo, reset, more, retry, next })
  return list as unknown as PagedList<T>
}
