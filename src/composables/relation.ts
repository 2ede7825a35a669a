// The signed-in user's relation to one thing (a follow or a collection):
// look it up, add it, remove it. The look-up answers null when there is none.
import { computed, ref } from 'vue'
import { request } from '@/api'
import type { Id } from '@/api/params'
import { toast } from '@/platform/notice'
import { isOk, latest, toastFailure, useAction } from '@/composables/reply'

interface RelationOps {
  lookUp(): Promise<unknown>
  add(): Promise<unknown>
  remove(): Promise<unknown>
  addedText: string
  removedText: string
  /** take the look-up's data without testing its code, and show nothing on failure */
  lenient?: boolean
  /** the screen's re-read of the related thing, run after every change */
  afterChange?: () => unknown
}

export function useRelation(ops: RelationOps) {
  /** undefined until the first look-up has answered; null when there is no relation */
  const relation = ref<unknown>(undefined)
  const active = computed(() => relation.value !== undefined && relation.value !== null)
  const known = computed(() => relation.value !== undefined)
  const lookingUp = ref(false)
  const lookUps = latest()

  async function lookUp(): Promise<void> {
    const newest = lookUps.ask()
    lookingUp.value = true
    try {
      const reply = await ops.lookUp()
      if (!newest()) return
      if (ops.lenient) {
        relation.value = typeof reply === 'object' && reply !== null ? ((reply as { data?: unknown }).data ?? null) : null
      } else if (isOk(reply)) {
        relation.value = reply.data ?? null
      } else {
        toastFailure(reply)
      }
    } catch {
      // the request layer has told the user; the state stays
    } finally {
      if (newest()) lookingUp.value = false
    }
  }

  const toggle = useAction(async () => {
    // Until the relation is known a tap cannot tell adding from removing: a
    // failed look-up is asked again instead, one pending look-up is awaited.
    if (!known.value) {
      if (!lookingUp.value) await lookUp()
      return
    }
    const adding = !active.value
    const reply = await (adding ? ops.add() : ops.remove())
    if (!isOk(reply)) return toastFailure(reply)
    toast(adding ? ops.addedText : ops.removedText)
    await lookUp()
    await ops.afterChange?.()
  })

  return { relation, active, known, lookingUp, lookUp, toggle }
}

export type Relation = ReturnType<typeof useRelation>

export interface FollowOptions {
  /** the followed thing's id (sent as `shop_id`) */
  id: () => Id
  /** 1 shop, 2 user, 3 village, 4 craftsman shop, 5 heritage shop */
  followType: number
  /** re-reads the followed thing, so a follower count on the screen is fresh */
  reread?: () => unknown
  /** the look-up's code is not tested and no toast is shown (the shop screen) */
  lenient?: boolean
}

export function useFollow(options: FollowOptions): Relation {
  const key = () => ({ shop_id: options.id(), follow_type: options.followType })
  return useRelation({
    lookUp: () => request.followgetById(key()),
    add: () => request.followadd(key()),
    remove: () => request.followdelete(key()),
    addedText: '关注成功',
    removedText: '取消关注成功',
    lenient: options.lenient,
    afterChange: options.reread,
  })
}

export interface CollectionOptions {
  /** the collected thing's id (sent as `good_id`) */
  id: () => Id
  /** 1 goods, 2 stay room, 3 activity, 4 topic, 5 village */
  type: number
  reread?: () => unknown
}

export function useCollection(options: CollectionOptions): Relation {
  const key = () => ({ good_id: options.id(), type: options.type })
  return useRelation({
    lookUp: () => request.collectiongetById(key()),
    add: () => request.collectionadd(key()),
    remove: () => request.collectiondelete(key()),
    addedText: '收藏成功',
    removedText: '取消收藏成功',
    afterChange: options.reread,
  })
}
