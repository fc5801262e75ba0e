import { onMounted, onUnmounted, ref, type Ref } from 'vue'

/**
 * False until the frame that first shows the screen has been drawn. Parts that measure the page as they
 * mount wait for it, so that the first rows are laid out once, not again for each of them.
 */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (painted.value = true), 0)))
  return painted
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
