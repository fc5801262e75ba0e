// Screens shown since the page loaded; the router counts them.
let screensShown = 0

/** Counts a screen the router has shown. */
export function noteScreenShown(): void {
  screensShown += 1
}

/** Whether this tab holds an earlier screen of the app to go back to. */
export function hasInAppHistory(): boolean {
  const state: unknown = window.history.state
  if (typeof state === 'object' && state !== null && typeof (state as { back?: unknown }).back === 'string') return true
  // The router notes the entry before each one it makes; an address changed by hand carries no such note,
  // yet a screen of this page load stands behind it.
  return screensShown > 1
}

/** Whether the screen being shown is the first of this page load: opened by a reload or by its address. */
export function isFirstScreen(): boolean {
  return screensShown <= 1
}
