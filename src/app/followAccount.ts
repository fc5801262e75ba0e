import { readCredential } from '@/model/credential'
import { isLocalStorageEvent, readStored } from '@/model/storage'
import { storedUserRecord } from '@/model/records/user'

/** Whose session this tab runs: the credential's token and the user record's id, as stored. */
interface Holder {
  token: string
  userId: string
}

function storedHolder(): Holder {
  const record = readStored('userInfo', storedUserRecord)
  return { token: readCredential()?.access_token ?? '', userId: record?.id === undefined ? '' : String(record.id) }
}

/** What the tab does when another tab changed the account: start again as it is now stored. */
export interface AccountChangeActions {
  /** Reloads the page into the stored account's state. */
  reload: () => void
  /** Reloads the page on the login screen (the account was logged out elsewhere). */
  reloadAtLogin: () => void
}

const pageActions: AccountChangeActions = {
  reload: () => window.location.reload(),
  reloadAtLogin: () => {
    window.location.replace(`${window.location.pathname}${window.location.search}#/login`)
    window.location.reload()
  },
}

/**
 * Every tab of the app shares one stored credential and user record: when another tab logs in as someone
 * else or logs out, this tab must not go on acting, silently, as whoever is stored now. It starts again in
 * the new account's state, or on the login screen after a logout. A refreshed record of the same user, or a
 * change of any other key, leaves it alone. Returns the listener's removal.
 */
export function followAccountAcrossTabs(actions: AccountChangeActions = pageActions): () => void {
  let held = storedHolder()
  function onStorage(event: StorageEvent): void {
    if (!isLocalStorageEvent(event)) return
    if (event.key !== null && event.key !== 'allCertificate' && event.key !== 'userInfo') return
    const now = storedHolder()
    const tokenChanged = now.token !== held.token
    // A record stored on its own, with no id before, is the second half of a login this tab already followed.
    const personChanged = now.userId !== held.userId && held.userId !== '' && now.userId !== ''
    if (!tokenChanged && !personChanged) {
      held = now
      return
    }
    held = now
    window.removeEventListener('storage', onStorage)
    if (now.token === '') actions.reloadAtLogin()
    else actions.reload()
  }
  window.addEventListener('storage', onStorage)
  return () => window.removeEventListener('storage', onStorage)
}
