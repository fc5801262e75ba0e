import * as v from 'valibot'
import {
  SURVIVES_LOGOUT,
  type LocalJsonKeys,
  type LocalTextKeys,
  type SessionJsonKeys,
  type SessionTextKeys,
} from './storageKeys'
import { parseJson } from './parseJson'

/** How a stored value is checked: a type guard, or a schema whose decoded output is what reads back. */
export type StoredShape<T> = ((value: unknown) => value is T) | v.GenericSchema<unknown, T>

function shaped<T>(value: unknown, shape: StoredShape<T>): T | null {
  if (typeof shape === 'function') return shape(value) ? value : null
  const read = v.safeParse(shape, value)
  return read.success ? read.output : null
}

/**
 * Reads a JSON key. A value that does not parse, or fails the optional shape check (a type guard, or a
 * schema that then gives the decoded value), reads as absent: a corrupted entry must never crash a screen
 * or travel on as a credential.
 */
export function readStored<K extends keyof LocalJsonKeys>(
  key: K,
  shape?: StoredShape<LocalJsonKeys[K]>,
): LocalJsonKeys[K] | null {
  const value = parseJson(localStorage.getItem(key))
  if (value === null) return null
  if (shape) return shaped(value, shape)
  return value as LocalJsonKeys[K]
}

/** Reads a JSON list key; anything but a list reads as absent. */
export function readStoredList<K extends keyof LocalJsonKeys>(key: K): LocalJsonKeys[K] | null {
  return readStored(key, (value): value is LocalJsonKeys[K] => Array.isArray(value))
}

/** Writes a JSON key as the JSON text of the value. */
export function writeStored<K extends keyof LocalJsonKeys>(key: K, value: LocalJsonKeys[K]): void {
  localStorage.setItem(key, JSON.stringify(value))
}

/** Reads a plain-text key. */
export function readText<K extends keyof LocalTextKeys>(key: K): string | null {
  return localStorage.getItem(key)
}

/** Writes a plain-text key. */
export function writeText<K extends keyof LocalTextKeys>(key: K, value: LocalTextKeys[K]): void {
  localStorage.setItem(key, value)
}

/** Removes a local key of either kind. */
export function removeStored(key: keyof LocalJsonKeys | keyof LocalTextKeys): void {
  localStorage.removeItem(key)
}

/** True when a key is present, whatever its value. */
export function hasStored(key: keyof LocalJsonKeys | keyof LocalTextKeys): boolean {
  return localStorage.getItem(key) !== null
}

/** Reads a JSON session-storage key; a value that does not parse, or fails the optional shape check, reads as absent. */
export function readSessionStored<K extends keyof SessionJsonKeys>(
  key: K,
  shape?: StoredShape<SessionJsonKeys[K]>,
): SessionJsonKeys[K] | null {
  const value = parseJson(sessionStorage.getItem(key))
  if (value === null) return null
  if (shape) return shaped(value, shape)
  return value as SessionJsonKeys[K]
}

/** Writes a JSON session-storage key as the JSON text of the value. */
export function writeSessionStored<K extends keyof SessionJsonKeys>(key: K, value: SessionJsonKeys[K]): void {
  sessionStorage.setItem(key, JSON.stringify(value))
}

/** Reads a plain-text session-storage key. */
export function readSessionText<K extends keyof SessionTextKeys>(key: K): string | null {
  return sessionStorage.getItem(key)
}

/** Writes a plain-text session-storage key. */
export function writeSessionText<K extends keyof SessionTextKeys>(key: K, value: SessionTextKeys[K]): void {
  sessionStorage.setItem(key, value)
}

/** Removes a session-storage key. */
export function removeSession(key: keyof SessionJsonKeys | keyof SessionTextKeys): void {
  sessionStorage.removeItem(key)
}

/** What a logout leaves behind: only keys whose names contain "STORAGE_", and no session state. */
export function clearForLogout(): void {
  localStorage.removeItem('allCertificate')
  sessionStorage.clear()
  const doomed: string[] = []
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i)
    if (key !== null && !key.includes(SURVIVES_LOGOUT)) doomed.push(key)
  }
  doomed.forEach((key) => localStorage.removeItem(key))
}

/** Empties local storage entirely, "STORAGE_" keys included: the profile's logout leaves the device as a new install. */
export function clearAllLocal(): void {
  localStorage.clear()
}

/** Whether a storage event concerns local storage, which every tab of the app shares. */
export function isLocalStorageEvent(event: StorageEvent): boolean {
  return event.storageArea === localStorage
}
