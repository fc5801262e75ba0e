import { none, pathArg, pathFields, withParams } from './op'
import type { Params } from '../wire'
import type { ApplyList, Id, ItemsPage, ListQuery, PageQuery, ServerRecord } from './shapes'
import type { JobListItem } from '@/model/records/job'
import type { ResignationApplication } from '@/model/records/workerRequests'
import {
  jobRowsPage,
  replyText,
  resignationPage,
  slipJob,
  type ResignationLogEntry,
  type RowsPage,
} from '@/model/records/workRecords'

/** The wallet summary; `caip` is the balance in thousandths of a yuan. */
export interface FinanceSummary {
  fina: { caip: number; [field: string]: unknown }
}

/** One page of the wallet ledger with the period's expenses and income. */
export interface FinanceLedger {
  record: ServerRecord[]
  count: number
  fina: { expen: number; incom: number; [field: string]: unknown }
}

/** A check-in with the day's roll-call code; `qudao_emp_name` only for the channel kind. */
export type CheckInParams = {
  job_id: Id
  code: string
  type: string
  qdvalue: string | number
  qudao_emp_name?: string
}

/** A complaint, suggestion or report about a company or job; `image` holds addresses joined by "|". */
export type FeedbackParams = {
  text: string
  image: string
  phone: string
  company_id: Id
  job_id: Id
}

/** The lists of reports and suggestions: the first page of 100 for one user. */
export type FeedbackListQuery = { pageindex: number; pagesize: number; user_id: Id }

/** A list that also marks the cooperation-fee tab with `type` "CooperationFee". */
type FeeTabQuery = ListQuery & { type?: 'CooperationFee' }

/** A staff member's working duration or remark target: the job and the staff member's user id. */
type JobUserRef = { JobId: Id; JobUserId: Id }

/** The worker's sign-ups: a keyword, or a sign-up month "yyyy-MM"; both always sent, empty or not. */
export type SignUpQuery = PageQuery & { keyword: string; signuptime: string }

/** The worker's worked jobs: a keyword, or a month "yyyy-MM" of work; all five always sent. */
export type WorkedQuery = PageQuery & { UserId: Id; keyword: string; worktime: string }

/** One user's resignations on one job; the log has no search, so `keyword` and `timeDate` stay empty. */
export type ResignLogQuery = PageQuery & { UserId: Id; JobId: Id; keyword: string; timeDate: string }

