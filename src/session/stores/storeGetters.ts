import { computed, type ComputedRef } from 'vue'
import { readStored } from '@/model/storage'
import { storedUserRecord, type UserRecord } from '@/model/records/user'
import { useUserStore, type DefaultMapPlace } from './user'
import { useAuditStore, type PersonalCertificationRecord } from './audit'
import { useRootStore, type HubListText, type HubRecordText } from './root'

/**
 * The user record screens should see: the store's, and only when that is null or absent the copy
 * stored under `userInfo`. After a logout the store holds an empty record, so no stored copy can
 * bring the previous user back; with neither, an empty record (a guest).
 */
export function visibleUserRecord(inStore: UserRecord | null | undefined): UserRecord {
  if (inStore !== null && inStore !== undefined) return inStore
  return readStored('userInfo', storedUserRecord) ?? {}
}

/** The read interface of screens over the session stores. */
export interface StoreGetters {
  allUserInfo: ComputedRef<UserRecord>
  userAuditInfo: ComputedRef<PersonalCertificationRecord>
  currentLocationInfo: ComputedRef<DefaultMapPlace>
  getMsgFn: ComputedRef<HubRecordText>
  getChatUserList: ComputedRef<HubListText>
  getMessageList: ComputedRef<HubListText>
}

/** A getter made from one store: the store is asked for when the getter is made, not before. */
function reading<S, T>(useStore: () => S, read: (store: S) => T): () => ComputedRef<T> {
  return () => {
    const store = useStore()
    return computed(() => read(store))
  }
}

const makers: { [K in keyof StoreGetters]: () => StoreGetters[K] } = {
  allUserInfo: reading(useUserStore, (user) => visibleUserRecord(user.allUserInfo)),
  userAuditInfo: reading(useAuditStore, (audit) => audit.userAuditInfo),
  currentLocationInfo: reading(useUserStore, (user) => user.currentLocationInfo),
  getMsgFn: reading(useRootStore, (root) => root.msg),
  getChatUserList: reading(useRootStore, (root) => root.chatUserList),
  getMessageList: reading(useRootStore, (root) => root.messageList),
}

/**
 * The store's getters, as read-only computed values for a screen's setup. Each is made when it is first
 * read, so that a component used many times over, as a list's card, pays only for the one it reads.
 */
export function useStoreGetters(): StoreGetters {
  const getters: Partial<StoreGetters> = {}
  for (const name of Object.keys(makers) as (keyof StoreGetters)[]) {
    let made: StoreGetters[keyof StoreGetters] | undefined
    Object.defineProperty(getters, name, { enumerable: true, get: () => (made ??= makers[name]()) })
  }
  return getters as StoreGetters
}
