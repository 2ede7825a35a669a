// What the mine tab and the profile screens share: the shown user, reloaded on
// every show, and the way an edit ends.
import { computed, ref } from 'vue'
import { request } from '@/api'
import { normaliseUser } from '@/api/records'
import type { UserRecord } from '@/api/types'
import { navigateBackLater } from '@/platform/navigation'
import { toast } from '@/platform/notice'
import { onShow, useCurrentPage } from '@/platform/page'
import { storedUserId } from '@/composables/session'
import { useRemote } from '@/composables/useRemote'
import { isOk, toastFailure } from '@/composables/reply'

export const EDIT_TOAST_MS = 800
export const EDIT_BACK_AFTER_MS = 500

/**
 * The signed-in user as the back end has it now, and whether it is on its way; a failed reload keeps what was shown.
 * `remotes` is what a failure footer watches for a read that got no answer; `retry` reads again.
 */
export function useShownUser() {
  const user = ref<Partial<UserRecord>>({})
  const remote = useRemote(() => request.usergetById({ id: storedUserId() }), normaliseUser)
  async function read(): Promise<void> {
    const record = await remote.load()
    if (record) user.value = record
  }
  onShow(read)
  return { user, loading: computed(() => remote.loading), remotes: [remote], retry: read }
}

/**
 * Ends an edit by its reply: on success the toast shows and the screen goes back
 * while it is still visible; a failure shows the reply's message and the screen stays.
 * Resolves once the way back has started, so the action stays pending until then.
 */
export function useEditEnd() {
  const entry = useCurrentPage()
  return async (reply: unknown, success: string): Promise<boolean> => {
    if (!isOk(reply)) {
      toastFailure(reply)
      return false
    }
    toast(success, EDIT_TOAST_MS)
    // The user may have left by hand meanwhile: never close a screen below this one.
    await navigateBackLater(entry, EDIT_BACK_AFTER_MS)
    return true
  }
}
