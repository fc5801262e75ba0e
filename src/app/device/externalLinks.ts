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

/** Starts a phone call through a telephone link. */
export function callPhone(number: string): void {
  window.location.href = `tel:${number}`
}

/** Opens a web address in place of the app; anything that is not http or https is refused (returns false). */
export function openInPlace(address: unknown): boolean {
  if (!isWebAddress(address)) return false
  window.location.href = address
  return true
}
