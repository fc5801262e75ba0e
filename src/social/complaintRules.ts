import type { LocationQuery } from 'vue-router'
import { textOf } from '@/model/codeTable'
import type { ComplaintSubmission } from '@/model/records/complaint'
import { pictureAddress, type PictureItem } from '@/components/media/pictureUploads'

/** The title of a form or list opened without one: a report. */
export const DEFAULT_TITLE = '举报'

/** The title that files a report against the company and job; any other files a complaint or suggestion. */
const REPORT_TITLE = '举报'

export const PHONE_PATTERN = /^1[3456789]\d{9}$/

/** The refusal of a submit while a photo is still on its way to the storage. */
export const PHOTO_UPLOADING_MESSAGE = '图片上传中，请稍候'

/** The title a screen shows: the query's, else the default one. */
export function complaintTitle(query: LocationQuery): string {
  return textOf(query.title) || DEFAULT_TITLE
}

/** Which operation files the form: a report for the exact title "举报", else a complaint or suggestion. */
export function submissionOperation(title: string): 'sendReportSubmit' | 'sendSuggestSubmit' {
  return title === REPORT_TITLE ? 'sendReportSubmit' : 'sendSuggestSubmit'
}

/**
 * The addresses of the photos to send, in the order their uploads finished: only those still shown and stored
 * (a removed or failed photo stays out).
 */
export function photoAddresses(finished: readonly PictureItem[], shown: readonly PictureItem[]): string[] {
  return finished
    .filter((item) => shown.includes(item))
    .map(pictureAddress)
    .filter((address) => address !== '')
}

/** True while a shown photo is still uploading: sending then would silently leave it out. */
export function isUploading(shown: readonly PictureItem[]): boolean {
  return shown.some((item) => item.status === 'uploading')
}

/** The filing as sent; the company and job keys go along only when the query gives them a value. */
export function complaintSubmission(
  form: { text: string; phone: string },
  photos: readonly string[],
  query: LocationQuery,
): ComplaintSubmission {
  const submission: ComplaintSubmission = { text: form.text, image: photos.join('|'), phone: form.phone }
  const companyId = textOf(query.company_id)
  const jobId = textOf(query.job_id)
  if (companyId !== '') submission.company_id = companyId
  if (jobId !== '') submission.job_id = jobId
  return submission
}

/**
 * What a successful filing shows: the server's text as it came, or, when it sent none, the title and "成功"
 * in the success style (a success is never reported as a failure).
 */
export function submittedToast(title: string, data: string): { text: string; isSuccessStyle: boolean } {
  return data === '' ? { text: `${title}成功`, isSuccessStyle: true } : { text: data, isSuccessStyle: false }
}
