// One list of a restaurant's menu (dishes or ingredients) with the diner's
// counts. Counts are kept by dish id in the list's stored key, so a reload
// that brings the rows back in another order keeps each count on its dish.
import { computed, ref } from 'vue'
import { request } from '@/api'
import { normaliseGoodsList } from '@/api/records'
import { normaliseMenuCounts, type ChosenDish, type MenuCounts } from '@/api/staysRecords'
import { toast } from '@/platform/notice'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useRemote } from '@/composables/useRemote'

const MENU_PAGE_SIZE = 100

export function useMenuList(type: 3 | 4, key: string, shopId: () => string) {
  const remote = useRemote(() => request.getFrontList({ pageSize: MENU_PAGE_SIZE, shop_id: shopId(), type }), normaliseGoodsList)
  const counts = ref<MenuCounts>({})

  const rows = computed<ChosenDish[]>(() =>
    (remote.data ?? []).map((row) => ({ ...row, number: counts.value[String(row.id)] ?? 0 })),
  )
  const total = computed(() => rows.value.reduce((sum, row) => sum + row.old_price * row.number, 0))

  /** Asks the list again; the counts are those stored when the reply arrives. */
  async function load(): Promise<void> {
    const data = await remote.load()
    if (data) counts.value = normaliseMenuCounts(getStorageSync(key))
  }

  function store(): void {
    setStorageSync(key, counts.value)
  }

  function change(row: ChosenDish, step: 1 | -1): void {
    const id = String(row.id)
    const now = counts.value[id] ?? 0
    if (step < 0 && now === 0) {
      toast('不能再减了')
      return
    }
    const next = { ...counts.value }
    if (now + step === 0) delete next[id]
    else next[id] = now + step
    counts.value = next
    store()
    void load()
  }

  /** Tapping the list's tab: its counts are written and the list asked again. */
  function refresh(): void {
    store()
    void load()
  }

  return { rows, total, loading: computed(() => remote.loading), error: computed(() => remote.error), loaded: computed(() => remote.data !== null), load, change, refresh }
}

export type MenuList = ReturnType<typeof useMenuList>

/** The chosen rows: dishes first, then ingredients, each in list order. */
export function chosenRows(...lists: MenuList[]): ChosenDish[] {
  return lists.flatMap((list) => list.rows.value.filter((row) => row.number > 0))
}
