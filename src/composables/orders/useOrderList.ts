// The engine of both order lists: tabs by state, ten orders a page, every show
// back at the first tab, a pull-down reloading the active tab (kept under `aa`).
import { ref } from 'vue'
import { onPullDownRefresh, onReachBottom, onShow, stopPullDownRefresh, useCurrentPage } from '@/platform/page'
import { KEY, getStorageSync, setStorageSync } from '@/platform/storage'
import { normaliseOrderList } from '@/api/records'
import { usePagedList } from '@/composables/usePagedList'
import type { OrderBigRecord } from '@/api/orderStates'

const PAGE_SIZE = 10
const REFRESH_STOP_MS = 1000

export interface OrderListOptions {
  /** the list request of one page with the active tab's `status` */
  fetchPage: (params: { pageNo: number; pageSize: number; status: number | '' }) => Promise<unknown>
  /** the number of tabs */
  tabs: number
  /** the `status` a tab asks for */
  statusOf: (index: number) => number | ''
}

export function useOrderList(options: OrderListOptions) {
  const active = ref(0)
  const status = ref<number | ''>('')
  const entry = useCurrentPage()

  const list = usePagedList<OrderBigRecord>(
    ({ pageNo, pageSize }) => options.fetchPage({ pageNo, pageSize, status: status.value }),
    PAGE_SIZE,
    { normalise: normaliseOrderList },
  )

  function select(index: number) {
    active.value = index
    status.value = options.statusOf(index)
    return list.reset()
  }

  // Coming back from a detail may have changed any order: start again at all orders.
  onShow(() => void select(0))

  onReachBottom(() => void list.more())

  onPullDownRefresh(() => {
    setStorageSync(KEY.aa, active.value)
    const stored = getStorageSync(KEY.aa)
    void select(typeof stored === 'number' && stored >= 0 && stored < options.tabs ? stored : 0)
    // The indicator belongs to this screen: it stops even when the user has gone on meanwhile.
    setTimeout(() => stopPullDownRefresh(entry), REFRESH_STOP_MS)
  })

  return { active, list, select }
}
