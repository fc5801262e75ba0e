import { closeToast, showLoadingToast } from 'vant'

// The kit's own tap blocker, a class on the body that turns every element's pointer events off, restyles
// the whole page twice a request: a long stall on a phone with a long list. This clear layer stops taps
// instead, and goes the moment the request ends.
const BLOCKER_CLASS = 'request-loading-blocker'
let blocker: HTMLElement | null = null

// How often a request that started under a message looks whether the message has had its time.
const MESSAGE_CHECK_MS = 100

// Every start and end of a request counts one up: a loading toast waiting to be shown belongs to the
// count it was asked at, and is dropped once a request has ended since.
let count = 0
let waiting: ReturnType<typeof setTimeout> | undefined

function blockTaps(blocked: boolean): void {
  if (blocked && !blocker) {
    blocker = document.createElement('div')
    blocker.className = BLOCKER_CLASS
    document.body.append(blocker)
  } else if (!blocked && blocker) {
    blocker.remove()
    blocker = null
  }
}

// The kit shows one toast at a time, in one instance that every call reuses; the submit lock's own
// loading toast may stand beside it. What is drawn: a message (text, success, failure) in either, a loading
// toast, or nothing. A message fading out has had its time.
function toastOnScreen(): 'message' | 'loading' | null {
  let shown: 'loading' | null = null
  for (const toast of document.querySelectorAll<HTMLElement>('.van-toast')) {
    if (toast.style.display === 'none' || toast.classList.contains('van-fade-leave-active')) continue
    if (!toast.classList.contains('van-toast--loading')) return 'message'
    shown = 'loading'
  }
  return shown
}

// The loading toast would take a message's place in the kit's one toast: it waits until the message is gone.
function showOnceMessageGone(own: number): void {
  if (own !== count) return
  if (toastOnScreen() === 'message') {
    waiting = setTimeout(() => showOnceMessageGone(own), MESSAGE_CHECK_MS)
    return
  }
  showLoadingToast({ duration: 0 })
}

/**
 * Stops taps until the request ends and shows the loading toast, once any message on screen has had its
 * own time: a message shown just before a request (a success, then the next screen's list) stays readable.
 */
export function showRequestLoading(): void {
  blockTaps(true)
  const own = ++count
  clearTimeout(waiting)
  // A message shown later in this same turn (a success, then the reload) is drawn only after it: look once
  // the turn is over and the kit has drawn what it was given.
  waiting = setTimeout(() => showOnceMessageGone(own))
}

/** Closes the loading toast when a request ends, unless a message has taken its place meanwhile. */
export function closeRequestLoading(): void {
  count += 1
  clearTimeout(waiting)
  blockTaps(false)
  if (toastOnScreen() === 'loading') closeToast()
}
