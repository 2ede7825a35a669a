// A strip of tabs over one paged list per tab: each tab keeps its own rows and
// page, only the shown one is visible, and a tap on a tab asks its next page
// (also on the tab already shown).
import { computed, ref } from 'vue'
import { usePagedList, type PageRequest, type PagedList } from './usePagedList'

export interface TabSpec<K extends string> {
  key: K
  label: string
  fetchPage: (page: PageRequest) => Promise<unknown>
}

export function useTabbedLists<K extends string>(tabs: readonly TabSpec<K>[], pageSize: number) {
  const active = ref(0)
  // These screens tell no failing reply of their own: the network toast, the footer's retry and the re-asked page stay.
  const lists = tabs.map((tab) => usePagedList(tab.fetchPage, pageSize, { toast: false })) as PagedList<Record<string, unknown>>[]
  const shown = computed(() => lists[active.value])
  const kind = computed(() => tabs[active.value].key)

  /** Shows a tab and asks its next page. */
  function select(index: number): Promise<void> {
    active.value = index
    return lists[index].next()
  }

  /** The bottom of the shown list: its next page once it holds a full page. */
  function bottom(): Promise<void> {
    return shown.value.more()
  }

  return { active, lists, shown, kind, select, bottom }
}
