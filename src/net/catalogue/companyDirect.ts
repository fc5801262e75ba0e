// The company operations that screens import by name; they are deliberately not members of `$api`.
import { pathArg, pathFields, valueAsQuery, withParams } from './op'
import type { Params } from '../wire'
import type { ApplyList, Id, ItemsPage, ListQuery, ServerRecord } from './shapes'
import type { JobListItem } from '@/model/records/job'

/** The company's jobs in one state; only `status` is written into the path, whatever else the record holds. */
export const getOwnerJobsByStatus = pathFields<{ status: Id } & Params, ItemsPage>(
  'GET',
  '/api/jobs/lists/ownerList',
  ['status'],
  {
    loading: false,
  },
)

/** The user's own publications by audit state. */
export const getOwnerJobs = withParams<ListQuery & { status: Id; keyword: string }, ItemsPage<JobListItem>>(
  'GET',
  '/api/jobs/lists/owner',
  'query',
)

/** The sign-ups of one job, under `applist`; `qudao_emp_name` narrows them to one channel person. */
export const getOwnerJobUsers = withParams<
  { JobId: Id; condition: Id; keyword: string; qudao_emp_name?: string },
  { applist: ServerRecord[] }
>('GET', '/api/jobs/lists/ownerUser', 'query')

/** The sign-ups of one job, from the bare job id; it travels as `job_id`, as on the sibling sign-up operations. */
export const getJobApplies = valueAsQuery<ApplyList>('GET', '/api/jobs/get_apply', 'job_id', { loading: false })

/** Switches a job between recruiting and stopped (`state` "-1", "0" or "1"). */
export const switchJobRecruiting = withParams<{ job_id: Id; state: Id }>('POST', '/api/jobs/switch', 'form', {
  loading: false,
})

/** The day's roll-call code of a job and kind (`baodaocode` of `data`). */
export const getCheckInCode = withParams<{ jobId: Id; type: string }, { baodaocode: string; [field: string]: unknown }>(
  'GET',
  '/api/jobs/exten/baodaocode/get',
  'query',
)

/** Stores the day's six-digit roll-call code, valid until midnight. */
export const saveCheckInCode = withParams<{ job_id: Id; baodaocode: string; type: string }>(
  'POST',
  '/api/jobs/exten/baodaocode',
  'form',
)

/** Sets the state ("1" or "0") of the sign-ups whose ids are joined by "," in `appid`. */
export const updateApplyStates = withParams<{ jobId: Id; appid: string; appstate: '1' | '0' }>(
  'POST',
  '/api/jobs/apply/upstate',
  'form',
)

/** The job record shown at the top of a staff list. */
export const getJobById = pathArg<ServerRecord>('GET', '/api/jobs/get', 'id')
