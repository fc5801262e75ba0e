import type { Page } from '@playwright/test'

type RecordingWindow = Window & { __openedWindows?: unknown[][]; __copiedTexts?: string[] }

// Each seeding that runs on the first load only marks itself in session storage under a name of its own,
// so two of them in one test (a sign-in and a cached dictionary) do not take each other's mark.
let seedings = 0

/** Puts values into local and session storage before the app starts: on every load, or on the test's first load only. */
export async function seedStorage(
  page: Page,
  local: Record<string, string>,
  { session = {}, firstLoadOnly = false }: { session?: Record<string, string>; firstLoadOnly?: boolean } = {},
): Promise<void> {
  seedings += 1
  const mark = firstLoadOnly ? `seeded-${seedings}` : null
  await page.addInitScript(
    ({ localValues, sessionValues, firstLoadMark }) => {
      if (firstLoadMark !== null) {
        if (sessionStorage.getItem(firstLoadMark)) return
        sessionStorage.setItem(firstLoadMark, '1')
      }
      for (const [key, value] of Object.entries(localValues)) localStorage.setItem(key, value)
      for (const [key, value] of Object.entries(sessionValues)) sessionStorage.setItem(key, value)
    },
    { localValues: local, sessionValues: session, firstLoadMark: mark },
  )
}

/** The keys in the page's local storage, sorted. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).sort())
}

/** Replaces window.open with a recorder before the app starts; the reader gives the arguments of every call, in order. */
export async function recordWindowOpen(page: Page): Promise<() => Promise<unknown[][]>> {
  await page.addInitScript(() => {
    const opened: unknown[][] = []
    ;(window as RecordingWindow).__openedWindows = opened
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
  })
  return async () => recorded(await page.evaluate(() => (window as RecordingWindow).__openedWindows), 'window.open')
}

/** Replaces the clipboard's writeText with a recorder before the app starts; the reader gives every text copied, in order. */
export async function recordClipboard(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const copied: string[] = []
    ;(window as RecordingWindow).__copiedTexts = copied
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text: string) => {
          copied.push(text)
          return Promise.resolve()
        },
      },
    })
  })
  return async () => recorded(await page.evaluate(() => (window as RecordingWindow).__copiedTexts), 'the clipboard')
}

/** Makes the device refuse every copy, through the clipboard interface and the selection fallback alike. */
export async function refuseClipboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } })
    document.execCommand = () => false
  })
}

/** The text on the browser's real clipboard; the test needs the "clipboard-read" permission. */
export function clipboardText(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText())
}

// A page without the recorder would read as "nothing happened" and pass a test that expects nothing.
function recorded<T>(calls: T[] | undefined, what: string): T[] {
  if (!calls) throw new Error(`${what} is not recorded on this page: call the recorder before the page loads`)
  return calls
}
