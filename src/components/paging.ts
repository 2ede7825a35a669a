// One paged list: pageNo from 1, each further page appended when the bottom
// is reached and the rows shown fill every page asked so far.
import { ref, shallowRef, type Ref } from 'vue'
import { asList, isOk, toastFailure } from './reply'

export interface PageRequest {
  pageNo: number
  pageSize: number
}

export interface PagedList<T> {
  rows: Ref<T[]>
  /** a page request is on its way */
  loading: Ref<boolean>
  /** the last page came back short: there is nothing more to ask */
  finished: Ref<boolean>
  /** the page asked next */
  pageNo: Ref<number>
  /** Starts over at page 1; replies still on their way for the old list are dropped. */
  reset(): Promise<void>
  /** Asks the next page, unless one is on its way or the list is complete. */
  more(): Promise<void>
}

export function usePagedList<T>(fetchPage: (page: PageRequest) => Promise<unknown>, pageSize: number): PagedList<T> {
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const pageNo = ref(1)
  let generation = 0

  async function load(): Promise<void> {
    const mine = generation
    const asked = pageNo.value
    loading.value = true
    try {
      const reply = await fetchPage({ pageNo: asked, pageSize })
      if (mine !== generation) return
      if (!isOk(reply)) {
        // Asked again at the next bottom event: a skipped page would be rows never seen.
        toastFailure(reply)
        return
      }
      const page = asList<T>(reply.data)
      rows.value = asked === 1 ? page : [...rows.value, ...page]
      finished.value = page.length < pageSize
      pageNo.value = asked + 1
    } catch {
      // the request layer has told the user; the same page is asked next time
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  function reset(): Promise<void> {
    generation++
    rows.value = []
    finished.value = false
    pageNo.value = 1
    return load()
  }

  function more(): Promise<void> {
    if (loading.value || finished.value) return Promise.resolve()
    if (rows.value.length < (pageNo.value - 1) * pageSize) return Promise.resolve()
    return load()
  }

  return { rows: rows as Ref<T[]>, loading, finished, pageNo, reset, more }
}
