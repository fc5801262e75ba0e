/*
 * Serves four filtered views of one array, the staff kept in the state, and two actions that
 * change it. A list request goes through `staffList`, which checks the job's ownership, keeps the
 * people who belong on that list, applies the filter chosen by name, the keyword and the channel
 * person, and dresses each remaining row with saved edits and job fees. The actions write to the
 * stored people themselves, so the next list request shows the change. Refusing advances also
 * updates the bills kept apart from the staff.
 */
import { text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinStaff, StandinWorkState } from '../seed/staff.ts'
import { refuseAskedBills } from '../data/advances.ts'
import { findJob } from '../data/jobs.ts'
import { advanceAsked, advanced, advanceRefused, openSlip, staffEditsOf, workloadOf } from '../data/staff.ts'
import { ownJob } from './ownership.ts'

/**
 * Filters only read a person. In `staffList` they see the stored row with the open slip merged in,
 * before remarks and job fees are added.
 */
type Filter = (person: StandinStaff) => boolean

const male: Filter = (person) => person.gender === 1
/**
 * Everyone whose gender is not 1 lands here, so the two filters split a list without leaving
 * anyone out.
 */
const female: Filter = (person) => person.gender !== 1
/**
 * An empty date field means the roll call has not happened. With `baodaodate` empty and `wanted`
 * false, the comparison is false === false and the person is kept.
 */
const called =
  (field: keyof StandinStaff, wanted: boolean): Filter =>
  (person) =>
    (person[field] !== '') === wanted
const working =
  (...states: StandinWorkState[]): Filter =>
  (person) =>
    states.includes(person.job_status)

const SIGN_UP_FILTERS: Record<string, Filter> = {
  Male: male,
  Female: female,
  // The exact opposite of `Read`, so marking a person read moves them from one list to the other.
  Unread: (person) => person.appstate !== 1,
  Read: (person) => person.appstate === 1,
  baodaoUnCallRoll: called('baodaodate', false),
  baodaoCallRoll: called('baodaodate', true),
  jesongUnCallRoll: called('jiesongdate', false),
  jesongCallRoll: called('jiesongdate', true),
  daoqiUnCallRoll: called('daoqidate', false),
  daoqiCallRoll: called('daoqidate', true),
  dormitory_noCall: called('fxsdate', false),
  dormitory_call: called('fxsdate', true),
  train_noCall: called('peixundate', false),
  train_call: called('peixundate', true),
  agreement_noSign: called('hetongdate', false),
  agreement_sign: called('hetongdate', true),
}

const WORK_FILTERS: Record<string, Filter> = {
  man: male,
  woman: female,
  job_pending: working(''),
  employerEnterprise_noCall: working('OnJob'),
  pickUp_noCall: working('Leave'),
  pickUp_call: working('Resign', 'Approval'),
  // The three resignation filters read the state of the request, not `job_status` as the entries
  // above do.
  pickUp_calling: (person) => person.resign_application_status === 'Applying',
  pickUp_call_may: (person) => person.resign_application_status === 'Approval',
  pickUp_call_no: (person) => person.resign_application_status === 'NonApproval',
}

/**
 * Shared by the advance and salary lists. A person in state `NonApproval` counts as on the job,
 * one in `Approval` as resigning.
 */
const STATE_FILTERS: Record<string, Filter> = {
  man: male,
  woman: female,
  leave: working('Leave'),
  resign: working('Resign', 'Approval'),
  on_job: working('OnJob', 'NonApproval'),
}

const ADVANCE_FILTERS: Record<string, Filter> = {
  ...STATE_FILTERS,
  in_application: advanceAsked,
  lend: advanced,
  dont_lend: advanceRefused,
}

const SALARY_FILTERS: Record<string, Filter> = {
  ...STATE_FILTERS,
  // Depends on `staffList` merging the open slip before it filters.
  salary_to_pay: (person) => person.salaryinfoid !== '',
  fee_to_pay: (person) => person.quantity > 0 && person.feepaidtime === '',
}

/** What a person of a list looks like with the back office's remarks and workload and the job's agency fee. */
function listed(ctx: OperationContext, person: StandinStaff): Record<string, unknown> {
  // A job that is not found leaves the fee fields empty instead of failing the list.
  const job = findJob(ctx.state, person.job_id)
  // Saved remarks win through `??`, so a remark saved as an empty string still replaces the
  // person's own; only a missing one falls back.
  const remarks = staffEditsOf(ctx.state, person.job_id, person.user_id)
  return {
    ...person,
    apply_remark: remarks.apply_remark ?? person.apply_remark,
    channel_remark: remarks.channel_remark ?? '',
    job_status_remark: remarks.job_status_remark ?? '',
    quantity: workloadOf(ctx.state, person),
    generation_of_commission: job?.generation_of_commission ?? '',
    fee_unit: job ? String(job.fee_unit) : '',
  }
}

