import { lookupText, type CodeTable } from '@/model/codeTable'
import { jobCategoryObj } from '@/model/jobCategoryObj'
import type { JobRecord } from '@/model/records/job'
import type { LoadableJob } from '@/model/records/loadableJob'

/** The modes of the audit and forwarding page. */
export type AuditPageKeyword = 'canShare' | 'auditState' | 'jobSheet'

/** The `jobObj` the page is opened with: the category, the job (or sheet key) and the mode. */
export interface JobObj {
  job_category_id: string
  job_id: string
  keyword: AuditPageKeyword
}

const KEYWORDS: readonly string[] = ['canShare', 'auditState', 'jobSheet']

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The page's `jobObj` from its query value; null when it is missing, does not parse or lacks a part. */
export function readJobObj(query: unknown): JobObj | null {
  if (typeof query !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(query)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null) return null
  const record = parsed as Record<string, unknown>
  const keyword = idText(record.keyword)
  const jobId = idText(record.job_id)
  if (!KEYWORDS.includes(keyword) || jobId === '') return null
  return { job_category_id: idText(record.job_category_id), job_id: jobId, keyword: keyword as AuditPageKeyword }
}

/** The page title of a mode, naming the category where the mode has one. */
export function auditPageTitle(jobObj: JobObj): string {
  const category = lookupText(jobCategoryObj, jobObj.job_category_id)
  if (jobObj.keyword === 'canShare') return `转发${category}`
  if (jobObj.keyword === 'auditState') return '发布职位的审核状态'
  return `发布收集表的招聘【${category}】`
}

const AUDIT_STATE_TEXT: CodeTable = { '0': '待审', '1': '审核通过', '2': '审核失败' }

/** The audit notice; `status` is empty while nothing has loaded, which reads as a posting that may not change. */
export function auditNotice(status: string, rebutmsg: string): string {
  const head = `当前的审核状态为：${lookupText(AUDIT_STATE_TEXT, status)} `
  return status === '2' ? `${head}。驳回理由：${rebutmsg || '无'}。` : `${head}，不能修改！`
}

/** Whether the signed-in user created the loaded job. */
export function isOwnJob(record: Pick<JobRecord, 'creator_user_id'>, userId: string): boolean {
  return userId !== '' && record.creator_user_id === userId
}

/**
 * The record the form gets, a copy the form cannot change the loaded one through: for forwarding another
 * creator's job, without the creator's private notes (text, pictures and videos).
 */
export function formRecordOf(
  keyword: AuditPageKeyword,
  record: LoadableJob & Pick<JobRecord, 'creator_user_id'>,
  userId: string,
): LoadableJob {
  const copy = structuredClone({ ...record })
  if (keyword !== 'canShare' || isOwnJob(record, userId)) return copy
  return { ...copy, job_notes: undefined, notes_photos: undefined, notes_videos: undefined }
}
