// The cart's groups and their ticks at three levels (line, shop, all), the
// total of the ticked lines in fen, and the hand-over of the ticked groups.
import { computed, ref } from 'vue'
import type { CartGroup, CartLine } from '@/api/types'
import { normaliseCartGroupList } from '@/api/records'
import { isOk, toastFailure } from '@/composables/reply'
import { KEY, removeStorageSync, setStorageSync } from '@/platform/storage'

/** A line whose goods are no longer on sale. */
export const isInvalid = (line: CartLine): boolean => line.goods_money <= 0

/** The back end's groups, every tick cleared; malformed groups and lines are left out. */
export function freshGroups(data: unknown): CartGroup[] {
  return normaliseCartGroupList(data)
    .map((group) => ({ ...group, list: group.list.map((line) => ({ ...line, goodsChose: false })), storeChose: false, checkedCount: 0 }))
    .filter((group) => group.list.length > 0)
}

export function useCartTicks() {
  const groups = ref<CartGroup[]>([])

  const fullGroups = computed(() => groups.value.filter((g) => g.storeChose).length)
  const allChosen = computed(() => groups.value.length > 0 && fullGroups.value === groups.value.length)
  const checkedCount = computed(() => groups.value.reduce((sum, g) => sum + g.checkedCount, 0))
  /** Summed in fen; invalid lines count like the others. */
  const totalFen = computed(() =>
    groups.value.reduce((sum, g) => sum + g.list.reduce((s, l) => s + (l.goodsChose ? l.goods_money * l.goods_count : 0), 0), 0),
  )

  function setGroups(data: unknown): void {
    groups.value = freshGroups(data)
  }

  function recount(group: CartGroup): void {
    group.checkedCount = group.list.filter((l) => l.goodsChose).length
    group.storeChose = group.checkedCount === group.list.length
  }

  function tickLine(group: CartGroup, line: CartLine): void {
    line.goodsChose = !line.goodsChose
    recount(group)
  }

  /** A full group is unticked; any other has its remaining lines ticked. */
  function tickGroup(group: CartGroup): void {
    const on = !group.storeChose
    for (const line of group.list) line.goodsChose = on
    recount(group)
  }

  function tickAll(): void {
    const on = !allChosen.value
    for (const group of groups.value) {
      for (const line of group.list) line.goodsChose = on
      recount(group)
    }
  }

  /** The ids of the ticked lines, in cart order. */
  function tickedIds(): number[] {
    return groups.value.flatMap((g) => g.list.filter((l) => l.goodsChose).map((l) => l.id))
  }

  /**
   * Stores the groups holding a ticked line, whole, under `dingdan` for
   * checkout. Answers the refusal text instead when there is nothing to settle.
   */
  function handOver(): string | null {
    if (checkedCount.value === 0) return '请选择商品'
    const chosen = groups.value.filter((g) => g.checkedCount > 0)
    if (chosen.some((g) => g.list.some((l) => l.goodsChose && isInvalid(l)))) return '请不要选择失效商品'
    removeStorageSync(KEY.dingdan)
    setStorageSync(KEY.dingdan, JSON.parse(JSON.stringify(chosen)))
    return null
  }

  return { groups, fullGroups, allChosen, checkedCount, totalFen, setGroups, tickLine, tickGroup, tickAll, tickedIds, handOver }
}

/**
 * Count changes: one request per line at a time (taps meanwhile are ignored),
 * and the count shown is the one the back end accepted.
 */
export function useLineCounts(send: (id: number, count: number) => Promise<unknown>) {
  const pending = ref(new Set<number>())

  async function change(line: CartLine, delta: 1 | -1): Promise<void> {
    const next = line.goods_count + delta
    if (next < 1 || pending.value.has(line.id)) return
    pending.value.add(line.id)
    try {
      const reply = await send(line.id, next)
      if (isOk(reply)) line.goods_count = next
      else toastFailure(reply)
    } catch {
      // the request layer has told the user; the count stays
    } finally {
      pending.value.delete(line.id)
    }
  }

  return { pending, change }
}
