/** What the phone runtime offers the page; absent when the app runs in a phone browser. */
export interface NativeBridge {
  quit(): void
}

interface RuntimeWindow {
  plus?: { runtime?: { quit?: () => void } }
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
