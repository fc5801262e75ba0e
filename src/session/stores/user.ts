import { defineStore } from 'pinia'
import { showSuccessToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { signaR } from '@/net/hub'
import { clearForLogout, removeStored, writeStored } from '@/model/storage'
import type { UserRecord } from '@/model/records/user'
import { useAuditStore } from './audit'
import { useRootStore } from './root'
import { useSearchNoticeStore, useSearchStore } from './search'

/** The map page's starting place; nothing in the app moves it. */
export interface DefaultMapPlace {
  isDefault: boolean
  cityOrTown: string
  currentLongitude: number
  currentLatitude: number
  currentAddress: string
  currentFullAddress: string
}

/** A fresh copy of the default map place. */
export function defaultMapPlace(): DefaultMapPlace {
  return {
    isDefault: true,
    cityOrTown: '北京',
    currentLongitude: 116.73,
    currentLatitude: 39.91,
    currentAddress: '北京市人民政府',
    currentFullAddress: '北京市通州区运河东大街57号',
  }
}

/** What the login screen hands over: the account and the password exactly as typed. */
export interface LoginForm {
  account: string
  password: string
}

interface UserState {
  allUserInfo: UserRecord | null
  currentLocationInfo: DefaultMapPlace
}

/**
 * The signed-in user's record and the default map place. The credential itself lives in local
 * storage under `allCertificate`, where every reader takes it from: the store keeps no copy.
 */
export const useUserStore = defineStore('user', {
  state: (): UserState => ({
    allUserInfo: {},
    currentLocationInfo: defaultMapPlace(),
  }),
  actions: {
    /** Logs in; rejects (after the client's own message) without storing anything when the server refuses. */
    async getLoginCertificate({ account, password }: LoginForm): Promise<void> {
      // The digest libraries serve the login screens alone: they stay out of the first screen's code.
      const { passwordProof } = await import('@/model/passwordProof')
      const { data } = await apiRegistry.user.reqLogin({ account, password: passwordProof(password) })
      writeStored('allCertificate', data)
      showSuccessToast('登录成功')
    },
    /**
     * Fetches the user record into the store and under `userInfo`; a failure keeps the previous record.
     * The chat hub follows the record: a login connects it, a later fetch for the same user keeps it.
     */
    async getUserAllInfo(): Promise<void> {
      const { data } = await apiRegistry.user.reqUserAllInfo()
      const held = this.allUserInfo?.id
      // A login as someone else without a logout between: nothing of the previous person may stay.
      if (held !== undefined && held !== '' && data.id !== undefined && String(held) !== String(data.id)) {
        this.forgetPerson()
      }
      writeStored('userInfo', data)
      this.set_user_AllInfo({ result: data })
      if (data.id) signaR.connectServer(data.id)
    },
    logOut() {
      this.LOGOUT()
    },
    set_user_AllInfo({ result }: { result: UserRecord | null }) {
      this.allUserInfo = result
    },
    /**
     * Ends the session: the record, the credential, session storage and every local key without
     * "STORAGE_" go. What the running store holds of the user goes too (certification record, chat
     * state, both histories), so the next person on the device sees none of it and a cleared history
     * is not written back by the next search. The default map place is nobody's, and stays. The chat
     * hub's connection belongs to the user, so it closes too.
     */
    LOGOUT() {
      signaR.close()
      this.allUserInfo = {}
      clearForLogout()
      this.forgetPerson()
    },
    /**
     * Forgets what the running app holds of the person signed in (certification record, search histories,
     * chat state and the hub's cached lists), at a logout and when another person logs in. The screens kept
     * alive go with the person too: the shell keys its cache by the record's id.
     */
    forgetPerson() {
      useAuditStore().clear_user_audit_info()
      useSearchStore().clearHistory()
      useSearchNoticeStore().clearNoticeHistory()
      useRootStore().$reset()
      removeStored('chatUserList')
      removeStored('GetManualServiceList')
      removeStored('GetThreeManualServiceList')
    },
  },
})
