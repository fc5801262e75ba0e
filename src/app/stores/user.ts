import { defineStore } from 'pinia'
import { clearForLogout } from '@/model/storage'
import type { UserRecord } from '@/model/records/user'

/** The signed-in user's record; the credential itself lives in local storage, where every reader takes it from. */
export const useUserStore = defineStore('user', {
  state: () => ({
    allUserInfo: {} as UserRecord,
  }),
  actions: {
    set_user_AllInfo({ result }: { result: UserRecord }) {
      this.allUserInfo = result
    },
    /** Empties the session: the record, the credential, session storage and every local key without "STORAGE_". */
    LOGOUT() {
      this.allUserInfo = {}
      clearForLogout()
    },
    logOut() {
      this.LOGOUT()
    },
  },
})
