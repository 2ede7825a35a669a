// One comment thread: its rows, the reply input and the reply target.
import { ref, shallowRef } from 'vue'
import { request } from '@/api'
import type { Id } from '@/api/params'
import type { CommentRecord } from '@/api/types'
import { normaliseCommentList } from '@/api/records'
import { toast } from '@/platform/notice'
import { isOk, latest, toastFailure, useAction } from '@/composables/reply'

export const THREAD_SIZE = 500
export const PLACEHOLDER = '请说点什么吧...'

/** A row is a reply only when it names the user replied to: a missing or zero `reply_id` is a comment of its own. */
export function isReply(row: { reply_id?: unknown; reply_name?: unknown }): boolean {
  const to = Number(row.reply_id)
  return Number.isFinite(to) && to !== 0 && typeof row.reply_name === 'string' && row.reply_name !== ''
}

export interface ThreadOptions {
  /** the commented thing's id (sent as `goods_id`) */
  id: () => Id
  /**
   * 1 village, 2 heritage shop, 3 craftsman shop, 4 topic; a function is asked
   * again before every load and send, and null there loads and sends nothing
   */
  type: number | (() => number | null)
}

export function useCommentThread(options: ThreadOptions) {
  const rows = shallowRef<CommentRecord[]>([])
  const input = ref('')
  /** the user replied to; null until a row is tapped */
  const target = ref<number | null>(null)
  const placeholder = ref(PLACEHOLDER)
  const focus = ref(false)
  const loads = latest()
  const typeNow = () => (typeof options.type === 'function' ? options.type() : options.type)

  async function load(): Promise<void> {
    const type = typeNow()
    if (type === null) return
    const newest = loads.ask()
    try {
      const reply = await request.commentgetList({ pageSize: THREAD_SIZE, goods_id: options.id(), type })
      if (!newest()) return
      if (isOk(reply)) rows.value = normaliseCommentList(reply.data)
      else toastFailure(reply)
    } catch {
      // the request layer has told the user; the rows stay
    }
  }

  /** Every further text replies to this row's author, until another row is tapped. */
  function replyTo(row: CommentRecord): void {
    target.value = row.user_id
    placeholder.value = `回复 ${row.user_name ?? ''}`
    focus.value = true
  }

  function blurred(): void {
    focus.value = false
  }

  const send = useAction(async () => {
    // Only the empty text is refused: a text of blanks is what the user typed.
    if (input.value === '') return toast('请输入内容')
    const type = typeNow()
    if (type === null) return
    const reply = await request.commentAdd({
      goods_id: options.id(),
      content: input.value,
      reply_id: target.value ?? 0,
      type,
    })
    if (!isOk(reply)) return toastFailure(reply)
    input.value = ''
    await load()
  })

  return { rows, input, target, placeholder, focus, load, replyTo, blurred, send }
}

export type CommentThread = ReturnType<typeof useCommentThread>
