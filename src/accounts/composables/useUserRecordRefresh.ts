import { onActivated, onDeactivated, onMounted, onUnmounted } from 'vue'
import { useUserStore } from '@/session/stores/user'

/** How often the personal centre asks for the user record again, so a certification decided meanwhile reaches its gates. */
export const USER_RECORD_REFRESH_MS = 60000

/**
 * Runs `task` every `periodMs` while the calling screen is shown: from mounting (or activation, when the
 * shell keeps it alive) until it is deactivated or unmounted. A kept-alive screen gets both the mount and
 * the first activation, so starting twice keeps the one timer.
 */
export function useRepeatWhileShown(task: () => void, periodMs: number): void {
  let timer: ReturnType<typeof setInterval> | undefined
  const start = () => {
    if (timer === undefined) timer = setInterval(task, periodMs)
  }
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  onMounted(start)
  onActivated(start)
  onDeactivated(stop)
  onUnmounted(stop)
}

/**
 * Refreshes the store's user record every minute while the screen is shown, only for a user who was
 * signed in when the screen opened. The refresh shows no loading toast; a failed one has been reported
 * by the client and the next tick tries again.
 */
export function useUserRecordRefresh(wasSignedIn: boolean): void {
  if (!wasSignedIn) return
  const user = useUserStore()
  useRepeatWhileShown(() => {
    void user.getUserAllInfo()
  }, USER_RECORD_REFRESH_MS)
}
