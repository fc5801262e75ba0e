import type { TagType } from 'vant'
import { lookupText } from '@/model/codeTable'
import { certificationStateText } from '@/model/certificationStateText'
import { readCertificationState } from '@/model/records/certification'
import type { UserRecord } from '@/model/records/user'

// States arrive as numbers or their texts; anything else is no state at all.
const stateNumber = (state: unknown): number | null =>
  typeof state === 'number' || typeof state === 'string' ? readCertificationState(state) : null

const TAG_TYPES: Record<number, TagType> = { 0: 'primary', 1: 'warning', 2: 'success', 3: 'danger' }

/** The tag style of a company's audit state in the list of submitted companies. */
export function auditTagType(state: unknown): TagType | undefined {
  const number = stateNumber(state)
  return number === null ? undefined : TAG_TYPES[number]
}

const NOTICE_COLOURS: Record<number, string> = { 0: '#1989FA', 1: '#FF976A', 2: '#07C160', 3: '#EE0A24' }

/** The text colour of the detail screen's state notice; undefined leaves the kit's own. */
export function auditNoticeColour(state: unknown): string | undefined {
  const number = stateNumber(state)
  return number === null ? undefined : NOTICE_COLOURS[number]
}

/** True while the user's company has no certification yet (state 0): the personal-state notice shows then. */
export function hasNoCompanyCertification(user: UserRecord): boolean {
  return stateNumber(user.company_certification_state) === 0
}

const PERSONAL_NOTICES: Record<number, string> = {
  0: '企业认证前， 必须先进行个人认证。您还没有个人认证， 点我去认证！',
  1: '个人认证审核通过后，才能企业认证。点我去查看审核结果！',
  2: '个人认证已审核通过，请企业认证吧！',
  3: '个人认证失败，点我去修改',
}

/** The notice about the personal certification shown before an enterprise certification. */
export function personalStateNotice(user: UserRecord): string {
  const number = stateNumber(user.certification_state)
  return (number !== null && PERSONAL_NOTICES[number]) || '个人认证异常，请联系管理员！！！'
}

/** The company state after "当前状态为：": the server's wording for a refusal, else the state's text. */
export function companyStateText(user: UserRecord): string {
  const state = user.company_certification_state
  if (stateNumber(state) === 3) return user.company_certification_state_msg ?? ''
  return lookupText(certificationStateText, state)
}

/** The first of a "|"-joined picture list, or '' without one. */
export function firstPicture(addresses: unknown): string {
  return typeof addresses === 'string' ? (addresses.split('|').find((address) => address !== '') ?? '') : ''
}

/** True unless the user's company state is 0 (no application): the company-state notice shows then, also for no state. */
export function hasAppliedCompany(user: UserRecord): boolean {
  return stateNumber(user.company_certification_state) !== 0
}
