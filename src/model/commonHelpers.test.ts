/*
 * Checks the state tables, the shift from GCJ-02 to BD-09, and the path from a page element to a
 * picture handed to the user. The screenshot library is mocked: it records its loads and calls and
 * answers with a canvas of fixed content, so nothing is really drawn. The loaded renderer stays
 * cached between tests, so the test that expects no load yet has to run before any other that
 * draws through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  gcjToBd,
  loadPageRenderer,
  resignStatusColor,
  savePageAsImage,
  showInSaveArea,
  workQuitStatusObj,
  workStatusDesc,
  workStatusDescColor,
  type PageImage,
} from './commonHelpers'

/**
 * vi.mock is hoisted above the imports, so the state its factory uses is created through
 * vi.hoisted to exist just as early.
 */
const renderer = vi.hoisted(() => ({ loads: 0, calls: [] as unknown[][] }))

vi.mock('modern-screenshot', () => {
  // The factory runs when the library is first imported, not when the mock is declared, so this
  // counts actual loads.
  renderer.loads += 1
  return {
    domToCanvas: async (...args: unknown[]) => {
      renderer.calls.push(args)
      const [, options] = args as [unknown, { onCloneNode?: () => void }]
      // Fires the hook that loadPageRenderer wires to `copied`, before the canvas is returned;
      // without it the order test would see only "drawn".
      options.onCloneNode?.()
      return pngCanvas('data:image/png;base64,UE5H')
    },
  }
})

function pngCanvas(dataUrl: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  // Any type but PNG yields a different URL, so the tests that compare the data URL also prove
  // that a PNG was asked for.
  canvas.toDataURL = (type?: string) => (type === 'image/png' ? dataUrl : 'data:,wrong-type')
  return canvas
}

describe('work and resignation states', () => {
  it.each([
    ['Leave', '自离', 'warning'],
    ['Resign', '辞职', 'danger'],
    ['OnJob', '在职', 'success'],
  ] as const)('draws the work state %s as %s in a %s tag', (state, text, tagType) => {
    expect(workStatusDesc[state]).toBe(text)
    expect(workStatusDescColor[state]).toBe(tagType)
  })

  it.each([
    ['Approval', '辞职批准', '#07C160'],
    ['NonApproval', '辞职不批准', '#EE0A24'],
    ['Applying', '辞职申请中', '#1989FA'],
  ] as const)('shows the resignation state %s as %s in %s', (state, text, colour) => {
    expect(workQuitStatusObj[state]).toBe(text)
    expect(resignStatusColor(state)).toBe(colour)
  })

  // Matching is by exact own key: "approval" fails on its case, "OnJob" belongs to the other
  // table, and "constructor" exists only on the prototype.
  it.each([['OnJob'], ['approval'], ['constructor'], [''], [null], [undefined]])(
    'gives the resignation state %j no colour',
    (state) => {
      expect(resignStatusColor(state)).toBeUndefined()
    },
  )
})

describe('gcjToBd', () => {
  it.each([
    [116.397428, 39.90923, '116.4038005645', '39.9155730161'],
    [113.934528, 22.540503, '113.9410761375', '22.5461718207'],
    ['121.473701', '31.230416', '121.4802384079', '31.2363508010'],
    // at the origin z is 0, so only the fixed offsets remain
    [0, 0, '0.0065000000', '0.0060000000'],
  ])('moves (%j, %j) to (%s, %s)', (longitude, latitude, x, y) => {
    expect(gcjToBd(longitude, latitude)).toEqual({ x, y })
  })

  it.each([
    [116.397428, 39.90923],
    [113.264385, 23.129112],
    [87.617733, 43.792818],
  ])('comes back to (%j, %j) through the inverse shift to within a metre', (longitude, latitude) => {
    // Worked out from π here, which also checks the literal factor kept in the module.
    const factor = (Math.PI * 3000) / 180
    const bd = gcjToBd(longitude, latitude)
    const x = Number(bd.x) - 0.0065
    const y = Number(bd.y) - 0.006
    // The corrections are taken at the shifted point instead of the original one, so the inverse
    // is only approximate. Five digits allow an error below 0.000005 degrees, roughly half a metre
    // of latitude.
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * factor)
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * factor)
    expect(z * Math.cos(theta)).toBeCloseTo(longitude, 5)
    expect(z * Math.sin(theta)).toBeCloseTo(latitude, 5)
  })
})

describe('savePageAsImage', () => {
  let saveArea: HTMLElement
  let poster: HTMLElement

  beforeEach(() => {
    saveArea = document.createElement('div')
    saveArea.id = 'saveToPhone'
    poster = document.createElement('section')
    document.body.append(poster, saveArea)
    // Only the calls are reset; the load count runs on, because the cached renderer outlives each
    // test.
    renderer.calls = []
  })

  afterEach(() => {
    document.body.replaceChildren()
    vi.useRealTimers()
  })

  it('loads the page renderer only when a picture is first asked for, and embeds no web font', async () => {
    expect(renderer.loads).toBe(0)
    await savePageAsImage(poster)
    expect(renderer.loads).toBe(1)
    expect(renderer.calls).toEqual([[poster, expect.objectContaining({ font: false })]])
  })

  it('tells when the element has been copied, before the picture is done', async () => {
    const render = await loadPageRenderer()
    const events: string[] = []
    await render(poster, () => events.push('copied')).then(() => events.push('drawn'))
    expect(events).toEqual(['copied', 'drawn'])
  })

  it('names the PNG after the moment of the call, not the end of the drawing', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(1_700_000_000_123)
    const kept: PageImage[] = []
    const render = async () => {
      // Moves the clock on during the drawing. The name must still end in 1700000000123; reading
      // the time after the render would give 1700000009999.
      vi.setSystemTime(1_700_000_009_999)
      return pngCanvas('data:image/png;base64,QUJD')
    }
    // Passing both `keep` and `render` bypasses the save area and the mocked library.
    const image = await savePageAsImage(poster, (picture) => kept.push(picture), render)
    expect(image).toEqual({ dataUrl: 'data:image/png;base64,QUJD', fileName: 'Quenzo截图_1700000000123.png' })
    expect(kept).toEqual([image])
  })

  it('shows the picture in the save area and clicks it, one more image per call', async () => {
    const clicks: string[] = []
    // The listener sits on the save area, so it hears the click only by bubbling, which requires
    // the image to be appended before it is clicked.
    saveArea.addEventListener('click', (event) => clicks.push((event.target as HTMLElement).id))
    await savePageAsImage(poster)
    await savePageAsImage(poster)
    const images = saveArea.querySelectorAll('img')
    expect(images).toHaveLength(2)
    const [first] = images
    expect(first?.getAttribute('src')).toBe('data:image/png;base64,UE5H')
    expect(first?.getAttribute('download')).toMatch(/^Quenzo截图_\d+\.png$/)
    expect(first?.id).toBe('downloadImg')
    expect(first?.getAttribute('width')).toBe('100%')
    expect(first?.getAttribute('style')).toBe('display:block')
    expect(clicks).toEqual(['downloadImg', 'downloadImg'])
    // The drawn region stays untouched as long as a save area exists.
    expect(poster.querySelector('img')).toBeNull()
  })

  it('falls back to the drawn region on a page without a save area', () => {
    saveArea.remove()
    showInSaveArea({ dataUrl: 'data:image/png;base64,QUJD', fileName: 'Quenzo截图_1.png' }, poster)
    expect(poster.querySelector('img#downloadImg')?.getAttribute('src')).toBe('data:image/png;base64,QUJD')
  })
})
