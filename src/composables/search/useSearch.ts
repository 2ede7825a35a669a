// One search state machine for the three search screens: a text, a kind
// (tab), one list per kind, and the result state those lists are shown by.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { toast } from '@/platform/notice'
import { isOk, latest, toastFailure } from '@/composables/reply'

/** How one kind is searched and its rows read (rows of another shape never reach the view). */
export interface SearchKind<R> {
  send(text: string): Promise<unknown>
  normalise(data: unknown): R[]
}

export const SEARCH_SIZE = 50
export const EMPTY_TEXT_TOAST = '请输入搜索内容'

export interface Search<K extends string, Rows extends Record<K, unknown[]>> {
  text: Ref<string>
  kind: Ref<K>
  lists: { [P in K]: ShallowRef<Rows[P]> }
  /** the kind whose search found something last; null for "nothing found" */
  found: Ref<K | null>
  searching: Ref<boolean>
  /** Runs the search of the current kind with the current text. */
  run(): Promise<void>
  /** Makes a kind current and searches it at once. */
  select(kind: K): Promise<void>
}

export function useSearch<K extends string, Rows extends Record<K, unknown[]>>(
  kinds: { [P in K]: SearchKind<Rows[P][number]> },
  initial: K,
): Search<K, Rows> {
  const text = ref('')
  const kind = ref(initial) as Ref<K>
  const found = ref(null) as Ref<K | null>
  const searching = ref(false)
  const lists = Object.fromEntries(Object.keys(kinds).map((k) => [k, shallowRef([])])) as unknown as { [P in K]: ShallowRef<Rows[P]> }
  // Only the reply to the newest search (text and kind) is applied.
  const searches = latest()

  async function run(): Promise<void> {
    // the text goes as typed: only the empty text is refused
    if (text.value === '') {
      toast(EMPTY_TEXT_TOAST)
      return
    }
    const newest = searches.ask()
    const asked = kind.value
    searching.value = true
    try {
      const reply = await kinds[asked].send(text.value)
      if (!newest()) return
      if (!isOk(reply)) return toastFailure(reply)
      const rows = kinds[asked].normalise(reply.data)
      if (!rows.length) {
        found.value = null
        return
      }
      lists[asked].value = rows as Rows[K]
      found.value = asked
    } catch {
      // the request layer has told the user; nothing changes
    } finally {
      if (newest()) searching.value = false
    }
  }

  function select(next: K): Promise<void> {
    kind.value = next
    return run()
  }

  return { text, kind, lists, found, searching, run, select }
}
