import { closeToast, showLoadingToast, type ToastWrapperInstance } from 'vant'

// The kit's own tap blocker, a class on the body that turns every element's pointer events off, restyles
// the whole page twice a request: a long stall on a phone with a long list. This clear layer stops taps
// instead, and goes the moment the request ends.
const BLOCKER_CLASS = 'request-loading-blocker'
let blocker: HTMLElement | null = null
// The kit shows one toast at a time, in one instance that every call reuses.
let toast: ToastWrapperInstance | null = null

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

/** Shows the request's loading toast, which forbids taps until it closes. */
export function showRequestLoading(): void {
  toast = showLoadingToast({ duration: 0 })
  blockTaps(true)
}

// A message shown while a request was on its way took the loading toast's place, and closes after its own
// duration rather than when the request ends.
function loadingShown(shown: ToastWrapperInstance): boolean {
  const props: Record<string, unknown> | null = shown.$.subTree.props
  return props?.show === true && props.type === 'loading'
}

/** Closes the loading toast when a request ends, unless a message has taken its place meanwhile. */
export function closeRequestLoading(): void {
  blockTaps(false)
  if (toast && loadingShown(toast)) closeToast()
}
