// How the parts of the home tab below its header read their replies. A file of
// its own, so that the tab's first chunk keeps what it needs alone.
import { watch } from 'vue'
import type { HomeReplies, HomeReply } from './useHome'

/**
 * Calls `read` whenever a new reply of the part is asked (at the start, and by a retry).
 * The record of replies is watched, never a reply: the framework would add a rejection
 * handler of its own to a watched promise, and report a lost reply a second time.
 */
export function onNewReply(replies: () => HomeReplies, part: HomeReply, read: () => void): void {
  let last: Promise<unknown> | undefined
  watch(
    replies,
    (now) => {
      const reply = now[part]
      if (!reply || reply === last) return
      last = reply
      read()
    },
    { immediate: true },
  )
}
