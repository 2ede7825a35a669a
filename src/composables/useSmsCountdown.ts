// The SMS code button shared by every form that asks for a code: "获取验证码",
// locked for 60 s after a successful request, showing the seconds left.
import { computed, getCurrentInstance, onUnmounted, ref } from 'vue'
import { request } from '@/api'
import { toast } from '@/platform/notice'
import { onUnload } from '@/platform/page'
import { checkPhone } from '@/utils/phonePattern'
import { replyMessage } from '@/composables/reply'

/** 0: the number must be new; 1: it must belong to an account. */
export type SmsState = 0 | 1

export const COUNTDOWN_SECONDS = 60

export function useSmsCountdown(phone: () => string, state: SmsState) {
  const idle = ref(true)
  const seconds = ref(COUNTDOWN_SECONDS)
  const pending = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  const label = computed(() => (idle.value ? '获取验证码' : `${seconds.value}秒后重发`))

  function stop() {
    if (timer) clearInterval(timer)
    timer = null
  }

  function start() {
    stop()
    idle.value = false
    seconds.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      seconds.value -= 1
      if (seconds.value <= 0) {
        stop()
        seconds.value = COUNTDOWN_SECONDS
        idle.value = true
      }
    }, 1000)
  }

  async function tap(): Promise<void> {
    // Locked or still asking: a tap sends nothing and starts no second timer.
    if (!idle.value || pending.value) return
    const number = phone()
    const failure = checkPhone(number)
    if (failure) {
      toast(failure)
      return
    }
    pending.value = true
    try {
      const reply = await request.send({ phone: number, state })
      if (reply?.code === 200) start()
      else {
        const msg = replyMessage(reply)
        if (msg) toast(msg)
      }
    } catch {
      // the request layer has told the user
    } finally {
      pending.value = false
    }
  }

  if (getCurrentInstance()) {
    onUnmounted(stop)
    onUnload(stop)
  }

  return { idle, seconds, label, pending, tap, stop }
}
