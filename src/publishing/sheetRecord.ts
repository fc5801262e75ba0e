import type { LocationQuery } from 'vue-router'
import { queryText } from '@/model/routeQuery'
import { amountCount } from './jobChoices'
import {
  commonRecordRuns,
  filledEntries,
  joinAddresses,
  type CommonSubmitFields,
  type JobRecordContext,
  type JobFormValues,
} from './jobRecord'

/** The sheet form's values: the job form's, with the job category chosen on the form itself. */
export interface SheetFormValues extends JobFormValues {
  job_category_id: string
}

/** What besides the field values goes into a sheet: the job record's context without its keyword and ids. */
export type SheetRecordContext = Pick<JobRecordContext, 'uploads' | 'interviewRegions' | 'workRegions'>

/**
 * A collection sheet as the form sends it, form-encoded like the job record. It differs from the job
 * record in its lists (attributes and videos go as lists) and its two yes/no keys.
 */
export interface SheetSubmitRecord extends CommonSubmitFields {
  position_id: string[]
  class_attribute_id: string[]
  videos: string[]
  IsWithPhone: string
  IsWearCleanClothes: string
}

/** The sheet the form sends, keys in the order the server documents them; a failed upload leaves no entry. */
export function sheetRecordOf(values: SheetFormValues, context: SheetRecordContext): SheetSubmitRecord {
  const { uploads } = context
  const runs = commonRecordRuns(values, context)
  return {
    job_category_id: values.job_category_id,
    enterprise_name: values.enterprise_name,
    recruiting_position: values.recruiting_position,
    position_id: [...values.position_id],
    class_attribute_id: [...values.class_attribute_id],
    job_content: values.job_content,
    photo: filledEntries(uploads.photos),
    videos: filledEntries(uploads.videos),
    ...runs.pay,
    IsWithPhone: values.Iswithphone.join(','),
    IsWearCleanClothes: values.Iswearcleanclothes.join(','),
    other_benefits: values.other_benefits.join(','),
    vision: values.vision.join(','),
    ...runs.conditions,
    ...runs.contactAndFees,
    notes_photos: joinAddresses(uploads.notesPhotos),
    notes_videos: joinAddresses(uploads.notesVideos),
  }
}

/** Whether the first amount is required: only for the pay modes that show one amount. */
export function isAmountRequired(payMode: string): boolean {
  return amountCount(payMode) === 1
}

/** How the sheet link was opened. */
export interface SheetLink {
  /** The inviting employer, sent as `partner_id`; empty for a link without `ids`. */
  partnerId: string
  /** The sheet key and row id of a correction link; both empty for a new sheet. */
  sheetKey: string
  rowId: string
  actionType: 'addInfo' | 'updateInfo'
}

/** Reads the link: a correction needs `ids`, `jobId` and `sId` together; anything less opens a new sheet. */
export function sheetLinkOf(query: LocationQuery): SheetLink {
  const partnerId = queryText(query, 'ids')
  const sheetKey = queryText(query, 'jobId')
  const rowId = queryText(query, 'sId')
  if (partnerId !== '' && sheetKey !== '' && rowId !== '')
    return { partnerId, sheetKey, rowId, actionType: 'updateInfo' }
  return { partnerId, sheetKey: '', rowId: '', actionType: 'addInfo' }
}
