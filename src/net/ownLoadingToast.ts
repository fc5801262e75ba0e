import { defineComponent, h, ref, render } from 'vue'
import { Toast } from 'vant'

/**
 * A loading toast of its own, not the kit's shared one that every message reuses: hiding it can never close
 * a message shown meanwhile. Mounted when first shown, then only hidden, so the kit's click blocker is
 * released by its own watcher.
 */
export function ownLoadingToast(options: { className: string; forbidClick: boolean }): (shown: boolean) => void {
  const shown = ref(false)
  let isMounted = false
  const OwnToast = defineComponent(
    () => () => h(Toast, { ...options, show: shown.value, type: 'loading', duration: 0, teleport: 'body' }),
  )
  return (show) => {
    if (!isMounted) {
      if (!show) return
      render(h(OwnToast), document.createElement('div'))
      isMounted = true
    }
    shown.value = show
  }
}
