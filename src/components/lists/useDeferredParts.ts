import { onMounted, onUnmounted, ref, shallowRef, watch, type Component, type Ref, type ShallowRef } from 'vue'

/**
 * False until the frame that first shows the screen has been drawn. Parts that measure the page as they
 * mount wait for it, so that the first rows are laid out once, not again for each of them.
 */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (painted.value = true), 0)))
  return painted
}

/**
 * A part whose code comes after the frame that first shows the screen: undefined until that code is in,
 * and for good without a connection, so the screen draws a stand-in in the part's place meanwhile.
 */
export function useAfterFirstPaintPart(load: () => Promise<{ default: Component }>): ShallowRef<Component | undefined> {
  const part = shallowRef<Component>()
  watch(
    useAfterFirstPaint(),
    () =>
      void load().then(
        (module) => (part.value = module.default),
        () => undefined,
      ),
    { once: true },
  )
  return part
}

/** False until the page has first been scrolled, by the user or by a restored offset. */
export function useScrolledOnce(): Ref<boolean> {
  const scrolled = ref(false)
  const note = () => {
    scrolled.value = true
    window.removeEventListener('scroll', note)
  }
  onMounted(() => window.addEventListener('scroll', note, { passive: true }))
  onUnmounted(() => window.removeEventListener('scroll', note))
  return scrolled
}
