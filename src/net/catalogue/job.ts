/*
 * Builds the `job` namespace, where each entry joins a method, a path and a way of sending
 * arguments to an adapter for the reply. Paged job lists share the one `jobPage` adapter, while
 * `jobRowsPage` is told which key holds the rows, "items" for sign-ups and "jobs" for worked jobs.
 * The home list's and job detail's operations are spread in from their own modules, and the index
 * hands the same objects to the shell, so they have one definition. In this literal a later key
 * replaces an earlier one of the same name, so new entries must not reuse a spread name.
 */
import { none, pathFields, withParams } from './op'
import type { Params } from '../wire'
import type { WalletLedgerPage } from '@/model/records/walletLedger'
import { walletLedgerPage } from './walletLedgerReply'
import {
  applyList,
  itemsPage,
  messageReply,
  type ApplyList,
  type Id,
  type ItemsPage,
  type ListQuery,
  type PageQuery,
} from './shapes'
import { amount, decoderOf, listOf, record } from '@/model/records/fields'
import { jobListItem, type JobListItem } from '@/model/records/job'
import {
  complaintPage,
  type ComplaintEntry,
  type ComplaintListQuery,
  type ComplaintSubmission,
} from '@/model/records/complaint'
import { companyCard, type CompanyCard } from '@/model/records/companyCard'
import { forwardApplication, type ForwardApplication } from '@/model/records/forward'
import { staffRow, type StaffRow } from '@/model/records/staff'
import { cooperationFeeStaffRow, type CooperationFeeStaffRow } from '@/model/records/cooperationFeeStaff'
import { feePayReply, type FeePayEntry } from '@/model/records/feeRecord'
import { wageSettlementPage, type WageSettlementPage } from '@/model/records/settlementJobInfo'
import type { ResignationApplication } from '@/model/records/workerRequests'
import {
  jobRowsPage,
  replyText,
  resignationPage,
  slipJob,
  type ResignationLogEntry,
  type RowsPage,
} from '@/model/records/workRecords'
import { homeListOperations, jobPage } from './homeList'
import { jobDetailOperations } from './jobDetailOperations'

/** The wallet summary; `caip` is the balance in thousandths of a yuan. */
export interface FinanceSummary {
  /** Absent when the server sent none or no number. */
  fina: { caip?: number; [field: string]: unknown }
}

/**
 * Built once when the module loads and used by `getFinance`. The two nested `record` calls mirror
 * the reply's shape: the outer one reads `fina`, the inner one reads `caip` through `amount`.
 * `caip` is the one field decoded by name here; the rest of `fina` is typed `unknown`, so a caller
 * must check such a field before using it. No unit is changed in this decoder's declaration: by
 * the unit stated on `FinanceSummary`, a `caip` of 12500 means 12.5 yuan. A balance of 0 differs
 * from an absent one, so test for `undefined` and not for a falsy value.
 */
const financeSummary = decoderOf(record({ fina: record({ caip: amount }) }))

/** A check-in with the day's roll-call code; `qudao_emp_name` only for the channel kind. */
export type CheckInParams = {
  /**
   * This record is the argument of `reqCodeNum`, sent as a form. Its names differ from those of
   * the company's operations for the same code: `getCheckInCode` asks with `jobId`, and
   * `saveCheckInCode` sends the code as `baodaocode`, while here they are `job_id` and `code`.
   * They are separate requests, so renaming one to match another changes what is sent. `code` is
   * text because a six-digit code may begin with zeros: "004217" turned into a number would become
   * 4217. `type` is a plain string, so the compiler does not tie `qudao_emp_name` to the channel
   * kind; the caller has to.
   */
  job_id: Id
  code: string
  type: string
  qdvalue: string | number
  qudao_emp_name?: string
}

/** A list that also marks the cooperation-fee tab with `type` "CooperationFee". */
type FeeTabQuery = ListQuery & { type?: 'CooperationFee' }

/** A staff member's working duration or remark target: the job and the staff member's user id. */
type JobUserRef = { JobId: Id; JobUserId: Id }

/** The worker's sign-ups: a keyword, or a sign-up month "yyyy-MM"; both always sent, empty or not. */
export type SignUpQuery = PageQuery & { keyword: string; signuptime: string }