/** Job market, sign-ups and favourites, wallet summary, forwarding and cooperation fees, staff states, resignations, wage settlement. */
export const job = {
  reqPublishJob: withParams<Params, string>('POST', '/api/jobs/jobs/add', 'form'),
  followCompany: withParams<{ company_id: Id }, string>('POST', '/api/company/follow', 'form'),
  reqCodeNum: withParams<CheckInParams, string>('POST', '/api/jobs/exten/baodaocheck', 'form'),
  reqJobList: pathFields<ListQuery, ItemsPage>('GET', '/api/jobs/lists', ['pageIndex', 'pageSize']),
  getFinance: none<FinanceSummary>('GET', '/api/user/finance', { loading: false }),
  financerecord: withParams<PageQuery & { act: Id; date: string }, FinanceLedger>(
    'GET',
    '/api/user/financerecord',
    'query',
  ),
  reqJobDetailObj: pathArg<ServerRecord>('GET', '/api/jobs/get', 'id'),
  reqJobCollect: withParams<{ job_id: Id }>('POST', '/api/jobs/job/collect', 'form'),
  reqJobCollectList: withParams<ListQuery, ItemsPage>('GET', '/api/jobs/job/getcollect', 'query'),
  reqJobApply: withParams<{ job_id: Id }>('POST', '/api/jobs/apply', 'form'),
  reqJobApplyList: withParams<SignUpQuery, RowsPage<JobListItem>>('GET', '/api/jobs/applyjob/lists', 'query', {
    adapt: jobRowsPage('items'),
  }),
  reqBrowsingHistory: withParams<ListQuery, ItemsPage>('GET', '/api/jobs/brower/lists', 'query'),
  getJobPage: withParams<ListQuery, ItemsPage>('GET', '/api/jobs/lists', 'query'),
  getFollowList: withParams<ListQuery, ItemsPage>('GET', 'api/company/getfollow', 'query'),
  getMycompanyJobPage: withParams<ListQuery, ItemsPage>('GET', '/api/jobs/lists/owner', 'query'),
  sendTransmit: withParams<{ job_id: Id }>('POST', '/api/jobs/forward', 'form'),
  getTransmit: withParams<FeeTabQuery, ItemsPage>('GET', '/api/jobs/forward/have', 'query'),
  getApplyList: withParams<Params, ApplyList>('GET', '/api/jobs/forward/have/applylist', 'query'),
  getApplication: withParams<FeeTabQuery, ItemsPage>('GET', '/api/jobs/forward/apply', 'query'),
  getApplyCompany: withParams<{ jobId: Id; type?: 'CooperationFee' }, { company: ServerRecord[] }>(
    'GET',
    '/api/jobs/forward/apply/company',
    'query',
  ),
  submitWorkingDurationNum: withParams<JobUserRef & { workDuration: number | string }>(
    'POST',
    '/api/jobs/cooperation/setWorkload',
    'json',
  ),
  toPayCooperationFee: withParams<{ jobUserIdList: { jobUserId: Id; jobId: Id }[]; payPassword: string }, unknown>(
    'POST',
    '/api/jobs/cooperation/pay',
    'json',
  ),
  cooperationHavedetail: withParams<{ job_id: Id; apply_user_id: Id }, { jobinfo: ServerRecord[] }>(
    'GET',
    '/api/jobs/cooperation/paydetail',
    'query',
  ),
  payDetailStaffList: withParams<{ job_id: Id }, { stafflist: ServerRecord[] }>(
    'GET',
    '/api/jobs/cooperation/paydetail/stafflist',
    'query',
  ),
  cooperationPay: withParams<Params & { paypassword: string }, string>('POST', '/api/jobs/cooperation/add', 'json'),
  getJobInfo: withParams<ListQuery, ItemsPage>('GET', '/api/jobs/lists/jobList', 'query'),
  getJobInfoStaff: withParams<{ JobId: Id; condition: Id; keyword: string }, ApplyList>(
    'GET',
    '/api/jobs/lists/jobDetailList',
    'query',
  ),
  getJobBeenWorking: withParams<WorkedQuery, RowsPage<JobListItem>>(
    'GET',
    '/api/jobs/lists/getMyInductionJobs',
    'query',
    {
      adapt: jobRowsPage('jobs'),
    },
  ),
  getJobLendMoney: withParams<PageQuery, { jobs: ServerRecord[]; count: number }>(
    'GET',
    '/api/jobs/lists/getLendMoneyJobs',
    'query',
  ),
  getMyJobInfo: pathFields<{ jobId: Id; jobUserId: Id; salaryInfoId: Id }, JobListItem | null>(
    'GET',
    '/api/jobs/getMyJobInfo',
    ['jobId', 'jobUserId', 'salaryInfoId'],
    { adapt: slipJob },
  ),
  getEidtJobInformation: withParams<{ condition: Id; JobId: Id; UserList: Id[]; Value: string | number }>(
    'POST',
    '/api/jobs/EidtJobInformation',
    'form',
  ),
  editSignUpRemark: withParams<JobUserRef & { fieldName: string; remark: string }>(
    'POST',
    '/api/jobs/apply/SetApplyRemark',
    'form',
  ),
  applySubmit: withParams<{ forwardid: string; audit: Id; auditmsg: string }, string>(
    'POST',
    '/api/jobs/forward/applysubmit',
    'form',
  ),
  sendSuggestSubmit: withParams<FeedbackParams>('POST', '/api/jobs/suggest', 'form'),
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
  getSuggestList: withParams<FeedbackListQuery, { items: ServerRecord[] }>('GET', '/api/jobs/suggest/list', 'query'),
  GetWageSettlementJobs: withParams<PageQuery & { keyword: string }, RowsPage<JobListItem>>(
    'GET',
    '/api/jobs/lists/GetWageSettlementJobs',
    'query',
    { adapt: jobRowsPage('jobs') },
  ),
  GetWageSettlementJobsByDate: withParams<
    { keyword: string; pageIndex?: number; pageSize?: number },
    RowsPage<JobListItem>
  >('GET', '/api/jobs/lists/GetWageSettlementJobsByDate', 'query', { adapt: jobRowsPage('jobs') }),
}
