import type { TagType } from 'vant'

/** A worker's state on a job, as staff and job-card records name it. */
export type WorkStatus = 'Leave' | 'Resign' | 'OnJob'

/** The texts of the work states. */
export const workStatusDesc: Readonly<Record<WorkStatus, string>> = Object.freeze({
  Leave: '自离',
  Resign: '辞职',
  OnJob: '在职',
})

/** The tag type each work state is drawn with. */
export const workStatusDescColor: Readonly<Record<WorkStatus, TagType>> = Object.freeze({
  Leave: 'warning',
  Resign: 'danger',
  OnJob: 'success',
})

/** The state of a resignation application, as the server names it. */
export type QuitStatus = 'Approval' | 'NonApproval' | 'Applying'

/** The texts of the resignation states. */
export const workQuitStatusObj: Readonly<Record<QuitStatus, string>> = Object.freeze({
  Approval: '辞职批准',
  NonApproval: '辞职不批准',
  Applying: '辞职申请中',
})

const resignColors: Readonly<Record<QuitStatus, string>> = Object.freeze({
  Approval: '#07C160',
  NonApproval: '#EE0A24',
  Applying: '#1989FA',
})

/** The colour of a resignation state; undefined for any other state, so the default colour stays. */
export function resignStatusColor(state: string | null | undefined): string | undefined {
  if (!state || !Object.hasOwn(resignColors, state)) return undefined
  return resignColors[state as QuitStatus]
}

/** A picture of a page region, ready to be kept by the user. */
export interface PageImage {
  dataUrl: string
  fileName: string
}

/**
 * Draws a page element into a canvas as it is shown on screen. `copied` is called once the element has been
 * read: from then on it may leave the page while the drawing goes on.
 */
export type PageRenderer = (element: HTMLElement, copied?: () => void) => Promise<HTMLCanvasElement>

/** Hands a finished picture to the user; `element` is the region it was drawn from. */
export type PageImageKeeper = (image: PageImage, element: HTMLElement) => void

let loadingRenderer: Promise<PageRenderer> | null = null

/**
 * Fetches the element-to-image renderer, once. Only the poster screens need it, so it stays out of the first
 * screen's bundle; a failed fetch is tried again at the next call.
 */
export function loadPageRenderer(): Promise<PageRenderer> {
  loadingRenderer ??= import('modern-screenshot').then(
    ({ domToCanvas }): PageRenderer =>
      (element, copied) =>
        domToCanvas(element, {
          scale: window.devicePixelRatio,
          // The kit's icon font is the app's only web font and no poster shows it; embedding none keeps the
          // renderer from fetching its files (one of them lies on an outside server).
          font: false,
          onCloneNode: () => copied?.(),
        }),
    (error: unknown) => {
      loadingRenderer = null
      throw error
    },
  )
  return loadingRenderer
}

const renderWhenLoaded: PageRenderer = async (element, copied) => (await loadPageRenderer())(element, copied)

/**
 * Shows the picture inside the element with id "saveToPhone" (or, on a page without one, inside the drawn
 * region) and clicks it. The web view offers no file download, so the user keeps it by pressing on it.
 */
export function showInSaveArea(image: PageImage, element: HTMLElement): void {
  const img = document.createElement('img')
  img.src = image.dataUrl
  img.setAttribute('download', image.fileName)
  img.id = 'downloadImg'
  img.setAttribute('width', '100%')
  img.setAttribute('style', 'display:block')
  const area = document.getElementById('saveToPhone') ?? element
  area.appendChild(img)
  img.click()
}

/** Turns a page element into a PNG picture named after the moment of the call and hands it to `keep`. */
export async function savePageAsImage(
  element: HTMLElement,
  keep: PageImageKeeper = showInSaveArea,
  render: PageRenderer = renderWhenLoaded,
): Promise<PageImage> {
  // The name carries the moment of the tap, not the end of the (slow) drawing.
  const takenAt = Date.now()
  const canvas = await render(element)
  const image: PageImage = { dataUrl: canvas.toDataURL('image/png'), fileName: `Quenzo截图_${takenAt}.png` }
  keep(image, element)
  return image
}

/** A BD-09 position with longitude `x` and latitude `y`, each written with ten decimals. */
export interface BdPoint {
  x: string
  y: string
}

// π × 3000 / 180, kept as this literal so positions agree to the last decimal with other BD-09 converters.
const BD_FACTOR = 52.35987755982988

/** Converts a GCJ-02 position (the map service's coordinates) to BD-09 for the route planner that wants it. */
export function gcjToBd(longitude: number | string, latitude: number | string): BdPoint {
  const x = Number(longitude)
  const y = Number(latitude)
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * BD_FACTOR)
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * BD_FACTOR)
  return {
    x: (z * Math.cos(theta) + 0.0065).toFixed(10),
    y: (z * Math.sin(theta) + 0.006).toFixed(10),
  }
}
