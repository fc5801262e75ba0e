import { ownLoadingToast } from './ownLoadingToast'

// The kit's own tap blocker, a class on the body that turns every element's pointer events off, restyles
// the whole page twice a request: a long stall on a phone with a long list. This clear layer stops taps
// instead, and goes the moment the request ends.
const BLOCKER_CLASS = 'request-loading-blocker'
let blocker: HTMLElement | null = null

// The requests' loading toast is one of its own, so the end of a request hides only it: a message shown in
// the same turn (a screen that says its query is wrong as it opens) stays for its time.
const showLoading = ownLoadingToast({ className: 'request-loading-toast', forbidClick: false })

// How often a request on its way looks whether a message is on screen.
const MESSAGE_CHECK_MS = 100

// Every start and end of a request counts one up: the watch over the messages belongs to the count it was
// started at, and stops once a request has ended since.
let count = 0
let watching: ReturnType<typeof setTimeout> | undefined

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

// A message (text, success, failure) drawn in the kit's toast; loading toasts do not count, and a message
// fading out has had its time.
function messageOnScreen(): boolean {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')].some(
    (toast) =>
      toast.style.display !== 'none' &&
      !toast.classList.contains('van-fade-leave-active') &&
      !toast.classList.contains('van-toast--loading'),
  )
}

// The loading toast stands aside while a message is up, and comes back once the message has had its time.
function followMessages(own: number): void {
  if (own !== count) return
  showLoading(!messageOnScreen())
  watching = setTimeout(() => followMessages(own), MESSAGE_CHECK_MS)
}

/**
 * Stops taps until the request ends and shows the loading toast, once any message on screen has had its
 * own time: a message shown just before a request (a success, then the next screen's list) stays readable.
 */
export function showRequestLoading(): void {
  blockTaps(true)
  const own = ++count
  clearTimeout(watching)
  // A message shown later in this same turn (a success, then the reload) is drawn only after it: look once
  // the turn is over and the kit has drawn what it was given.
  watching = setTimeout(() => followMessages(own))
}

/** Hides the loading toast when a request ends; a message on screen stays for its own time. */
export function closeRequestLoading(): void {
  count += 1
  clearTimeout(watching)
  blockTaps(false)
  showLoading(false)
}
