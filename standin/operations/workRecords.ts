/*
 * Answers a worker's requests for sign-ups, jobs worked, wages, agency fees and resignations, and
 * lets the publisher of a job read records of its staff. The worker's lists start from their own
 * history joined with the jobs, and the wage lists join the paid slips to that result. Job
 * details, salary sheets and fees go through one access rule, which yields the staff number the
 * user may read, or null. Filing a resignation is the one request here that changes the stored
 * records.
 */
import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinJob } from '../seed/jobs.ts'
import type { PaidSlip, WorkHistoryEntry } from '../seed/workRecords.ts'
import { serverTime } from '../serverTime.ts'
import { findJob } from '../data/jobs.ts'
import { historyOf, workEntryOf } from '../data/workHistory.ts'
import { signedInAccount } from './session.ts'
import { settlementJobInfo } from './settlementJobInfo.ts'

/**
 * The last item of a slip is taken as the amount paid out, so the order of the items matters. A
 * slip without items counts as 0.
 */
const netPay = (slip: PaidSlip): number => Number(slip.items.at(-1)?.money ?? 0)

/**
 * Cuts "2024-05-07 15:20:00" to "2024-05". An empty time stays empty, so callers test for that
 * themselves.
 */
const month = (time: string): string => time.slice(0, 7)

/** The signed-in user's GUID. */
const ownId = (ctx: OperationContext): string => signedInAccount(ctx).profile.id

/** True when the signed-in user published the job, and so employs its staff. */
function isEmployer(ctx: OperationContext, jobId: string): boolean {
  // An unknown job gives undefined here, which equals no id, so nobody counts as its employer.
  return findJob(ctx.state, jobId)?.creator_user_id === ownId(ctx)
}

function matchesKeyword(job: StandinJob, keyword: string): boolean {
  // The match is case-sensitive and takes the keyword as given; callers trim it beforehand.
  return keyword === '' || job.recruiting_position.includes(keyword) || job.enterprise_name.includes(keyword)
}

/** The signed-in worker's history joined with the jobs, in the order of the sign-ups. */
function ownHistory(ctx: OperationContext, keyword: string): { job: StandinJob; entry: WorkHistoryEntry }[] {
  // An entry drops out when its job cannot be found or does not match, so the result may be
  // shorter than the history.
  return historyOf(ctx.state, ownId(ctx)).flatMap((entry) => {
    const job = findJob(ctx.state, entry.job_id)
    return job && matchesKeyword(job, keyword) ? [{ job, entry }] : []
  })
}

/** Worked at some time of the month "yyyy-MM". */
function workedIn(entry: WorkHistoryEntry, wanted: string): boolean {
  // Zero-padded months compare correctly as strings. Work from 2024-03-15 to 2024-05-02 matches
  // "2024-05" but not "2024-06"; with an empty end date it matches both. An empty start date would
  // pass the first test, so the caller must exclude it.
  return month(entry.startdate) <= wanted && (entry.overdate === '' || month(entry.overdate) >= wanted)
}

/** The worker's wage rows: one per paid slip, newest first, with the job and the work it pays. */
function wageRows(ctx: OperationContext, keyword: string, paidIn: string) {
  const history = ownHistory(ctx, keyword)
  return ctx.state.workRecords.slips
    .filter((slip) => paidIn === '' || month(slip.paidTime) === paidIn)
    .flatMap((slip) => {
      // This match limits the rows to the signed-in worker: a slip for someone else, or for a job
      // the keyword left out, finds no entry and is dropped. Both fields must agree.
      const worked = history.find(({ entry }) => entry.job_id === slip.job_id && entry.jobuserid === slip.jobuserid)
      if (!worked) return []
      const { job, entry } = worked
      return [
        {
          ...job,
          signuptime: entry.signuptime,
          start_work_time: entry.startdate,
          end_work_time: entry.overdate,
          job_status: entry.job_status,
          resign_application_status: entry.resign_application_status,
          salarytime: slip.paidTime,
          salarymoney: netPay(slip),
          salaryinfoid: slip.id,
        },
      ]
    })
    .sort((a, b) => b.salarytime.localeCompare(a.salarytime))
}

/**
 * The staff number of a job that the signed-in user may read the records of: the worker's own (none named:
 * the worker's own on that job), or any on a job the user published.
 */
function readableStaffNumber(ctx: OperationContext, jobId: string, jobUserId: string): string | null {
  const own = workEntryOf(ctx.state, ownId(ctx), jobId)
  // With no number given, a user without an entry on the job gets null, even when they published
  // it.
  if (jobUserId === '') return own?.jobuserid ?? null
  if (own?.jobuserid === jobUserId) return jobUserId
  return isEmployer(ctx, jobId) ? jobUserId : null
}

