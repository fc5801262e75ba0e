import type { StoredKeyName } from './storageKeys'

/** The type of the window event that tells open screens a key was written through `$addStorageEvent`. */
export const STORAGE_CHANGE_EVENT = 'setItem'

/**
 * Writes a key (mode 1: local storage, anything else: session storage) and tells open screens about it
 * with the app's own "setItem" event; listeners compare `key` and read the storage again.
 */
export function $addStorageEvent(mode: number, key: StoredKeyName, value: string): void {
  const storage = mode === 1 ? localStorage : sessionStorage
  storage.setItem(key, value)
  const event = new StorageEvent(STORAGE_CHANGE_EVENT, { bubbles: false, cancelable: false, key, newValue: value })
  window.dispatchEvent(event)
}
