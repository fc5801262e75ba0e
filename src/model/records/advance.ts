import * as v from 'valibot'
import type { RowsPage } from './workRecords'

/** A field shown as the server sent it: text or a number; anything else reads as empty. */
const shown = v.fallback(v.union([v.string(), v.number()]), '')

/** A total sent now as a number, now as text; anything that is no count reads as 0. */
const count = v.fallback(
  v.pipe(
    v.union([v.number(), v.string()]),
    v.transform(Number),
    v.check((total) => Number.isInteger(total) && total >= 0),
  ),
  0,
)

/** A collection's rows: those that pass the row schema, in order; anything that is not a list reads as none. */
function rowsOf<T>(row: v.GenericSchema<unknown, T>) {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((rows) =>
        rows.flatMap((candidate) => {
          const read = v.safeParse(row, candidate)
          return read.success ? [read.output] : []
        }),
      ),
    ),
    [],
  )
}

const advanceBill = v.object({
  billstate: shown,
  money: shown,
  sector: shown,
  name: shown,
  jobid: shown,
  identityid: shown,
  tel: shown,
  createtime: shown,
  checktime: shown,
})

/** One application for an advance with its outcome, in the bill list's lower-case names; amounts in yuan. */
export type AdvanceBill = v.InferOutput<typeof advanceBill>

const advanceBillPage = v.fallback(v.object({ aplist: rowsOf(advanceBill), count }), { aplist: [], count: 0 })

/** The bills of one page of `getAdvanceBillAll`; a reply without data is an empty page. */
export function readAdvanceBillPage(data: unknown): RowsPage<AdvanceBill> {
  const { aplist, count: total } = v.parse(advanceBillPage, data)
  return { rows: aplist, total }
}

const pendingApplication = v.object({
  money: shown,
  createTime: shown,
  sector: shown,
  name: shown,
  jobId: shown,
  tel: shown,
  identityID: shown,
})

/** A worker's pending application as `getUserApplyAdvance` reads it back (`jobId` is the staff number). */
export type PendingAdvanceApplication = v.InferOutput<typeof pendingApplication>

const pendingApplications = rowsOf(pendingApplication)

/** The pending applications of a worker on a job; none when the reply carries no list. */
export function readPendingApplications(data: unknown): PendingAdvanceApplication[] {
  return v.parse(pendingApplications, data)
}

const creationResult = v.fallback(
  v.pipe(
    v.object({ result: v.optional(v.unknown()) }),
    // 1 as a number or as its text; any other value, or none, is a refusal.
    v.transform(({ result }) => result === 1 || result === '1'),
  ),
  false,
)

/** Whether the server accepted a new application (`result` 1 or "1"). */
export function readApplicationAccepted(data: unknown): boolean {
  return v.parse(creationResult, data)
}

/** The entries of a batch payment's reply, in its own order, whether it came as a list or as a keyed record. */
const batchEntries = v.fallback(
  v.pipe(
    v.union([v.array(v.unknown()), v.record(v.string(), v.unknown())]),
    v.transform((entries) => (Array.isArray(entries) ? entries : Object.values(entries))),
  ),
  [],
)

const entryText = v.fallback(v.string(), '')
const recordEntryText = v.fallback(
  v.pipe(
    v.object({ data: entryText }),
    v.transform(({ data }) => data),
  ),
  '',
)

/**
 * The texts of a batch payment's entries whose entries are records (salaries, advances): each record's `data`,
 * "支付成功" for a paid item, else the reason; an entry that is no such record reads as an empty reason.
 */
export function readRecordEntryTexts(data: unknown): string[] {
  return v.parse(batchEntries, data).map((entry) => v.parse(recordEntryText, entry))
}

/** The texts of a batch payment whose entries are themselves texts (agency fees); anything else reads as empty. */
export function readTextEntries(data: unknown): string[] {
  return v.parse(batchEntries, data).map((entry) => v.parse(entryText, entry))
}
