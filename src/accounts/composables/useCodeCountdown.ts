import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import type { SmsCodeType } from '@/net/catalogue/user'

/** Seconds a sent verification code blocks the next one. */
export const CODE_COUNTDOWN_SECONDS = 60
const TICK_MS = 1000

/** The countdown of a screen that sends SMS verification codes. */
export interface CodeCountdown {
  /** True while the send button is shown; false while the countdown replaces it. */
  showcount: Ref<boolean>
  /** The seconds left, shown as "N s". */
  count: Ref<number>
  /** Starts the countdown, unless one is running already. */
  start: () => void
  /** Sends a code; on success shows the reply's text and starts the countdown. Rejects (after the client's message) on failure. */
  sendCode: (phone: string, type: SmsCodeType) => Promise<void>
}

/**
 * The verification-code countdown: from 60 down to 0, one step a second, and the send button back at
 * the tick after 0, so 61 s after the code went out. It keeps running while a kept-alive screen is
 * hidden and stops with the screen.
 */
export function useCodeCountdown(): CodeCountdown {
  const showcount = ref(true)
  const count = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    clearInterval(timer)
    timer = undefined
    showcount.value = true
  }

  function tick() {
    if (count.value >= 1 && count.value <= CODE_COUNTDOWN_SECONDS) count.value -= 1
    else stop()
  }

  function start() {
    if (timer !== undefined) return
    count.value = CODE_COUNTDOWN_SECONDS
    showcount.value = false
    timer = setInterval(tick, TICK_MS)
  }

  async function sendCode(phone: string, type: SmsCodeType) {
    const { data } = await apiRegistry.user.reqSendCode({ phone, type })
    showToast(String(data ?? ''))
    start()
  }

  if (getCurrentInstance()) onBeforeUnmount(() => clearInterval(timer))
  return { showcount, count, start, sendCode }
}
