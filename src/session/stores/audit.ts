import { defineStore } from 'pinia'
import { apiRegistry } from '@/net/catalogue'
import type { PersonalCertificationRecord } from '@/model/records/certification'

export type { PersonalCertificationRecord }

interface AuditState {
  userAuditInfo: PersonalCertificationRecord
}

/** The signed-in user's personal-certification record, fetched by the certification screen. */
export const useAuditStore = defineStore('audit', {
  state: (): AuditState => ({
    userAuditInfo: {},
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
