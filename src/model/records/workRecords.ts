import * as v from 'valibot'
import { wholeDecimal } from '../money'
import { readJobListItem, type JobListItem } from './job'

/** One page of a list as the screens read it, whatever the server called its rows and total. */
export interface RowsPage<T> {
  rows: T[]
  total: number
}

/** A resignation as the resignation log lists it; the texts are shown as sent. */
export interface ResignationLogEntry {
  id: string | number
  user_name: string
  work_number: string
  /** 0 asked, 1 approved, 2 refused, 3 expired; sent now as a number, now as text. */
  status: string | number | null
  department: string
  resign_reason: string
  resign_time: string
  create_time: string
}

/** A salary slip paid to a worker: when, and the net amount in yuan. */
export interface SalarySheetEntry {
  id: string | number
  fsalaryTime: string
  /** Yuan, as the server sends it. */
  fsalary: string | number
}

/** An agency fee paid for a worker: the fee per unit, the units worked and the total, in yuan. */
export interface FeePayment {
  id: string | number
  paidTime: string
  generation_Of_Commission: string | number
  /** "0" hour, "1" month, "2" person, "3" day. */
  fee_Unit: string | number
  quantity: string | number
  totalCost: string | number
}

/** One item of a salary slip: its name and its amount in yuan. */
export interface SlipItem {
  categoryname: string
  money: string | number
}

const id = v.union([v.string(), v.pipe(v.number(), v.finite())])
/** A shown text: absent or null reads as empty, a number as its digits. */
const shownText = v.fallback(
  v.pipe(
    v.nullish(v.union([v.string(), v.number()]), ''),
    v.transform((value) => String(value)),
  ),
  '',
)
/**
 * An amount in yuan as the server writes it: a finite number or plain decimal text, absent as empty. Anything
 * else (an object, "1e3", "五百") fails, and the row it came on is left out rather than shown wrong.
 */
const amount = v.pipe(
  v.nullish(v.union([v.number(), v.string()]), ''),
  v.check((value) => value === '' || wholeDecimal(value) !== null),
)
/** A total the server sends as a number or as text; anything else counts as no rows. */
const total = v.fallback(
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform((value) => Number(value)),
    v.check((value) => Number.isInteger(value) && value >= 0),
  ),
  0,
)

const resignationEntry = v.looseObject({
  id,
  user_name: shownText,
  work_number: shownText,
  status: v.fallback(v.nullish(v.union([v.string(), v.number()]), null), null),
  department: shownText,
  resign_reason: shownText,
  resign_time: shownText,
  create_time: shownText,
})

const salarySheetEntry = v.looseObject({ id, fsalaryTime: shownText, fsalary: amount })

const feePayment = v.looseObject({
  id,
  paidTime: shownText,
  generation_Of_Commission: amount,
  fee_Unit: v.fallback(v.union([v.string(), v.number()]), ''),
  quantity: amount,
  totalCost: amount,
})

const slipItem = v.looseObject({ categoryname: shownText, money: amount })

/** The rows of a list that pass `schema`; a row that does not (no id, an amount of another kind) is left out. */
function rowsOf<T>(list: unknown, schema: v.GenericSchema<unknown, T>): T[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((row) => {
    const result = v.safeParse(schema, row)
    return result.success ? [result.output] : []
  })
}

function fieldsOf(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
}

/** A page of job rows under `rowsField` with its total in `count`; `data` null or without rows reads as empty. */
export function jobRowsPage(rowsField: 'items' | 'jobs'): (data: unknown) => RowsPage<JobListItem> {
  return (data) => {
    const page = fieldsOf(data)
    const rows = Array.isArray(page[rowsField])
      ? (page[rowsField] as unknown[]).flatMap((row) => readJobListItem(row) ?? [])
      : []
    return { rows, total: v.parse(total, page.count) }
  }
}

/** The resignation log's page: `items` with `count`. */
export function resignationPage(data: unknown): RowsPage<ResignationLogEntry> {
  const page = fieldsOf(data)
  return { rows: rowsOf(page.items, resignationEntry), total: v.parse(total, page.count) }
}

/** The salary-sheet lists' page: rows under `items.ds`, the total in `totalcount`. */
function sheetPage<T>(schema: v.GenericSchema<unknown, T>): (data: unknown) => RowsPage<T> {
  return (data) => {
    const page = fieldsOf(data)
    return { rows: rowsOf(fieldsOf(page.items).ds, schema), total: v.parse(total, page.totalcount) }
  }
}

/** A page of the salary slips paid to one worker on one job. */
export const salarySheetPage = sheetPage(salarySheetEntry)

/** A page of the agency fees paid for one worker on one job. */
export const feePaymentPage = sheetPage(feePayment)

/** The items of one salary slip, in reply order; anything but a list reads as no items. */
export function slipItems(data: unknown): SlipItem[] {
  return rowsOf(data, slipItem)
}

/** The worker's job of a salary slip (`data.jobs`), or null when the reply holds no job with an id. */
export function slipJob(data: unknown): JobListItem | null {
  const job = fieldsOf(data).jobs
  return readJobListItem(job)
}

/** A reply whose data is a text to show; anything else shows as nothing. */
export function replyText(data: unknown): string {
  return typeof data === 'string' ? data : ''
}
