// The goods details sheet: the goods spec chosen by the latest tap, and the count.
import { ref, shallowRef } from 'vue'
import type { Id } from '@/api/params'
import type { GoodsSpec } from '@/api/types'
import { asList, asRecord, isOk, toastFailure } from '@/components/reply'
import { webUrlOrNull } from '@/components/url'

/** 1 add to cart, 2 buy now, 3 choose a spec, 4 product parameters */
export type GoodsSheetMode = 1 | 2 | 3 | 4

/** A comma list of picture addresses; anything that is not a web address is left out (and logged). */
export function pictureList(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text.split(',').flatMap((p) => webUrlOrNull(p.trim(), 'picture') ?? [])
}

/** One server picture, or empty text when it is not a web address. */
export const pictureOf = (src: unknown): string => webUrlOrNull(src, 'picture') ?? ''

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
  let latest = 0

  function setSpecs(data: unknown): void {
    specs.value = asList<unknown>(data).map((s) => asRecord<GoodsSpec>(s)).filter((s): s is GoodsSpec => s !== null)
    if (specs.value.length) void choose(0)
  }

  async function choose(i: number): Promise<void> {
    const chosen = specs.value[i]
    if (!chosen) return
    const mine = ++latest
    index.value = i
    specId.value = chosen.id
    // Shown at once from the list, so the sheet never shows one spec while acting on another.
    spec.value = chosen
    try {
      const reply = await fetchSpec(chosen.id)
      if (mine !== latest) return
      if (!isOk(reply)) return toastFailure(reply)
      const first = asRecord<GoodsSpec>(asList(reply.data)[0])
      if (first && String(first.id) === String(chosen.id)) spec.value = first
    } catch {
      // the request layer has told the user; the list's record stays shown
    }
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
