// Categories beside the goods of the current one, as the mall hub and the
// category screen show them: the first category is current without a tap, and
// only the reply for the category highlighted last reaches the view.
import { computed, ref } from 'vue'
import { request } from '@/api'
import { normaliseCategoryList, type CategoryRecord } from '@/api/mallRecords'
import { normaliseGoodsList } from '@/api/records'
import { useRemote } from '@/composables/useRemote'

export function useCategoryGoods(sizes: { categories: number; goods: number }) {
  const categories = useRemote(() => request.getParentList({ pageSize: sizes.categories, type: 1 }), normaliseCategoryList)
  const goods = useRemote((typeId: number) => request.getListByType_id({ pageSize: sizes.goods, type_id: typeId }), normaliseGoodsList)
  /** the current category's id; null until the categories have come */
  const current = ref<number | null>(null)

  function choose(category: CategoryRecord): Promise<unknown> {
    current.value = category.id
    return goods.load(category.id)
  }

  async function load(): Promise<void> {
    const list = await categories.load()
    const first = list?.[0]
    // With no category there is nothing to ask goods of.
    if (first) await choose(first)
  }

  /** for the list footer under the goods */
  const loading = computed(() => categories.loading || goods.loading)
  const failed = computed(() => categories.error !== null || goods.error !== null)
  const retry = () => (current.value !== null ? goods.reload() : load())

  return { categories, goods, current, choose, load, loading, failed, retry }
}
