/*
 * Builds the table of requests behind a company's back office, each entry a function made once at
 * module load by `withParams` or `none`. A call sends its record as query, form or JSON and
 * resolves with the reply envelope, whose `data` has been replaced by the result of the entry's
 * `adapt`; an entry without one hands `data` on undecoded. An adapter that throws rejects the
 * call, because it runs inside the promise chain. Entries that pay out are marked `movesMoney`,
 * which travels with the request options. Nothing is remembered between calls.
 */
import { fromJsonText, none, withParams } from './op'
import type { Params } from '../wire'
import {
  readSalaryCategoryReply,
  readSalarySlipRows,
  type SalaryCategoryReply,
  type SalarySlipRow,
} from '@/model/records/salary'
import {
  readAdvanceBillPage,
  readApplicationAccepted,
  readPendingApplications,
  readRecordEntryTexts,
  readTextEntries,
  type AdvanceBill,
  type PendingAdvanceApplication,
} from '@/model/records/advance'
import type { AdvanceApplication } from '@/model/records/workerRequests'
import {
  feePaymentPage,
  salarySheetPage,
  slipItems,
  type FeePayment,
  type RowsPage,
  type SalarySheetEntry,
  type SlipItem,
} from '@/model/records/workRecords'
import {
  applyList,
  isServerRecord,
  itemsPage,
  messageReply,
  type ApplyList,
  type Id,
  type ItemsPage,
  type ListQuery,
} from './shapes'
import { decoderOf, listOf, numberOrText, record, text, textOrEmpty } from '@/model/records/fields'
import { jobListItem, type JobListItem } from '@/model/records/job'
import { staffRow, type StaffRow } from '@/model/records/staff'
import { feeRecord, type FeeRecord } from '@/model/records/feeRecord'

/** The user's own company as the back office reads it; `data` null reads as the empty record (`id` ""). */
export interface OwnCompany {
  /**
   * The four text fields are required and `follow` is optional, in step with `textOrEmpty` and
   * `numberOrText` in the `ownCompany` decoder below. Change a field here and there together,
   * since screens rely on this type without checking again.
   */
  id: string
  apply_userid: string
  intro: string
  /** Photo addresses joined by ",". */
  imgurl: string
  /** The number of followers; absent when there are none. */
  follow?: number | string
  /**
   * Lets a caller read further server fields without a cast, but only as unknown, so each has to
   * be narrowed before use. It also means the compiler may accept a misspelt field name.
   */
  [field: string]: unknown
}

/** The answer of the template and salary-slip writes, sent as JSON text. */
export interface SalaryWriteResult {
  /**
   * Stays unknown because the shape check looks only for the key, not for its value. A reply of
   * {"result":null} therefore passes, and the caller must examine the value before treating the
   * write as done.
   */
  result: unknown
  [field: string]: unknown
}

/** The text `createSalaryInfo` answers when the staff member already has an unchecked salary slip. */
export const SLIP_EXISTS = '该员工已经有数据'

/**
 * Made once and used by `reqGetCompanyMes` on each reply. That read is sent with `loading: false`,
 * so it shows no loading toast.
 */
const ownCompany = decoderOf(
  record({ id: textOrEmpty, apply_userid: textOrEmpty, intro: textOrEmpty, imgurl: textOrEmpty, follow: numberOrText }),
)

/**
 * Shared by the advance, salary and own-company job lists, so a change to `jobListItem` or to the
 * paging reaches all three.
 */
const jobPage = itemsPage(jobListItem)

/**
 * The shape check `fromJsonText` applies after parsing, for creating a template and for creating
 * or updating a slip. For example, the text {"result":1} becomes a record and is kept, while
 * {"msg":"x"} has no `result` and reads as null. `createSalaryInfo` compares with `SLIP_EXISTS`
 * before coming here, because that plain text would not parse and would be lost as null.
 */
function isSalaryWriteResult(value: unknown): value is SalaryWriteResult {
  // The record test has to come first: `in` throws a TypeError on a primitive such as a parsed
  // number or on null.
  return isServerRecord(value) && 'result' in value
}

