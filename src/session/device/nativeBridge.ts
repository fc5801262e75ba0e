/** What the phone runtime offers the page; absent when the app runs in a phone browser. */
export interface NativeBridge {
  quit(): void
}

/** The kinds of code the scanner tells apart. */
export type ScannedKind = 'QR' | 'EAN13' | 'EAN8' | 'other'

/** A code the scanner recognised. */
export interface ScannedCode {
  kind: ScannedKind
  text: string
}

/** A scanner view laid over one element of the page. */
export interface ScannerView {
  start(): void
  cancel(): void
  close(): void
}

/** The runtime's barcode scanner. */
export interface BarcodeScanner {
  /** Lays a scanner view over the element with this id; `onCode` hears every code recognised. */
  create(elementId: string, onCode: (code: ScannedCode) => void): ScannerView
}

interface RuntimeBarcode {
  start(): void
  cancel(): void
  close(): void
  onmarked: ((type: number, result: string) => void) | null
}

interface RuntimeBarcodeModule {
  Barcode?: new (elementId: string, filters: number[]) => RuntimeBarcode
  QR?: number
  EAN13?: number
  EAN8?: number
}

interface RuntimeWindow {
  plus?: { runtime?: { quit?: () => void }; barcode?: RuntimeBarcodeModule }
}

/** The runtime's bridge when the page runs inside the phone app, else null. */
export function findNativeBridge(host: unknown = window): NativeBridge | null {
  const quit = (host as RuntimeWindow).plus?.runtime?.quit
  return typeof quit === 'function' ? { quit: () => quit() } : null
}

/** Quits the app through the runtime; false (and nothing happens) in a phone browser. */
export function quitApp(host: unknown = window): boolean {
  const bridge = findNativeBridge(host)
  if (!bridge) return false
  bridge.quit()
  return true
}

function kindOf(module: RuntimeBarcodeModule, type: number): ScannedKind {
  if (type === module.QR) return 'QR'
  if (type === module.EAN13) return 'EAN13'
  if (type === module.EAN8) return 'EAN8'
  return 'other'
}

/** The runtime's barcode scanner for QR, EAN-13 and EAN-8 codes, or null in a phone browser. */
export function findBarcodeScanner(host: unknown = window): BarcodeScanner | null {
  const module = (host as RuntimeWindow).plus?.barcode
  const Barcode = module?.Barcode
  if (!module || typeof Barcode !== 'function') return null
  const filters = [module.QR, module.EAN13, module.EAN8].filter((kind): kind is number => typeof kind === 'number')
  return {
    create(elementId, onCode) {
      const view = new Barcode(elementId, filters)
      view.onmarked = (type, result) => onCode({ kind: kindOf(module, type), text: result })
      return { start: () => view.start(), cancel: () => view.cancel(), close: () => view.close() }
    },
  }
}