/** The worker's worked jobs: a keyword, or a month "yyyy-MM" of work; all five always sent. */
export type WorkedQuery = PageQuery & { UserId: Id; keyword: string; worktime: string }

/** The record search and month query ask the worked jobs with their whole search record and the worker's own id. */
export type RecordLookupQuery = ListQuery & { UserId: Id }

/** One user's resignations on one job; the log has no search, so `keyword` and `timeDate` stay empty. */
export type ResignLogQuery = PageQuery & { UserId: Id; JobId: Id; keyword: string; timeDate: string }

/** Job market, sign-ups and favourites, wallet summary, forwarding and cooperation fees, staff states, resignations, wage settlement. */
export const job = {
  reqPublishJob: withParams<Params, string>('POST', '/api/jobs/jobs/add', 'form', { adapt: messageReply }),
  followCompany: withParams<{ company_id: Id }, string>('POST', '/api/company/follow', 'form', { adapt: messageReply }),
  reqCodeNum: withParams<CheckInParams, string>('POST', '/api/jobs/exten/baodaocheck', 'form', {
    adapt: messageReply,
  }),
  reqJobList: pathFields<ListQuery, ItemsPage<JobListItem>>('GET', '/api/jobs/lists', ['pageIndex', 'pageSize'], {
    adapt: jobPage,
  }),
  getFinance: none<FinanceSummary>('GET', '/api/user/finance', { loading: false, adapt: financeSummary }),
  financerecord: withParams<PageQuery & { act: number; date: string }, WalletLedgerPage>(
    'GET',
    '/api/user/financerecord',
    'query',
    { adapt: walletLedgerPage },
  ),
  ...jobDetailOperations,
  reqJobCollect: withParams<{ job_id: Id }, string>('POST', '/api/jobs/job/collect', 'form', { adapt: messageReply }),
  reqJobCollectList: withParams<ListQuery, ItemsPage<JobListItem>>('GET', '/api/jobs/job/getcollect', 'query', {
    adapt: jobPage,
  }),
  reqJobApply: withParams<{ job_id: Id }, string>('POST', '/api/jobs/apply', 'form', { adapt: messageReply }),
  reqJobApplyList: withParams<SignUpQuery, RowsPage<JobListItem>>('GET', '/api/jobs/applyjob/lists', 'query', {
    adapt: jobRowsPage('items'),
  }),
  reqBrowsingHistory: withParams<ListQuery, ItemsPage<JobListItem>>('GET', '/api/jobs/brower/lists', 'query', {
    adapt: jobPage,
  }),
  ...homeListOperations,
  getFollowList: withParams<ListQuery, ItemsPage<CompanyCard>>('GET', 'api/company/getfollow', 'query', {
    adapt: itemsPage(companyCard),
  }),
  getMycompanyJobPage: withParams<ListQuery, ItemsPage<JobListItem>>('GET', '/api/jobs/lists/owner', 'query', {
    adapt: jobPage,
  }),
  sendTransmit: withParams<{ job_id: Id }, string>('POST', '/api/jobs/forward', 'form', { adapt: messageReply }),
  getTransmit: withParams<FeeTabQuery, ItemsPage<JobListItem>>('GET', '/api/jobs/forward/have', 'query', {
    adapt: jobPage,
  }),
  getApplyList: withParams<Params, ApplyList<ForwardApplication>>('GET', '/api/jobs/forward/have/applylist', 'query', {
    adapt: applyList(forwardApplication),
  }),
  getApplication: withParams<FeeTabQuery, ItemsPage<JobListItem>>('GET', '/api/jobs/forward/apply', 'query', {
    adapt: jobPage,
  }),
  getApplyCompany: withParams<{ jobId: Id; type?: 'CooperationFee' }, { company: ForwardApplication[] }>(
    'GET',
    '/api/jobs/forward/apply/company',
    'query',
    { adapt: decoderOf(record({ company: listOf(forwardApplication) })) },
  ),
  submitWorkingDurationNum: withParams<JobUserRef & { workDuration: number | string }, string>(
    'POST',
    '/api/jobs/cooperation/setWorkload',
    'json',
    { adapt: messageReply },
  ),
  toPayCooperationFee: withParams<
    { jobUserIdList: { jobUserId: Id; jobId: Id }[]; payPassword: string },
    FeePayEntry[]
  >('POST', '/api/jobs/cooperation/pay', 'json', { adapt: feePayReply, movesMoney: true }),
  cooperationHavedetail: withParams<{ job_id: Id; apply_user_id: Id }, { jobinfo: JobListItem[] }>(
    'GET',
    '/api/jobs/cooperation/paydetail',
    'query',
    { adapt: decoderOf(record({ jobinfo: listOf(jobListItem) })) },
  ),
  payDetailStaffList: withParams<{ job_id: Id }, { stafflist: CooperationFeeStaffRow[] }>(
    'GET',
    '/api/jobs/cooperation/paydetail/stafflist',
    'query',
    { adapt: decoderOf(record({ stafflist: listOf(cooperationFeeStaffRow) })) },
  ),
  cooperationPay: withParams<Params & { paypassword: string }, string>('POST', '/api/jobs/cooperation/add', 'json', {
    adapt: messageReply,
    movesMoney: true,
  }),
  getJobInfo: withParams<ListQuery, ItemsPage<JobListItem>>('GET', '/api/jobs/lists/jobList', 'query', {
    adapt: jobPage,
  }),
  getJobInfoStaff: withParams<{ JobId: Id; condition: Id; keyword: string }, ApplyList<StaffRow>>(
    'GET',
    '/api/jobs/lists/jobDetailList',
    'query',
    { adapt: applyList(staffRow) },
  ),
  getJobBeenWorking: withParams<WorkedQuery | RecordLookupQuery, RowsPage<JobListItem>>(
    'GET',
    '/api/jobs/lists/getMyInductionJobs',
    'query',
    {
      adapt: jobRowsPage('jobs'),
    },
  ),
  getJobLendMoney: withParams<PageQuery, RowsPage<JobListItem>>('GET', '/api/jobs/lists/getLendMoneyJobs', 'query', {
    adapt: jobRowsPage('jobs'),
  }),
  getMyJobInfo: pathFields<{ jobId: Id; jobUserId: Id; salaryInfoId: Id }, JobListItem | null>(
    'GET',
    '/api/jobs/getMyJobInfo',
    ['jobId', 'jobUserId', 'salaryInfoId'],
    { adapt: slipJob },
  ),
  getEidtJobInformation: withParams<{ condition: Id; JobId: Id; UserList: Id[]; Value: string | number }, string>(
    'POST',
    '/api/jobs/EidtJobInformation',
    'form',
    { adapt: messageReply },
  ),
  editSignUpRemark: withParams<JobUserRef & { fieldName: string; remark: string }, string>(
    'POST',
    '/api/jobs/apply/SetApplyRemark',
    'form',
    { adapt: messageReply },
  ),
  applySubmit: withParams<{ forwardid: string; audit: Id; auditmsg: string }, string>(
    'POST',
    '/api/jobs/forward/applysubmit',
    'form',
    { adapt: messageReply },
  ),
  sendSuggestSubmit: withParams<ComplaintSubmission, string>('POST', '/api/jobs/suggest', 'form', {
    adapt: messageReply,
  }),
  sendApplyResign: withParams<Partial<ResignationApplication>, string>(
    'POST',
    '/api/jobs/resign/apply_resign',
    'form',
    {
      adapt: replyText,
    },
  ),
  sendGetResign: withParams<ResignLogQuery, RowsPage<ResignationLogEntry>>(
    'GET',
    '/api/jobs/resign/get_resign',
    'query',
    {
      adapt: resignationPage,
    },
  ),
  getSuggestList: withParams<ComplaintListQuery, { items: ComplaintEntry[] }>(
    'GET',
    '/api/jobs/suggest/list',
    'query',
    {
      adapt: decoderOf(complaintPage),
    },
  ),
  GetWageSettlementJobs: withParams<{ keyword: string; pageIndex?: number; pageSize?: number }, WageSettlementPage>(
    'GET',
    '/api/jobs/lists/GetWageSettlementJobs',
    'query',
    { adapt: wageSettlementPage },
  ),
  GetWageSettlementJobsByDate: withParams<
    { keyword: string; pageIndex?: number; pageSize?: number },
    WageSettlementPage
  >('GET', '/api/jobs/lists/GetWageSettlementJobsByDate', 'query', { adapt: wageSettlementPage }),
}
