/** True for an address that may be opened from the app: http or https only. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens a web address in a new window; anything that is not http or https is refused (returns false). */
export function openInNewWindow(address: unknown): boolean {
  if (!isWebAddress(address)) return false
  window.open(address, '_blank')
  return true
}

/** Starts a phone call through a telephone link; call it inside the tap, the browser refuses it later. */
export function callPhone(number: string): void {
  sendPage(`tel:${number}`)
}

// The map apps' link schemes the navigation page may hand the page to, besides web addresses.
const APP_SCHEMES = new Set(['androidamap:', 'bdapp:', 'baidumap:'])

/** True for an address the page itself may be sent to: a web address or a known map app's link. */
export function isPageAddress(address: string): boolean {
  if (isWebAddress(address)) return true
  try {
    return APP_SCHEMES.has(new URL(address).protocol)
  } catch {
    return false
  }
}

declare global {
  interface Window {
    /** The stand-in build's record of the addresses the page was sent to, in order. */
    __pageAddresses?: string[]
  }
}

// A local run has no map apps to open and must not leave for an outside page on its own: the stand-in
// build records the address instead, where tests read it.
function sendPage(address: string): void {
  if (import.meta.env.MODE === 'standin') {
    window.__pageAddresses ??= []
    window.__pageAddresses.push(address)
  } else {
    window.location.href = address
  }
}

/** Sends the page to an app's link scheme or a web address (the app leaves for it); anything else is refused (returns false). */
export function setPageAddress(address: string): boolean {
  if (!isPageAddress(address)) return false
  sendPage(address)
  return true
}