/** One list of a job's staff: those `belongs` admits, narrowed by the filter, keyword and channel person. */
function staffList(
  ctx: OperationContext,
  jobId: unknown,
  filter: unknown,
  filters: Record<string, Filter>,
  belongs: Filter,
): Record<string, unknown>[] {
  // The result is not used, so a refusal has to arrive as a throw, before any person is read.
  ownJob(ctx, jobId)
  // The keyword may match any part of either name, while the channel person must match in full.
  // Left empty, neither narrows the list.
  const keyword = text(ctx.params.keyword).trim()
  const channel = text(ctx.params.qudao_emp_name)
  // Only the table's own keys count: a plain lookup of `toString` would find an inherited function
  // and call it as a filter. An unknown name such as `all` means no filter.
  const chosen = Object.hasOwn(filters, text(filter)) ? filters[text(filter)] : undefined
  // The order matters: `belongs` sees the stored row, the slip is merged into a copy so the state
  // stays untouched, and the chosen filter then reads the merged fields.
  return ctx.state.staff
    .filter((person) => person.job_id === text(jobId) && belongs(person))
    .map((person) => ({ ...person, ...openSlip(ctx.state, person) }))
    .filter((person) => !chosen || chosen(person))
    .filter((person) => !keyword || person.name.includes(keyword) || person.real_name.includes(keyword))
    .filter((person) => !channel || person.qudao_emp_name === channel)
    .map((person) => listed(ctx, person))
}

/**
 * Admits a sign-up once it is marked read, or earlier if it already has a work state.
 */
const hasStarted: Filter = (person) => person.appstate === 1 || person.job_status !== ''

/** The four staff lists of a job and the list actions that are not remarks. */
export const staff: Operation[] = [
  get('/api/jobs/lists/ownerUser', (ctx) =>
    ok({ applist: staffList(ctx, ctx.params.JobId, ctx.params.condition, SIGN_UP_FILTERS, () => true) }),
  ),
  get('/api/jobs/lists/jobDetailList', (ctx) =>
    ok({ applylist: staffList(ctx, ctx.params.JobId, ctx.params.condition, WORK_FILTERS, hasStarted) }),
  ),
  get('/api/advance/getAdvancePositionBill', (ctx) =>
    ok({
      applylist: staffList(ctx, ctx.params.JobId, ctx.params.searchType, ADVANCE_FILTERS, (p) => p.bill_id !== ''),
    }),
  ),
  post('/api/salary/GetSalaryInfo', (ctx) =>
    ok({
      userlist: staffList(ctx, ctx.params.jobId, ctx.params.searchType, SALARY_FILTERS, (p) => p.startdate !== ''),
    }),
  ),

  post('/api/jobs/apply/upstate', (ctx) => {
    const { jobId, appid, appstate } = ctx.params
    // Empty pieces are dropped, so `a,,b` gives two ids and a lone comma gives none, which is
    // refused below.
    const ids = text(appid)
      .split(',')
      .filter((id) => id !== '')
    if (!text(jobId) || ids.length === 0) return fail(201, '请选择报名信息')
    // Compared as strings: a number 1 in the request is refused too. The accepted value is stored
    // as a number.
    if (appstate !== '1' && appstate !== '0') return fail(201, '报名状态不正确')
    ownJob(ctx, jobId)
    // Ids that belong to another job are passed over silently, and the answer is still a success.
    for (const person of ctx.state.staff)
      if (person.job_id === text(jobId) && ids.includes(person.id)) person.appstate = appstate === '1' ? 1 : 0
    return ok(null, '操作成功')
  }),

  post('/api/advance/refuseUserApplyAdvance', (ctx) => {
    const { jobUserIdList, jobId } = ctx.params
    ownJob(ctx, jobId)
    const users = text(jobUserIdList).split(',')
    // Bills already settled are skipped, so a mixed selection still refuses those that are
    // waiting.
    const asking = ctx.state.staff.filter(
      (person) => person.job_id === text(jobId) && users.includes(person.user_id) && person.bill_state === 0,
    )
    if (asking.length === 0) return fail(201, '所选借支申请已处理，无需再次拒绝')
    // `asking` must be collected before this line: filtering again on state 0 afterwards would
    // find nobody to pass to `refuseAskedBills`.
    for (const person of asking) person.bill_state = 2
    refuseAskedBills(
      ctx.state,
      text(jobId),
      asking.map((person) => person.user_id),
    )
    return ok(null, '拒绝借支成功')
  }),
]
