import { base_url_path } from '@/model/jobDictionaries'
import type { ListedSheet } from '@/model/records/job'
import { filledText } from '@/model/codeTable'

// Both links are built on the public site, never on the page the app runs from: a partner opens them in a browser.

/** The link a partner opens to fill a new collection sheet for the employer `userId`. */
export function newSheetLink(userId: string, origin: string = base_url_path): string {
  return `${origin}/#/info?ids=${encodeURIComponent(userId)}`
}

/** The link that opens one sent sheet again for correction; its keys go in the order `jobId`, `ids`, `sId`. */
export function sheetEditLink(
  sheet: Pick<ListedSheet, 'id' | 'ids'>,
  userId: string,
  origin: string = base_url_path,
): string {
  const keys = [
    ['jobId', filledText(sheet.ids)],
    ['ids', userId],
    ['sId', filledText(sheet.id)],
  ]
  return `${origin}/#/info?${keys.map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`).join('&')}`
}

/** The `jobObj` query that opens a sheet on the audit and forwarding page, to publish it as a job. */
export function sheetJobObj(sheet: Pick<ListedSheet, 'ids' | 'job_category_id'>): string {
  return JSON.stringify({ job_category_id: sheet.job_category_id, job_id: sheet.ids, keyword: 'jobSheet' })
}

/** The question asked before a sheet is deleted. */
export function sheetDeleteMessage(sheet: Pick<ListedSheet, 'enterprise_name' | 'recruiting_position'>): string {
  return `招聘企业为：【${filledText(sheet.enterprise_name)}】，招聘职位为：【${filledText(sheet.recruiting_position)}】。你确定删除这个收集表吗？`
}
