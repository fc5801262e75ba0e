import { readStored } from '@/model/storage'
import { isLoggedIn } from '@/model/credential'
import { isUserRecord } from '@/model/records/user'
import { useUserStore } from './stores/user'

/** Puts the stored user record back into the store when a credential and a record are both stored. */
export function restoreSession(): void {
  if (!isLoggedIn()) return
  const record = readStored('userInfo', isUserRecord)
  if (record) useUserStore().set_user_AllInfo({ result: record })
}
