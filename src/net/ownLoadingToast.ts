import { defineComponent, h, nextTick, ref, render } from 'vue'
import { Toast } from 'vant'

/**
 * A loading toast of its own, not the kit's shared one that every message reuses: hiding it can never close
 * a message shown meanwhile. It is mounted as it shows and unmounted once hidden: the kit's fade, hidden and
 * shown again within a few milliseconds, can leave the toast on screen for good, and a new one each time has
 * no fade to interrupt. Hidden for one render first, so the kit's own click blocker lets go.
 */
export function ownLoadingToast(options: { className: string; forbidClick: boolean }): (shown: boolean) => void {
  const shown = ref(false)
  let container: HTMLElement | null = null
  const OwnToast = defineComponent(
    () => () => h(Toast, { ...options, show: shown.value, type: 'loading', duration: 0, teleport: 'body' }),
  )
  return (show) => {
    shown.value = show
    if (show && !container) {
      container = document.createElement('div')
      render(h(OwnToast), container)
    } else if (!show && container) {
      const hidden = container
      container = null
      void nextTick(() => render(null, hidden))
    }
  }
}