/** The body of the salary-sheet lists, with capitals; a page index from 1. */
function sheetPaging(params: Record<string, unknown>): Record<string, unknown> {
  // The other lists hand their parameters to the pager unchanged; these bodies capitalise the
  // names, so they are renamed first.
  return { pageIndex: params.PageIndex, pageSize: params.PageSize }
}

/**
 * A resignation is refused if one of these is blank. The user and job ids are checked separately.
 */
const RESIGN_FIELDS = ['UserName', 'WorkNumber', 'ResignReason', 'ResignTime', 'Department'] as const

/** The worker's sign-ups, worked jobs, wage settlement, salary slips, agency fees and resignations. */
export const workRecords: Operation[] = [
  get('/api/jobs/applyjob/lists', (ctx) => {
    // An empty month means no filter; otherwise it must equal the "yyyy-MM" part of the sign-up
    // time.
    const signedUpIn = text(ctx.params.signuptime)
    const rows = ownHistory(ctx, text(ctx.params.keyword).trim())
      .filter(({ entry }) => signedUpIn === '' || month(entry.signuptime) === signedUpIn)
      .map(({ job, entry }) => ({ ...job, signuptime: entry.signuptime, apptime: entry.signuptime }))
    return ok(page(rows, ctx.params))
  }),

  get('/api/jobs/lists/getMyInductionJobs', (ctx) => {
    if (text(ctx.params.UserId) !== ownId(ctx)) return fail(-1, '无权限查看他人的工作记录')
    const workedInMonth = text(ctx.params.worktime)
    // Sign-ups without a start date are left out first, even when no month is asked for.
    const rows = ownHistory(ctx, text(ctx.params.keyword).trim())
      .filter(({ entry }) => entry.startdate !== '' && (workedInMonth === '' || workedIn(entry, workedInMonth)))
      .map(({ job, entry }) => ({
        ...job,
        signuptime: entry.signuptime,
        startdate: entry.startdate,
        overdate: entry.overdate,
        job_status: entry.job_status,
        resign_application_status: entry.resign_application_status,
      }))
    const { items, count } = page(rows, ctx.params)
    return ok({ jobs: items, count })
  }),

  get('/api/jobs/lists/GetWageSettlementJobs', (ctx) => {
    const { items, count } = page(wageRows(ctx, text(ctx.params.keyword).trim(), ''), ctx.params)
    // Built from the same page of rows, so both lists have the same length and order.
    return ok({ jobs: items, count, settlementJobInfoList: items.map(settlementJobInfo) })
  }),

  // The month arrives as its first day, "yyyy-MM-01".
  get('/api/jobs/lists/GetWageSettlementJobsByDate', (ctx) => {
    // Here the keyword parameter carries the date, so the wage rows are asked for with an empty
    // search word.
    const day = text(ctx.params.keyword)
    // Only the shape is checked: "2024-05-01" passes and "2024-05-15" is refused, while
    // "2024-13-01" passes.
    if (!/^\d{4}-\d{2}-01$/.test(day)) return fail(-1, '发薪月份格式不正确')
    const { items, count } = page(wageRows(ctx, '', month(day)), ctx.params)
    return ok({ jobs: items, count, settlementJobInfoList: items.map(settlementJobInfo) })
  }),

  get('/api/jobs/getMyJobInfo', (ctx) => {
    const jobId = text(ctx.params.jobId)
    const staffNumber = readableStaffNumber(ctx, jobId, text(ctx.params.jobUserId))
    if (staffNumber === null) return fail(-1, '无权限查看该工作信息')
    const job = findJob(ctx.state, jobId)
    // The slip must also belong to the permitted staff number. Otherwise none is found, and the
    // pay time and amount go out empty.
    const slip = ctx.state.workRecords.slips.find(
      (candidate) => candidate.id === text(ctx.params.salaryInfoId) && candidate.jobuserid === staffNumber,
    )
    const own = ctx.state.workRecords.history.find((entry) => entry.jobuserid === staffNumber)
    const staff = ctx.state.staff.find((person) => person.jobuserid === staffNumber && person.job_id === jobId)
    // The history entry wins; the job's staff list fills in for people who have none.
    const work = own ?? staff
    // Missing data is a successful answer with null, unlike the refusal above.
    if (!job || !work) return ok({ jobs: null })
    return ok({
      jobs: {
        ...job,
        // The server writes these times in the ISO form; the card shows them its own way.
        report_time: (own?.signuptime ?? staff?.create_time ?? '').replace(' ', 'T'),
        salaryuptime: (slip?.paidTime ?? '').replace(' ', 'T'),
        salarymoney: slip ? netPay(slip) : '',
        startdate: work.startdate,
        work_end_time: work.overdate,
        job_status: work.job_status,
        resign_application_status: work.resign_application_status,
      },
    })
  }),

  post('/api/salary/getSalaryInfoById', (ctx) => {
    const slip = ctx.state.workRecords.slips.find((candidate) => candidate.id === text(ctx.params.SalaryInfoId))
    // The access check needs the job and staff number from the slip, so an unknown id is answered
    // first, with an empty list.
    if (!slip) return ok([])
    if (readableStaffNumber(ctx, slip.job_id, slip.jobuserid) === null) return fail(-1, '无权限查看该工资条')
    // The slip's id replaces any id on the item, and the spread leaves the stored items untouched.
    return ok(slip.items.map((item) => ({ ...item, id: slip.id })))
  }),

  post('/api/salary/GetSalarySheetByJobUserId', (ctx) => {
    const jobId = text(ctx.params.JobId)
    const jobUserId = text(ctx.params.JobUserId)
    const staffNumber = readableStaffNumber(ctx, jobId, jobUserId)
    // The slip detail's "历史工资条" names the job alone: to the job's owner that is the sheets of all its staff.
    const wholeJob = staffNumber === null && jobUserId === '' && isEmployer(ctx, jobId)
    if (staffNumber === null && !wholeJob) return fail(-1, '无权限查看该员工的工资记录')
    // Filtering first makes a new array, so the sort does not reorder the stored slips.
    const rows = ctx.state.workRecords.slips
      .filter((slip) => slip.job_id === jobId && (wholeJob || slip.jobuserid === staffNumber))
      .sort((a, b) => b.paidTime.localeCompare(a.paidTime))
      .map((slip) => ({ id: slip.id, fsalaryTime: slip.paidTime, fsalary: netPay(slip) }))
    const { items, count } = page(rows, sheetPaging(ctx.params))
    return ok({ items: { ds: items }, totalcount: count })
  }),

  post('/api/salary/GetGenerationHiringFeeList', (ctx) => {
    const jobId = text(ctx.params.JobId)
    const staffNumber = readableStaffNumber(ctx, jobId, text(ctx.params.JobUserId))
    // There is no whole-job case here: an owner who names nobody and has no entry on the job is
    // refused.
    if (staffNumber === null) return fail(-1, '无权限查看该员工的代招费记录')
    const rows = ctx.state.workRecords.fees
      .filter((fee) => fee.job_id === jobId && fee.jobuserid === staffNumber)
      .map(({ job_id: _job, jobuserid: _staff, ...fee }) => fee)
    const { items, count } = page(rows, sheetPaging(ctx.params))
    return ok({ items: { ds: items }, totalcount: count })
  }),

  post('/api/jobs/resign/apply_resign', (ctx) => {
    const me = ownId(ctx)
    if (text(ctx.params.UserId) !== me) return fail(-1, '无权限替他人申请辞职')
    if (RESIGN_FIELDS.some((field) => text(ctx.params[field]).trim() === '')) return fail(-1, '请填写完整的辞职信息')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(ctx.params.ResignTime))) return fail(-1, '辞职日期格式不正确')
    const records = ctx.state.workRecords
    const jobId = text(ctx.params.JobId)
    const work = workEntryOf(ctx.state, me, jobId)
    if (!work || work.startdate === '') return fail(-1, '没有找到您在该职位的工作记录')
    // Only an application with status 0 blocks another one for the same job.
    if (records.resignations.some((filed) => filed.user_id === me && filed.job_id === jobId && filed.status === 0))
      return fail(-1, '您已提交过辞职申请，请耐心等待企业审核')
    // New applications go to the front, and the lookup below keeps that order. The counter is used
    // before it advances, so 1 gives "rs-new-1" and leaves 2.
    records.resignations.unshift({
      id: `rs-new-${records.nextId++}`,
      user_id: me,
      job_id: jobId,
      user_name: text(ctx.params.UserName),
      work_number: text(ctx.params.WorkNumber),
      status: 0,
      department: text(ctx.params.Department),
      resign_reason: text(ctx.params.ResignReason),
      resign_time: text(ctx.params.ResignTime),
      create_time: serverTime(),
    })
    // Set only once the application is stored, so a refused request leaves the status alone.
    work.resign_application_status = 'Applying'
    return ok('辞职申请已提交')
  }),

  get('/api/jobs/resign/get_resign', (ctx) => {
    const userId = text(ctx.params.UserId)
    const jobId = text(ctx.params.JobId)
    if (userId === '' || jobId === '') return fail(-1, '参数不完整')
    // Readable by the applicant and by the publisher of the job.
    if (userId !== ownId(ctx) && !isEmployer(ctx, jobId)) return fail(-1, '无权限查看该辞职申请')
    const rows = ctx.state.workRecords.resignations.filter(
      (filed) => filed.user_id === userId && filed.job_id === jobId,
    )
    return ok(page(rows, ctx.params))
  }),
]
