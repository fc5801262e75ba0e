import { apiRegistry } from '@/net/catalogue'
import type { StaffRow } from '@/model/records/staff'
import type { StaffRemarkField } from './staffCardLines'

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The id a remark is saved under: the row's user id, or its staff number when the row has none. */
export function remarkUserId(row: StaffRow): string {
  return text(row.user_id) || text(row.jobuserid)
}

const conditions = { channel_remark: 'ChannelRemark', job_status_remark: 'JobStatusRemark' } as const

/** Saves a remark typed on a staff row's card for the job; settles once the server took it, rejects as the client does. */
export async function saveStaffRemark(
  row: StaffRow,
  field: StaffRemarkField,
  remark: string,
  jobId: string,
): Promise<void> {
  const userId = remarkUserId(row)
  if (field === 'apply_remark') {
    await apiRegistry.job.editSignUpRemark({ JobId: jobId, JobUserId: userId, fieldName: 'apply_remark', remark })
    return
  }
  await apiRegistry.job.getEidtJobInformation({
    condition: conditions[field],
    JobId: jobId,
    UserList: [userId],
    Value: remark,
  })
}
