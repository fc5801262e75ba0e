import type { RouteLocationRaw } from 'vue-router'
import { CERTIFIED, NOT_CERTIFIED, readCertificationState } from '@/model/records/certification'
import type { UserRecord } from '@/model/records/user'

/** A refusal dialog of a gate: its texts and the certification screen its confirm button opens. */
export interface GateDialog {
  title: string
  message: string
  confirmButtonText: string
  location: '/personalAuth' | '/enterpriseAuth'
}

/**
 * What a tap on a gated entry leads to: the login question for a device without a credential, the
 * target itself (null: the entry has nowhere to go and the user stays), or a certification dialog.
 */
export type GateOutcome =
  { kind: 'login' } | { kind: 'pass'; location: RouteLocationRaw | null } | { kind: 'refuse'; dialog: GateDialog }

const TO_PERSONAL = { confirmButtonText: '去个人认证', location: '/personalAuth' } as const
const TO_COMPANY = { confirmButtonText: '去公司认证', location: '/enterpriseAuth' } as const

// The wording differs between the two gates on purpose: the wallet and work entries speak of signing up for work.
const WORK_NOT_CERTIFIED: GateDialog = {
  title: '尚未个人认证！',
  message: '工作报名需要个人认证！你当前还没有进行个人认证，无法报名。请点击去个人认证。',
  ...TO_PERSONAL,
}
const WORK_PENDING: GateDialog = {
  title: '个人认证未完成',
  message: '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看。',
  ...TO_PERSONAL,
}
const COMPANY_PERSONAL_NOT_CERTIFIED: GateDialog = {
  title: '尚未个人认证！',
  message: '需要个人认证！你当前还没有进行个人认证，请点击去个人认证。',
  ...TO_PERSONAL,
}
const COMPANY_PERSONAL_PENDING: GateDialog = {
  title: '个人认证未完成',
  message: '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看！',
  ...TO_PERSONAL,
}
const COMPANY_NOT_CERTIFIED: GateDialog = {
  title: '尚未公司认证！',
  message: '需要公司认证！你当前还没有进行公司认证，请点击去公司认证。',
  ...TO_COMPANY,
}
const COMPANY_PENDING: GateDialog = {
  title: '公司认证未完成',
  message: '你的公司认证正在审核中，或者还没有通过。请点击去公司认证去查看！',
  ...TO_COMPANY,
}

/** Where a passing target of the personal gate leads: the wallet ledger by name, nowhere for the balance, else its path. */
export function gateTargetLocation(target: string): RouteLocationRaw | null {
  if (target === 'wallet') return { name: 'wallet', query: { type: 0 } }
  if (target === 'packet') return null
  return `/${target}`
}

/** The personal-certification gate of the wallet, work and enterprise-certification entries. */
export function goNeedCertification(record: UserRecord, hasCredential: boolean, target: string): GateOutcome {
  if (!hasCredential) return { kind: 'login' }
  const personal = readCertificationState(record.certification_state)
  if (personal === CERTIFIED) return { kind: 'pass', location: gateTargetLocation(target) }
  return { kind: 'refuse', dialog: personal === NOT_CERTIFIED ? WORK_NOT_CERTIFIED : WORK_PENDING }
}

/** The gate of "我的公司": both certifications, the personal one asked about first. */
export function goNeedComCertification(record: UserRecord, hasCredential: boolean, target: string): GateOutcome {
  if (!hasCredential) return { kind: 'login' }
  const personal = readCertificationState(record.certification_state)
  if (personal !== CERTIFIED) {
    const dialog = personal === NOT_CERTIFIED ? COMPANY_PERSONAL_NOT_CERTIFIED : COMPANY_PERSONAL_PENDING
    return { kind: 'refuse', dialog }
  }
  const company = readCertificationState(record.company_certification_state)
  if (company === CERTIFIED) return { kind: 'pass', location: `/${target}` }
  return { kind: 'refuse', dialog: company === NOT_CERTIFIED ? COMPANY_NOT_CERTIFIED : COMPANY_PENDING }
}