/** The answer of a workload: `success` 1 when it was kept, 0 with the refusal in `msg`. */
export interface WorkloadResult {
  /**
   * May be a number or text, so a strict comparison with 1 misses "1"; convert it first. A
   * resolved call does not by itself mean the workload was kept, since a refusal arrives in this
   * same record.
   */
  success?: number | string
  msg?: string
  [field: string]: unknown
}

/**
 * Decodes the fields without judging them: `success` 0 is returned like 1, and telling them apart
 * is left to the caller of `setWorkload`.
 */
const workloadResult = decoderOf(record({ success: numberOrText, msg: text }))

/** The paging of the salary-sheet lists, spelt with capitals; a worker's own list names no staff number. */
export type SheetPageQuery = { PageSize: number; PageIndex: number; JobId?: Id; JobUserId?: Id }

/** A template chosen for a company, job or staff member. */
type TemplateChoice = {
  /**
   * The record goes out as the JSON body under exactly these names, for both
   * `setdefaultSalaryCategory` and `setSalaryCategoryToJob`. Spelling differs between operations:
   * `createSalaryInfo` takes `JobUserid` and `jobId` where this type has `JobUserId` and `JobId`,
   * so a record built for one cannot simply be passed to the other.
   */
  CompanyID: Id
  JobId: Id
  JobUserId: Id
  /**
   * Required beside `CategoryId`; neither is filled in from the other here, so the caller supplies
   * both.
   */
  id: Id
  CategoryId: Id
  CategoryName: string
}

