import { readStored } from '@/model/storage'
import { isLoggedIn } from '@/model/credential'
import { storedUserRecord } from '@/model/records/user'
import { signaR } from '@/net/hub'
import { useUserStore } from '@/session/stores/user'

/**
 * Puts the stored user record back into the store when a credential and a record are both stored, and
 * opens the chat hub for that user: the chat entry points expect it open.
 */
export function restoreSession(): void {
  if (!isLoggedIn()) return
  const record = readStored('userInfo', storedUserRecord)
  if (!record) return
  useUserStore().set_user_AllInfo({ result: record })
  if (record.id) signaR.connectServer(record.id)
}
