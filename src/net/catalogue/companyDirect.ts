// The company operations that screens import by name; they are deliberately not members of `$api`.
import { pathArg, pathFields, valueAsQuery, withParams } from './op'
import type { Params } from '../wire'
import { applyList, itemsPage, messageReply, type ApplyList, type Id, type ItemsPage, type ListQuery } from './shapes'
import { decoderOf, listOf, record, textOrEmpty } from '@/model/records/fields'
import { jobDetail, jobListItem, type JobDetailRecord, type JobListItem } from '@/model/records/job'
import { staffRow, type StaffRow } from '@/model/records/staff'

const jobPage = itemsPage(jobListItem)

/** The company's jobs in one state; only `status` is written into the path, whatever else the record holds. */
export const getOwnerJobsByStatus = pathFields<{ status: Id } & Params, ItemsPage<JobListItem>>(
  'GET',
  '/api/jobs/lists/ownerList',
  ['status'],
  { loading: false, adapt: jobPage },
)

/** The user's own publications by audit state. */
export const getOwnerJobs = withParams<ListQuery & { status: Id; keyword: string }, ItemsPage<JobListItem>>(
  'GET',
  '/api/jobs/lists/owner',
  'query',
  { adapt: jobPage },
)

/** The sign-ups of one job, under `applist`; `qudao_emp_name` narrows them to one channel person. */
export const getOwnerJobUsers = withParams<
  { JobId: Id; condition: Id; keyword: string; qudao_emp_name?: string },
  { applist: StaffRow[] }
>('GET', '/api/jobs/lists/ownerUser', 'query', { adapt: decoderOf(record({ applist: listOf(staffRow) })) })

/** The sign-ups of one job, from the bare job id; it travels as `job_id`, as on the sibling sign-up operations. */
export const getJobApplies = valueAsQuery<ApplyList<StaffRow>>('GET', '/api/jobs/get_apply', 'job_id', {
  loading: false,
  adapt: applyList(staffRow),
})

/** Switches a job between recruiting and stopped (`state` "-1", "0" or "1"). */
export const switchJobRecruiting = withParams<{ job_id: Id; state: Id }, string>('POST', '/api/jobs/switch', 'form', {
  loading: false,
  adapt: messageReply,
})

/** The day's roll-call code of a job and kind (`baodaocode` of `data`). */
// No saved code comes as empty data: the code reads as the empty text.
export const getCheckInCode = withParams<{ jobId: Id; type: string }, { baodaocode: string }>(
  'GET',
  '/api/jobs/exten/baodaocode/get',
  'query',
  { adapt: decoderOf(record({ baodaocode: textOrEmpty })) },
)

/** Stores the day's six-digit roll-call code, valid until midnight. */
export const saveCheckInCode = withParams<{ job_id: Id; baodaocode: string; type: string }, string>(
  'POST',
  '/api/jobs/exten/baodaocode',
  'form',
  { adapt: messageReply },
)

/** Sets the state ("1" or "0") of the sign-ups whose ids are joined by "," in `appid`. */
export const updateApplyStates = withParams<{ jobId: Id; appid: string; appstate: '1' | '0' }, string>(
  'POST',
  '/api/jobs/apply/upstate',
  'form',
  { adapt: messageReply },
)

/** The job record shown at the top of a staff list. */
export const getJobById = pathArg<JobDetailRecord>('GET', '/api/jobs/get', 'id', { adapt: decoderOf(jobDetail) })
