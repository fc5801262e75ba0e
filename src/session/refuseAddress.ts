import type { Router } from 'vue-router'
import { showFailToast, showToast } from 'vant'
import { hasInAppHistory } from './inAppHistory'

/** How long a refused address's message is left to be read before the screen's parent opens (a toast's own time). */
export const REFUSAL_READ_MS = 2000

/**
 * Says why a screen cannot show what its address gave it, and leaves: back at once when the tab holds an
 * earlier screen of the app; opened first in the tab, to the screen's parent once the message was read, so
 * the parent's own loading does not take the message away before it is seen. `parent` names the screen
 * to open then, when it is not the route's own parent.
 */
export function refuseAddress(
  router: Router,
  message: string,
  { kind = 'fail', parent }: { kind?: 'fail' | 'text'; parent?: string } = {},
): void {
  if (kind === 'fail') showFailToast(message)
  else showToast(message)
  if (hasInAppHistory()) {
    router.back()
    return
  }
  const refused = router.currentRoute.value.fullPath
  setTimeout(() => {
    // The user may have gone elsewhere meanwhile: then there is nothing left to leave.
    if (router.currentRoute.value.fullPath !== refused) return
    if (parent) void router.replace(parent)
    else router.back()
  }, REFUSAL_READ_MS)
}
