import { shallowRef, type ShallowRef } from 'vue'
import { savePageAsImage, type PageImage } from '@/model/commonHelpers'

type Renderer = typeof import('html2canvas').default

let loadingRenderer: Promise<Renderer> | null = null

/**
 * Fetches the element-to-image renderer. A poster starts this when it is shown: the renderer copies the
 * poster at the moment it is called, and by then the tap on "保存到手机" is already opening the detail page.
 */
export function loadPosterRenderer(): Promise<Renderer> {
  loadingRenderer ??= import('html2canvas').then(
    (module) => module.default,
    (error: unknown) => {
      // A failed fetch is tried again at the next tap.
      loadingRenderer = null
      throw error
    },
  )
  return loadingRenderer
}

// The picture of the latest tap; the detail page's save box shows it once it is there, whichever of the
// two (the drawing or the page) is ready first.
const latest = shallowRef<PageImage | null>(null)
let taps = 0

/** The picture of the latest "保存到手机", null while it is drawn or after it failed. */
export const posterImage: Readonly<ShallowRef<PageImage | null>> = latest

/**
 * Draws the poster element into a picture for the save box. Settles once the renderer has copied the
 * element as it stands, so the caller may leave the screen; the drawing goes on, and one that fails
 * leaves the box empty.
 */
export async function renderPosterImage(element: HTMLElement): Promise<void> {
  const tap = ++taps
  latest.value = null
  let render: Renderer
  try {
    render = await loadPosterRenderer()
  } catch {
    return
  }
  if (tap !== taps) return
  const keep = (image: PageImage) => {
    if (tap === taps) latest.value = image
  }
  // The renderer copies the element before its first wait, within this call.
  savePageAsImage(element, keep, (shown) => render(shown, { useCORS: true, logging: false })).catch(() => undefined)
}

/** Forgets the picture (the detail page was left), and any drawing still under way. */
export function forgetPosterImage(): void {
  taps += 1
  latest.value = null
}