/** The company's own back office: advances, salary templates and slips, wallet payments, its record and job lists. */
export const myCompany = {
  reqGetMyCompanyAdvanceInfo: withParams<ListQuery & { keyword: string; searchType: Id }, ItemsPage<JobListItem>>(
    'GET',
    '/api/advance/getMyCompanyAdvanceInfo',
    'query',
    { adapt: jobPage },
  ),
  reqGetAdvanceBill: withParams<{ JobId: Id; searchType: Id; keyword: string }, ApplyList<StaffRow>>(
    'GET',
    '/api/advance/getAdvancePositionBill',
    'query',
    { adapt: applyList(staffRow) },
  ),
  reqGetSalaryInfo: withParams<{ jobId: Id; CompanyId: Id; searchType: Id; keyword: string }, { userlist: StaffRow[] }>(
    'POST',
    '/api/salary/GetSalaryInfo',
    'form',
    { adapt: decoderOf(record({ userlist: listOf(staffRow) })) },
  ),
  reqCreateAdvanceBill: withParams<AdvanceApplication & Params, boolean>(
    'POST',
    '/api/advance/createAdvanceBill',
    'form',
    {
      adapt: readApplicationAccepted,
    },
  ),
  reqRejectLendMoney: withParams<{ jobUserIdList: string; jobId: Id }, string>(
    'POST',
    '/api/advance/refuseUserApplyAdvance',
    'json',
    { adapt: messageReply },
  ),
  agreeUserApplyAdvance: withParams<
    { jobId: Id; jobUserIdList: { billId: Id; jobUserId: Id }[]; paypassword: string },
    string[]
  >('POST', '/api/advance/agreeUserApplyAdvance', 'json', { adapt: readRecordEntryTexts, movesMoney: true }),
  reqGetCompanyMes: none<OwnCompany>('GET', '/api/company/myself', { loading: false, adapt: ownCompany }),
  reqSaveCompanyMes: withParams<{ imgurl?: string; intro: string }, string>('POST', '/api/company/save', 'form', {
    adapt: messageReply,
  }),
  reqGetlistsOwner: none<ItemsPage>('GET', '/api/jobs/lists/owner', { loading: false }),
  reqGetSalaryJobList: withParams<ListQuery & { status: Id; keyword: string; filterType: Id }, ItemsPage<JobListItem>>(
    'GET',
    '/api/jobs/lists/getSalaryJobList',
    'query',
    { adapt: jobPage },
  ),
  getAdvanceBillAll: withParams<
    { UserId?: Id; PositionId: Id; pageIndex: number; pageSize: number; state?: '' | Id },
    RowsPage<AdvanceBill>
  >('POST', '/api/advance/getAdvanceBillAll', 'json', { adapt: readAdvanceBillPage }),
  getSalaryCategory: withParams<{ CompanyID: Id; JobUserId: Id; JobId: Id }, SalaryCategoryReply>(
    'POST',
    '/api/salary/getSalaryCategory',
    'json',
    { adapt: readSalaryCategoryReply },
  ),
  CreateSalaryCategoryInfo: withParams<
    { CompanyID: Id; CategoryName: string; CategoryList: string; JobId: Id; JobUserId: Id },
    SalaryWriteResult | null
  >('POST', '/api/salary/CreateSalaryCategoryInfo', 'json', { adapt: fromJsonText(isSalaryWriteResult) }),
  // Both answer "1" (or the number 1) when the template was set.
  setdefaultSalaryCategory: withParams<TemplateChoice, string>('POST', '/api/salary/setdefaultSalaryCategory', 'json', {
    adapt: messageReply,
  }),
  setSalaryCategoryToJob: withParams<TemplateChoice, string>('POST', '/api/salary/setSalaryCategoryToJob', 'json', {
    adapt: messageReply,
  }),
  createSalaryInfo: withParams<
    { SalaryList: string; CategoryId: Id; CompanyID: Id; JobUserid: Id; jobId: Id },
    SalaryWriteResult | typeof SLIP_EXISTS | null
  >('POST', 'api/salary/createSalaryInfo', 'json', {
    // The one refusal that arrives as plain text instead of JSON text.
    adapt: (data) => (data === SLIP_EXISTS ? SLIP_EXISTS : fromJsonText(isSalaryWriteResult)(data)),
  }),
  getLastNotCheckSalaryInfo: withParams<{ JobUserid: Id; jobId: Id }, SalarySlipRow[]>(
    'POST',
    '/api/salary/getLastNotCheckSalaryInfo',
    'json',
    { adapt: readSalarySlipRows },
  ),
  updateSalaryInfo: withParams<
    { JobUserid: Id; jobId: Id; CompanyID: Id; CategoryId: Id; SalaryInfoId: Id; SalaryList: string },
    SalaryWriteResult | null
  >('POST', '/api/salary/updateSalaryInfo', 'json', { adapt: fromJsonText(isSalaryWriteResult) }),
  SalaryEnter: withParams<{ SalaryList: string; paypassword: string }, string[]>(
    'POST',
    '/api/salary/SalaryEnter',
    'json',
    { adapt: readRecordEntryTexts, movesMoney: true },
  ),
  GetSalarySheetByJobUserId: withParams<SheetPageQuery, RowsPage<SalarySheetEntry>>(
    'POST',
    '/api/salary/GetSalarySheetByJobUserId',
    'json',
    { loading: false, adapt: salarySheetPage },
  ),
  getSalaryInfoById: withParams<{ SalaryInfoId: Id }, SlipItem[]>('POST', '/api/salary/getSalaryInfoById', 'json', {
    loading: false,
    adapt: slipItems,
  }),
  getUserApplyAdvance: withParams<{ UserId: Id; PositionId: Id }, PendingAdvanceApplication[]>(
    'POST',
    '/api/advance/getUserApplyAdvance',
    'json',
    { adapt: readPendingApplications },
  ),
  setWorkload: withParams<{ JobId: Id; JobUserId: Id; Quantity: number | string }, WorkloadResult>(
    'POST',
    '/api/salary/SetWorkload',
    'json',
    { adapt: workloadResult },
  ),
  payForGenerationHiringFee: withParams<
    { JobUserIdList: { jobId: Id; jobUserId: Id }[]; paypassword: string },
    string[]
  >('POST', '/api/salary/PayForGenerationHiringFee', 'json', { adapt: readTextEntries, movesMoney: true }),
  getGenerationHiringFeeList: withParams<SheetPageQuery, RowsPage<FeePayment>>(
    'POST',
    '/api/salary/GetGenerationHiringFeeList',
    'json',
    { adapt: feePaymentPage },
  ),
  getCooperationPayFeeList: withParams<SheetPageQuery, ItemsPage<FeeRecord>>(
    'GET',
    '/api/jobs/cooperation/paylist',
    'query',
    { adapt: itemsPage(feeRecord) },
  ),
  getMyCompanyJobPage: withParams<Params, ItemsPage<JobListItem>>('GET', '/api/jobs/lists/ownerlist', 'query', {
    adapt: jobPage,
  }),
}
