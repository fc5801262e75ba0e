import { splitAddresses } from '@/components/media/pictureUploads'
import { applyStateObj, feeUnitObj } from '@/model/jobDictionaries'
import { lookupText, textOf } from '@/model/codeTable'
import { isCertified } from '@/model/records/certification'
import type { UserRecord } from '@/model/records/user'

/** A dialog that stops an action and offers one way on. */
export interface StopDialog {
  title: string
  message: string
  confirmButtonText: string
}

/** 1 the sign-up item, 2 "线下报名" (the roll-call menu). */
export type SignUpKind = 1 | 2

/** What a tap on one of the sign-up buttons leads to, the first check that fails deciding. */
export type SignUpOutcome =
  | { kind: 'login' }
  | { kind: 'certification'; dialog: StopDialog }
  | { kind: 'reported'; dialog: StopDialog }
  | { kind: 'rollCall' }
  | { kind: 'toast'; text: string }
  | { kind: 'apply' }

const NOT_CERTIFIED: StopDialog = {
  title: '尚未个人认证！',
  message:
    '工作报名需要个人认证！你当前还没有进行个人认证，无法报名。请点击去个人认证。点击之前，建议你先收藏该工作哦！',
  confirmButtonText: '去个人认证',
}
const CERTIFICATION_PENDING: StopDialog = {
  title: '个人认证未完成',
  message: '你的个人认证正在审核中，或者还没有通过。请点击去个人认证去查看。点击之前，建议你先收藏该工作哦！',
  confirmButtonText: '去个人认证',
}

/** The certification dialog for a signed-in user who is not certified; null for a certified one. */
export function certificationDialog(user: Pick<UserRecord, 'certification_state'>): StopDialog | null {
  const state = user.certification_state
  if (isCertified(state)) return null
  return Number(state) === 0 && state !== '' ? NOT_CERTIFIED : CERTIFICATION_PENDING
}

/** The employer's report flag as the sign-up checks read it. */
export interface ReportFlag {
  sign_state?: unknown
  sign_remark?: unknown
}

/**
 * The report flag in force: the fetched record's own when it carries one (it is current, and a link
 * typed by hand cannot clear it), else what the opening list put into the address.
 */
export function reportFlag(record: ReportFlag, query: ReportFlag): ReportFlag {
  const carries = record.sign_state !== undefined && record.sign_state !== null && record.sign_state !== ''
  return carries ? { sign_state: record.sign_state, sign_remark: record.sign_remark } : query
}

/** The fields of the job the sign-up checks read. */
export interface SignUpJob {
  apply?: unknown
  handle_state?: unknown
}

/** The checks of both sign-up buttons, in their order: login, certification, a reported employer, then the kind's own. */
export function signUpOutcome(
  kind: SignUpKind,
  hasCredential: boolean,
  user: Pick<UserRecord, 'certification_state'>,
  job: SignUpJob,
  flag: ReportFlag,
): SignUpOutcome {
  if (!hasCredential) return { kind: 'login' }
  const dialog = certificationDialog(user)
  if (dialog) return { kind: 'certification', dialog }
  if (Number(flag.sign_state) === 1) {
    const remark = typeof flag.sign_remark === 'string' && flag.sign_remark !== '' ? flag.sign_remark : '当前招聘异常'
    return {
      kind: 'reported',
      dialog: { title: '企业账号被举报，导致账号异常', message: remark, confirmButtonText: '请联系Quenzo客服' },
    }
  }
  if (kind === 2) return { kind: 'rollCall' }
  const apply = Number(job.apply ?? 0)
  if (apply !== 0) {
    return { kind: 'toast', text: `当前是${lookupText(applyStateObj, apply)}, 不可再次报名！` }
  }
  if (Number(job.handle_state) === 1) return { kind: 'toast', text: '当前职位已经被限制! 无法报名!' }
  return { kind: 'apply' }
}

/** The sign-up item's text and colour by the viewer's sign-up state. */
export function signUpItem(apply: unknown): { text: string; color: string } {
  const items: Record<string, { text: string; color: string }> = {
    '0': { text: '点击报名', color: '#000000' },
    '1': { text: '已报名', color: '#36D7B7' },
    '2': { text: '工作中', color: '#07C160' },
    '3': { text: '已离职', color: '#FF976A' },
  }
  const key = textOf(apply)
  return items[key] ?? { text: '点击报名', color: '#1989FA' }
}

/** The roll-call menu of "线下报名": each item opens the check-in page with its kind. */
export const rollCallItems: { name: string; qodeType: number }[] = [
  { name: '线下报名渠道来源', qodeType: 5 },
  { name: '报到点名', qodeType: 6 },
  { name: '接送点名', qodeType: 7 },
  { name: '到用企点名', qodeType: 8 },
  { name: '分宿舍点名', qodeType: 9 },
  { name: '培训点名', qodeType: 10 },
  { name: '合同协议', qodeType: 11 },
]

/** A fee with the text of its unit ("800元 / 人"). */
export function feeText(fee: unknown, unit: unknown): string {
  const amount = textOf(fee)
  const unitCode = typeof unit === 'number' || typeof unit === 'string' ? unit : null
  return `${amount}${lookupText(feeUnitObj, unitCode)}`
}

/** A job's media addresses as a list, blanks left out: joined by "|", by "," in records saved before that. */
export function splitMediaAddresses(joined: unknown): string[] {
  return splitAddresses(joined, /[|,]/)
}

/** The creator's remarks show to the job's creator, and on a collection sheet to everyone. */
export function showsRemarks(creatorId: unknown, user: Pick<UserRecord, 'id'>, isSheet: boolean): boolean {
  if (isSheet) return true
  return typeof creatorId === 'string' && creatorId !== '' && creatorId === user.id
}
