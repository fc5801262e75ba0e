/** Loads the app again from scratch, at the page's own address with the hash route `hashPath` ("/" for home). */
export function reloadAt(hashPath: string): void {
  window.location.hash = `#${hashPath}`
  window.location.reload()
}

/** Loads the current page again from scratch. */
export function reloadPage(): void {
  window.location.reload()
}
