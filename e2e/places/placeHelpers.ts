import { expect, type Page } from '@playwright/test'
import { seedStorage } from '../support/device.ts'

// The shapes of the stand-in map service's handle (`window.__mapStandin`, installed by the stand-in
// build), kept here so the tests do not compile the app's own modules.
export interface LngLat {
  lng: number
  lat: number
}
export type GeocodeAnswer = { location: LngLat; citycode: string } | 'fail'
export type ReverseGeocodeAnswer = { citycode: string; adcode: string; township: string } | 'fail'
export type MapCall =
  | { operation: 'geocode'; address: string; city: string }
  | { operation: 'reverseGeocode'; point: LngLat }
  | { operation: 'inputTips'; keyword: string; city: string }

interface MapStandin {
  setAvailable(available: boolean): void
  scriptGeocode(answer: GeocodeAnswer, address?: string): void
  scriptReverseGeocode(answer: ReverseGeocodeAnswer): void
  calls(): MapCall[]
}

type TestWindow = Window & {
  __mapStandin?: MapStandin
  /** Each "setItem" event: key, value and the address shown when it was sent. */
  __setItems?: [string | null, string | null, string][]
}

/** The keys of the current place and the place history, as the address page writes them. */
export const PLACE_KEYS = [
  'STORAGE_CURRENT_ADDRESS',
  'STORAGE_CURRENT_ADDRESS_VALUE',
  'STORAGE_CURRENT_LAT',
  'STORAGE_CURRENT_LNG',
  'STORAGE_HISTORY_LOCATION',
] as const

/** Puts values into local storage before the app starts, and records every "setItem" event from then on. */
export async function preparePage(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await seedStorage(page, stored)
  await page.addInitScript(() => {
    const testWindow = window as TestWindow
    testWindow.__setItems = []
    window.addEventListener('setItem', (event) => {
      const { key, newValue } = event as StorageEvent
      testWindow.__setItems?.push([key, newValue, location.hash])
    })
  })
}

/**
 * The "setItem" events of the place keys that the address page sent, in the order sent; the home list
 * it returns to writes the place history on its own (see `homeEvents`).
 */
export async function placeEvents(page: Page): Promise<[string | null, string | null][]> {
  return (await setItems(page, '#/address')).map(([key, value]) => [key, value])
}

/** The "setItem" events of the place keys sent on the home list. */
export async function homeEvents(page: Page): Promise<[string | null, string | null][]> {
  return (await setItems(page, '#/')).filter(([, , hash]) => hash === '#/').map(([key, value]) => [key, value])
}

async function setItems(page: Page, hashStart: string): Promise<[string | null, string | null, string][]> {
  const events = await page.evaluate(() => (window as TestWindow).__setItems ?? [])
  return events.filter(
    ([key, , hash]) => (PLACE_KEYS as readonly (string | null)[]).includes(key) && hash.startsWith(hashStart),
  )
}

/** The stored values of the place keys; absent keys are left out. */
export async function storedPlace(page: Page): Promise<Record<string, string>> {
  return page.evaluate((keys) => {
    const values: Record<string, string> = {}
    for (const key of keys) {
      const value = localStorage.getItem(key)
      if (value !== null) values[key] = value
    }
    return values
  }, PLACE_KEYS)
}

async function standin(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as TestWindow).__mapStandin !== undefined)
}

/** Makes the stand-in answer geocodes of `address` (of every address when it is left out). */
export async function scriptGeocode(page: Page, answer: GeocodeAnswer, address?: string): Promise<void> {
  await standin(page)
  await page.evaluate(
    ([scripted, name]) => (window as TestWindow).__mapStandin?.scriptGeocode(scripted, name ?? undefined),
    [answer, address ?? null] as const,
  )
}

/** Makes the stand-in answer every reverse geocode with `answer`. */
export async function scriptReverseGeocode(page: Page, answer: ReverseGeocodeAnswer): Promise<void> {
  await standin(page)
  await page.evaluate((scripted) => (window as TestWindow).__mapStandin?.scriptReverseGeocode(scripted), answer)
}

/** false: the stand-in behaves as a map script that never loaded. */
export async function setMapAvailable(page: Page, available: boolean): Promise<void> {
  await standin(page)
  await page.evaluate((value) => (window as TestWindow).__mapStandin?.setAvailable(value), available)
}

/** The questions the page put to the map service so far. */
export async function mapCalls(page: Page): Promise<MapCall[]> {
  await standin(page)
  return page.evaluate(() => (window as TestWindow).__mapStandin?.calls() ?? [])
}

/** Waits until the app has gone to the home list ("/"). */
export async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/$/)
}
