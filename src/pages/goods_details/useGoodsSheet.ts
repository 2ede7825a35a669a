// The goods details sheet: the goods spec chosen by the latest tap, and the count.
import { ref, shallowRef } from 'vue'
import type { Id } from '@/api/params'
import { normaliseSpecList } from '@/api/records'
import type { GoodsSpec } from '@/api/types'
import { useRemote } from '@/composables/useRemote'

/** 1 add to cart, 2 buy now, 3 choose a spec, 4 product parameters */
export type GoodsSheetMode = 1 | 2 | 3 | 4

/**
 * The chip, the chosen spec id and its record all follow the latest tap: a reply
 * for an earlier tap that comes late is dropped, so what the sheet shows is
 * what "加入购物车" and "立即购买" act on.
 */
export function useSpecChoice(fetchSpec: (id: Id) => Promise<unknown>) {
  const specs = shallowRef<GoodsSpec[]>([])
  const index = ref(0)
  const specId = ref<Id | null>(null)
  const spec = shallowRef<GoodsSpec | null>(null)
  const detail = useRemote(fetchSpec, (data) => normaliseSpecList(data)[0] ?? null)

  function setSpecs(data: unknown): void {
    specs.value = normaliseSpecList(data)
    if (specs.value.length) void choose(0)
  }

  async function choose(i: number): Promise<void> {
    const chosen = specs.value[i]
    if (!chosen) return
    index.value = i
    specId.value = chosen.id
    // Shown at once from the list, so the sheet never shows one spec while acting on another;
    // a failed or late detail leaves it shown.
    spec.value = chosen
    const first = await detail.load(chosen.id)
    if (first && String(first.id) === String(chosen.id)) spec.value = first
  }

  return { specs, index, specId, spec, setSpecs, choose }
}

/** The sheet's count: never below 1, no upper bound. */
export function useCount() {
  const count = ref(1)
  return {
    count,
    less: () => {
      if (count.value > 1) count.value--
    },
    more: () => {
      count.value++
    },
  }
}
