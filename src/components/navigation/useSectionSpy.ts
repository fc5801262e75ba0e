import { onActivated, onBeforeUnmount, onDeactivated, onMounted, ref, type Ref } from 'vue'

/** How far down the space below the title bar a section's top must come to count as the one being read. */
const READING_LINE_SHARE = 1 / 3

/**
 * The section being read: the last whose top has passed the reading line, the first before any has, and
 * the last once the page is scrolled to its end (a short last section never reaches the line).
 */
export function sectionAt(tops: readonly number[], readingLine: number, isAtEnd: boolean): number {
  if (tops.length === 0) return 0
  if (isAtEnd) return tops.length - 1
  let reached = 0
  tops.forEach((top, index) => {
    if (top <= readingLine) reached = index
  })
  return reached
}

/**
 * The section titles of a long page (the job form, the job detail) held in step with it: a tapped title scrolls its section up to
 * just below the sticky title bar, and scrolling highlights the section whose fields fill the screen. The
 * kit's own scroll spy counts a section only once its top reaches the bar, so the highlight stayed on the
 * section before while the next one's fields were already on screen.
 */
export function useSectionSpy(sections: Ref<HTMLElement | undefined>, bar: Ref<HTMLElement | undefined>) {
  const active = ref(0)
  // The page offset a tapped title scrolled to: the tapped section stays highlighted there, even one too
  // short to reach the reading line.
  let tapped: { index: number; offset: number } | null = null

  function barBottom(): number {
    return bar.value?.getBoundingClientRect().bottom ?? 0
  }

  function sectionElements(): HTMLElement[] {
    return [...(sections.value?.children ?? [])].filter((child): child is HTMLElement => child instanceof HTMLElement)
  }

  function follow(): void {
    if (tapped && Math.abs(window.scrollY - tapped.offset) < 1) {
      active.value = tapped.index
      return
    }
    tapped = null
    const top = barBottom()
    const readingLine = top + (window.innerHeight - top) * READING_LINE_SHARE
    const isAtEnd = window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1
    active.value = sectionAt(
      sectionElements().map((section) => section.getBoundingClientRect().top),
      readingLine,
      isAtEnd,
    )
  }

  /** Scrolls the section of a tapped title up to the bar and highlights it. */
  function showSection(index: number): void {
    const section = sectionElements()[index]
    if (!section) return
    // Once the page has moved the bar is stuck (at the top, or its own sticky offset below a title bar),
    // so the section ends up that far down.
    const stuckBottom = bar.value
      ? (parseFloat(getComputedStyle(bar.value).top) || 0) + bar.value.getBoundingClientRect().height
      : 0
    const offset = Math.max(0, Math.ceil(window.scrollY + section.getBoundingClientRect().top - stuckBottom))
    tapped = { index, offset }
    active.value = index
    window.scrollTo({ top: offset, behavior: 'instant' })
  }

  // A kept screen stops listening while another one scrolls the page.
  const listen = () => window.addEventListener('scroll', follow, { passive: true })
  const stop = () => window.removeEventListener('scroll', follow)
  onMounted(listen)
  onActivated(listen)
  onDeactivated(stop)
  onBeforeUnmount(stop)

  return { active, showSection }
}
