import type { StandinState } from '../state.ts'
import type { WorkHistoryEntry } from '../seed/workRecords.ts'
import { serverTime } from '../serverTime.ts'

/** A person's sign-up state of a job, as the job detail reads it (`apply`): none, signed up, working, left. */
export type SignUpState = 0 | 1 | 2 | 3

/** A person's sign-ups and work, in the order they signed up. */
export function historyOf(state: StandinState, userId: string): WorkHistoryEntry[] {
  return state.workRecords.history.filter((entry) => entry.user_id === userId)
}

/** A person's latest sign-up for a job, or undefined when they never signed up for it. */
export function workEntryOf(state: StandinState, userId: string, jobId: string): WorkHistoryEntry | undefined {
  return historyOf(state, userId)
    .filter((entry) => entry.job_id === jobId)
    .at(-1)
}

/** Where a sign-up stands: started work and ended it, started, or only signed up. */
export function signUpState(entry: WorkHistoryEntry | undefined): SignUpState {
  if (!entry) return 0
  if (entry.overdate !== '') return 3
  return entry.startdate !== '' ? 2 : 1
}

/** Signs a person up for a job: a new entry of their history, not yet working. */
export function signUp(state: StandinState, userId: string, jobId: string): WorkHistoryEntry {
  const records = state.workRecords
  const entry: WorkHistoryEntry = {
    user_id: userId,
    job_id: jobId,
    jobuserid: `ju-new-${records.nextId++}`,
    signuptime: serverTime(),
    startdate: '',
    overdate: '',
    job_status: '',
    resign_application_status: '',
  }
  records.history.push(entry)
  return entry
}
