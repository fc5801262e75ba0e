import { fromJsonText, none, withParams } from './op'
import type { Params } from '../wire'
import {
  readSalaryCategoryReply,
  readSalarySlipRows,
  type SalaryCategoryReply,
  type SalarySlipRow,
} from '@/model/records/salary'
import {
  feePaymentPage,
  salarySheetPage,
  slipItems,
  type FeePayment,
  type RowsPage,
  type SalarySheetEntry,
  type SlipItem,
} from '@/model/records/workRecords'
import { isServerRecord, type ApplyList, type Id, type ItemsPage, type ListQuery, type ServerRecord } from './shapes'

/** The user's own company as the back office reads it. */
export interface OwnCompany {
  id: string
  apply_userid: string
  intro: string
  /** Photo addresses joined by ",". */
  imgurl: string
  /** The number of followers; absent when there are none. */
  follow?: number | string
  [field: string]: unknown
}

/** The answer of the template and salary-slip writes, sent as JSON text. */
export interface SalaryWriteResult {
  result: unknown
  [field: string]: unknown
}

/** The text `createSalaryInfo` answers when the staff member already has an unchecked salary slip. */
export const SLIP_EXISTS = '该员工已经有数据'

function isSalaryWriteResult(value: unknown): value is SalaryWriteResult {
  return isServerRecord(value) && 'result' in value
}

/** The answer of a workload: `success` 1 when it was kept, 0 with the refusal in `msg`. */
export interface WorkloadResult {
  success?: number | string
  msg?: string
  [field: string]: unknown
}

/** The paging of the salary-sheet lists, spelt with capitals; a worker's own list names no staff number. */
export type SheetPageQuery = { PageSize: number; PageIndex: number; JobId?: Id; JobUserId?: Id }

/** A template chosen for a company, job or staff member. */
type TemplateChoice = {
  CompanyID: Id
  JobId: Id
  JobUserId: Id
  id: Id
  CategoryId: Id
  CategoryName: string
}

/** The company's own back office: advances, salary templates and slips, wallet payments, its record and job lists. */
export const myCompany = {
  reqGetMyCompanyAdvanceInfo: withParams<ListQuery & { keyword: string; searchType: Id }, ItemsPage>(
    'GET',
    '/api/advance/getMyCompanyAdvanceInfo',
    'query',
  ),
  reqGetAdvanceBill: withParams<{ JobId: Id; searchType: Id; keyword: string }, ApplyList>(
    'GET',
    '/api/advance/getAdvancePositionBill',
    'query',
  ),
  reqGetSalaryInfo: withParams<
    { jobId: Id; CompanyId: Id; searchType: Id; keyword: string },
    { userlist: ServerRecord[] }
  >('POST', '/api/salary/GetSalaryInfo', 'form'),
  reqCreateAdvanceBill: withParams<Params>('POST', '/api/advance/createAdvanceBill', 'form'),
  reqRejectLendMoney: withParams<{ jobUserIdList: string; jobId: Id }>(
    'POST',
    '/api/advance/refuseUserApplyAdvance',
    'json',
  ),
  agreeUserApplyAdvance: withParams<{ jobId: Id; jobUserIdList: string | Id[]; paypassword: string }>(
    'POST',
    '/api/advance/agreeUserApplyAdvance',
    'json',
  ),
  reqGetCompanyMes: none<OwnCompany>('GET', '/api/company/myself', { loading: false }),
  reqSaveCompanyMes: withParams<{ imgurl?: string; intro: string }, string>('POST', '/api/company/save', 'form'),
  reqGetlistsOwner: none<ItemsPage>('GET', '/api/jobs/lists/owner', { loading: false }),
  reqGetSalaryJobList: withParams<ListQuery & { status: Id; keyword: string; filterType: Id }, ItemsPage>(
    'GET',
    '/api/jobs/lists/getSalaryJobList',
    'query',
  ),
  getAdvanceBillAll: withParams<
    { UserId: Id; PositionId: Id; pageIndex: number; pageSize: number; state: '' | Id },
    { aplist: ServerRecord[]; count: number }
  >('POST', '/api/advance/getAdvanceBillAll', 'json'),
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
  setdefaultSalaryCategory: withParams<TemplateChoice>('POST', '/api/salary/setdefaultSalaryCategory', 'json'),
  setSalaryCategoryToJob: withParams<TemplateChoice>('POST', '/api/salary/setSalaryCategoryToJob', 'json'),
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
  SalaryEnter: withParams<{ SalaryList: string | Id[]; paypassword: string }>(
    'POST',
    '/api/salary/SalaryEnter',
    'json',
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
  getUserApplyAdvance: withParams<{ UserId: Id; PositionId: Id; CompanyID?: Id }>(
    'POST',
    '/api/advance/getUserApplyAdvance',
    'json',
  ),
  setWorkload: withParams<{ JobId: Id; JobUserId: Id; Quantity: number | string }, WorkloadResult | null>(
    'POST',
    '/api/salary/SetWorkload',
    'json',
  ),
  payForGenerationHiringFee: withParams<{ JobUserIdList: string | Id[]; paypassword: string }>(
    'POST',
    '/api/salary/PayForGenerationHiringFee',
    'json',
  ),
  getGenerationHiringFeeList: withParams<SheetPageQuery, RowsPage<FeePayment>>(
    'POST',
    '/api/salary/GetGenerationHiringFeeList',
    'json',
    { adapt: feePaymentPage },
  ),
  getCooperationPayFeeList: withParams<SheetPageQuery, ItemsPage>('GET', '/api/jobs/cooperation/paylist', 'query'),
  getMyCompanyJobPage: withParams<Params, ItemsPage>('GET', '/api/jobs/lists/ownerlist', 'query'),
}
