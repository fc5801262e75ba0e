import { computed, type ComputedRef } from 'vue'
import { readStored } from '@/model/storage'
import { isUserRecord, type UserRecord } from '@/model/records/user'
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
  return readStored('userInfo', isUserRecord) ?? {}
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

/** The store's getters, as read-only computed values for a screen's setup. */
export function useStoreGetters(): StoreGetters {
  const user = useUserStore()
  const audit = useAuditStore()
  const root = useRootStore()
  return {
    allUserInfo: computed(() => visibleUserRecord(user.allUserInfo)),
    userAuditInfo: computed(() => audit.userAuditInfo),
    currentLocationInfo: computed(() => user.currentLocationInfo),
    getMsgFn: computed(() => root.msg),
    getChatUserList: computed(() => root.chatUserList),
    getMessageList: computed(() => root.messageList),
  }
}
