import { readonly, ref, type Ref } from 'vue'
import { ownLoadingToast } from '@/net/ownLoadingToast'

// The lock's toast is a loading toast of its own, not the requests' one: the HTTP client shows and hides that
// one around each request, and a failure or balance message shown meanwhile must stay up when the lock lets go.
let holders = 0
// Told apart from the requests' loading toast, which looks the same.
const showLockToast = ownLoadingToast({ className: 'in-flight-lock-toast', forbidClick: true })

function hold(): () => void {
  holders += 1
  if (holders === 1) showLockToast(true)
  let held = true
  return () => {
    if (!held) return
    held = false
    holders -= 1
    if (holders === 0) showLockToast(false)
  }
}

/** The in-flight lock of a submit that moves money. */
export interface InFlightLock {
  /** True from the tap until the task has settled. */
  busy: Readonly<Ref<boolean>>
  /**
   * Runs `task` unless one is already running (then resolves undefined without running it), with a loading toast
   * from the tap, and resolves or rejects as the task does. The task should end with the server's answer (the
   * balance read and the payment request, or the hand-off to the pay screen): dialogs come after, since the
   * toast blocks taps.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>
}

/** One lock that spans the balance read and the payment request, whatever they take, so one tap pays once. */
export function useInFlightLock(): InFlightLock {
  const busy = ref(false)
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    const release = hold()
    try {
      return await task()
    } finally {
      release()
      busy.value = false
    }
  }
  return { busy: readonly(busy), run }
}
