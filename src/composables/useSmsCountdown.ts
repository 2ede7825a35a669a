// The SMS code button shared by every form that asks for a code: "获取验证码",
// locked for 60 s after a successful request, showing the seconds left.
import { computed, getCurrentInstance, ref } from 'vue'
import { useCountDown } from '@vant/use'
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
  const pending = ref(false)
  // Counted against the clock, so a phone that stalls the page's frames still unlocks on time.
  const countdown = useCountDown({
    time: COUNTDOWN_SECONDS * 1000,
    onFinish: () => {
      countdown.reset()
      idle.value = true
    },
  })
  // Rounded up: the first second reads "60秒后重发", the last one "1秒后重发".
  const seconds = computed(() => Math.ceil(countdown.current.value.total / 1000))

  const label = computed(() => (idle.value ? '获取验证码' : `${seconds.value}秒后重发`))

  function stop() {
    countdown.pause()
  }

  function start() {
    countdown.reset()
    idle.value = false
    countdown.start()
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

  // The countdown also stops itself when its button goes away.
  if (getCurrentInstance()) onUnload(stop)

  return { idle, seconds, label, pending, tap, stop }
}
