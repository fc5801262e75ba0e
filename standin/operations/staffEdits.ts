/*
 * Saves remarks, work states and workloads for the people of a job. Handlers check that job and
 * person are named, have ownJob or payerCopy confirm the caller's right to the job, and then
 * write. The results of those two checks are unused, so a refusal has to leave the handler as an
 * exception, and the checks must stay ahead of the write. Edits go into the record staffEditsOf
 * returns, which is changed in place.
 */
import { text } from '../args.ts'
import { fail, ok, post, type Operation } from '../registry.ts'
import { payerCopy } from '../data/partners.ts'
import { setWorkState, staffEditsOf, staffMember } from '../data/staff.ts'
import { ownJob } from './ownership.ts'
import { signedInAccount } from './session.ts'

/**
 * Inclusive, and measured by string length in UTF-16 units, so an emoji outside the basic plane
 * counts as two.
 */
const REMARK_MAX = 500
const conditions: Record<string, 'channel_remark' | 'job_status_remark'> = {
  ChannelRemark: 'channel_remark',
  JobStatusRemark: 'job_status_remark',
}

/**
 * Gives null for whatever is not a finite number above zero: "2.5" becomes 2.5, while "0", "-1",
 * "abc" and "Infinity" become null. Callers must test for null.
 */
function positiveAmount(value: unknown): number | null {
  const amount = Number(text(value))
  return text(value).trim() !== '' && Number.isFinite(amount) && amount > 0 ? amount : null
}

/** Remarks, job-information edits and workloads of the staff lists. */
export const staffEdits: Operation[] = [
  post('/api/jobs/apply/SetApplyRemark', (ctx) => {
    const { JobId, JobUserId, fieldName, remark } = ctx.params
    if (!text(JobId) || !text(JobUserId)) return fail(201, '缺少岗位或人员')
    ownJob(ctx, JobId)
    if (fieldName !== 'apply_remark') return fail(201, '不支持的备注字段')
    if (text(remark).length > REMARK_MAX) return fail(201, '备注不能超过500字')
    staffEditsOf(ctx.state, text(JobId), text(JobUserId)).apply_remark = text(remark)
    return ok('备注已保存')
  }),
  post('/api/jobs/EidtJobInformation', (ctx) => {
    const { condition, JobId, UserList, Value } = ctx.params
    // A UserList that is not an array counts as empty, and blank ids are dropped; an empty result
    // is refused below.
    const users = Array.isArray(UserList) ? UserList.map(text).filter((id) => id !== '') : []
    // A missing job id skips the ownership check here, but both branches below refuse it before
    // writing.
    if (text(JobId)) ownJob(ctx, JobId)
    const field = conditions[text(condition)]
    if (!field) {
      if (!text(JobId) || users.length === 0) return fail(201, '缺少岗位或人员')
      return setWorkState(ctx.state, text(JobId), users, text(condition)) ? ok('修改成功') : fail(201, '不支持的修改项')
    }
    if (!text(JobId) || users.length === 0) return fail(201, '缺少岗位或人员')
    if (text(Value).length > REMARK_MAX) return fail(201, '备注不能超过500字')
    for (const user of users) staffEditsOf(ctx.state, text(JobId), user)[field] = text(Value)
    return ok('修改成功')
  }),
  post('/api/salary/SetWorkload', (ctx) => {
    const { JobId, JobUserId, Quantity } = ctx.params
    const amount = positiveAmount(Quantity)
    if (!text(JobId) || !text(JobUserId)) return fail(201, '缺少岗位或人员')
    ownJob(ctx, JobId)
    if (amount === null) return fail(201, '工作时长必须大于0')
    // A refusal the list shows as it is: code 200, `success` 0 and the reason in `msg`.
    const person = staffMember(ctx.state, text(JobId), text(JobUserId))
    // Checked before the write, so the stored quantity of someone who left stays as it was.
    if (person?.job_status === 'Leave') return ok({ success: 0, msg: '自离员工不能录入工作时长' })
    staffEditsOf(ctx.state, text(JobId), text(JobUserId)).quantity = amount.toFixed(2)
    return ok({ success: 1 }, '工作时长已保存')
  }),
  post('/api/jobs/cooperation/setWorkload', (ctx) => {
    const { JobId, JobUserId, workDuration } = ctx.params
    if (!text(JobId) || !text(JobUserId)) return fail(201, '缺少岗位或人员')
    // The job is a partner's copy here, so the right to it comes from being its payer, not from
    // ownJob.
    payerCopy(ctx.state, signedInAccount(ctx), JobId)
    if (positiveAmount(workDuration) === null) return fail(201, '工作时长必须大于0')
    staffEditsOf(ctx.state, text(JobId), text(JobUserId)).work_duration = text(workDuration)
    return ok('工作时长已保存')
  }),
]
