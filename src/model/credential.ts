import { readStored } from './storage'
import { isLoginCredential, type LoginCredential } from './records/session'

/** The stored login credential; one that does not parse or lacks its token counts as absent. */
export function readCredential(): LoginCredential | null {
  return readStored('allCertificate', isLoginCredential)
}

/** Being logged in means nothing more than a usable stored credential. */
export function isLoggedIn(): boolean {
  return readCredential() !== null
}
