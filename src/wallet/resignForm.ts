import { needDateFormat } from '@/model/displayFilters'
import type { ResignationApplication } from '@/model/records/workerRequests'

/** The five fields of the resignation form as typed. */
export interface ResignFields {
  department: string
  name: string
  workNumber: string
  reason: string
  /** "yyyy-MM-dd". */
  date: string
}

/** The date the form starts with and the earliest it lets the worker pick: the day it was opened. */
export function firstResignDay(now: Date): { text: string; earliest: Date } {
  return {
    text: needDateFormat(now, 'yyyy-MM-dd'),
    earliest: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  }
}

/** The picker's columns ["yyyy", "MM", "dd"] of a date text, and back. */
export const pickerColumns = (date: string): string[] => date.split('-')
export const pickedDate = (columns: readonly string[]): string => columns.join('-')

/** The application as the server takes it, in its order; a job id the address left out stays out of the body. */
export function resignationOf(
  userId: string,
  jobId: string | undefined,
  fields: ResignFields,
): Partial<ResignationApplication> {
  return {
    UserId: userId,
    JobId: jobId,
    UserName: fields.name,
    WorkNumber: fields.workNumber,
    ResignReason: fields.reason,
    ResignTime: fields.date,
    Department: fields.department,
  }
}

/** The success dialog's message: the server's text and the way on to the log. */
export const resignedMessage = (reply: string): string => `${reply}！点击确定，可查看申请记录。`
