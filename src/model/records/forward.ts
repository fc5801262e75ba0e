import type * as v from 'valibot'
import { isFilled, type Code } from '../codeTable'
import { idAsSent, numberOrText, row, text } from './fields'
import { companyCardFields, type CompanyCard } from './companyCard'

/** A company's authorisation to forward another company's job: -1 never applied, 0 waiting, 1 granted, 2 refused. */
export type ForwardAuditState = -1 | 0 | 1 | 2
export const FORWARD_NOT_APPLIED: ForwardAuditState = -1
export const FORWARD_WAITING: ForwardAuditState = 0
export const FORWARD_GRANTED: ForwardAuditState = 1
export const FORWARD_REFUSED: ForwardAuditState = 2

/** The data of `otherCompanyCanShareJob`: the signed-in user's authorisation state on one job. */
export interface ForwardAuditReply {
  audit: Code
  [field: string]: unknown
}

/** The state of an audit reply, alike for 1 and "1"; null for a missing reply or a value outside the four states. */
export function readForwardAudit(data: unknown): ForwardAuditState | null {
  if (typeof data !== 'object' || data === null) return null
  const audit = (data as { audit?: unknown }).audit
  if (typeof audit !== 'number' && typeof audit !== 'string') return null
  if (typeof audit === 'string' && audit.trim() === '') return null
  const state = Number(audit)
  return state === -1 || state === 0 || state === 1 || state === 2 ? state : null
}

/**
 * One downstream company's application to forward one job, as the application lists show it, with the
 * applying company's card fields beside these.
 */
export interface ForwardApplication extends Partial<Pick<CompanyCard, keyof typeof companyCardFields>> {
  /** The applying company's user id; the upstream company grants or refuses by it (`forwardid`). */
  apply_user_id: string | number
  job_id?: string
  create_time?: string
  /** 1 granted, 2 refused, anything else waiting. */
  audit?: Code | null
  auditdate?: string
  /** The applying company's id; its card fields stand beside it, drawn as a company card. */
  id?: string
  [field: string]: unknown
}

/** An application row: strict on its key, lenient on the rest. */
export const forwardApplication: v.GenericSchema<unknown, ForwardApplication> = row({
  apply_user_id: idAsSent,
  job_id: text,
  create_time: text,
  audit: numberOrText,
  auditdate: text,
  id: text,
  ...companyCardFields,
})

/** Whether a listed row is an application: an object that carries its key `apply_user_id`. */
export function isForwardApplication(row: unknown): row is ForwardApplication {
  return typeof row === 'object' && row !== null && isFilled((row as { apply_user_id?: unknown }).apply_user_id)
}

/** How an application's state line looks: its text and its tone (pending blue, refused red, granted plain). */
export interface ApplicationStateLine {
  text: string
  tone: 'pending' | 'granted' | 'refused'
}

/** The state line of an application: the decision's time for 1 and 2, anything else still waiting. */
export function applicationStateLine(
  application: Pick<ForwardApplication, 'audit' | 'auditdate'>,
): ApplicationStateLine {
  const date = application.auditdate ?? ''
  if (String(application.audit) === '1') return { text: `已授权时间：${date}`, tone: 'granted' }
  if (String(application.audit) === '2') return { text: `不授权时间：${date}`, tone: 'refused' }
  return { text: '授权状态：暂未授权', tone: 'pending' }
}
