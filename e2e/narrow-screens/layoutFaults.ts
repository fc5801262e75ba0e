// What a narrow phone screen must not show, measured in the page. The functions here run in the browser
// (page.evaluate), so each one is whole in itself: no imports, no helpers outside its own body.

/** The kinds of fault the walker looks for. */
export type FaultKind =
  /** Two text boxes drawn over each other. */
  | 'overlap'
  /** Text reaching past the left or right edge of the screen. */
  | 'wider'
  /** Text of the page under a fixed bar where no scrolling brings it out: at the top under a top bar, at the end under a bottom bar. */
  | 'covered'
  /** One fixed bar over another. */
  | 'bars'
  /** A number, date or time broken over two lines. */
  | 'number'
  /** A form field's label on more than one line. */
  | 'label'
  /** A box sized by the screen's height that reaches below the screen's bottom edge. */
  | 'taller'

export interface LayoutFault {
  kind: FaultKind
  /** The text concerned (two texts joined by " × " for an overlap), or the box for `taller`. */
  text: string
}

/** Where the page is scrolled when the faults are looked for: at the top, or at the end of a page that scrolls. */
export type ScrollPlace = 'top' | 'end'

/** In the page: the faults of the app's screen as drawn now, the kit's popups, overlays and toasts left out. */
export function findLayoutFaults(place: ScrollPlace): LayoutFault[] {
  interface Box {
    left: number
    top: number
    right: number
    bottom: number
  }
  interface TextItem {
    node: Text
    text: string
    layer: Element | null
    boxes: Box[]
  }
  const width = document.documentElement.clientWidth
  const height = window.innerHeight
  const app = document.getElementById('app')
  if (!app) return []
  const faults: LayoutFault[] = []
  const seen = new Set<string>()
  const note = (kind: FaultKind, text: string) => {
    const key = `${kind} ${text}`
    if (seen.has(key)) return
    seen.add(key)
    faults.push({ kind, text })
  }
  const short = (text: string) => (text.length > 24 ? `${text.slice(0, 24)}…` : text)
  const OVERLAYS = '.van-popup, .van-overlay, .van-toast, .van-image-preview, .van-dropdown-item'

  const styles = new Map<Element, CSSStyleDeclaration>()
  const styleOf = (element: Element) => {
    let style = styles.get(element)
    if (!style) {
      style = getComputedStyle(element)
      styles.set(element, style)
    }
    return style
  }
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  })
  const boxOf = (rect: DOMRect): Box => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom })
  const EVERYWHERE: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity }

  // The layer an element is drawn in: its outermost fixed ancestor inside the app (a bar), or null for the page.
  const layers = new Map<Element, Element | null>()
  const layerOf = (element: Element): Element | null => {
    const known = layers.get(element)
    if (known !== undefined) return known
    const parent = element.parentElement
    const outer = parent && parent !== app ? layerOf(parent) : null
    const layer = outer ?? (styleOf(element).position === 'fixed' ? element : null)
    layers.set(element, layer)
    return layer
  }
  // Where an element's content can show: inside every ancestor that clips its overflow, up to the fixed
  // element it is drawn in.
  const clips = new Map<Element, Box>()
  const clipOf = (element: Element): Box => {
    const known = clips.get(element)
    if (known) return known
    const style = styleOf(element)
    const parent = element.parentElement
    let clip = style.position === 'fixed' || !parent || parent === document.body ? EVERYWHERE : clipOf(parent)
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      const own = boxOf(element.getBoundingClientRect())
      clip = meet(clip, {
        left: style.overflowX === 'visible' ? -Infinity : own.left,
        right: style.overflowX === 'visible' ? Infinity : own.right,
        top: style.overflowY === 'visible' ? -Infinity : own.top,
        bottom: style.overflowY === 'visible' ? Infinity : own.bottom,
      })
    }
    clips.set(element, clip)
    return clip
  }
  const lineBoxes = (range: Range, clip: Box): Box[] =>
    [...range.getClientRects()]
      .map((rect) => meet(boxOf(rect), clip))
      .filter((box) => box.right - box.left > 0.5 && box.bottom - box.top > 0.5)
  const lineCount = (boxes: Box[]) => {
    const tops: number[] = []
    for (const box of boxes) if (!tops.some((top) => Math.abs(top - box.top) < 3)) tops.push(box.top)
    return tops.length
  }

  const items: TextItem[] = []
  const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim()
    const parent = node.parentElement
    if (!text || !parent || parent.closest(`${OVERLAYS}, script, style, textarea, noscript`)) continue
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
    const range = document.createRange()
    range.selectNodeContents(node)
    const boxes = lineBoxes(range, clipOf(parent))
    if (boxes.length === 0) continue
    const textNode = node as Text
    items.push({ node: textNode, text, layer: layerOf(parent), boxes })

    if (place !== 'top') continue
    if (boxes.some((box) => box.right > width + 1 || box.left < -1)) note('wider', short(text))
    // A run of digits with the signs that join them ("2026-12-26", "09:30:00", "1,250.5") stays on one line.
    for (const run of textNode.data.matchAll(/\d[\d:.,/-]*\d/g)) {
      const part = document.createRange()
      part.setStart(textNode, run.index)
      part.setEnd(textNode, run.index + run[0].length)
      if (lineCount(lineBoxes(part, clipOf(parent))) > 1) note('number', run[0])
    }
  }

  // Text boxes of one layer do not cover each other; line boxes of neighbouring lines may touch by a pixel or two.
  if (place === 'top') {
    for (let a = 0; a < items.length; a += 1) {
      const first = items[a]
      if (!first) continue
      for (let b = a + 1; b < items.length; b += 1) {
        const second = items[b]
        if (!second || second.layer !== first.layer) continue
        const crossing = first.boxes.some((one) =>
          second.boxes.some((other) => {
            const common = meet(one, other)
            const least = Math.min(one.bottom - one.top, other.bottom - other.top)
            return common.right - common.left > 2 && common.bottom - common.top > Math.max(2, least * 0.3)
          }),
        )
        if (crossing) note('overlap', `${short(first.text)} × ${short(second.text)}`)
      }
    }
  }

  // The fixed bars: fixed elements of the app that span most of the width, not the kit's popups.
  const bars = [...new Set(items.map((item) => item.layer))]
    .concat([...app.querySelectorAll('*')].filter((element) => styleOf(element).position === 'fixed'))
    .filter((layer): layer is Element => layer !== null && layerOf(layer) === layer && !layer.closest(OVERLAYS))
    .filter((layer, index, all) => all.indexOf(layer) === index)
    .map((layer) => ({ layer, box: boxOf(layer.getBoundingClientRect()) }))
    .filter(
      ({ box }) => box.right - box.left >= width / 2 && box.bottom - box.top > 0 && box.bottom - box.top < height / 2,
    )
  const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 2).join('.')}`
  if (place === 'top') {
    for (let a = 0; a < bars.length; a += 1) {
      for (let b = a + 1; b < bars.length; b += 1) {
        const one = bars[a]
        const other = bars[b]
        if (!one || !other) continue
        const common = meet(one.box, other.box)
        if (common.right - common.left > 1 && common.bottom - common.top > 1)
          note('bars', `${name(one.layer)} × ${name(other.layer)}`)
      }
    }
  }
  // At the top nothing scrolls out from under a top bar; at the end nothing from under a bottom bar.
  for (const { layer, box } of bars) {
    const atTop = box.top < height / 2
    if (atTop !== (place === 'top')) continue
    for (const item of items) {
      if (item.layer !== null) continue
      const under = item.boxes.some((line) => {
        const common = meet(line, box)
        return common.right - common.left > 1 && common.bottom - common.top > 2
      })
      if (under) note('covered', `${short(item.text)} under ${name(layer)}`)
    }
  }

  // A label's own words on two lines; a link or button set under them is drawn there on purpose.
  if (place === 'top') {
    for (const item of items) {
      const label = item.node.parentElement?.closest('.van-field__label')
      if (label && lineCount(item.boxes) > 1) note('label', item.text)
    }
  }
  return faults
}

type HeightsWindow = Window & { __screenHeights?: Map<Element, { height: number; bottom: number }> }

/** In the page: notes the height and the bottom edge (in the document) of every box of the app's page. */
export function noteHeights(): void {
  const heights = new Map<Element, { height: number; bottom: number }>()
  for (const element of document.querySelectorAll('#app *')) {
    const rect = element.getBoundingClientRect()
    if (rect.height > 0) heights.set(element, { height: rect.height, bottom: rect.bottom + window.scrollY })
  }
  ;(window as HeightsWindow).__screenHeights = heights
}

/**
 * In the page, once the screen is `shrunk` pixels lower than when the heights were noted: the boxes whose
 * height followed the screen's (sized by it) and that reached below a screen `screenHeight` high. Only the
 * innermost of such boxes count.
 */
export function findTallerBoxes([shrunk, screenHeight]: [number, number]): LayoutFault[] {
  const noted = (window as HeightsWindow).__screenHeights ?? new Map<Element, { height: number; bottom: number }>()
  const taller: Element[] = []
  for (const [element, before] of noted) {
    if (!element.isConnected || element.closest('.van-popup, .van-overlay, .van-toast')) continue
    let fixed = false
    for (let up: Element | null = element; up; up = up.parentElement)
      if (getComputedStyle(up).position === 'fixed') fixed = true
    if (fixed) continue
    const followed = Math.abs(before.height - element.getBoundingClientRect().height - shrunk) < 1.5
    if (followed && before.bottom > screenHeight + 1) taller.push(element)
  }
  return taller
    .filter((element) => !taller.some((other) => other !== element && element.contains(other)))
    .map((element) => ({
      kind: 'taller' as const,
      text: `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 2).join('.')}`,
    }))
}
