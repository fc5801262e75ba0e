import type { StandinState } from '../state.ts'
import type { StaffEdits, StandinStaff, StandinWorkState } from '../seed/staff.ts'
import { serverTime } from '../serverTime.ts'

/** The edits of one staff member on one job (by user id or staff number, as the list names them), created on first use. */
export function staffEditsOf(state: StandinState, jobId: string, staffId: string): StaffEdits {
  const key = `${jobId}/${staffId}`
  let entry = state.staffEdits.get(key)
  if (!entry) {
    entry = {}
    state.staffEdits.set(key, entry)
  }
  return entry
}

/** The staff member of a job by staff number (`jobuserid`), as slips, fees and workloads name them. */
export function staffMember(state: StandinState, jobId: string, jobUserId: string): StandinStaff | undefined {
  return state.staff.find((person) => person.job_id === jobId && person.jobuserid === jobUserId)
}

/** The workload entered for a person's agency fee: the back office's edit, else the seeded amount. */
export function workloadOf(state: StandinState, person: StandinStaff): number {
  const edited = staffEditsOf(state, person.job_id, person.jobuserid).quantity
  return edited === undefined ? person.quantity : Number(edited)
}

/** The salary entry's slip not yet paid of a person, as the salary list shows it; nothing without one. */
export function openSlip(state: StandinState, person: StandinStaff): Partial<StandinStaff> {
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

/** An advance asked and not settled, advanced, refused: the advance list's states. */
export const advanceAsked = (person: StandinStaff): boolean => person.bill_state === 0
export const advanced = (person: StandinStaff): boolean => person.bill_state === 1
export const advanceRefused = (person: StandinStaff): boolean => person.bill_state === 2

const WORK_STATES: readonly StandinWorkState[] = ['OnJob', 'Resign', 'Leave', 'Approval', 'NonApproval']

/**
 * Sets the work state of the listed users on a job, as the work list's menu does; false for a condition that
 * is no work state. A decision on a resignation also settles the request.
 */
export function setWorkState(state: StandinState, jobId: string, userIds: string[], condition: string): boolean {
  const wanted = WORK_STATES.find((candidate) => candidate === condition)
  if (!wanted) return false
  for (const person of state.staff) {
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
  const staff = state.staff.filter((person) => person.job_id === jobId)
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
