import { certificationStateText } from '@/model/certificationStateText'
import { lookupText } from '@/model/codeTable'
import { isCertified } from '@/model/records/certification'
import type { UserRecord } from '@/model/records/user'

/** The certification notice above the job form, and the certification screen a tap on it opens (none when both passed). */
export interface PublishNotice {
  text: string
  location: '/personalAuth' | '/enterpriseAuth' | null
}

/** The notice for the user's personal and company certification states; a missing state reads as empty. */
export function publishNotice(user: UserRecord): PublishNotice {
  const personal = user.certification_state
  const company = user.company_certification_state
  if (!isCertified(personal)) {
    return {
      text: `发布招聘信息，必须先个人认证和企业认证。您的个人状态为：${lookupText(certificationStateText, personal)}。点我去查看。`,
      location: '/personalAuth',
    }
  }
  if (!isCertified(company)) {
    return {
      text: `恭喜您，个人认证已通过。您的企业状态为：${lookupText(certificationStateText, company)}。点我去查看。`,
      location: '/enterpriseAuth',
    }
  }
  return { text: '恭喜您，个人认证和企业认证均已通过。请发布招聘吧！', location: null }
}
