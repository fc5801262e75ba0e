import { defineStore } from 'pinia'
import { apiRegistry } from '@/net/catalogue'

/** The user's own personal-certification record as the server returns it; screens read `audit_state_desc`. */
export type PersonalCertificationRecord = Record<string, unknown>

/** The signed-in user's personal-certification record, fetched by the certification screen. */
export const useAuditStore = defineStore('audit', {
  state: () => ({
    userAuditInfo: {} as PersonalCertificationRecord,
  }),
  actions: {
    /** Fetches the record (with the loading toast); a failure keeps the previous one and rejects. */
    async getUserAuditInfo(): Promise<PersonalCertificationRecord> {
      const { data } = await apiRegistry.authentication.reqUserAuditInfo()
      this.set_user_audit_info({ result: data })
      return data
    },
    clearUserAuditInfo() {
      this.clear_user_audit_info()
    },
    set_user_audit_info({ result }: { result: PersonalCertificationRecord }) {
      this.userAuditInfo = result
    },
    clear_user_audit_info() {
      this.userAuditInfo = {}
    },
  },
})
