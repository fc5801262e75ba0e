import type { StandinState } from '../state.ts'
import type { StandinEnterprise } from '../seed/enterprises.ts'
import type { CertificationState } from '../seed/users.ts'
import { signedAddresses } from '../objectStore.ts'

const AUDIT_TEXT: Record<CertificationState, string> = { 0: '未认证', 1: '审核中', 2: '审核通过', 3: '审核未通过' }

function auditDescription(enterprise: StandinEnterprise): string {
  const text = AUDIT_TEXT[enterprise.audit_state]
  return enterprise.audit_state === 3 && enterprise.refusal ? `${text}：${enterprise.refusal}` : text
}

/** The certification's pictures, each an address or a list joined by "|". */
export const PICTURE_FIELDS = [
  'logo',
  'legal_positive_path',
  'legal_negative_path',
  'authorization',
  'business_license',
  'enterprise_qualification',
] as const

// The whole certification record is its owner's alone; its pictures are handed out signed for them.
function recordFields(state: StandinState, enterprise: StandinEnterprise): Record<string, unknown> {
  const { owner: _owner, refusal: _refusal, region: _region, submitted_at, ...fields } = enterprise
  const pictures = Object.fromEntries(PICTURE_FIELDS.map((field) => [field, signedAddresses(state, enterprise[field])]))
  return { ...fields, ...pictures, audit_state_desc: auditDescription(enterprise), create_time: submitted_at }
}

/** A company as the certification read-back and the list return it to its owner: the address nested under `regions`. */
export function nestedRecord(state: StandinState, enterprise: StandinEnterprise): Record<string, unknown> {
  return { ...recordFields(state, enterprise), regions: { ...enterprise.region } }
}

/** A company as the record by id returns it to its owner: the address fields at the top level, and whether they follow it. */
export function topLevelRecord(
  state: StandinState,
  enterprise: StandinEnterprise,
  isfoll = false,
): Record<string, unknown> {
  return { ...recordFields(state, enterprise), ...enterprise.region, isfoll }
}

/**
 * A company as anybody else sees it: its name, state, introduction, photos and address, and whether the viewer
 * follows it; never the ID numbers, phones, contacts, licences or their pictures of the certification.
 */
export function publicRecord(enterprise: StandinEnterprise, isfoll = false): Record<string, unknown> {
  const { id, name, audit_state, intro, imgurl } = enterprise
  return {
    id,
    name,
    audit_state,
    audit_state_desc: auditDescription(enterprise),
    intro,
    imgurl,
    ...enterprise.region,
    isfoll,
  }
}

/** The companies an account submitted, newest first. */
export function enterprisesOf(state: StandinState, userId: number): StandinEnterprise[] {
  return state.enterprises
    .filter((enterprise) => enterprise.owner === userId)
    .sort((a, b) => b.submitted_at.localeCompare(a.submitted_at))
}

/**
 * Settles a review as the platform's staff would: the company's audit state, and the owner's company
 * certification state with it. Tests call it through `standin.state`.
 */
export function setEnterpriseAudit(
  state: StandinState,
  enterpriseId: string,
  auditState: CertificationState,
  refusal = '',
): void {
  const enterprise = state.enterprises.find((candidate) => candidate.id === enterpriseId)
  if (!enterprise) throw new Error(`no stand-in company ${enterpriseId}`)
  enterprise.audit_state = auditState
  enterprise.refusal = auditState === 3 ? refusal : ''
  const owner = state.accounts.find((account) => account.user_id === enterprise.owner)
  if (owner) owner.profile.company_certification_state = auditState
}
