import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinState } from '../state.ts'
import { seedStaff, type StandinStaff, type StandinWorkState } from '../seed/staff.ts'
import { jobsOf } from './jobs.ts'
import { staffEditsOf } from './staffEdits.ts'
import { ownJob } from './ownership.ts'
import { serverTime } from './serverTime.ts'
import { refuseAskedBills } from './advanceBills.ts'

// Beside the shared state, like the jobs: a reset builds a new state object and with it a fresh seed here.
const staffByState = new WeakMap<StandinState, StandinStaff[]>()

/** The staff of the demo company's jobs, seeded on first use. */
export function staffOf(state: StandinState): StandinStaff[] {
  let staff = staffByState.get(state)
  if (!staff) {
    staff = seedStaff()
    staffByState.set(state, staff)
  }
  return staff
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

type Filter = (person: StandinStaff) => boolean

const male: Filter = (person) => person.gender === 1
const female: Filter = (person) => person.gender !== 1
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
  pickUp_calling: (person) => person.resign_application_status === 'Applying',
  pickUp_call_may: (person) => person.resign_application_status === 'Approval',
  pickUp_call_no: (person) => person.resign_application_status === 'NonApproval',
}

const STATE_FILTERS: Record<string, Filter> = {
  man: male,
  woman: female,
  leave: working('Leave'),
  resign: working('Resign', 'Approval'),
  on_job: working('OnJob', 'NonApproval'),
}

const advanceAsked: Filter = (person) => person.bill_state === 0
const advanced: Filter = (person) => person.bill_state === 1
const advanceRefused: Filter = (person) => person.bill_state === 2

const ADVANCE_FILTERS: Record<string, Filter> = {
  ...STATE_FILTERS,
  in_application: advanceAsked,
  lend: advanced,
  dont_lend: advanceRefused,
}

const SALARY_FILTERS: Record<string, Filter> = {
  ...STATE_FILTERS,
  salary_to_pay: (person) => person.salaryinfoid !== '',
  fee_to_pay: (person) => person.quantity > 0 && person.feepaidtime === '',
}

/** The salary entry's slip not yet paid of a person, as the salary list shows it; nothing without one. */
function openSlip(state: StandinState, person: StandinStaff): Partial<StandinStaff> {
  const { slips, templates } = state.salary
  const slip = slips.find((candidate) => candidate.job_id === person.job_id && candidate.jobuserid === person.jobuserid)
  if (!slip) return {}
  const net = slip.items.find((item) => item.categoryname === '实发工资')?.money
  return {
    salaryinfoid: String(slip.id),
    salarymoney: net === undefined || net === '' ? '' : Number(net),
    categoryname: templates.find((template) => template.categoryid === slip.categoryid)?.categoryname ?? '',
  }
}

/** What a person of a list looks like with the back office's remarks and workload and the job's agency fee. */
function listed(ctx: OperationContext, person: StandinStaff): Record<string, unknown> {
  const job = jobsOf(ctx.state).jobs.find((candidate) => candidate.id === person.job_id)
  const remarks = staffEditsOf(ctx.state, person.job_id, person.user_id)
  const workload = staffEditsOf(ctx.state, person.job_id, person.jobuserid).quantity
  return {
    ...person,
    apply_remark: remarks.apply_remark ?? person.apply_remark,
    channel_remark: remarks.channel_remark ?? '',
    job_status_remark: remarks.job_status_remark ?? '',
    quantity: workload === undefined ? person.quantity : Number(workload),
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
  ownJob(ctx, jobId)
  const keyword = text(ctx.params.keyword).trim()
  const channel = text(ctx.params.qudao_emp_name)
  const chosen = Object.hasOwn(filters, text(filter)) ? filters[text(filter)] : undefined
  return staffOf(ctx.state)
    .filter((person) => person.job_id === text(jobId) && belongs(person))
    .map((person) => ({ ...person, ...openSlip(ctx.state, person) }))
    .filter((person) => !chosen || chosen(person))
    .filter((person) => !keyword || person.name.includes(keyword) || person.real_name.includes(keyword))
    .filter((person) => !channel || person.qudao_emp_name === channel)
    .map((person) => listed(ctx, person))
}

const hasStarted: Filter = (person) => person.appstate === 1 || person.job_status !== ''

const WORK_STATES: readonly StandinWorkState[] = ['OnJob', 'Resign', 'Leave', 'Approval', 'NonApproval']

/**
 * Sets the work state of the listed users on a job, as the work list's menu does; false for a condition that
 * is no work state. A decision on a resignation also settles the request.
 */
export function setWorkState(state: StandinState, jobId: string, userIds: string[], condition: string): boolean {
  const wanted = WORK_STATES.find((candidate) => candidate === condition)
  if (!wanted) return false
  for (const person of staffOf(state)) {
    if (person.job_id !== jobId || !userIds.includes(person.user_id)) continue
    person.job_status = wanted
    if (wanted === 'OnJob' && person.startdate === '') person.startdate = serverTime()
    if ((wanted === 'Approval' || wanted === 'NonApproval') && person.resign_application_status !== '') {
      person.resign_application_status = wanted
      person.resign_approval_time = serverTime()
    }
    if (wanted === 'Approval' || wanted === 'Leave') person.overdate = serverTime()
  }
  return true
}

/**
 * The sign-up, resignation and advance counts a job of the demo company shows, counted as its staff lists
 * filter them, so a new application or decision shows at once; nothing for a job without staff.
 */
export function staffCounts(state: StandinState, jobId: string): Record<string, number> {
  const staff = staffOf(state).filter((person) => person.job_id === jobId)
  if (staff.length === 0) return {}
  return {
    not_readed_applies_count: staff.filter((person) => person.appstate !== 1).length,
    readed_applies_count: staff.filter((person) => person.appstate === 1).length,
    resign_count: staff.filter((person) => person.job_status === 'Resign' || person.job_status === 'Approval').length,
    in_application_count: staff.filter(advanceAsked).length,
    lend_count: staff.filter(advanced).length,
    dont_lend_count: staff.filter(advanceRefused).length,
  }
}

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
    const ids = text(appid)
      .split(',')
      .filter((id) => id !== '')
    if (!text(jobId) || ids.length === 0) return fail(201, '请选择报名信息')
    if (appstate !== '1' && appstate !== '0') return fail(201, '报名状态不正确')
    ownJob(ctx, jobId)
    for (const person of staffOf(ctx.state))
      if (person.job_id === text(jobId) && ids.includes(person.id)) person.appstate = appstate === '1' ? 1 : 0
    return ok(null, '操作成功')
  }),

  post('/api/advance/refuseUserApplyAdvance', (ctx) => {
    const { jobUserIdList, jobId } = ctx.params
    ownJob(ctx, jobId)
    const users = text(jobUserIdList).split(',')
    const asking = staffOf(ctx.state).filter(
      (person) => person.job_id === text(jobId) && users.includes(person.user_id) && person.bill_state === 0,
    )
    if (asking.length === 0) return fail(201, '所选借支申请已处理，无需再次拒绝')
    for (const person of asking) person.bill_state = 2
    refuseAskedBills(
      ctx.state,
      text(jobId),
      asking.map((person) => person.user_id),
    )
    return ok(null, '拒绝借支成功')
  }),
]
