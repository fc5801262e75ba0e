import { closeToast, showLoadingToast } from 'vant'

/** Shows the request's loading toast: the one toast on screen, which forbids taps until it closes. */
export function showRequestLoading(): void {
  showLoadingToast({ forbidClick: true, duration: 0 })
}

// One toast shows at a time, the latest mounted: a message shown while a request was on its way took the
// loading toast's place, and closes after its own duration rather than when the request ends.
function replacedByMessage(): boolean {
  const toasts = document.querySelectorAll('.van-toast')
  const latest = toasts[toasts.length - 1]
  return latest !== undefined && !latest.classList.contains('van-toast--loading')
}

/** Closes the request's loading toast, unless a message has taken its place meanwhile. */
export function closeRequestLoading(): void {
  if (!replacedByMessage()) closeToast()
}
