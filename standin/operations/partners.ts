/*
 * Serves the passing on of jobs between companies: applications to forward a job, the owner's
 * decision on them, and the fee paid for each worker of a forwarded copy. A decision is written
 * twice, into the received application and into the applicant's `forwardAudits`, from which the
 * sent lists are built. Fees stand on the staff entries of a copy. Paying one goes through the
 * ledger first, then adds a record under the worker's id and clears the due amount. Each handler
 * takes the acting person from the login.
 */
import { isRecord, page, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinJob } from '../seed/jobs.ts'
import type { FeeStaff, PartnerBook, PartnerCompany, ReceivedApplication } from '../seed/partners.ts'
import { serverTime } from '../serverTime.ts'
import { findJob } from '../data/jobs.ts'
import { feeStaffOf, findCopy, findFeeStaff, partyCopy } from '../data/partners.ts'
import { signedInAccount } from './session.ts'
import { accountParty, personParty } from '../data/wallets.ts'
import { cooperationPayment, pay } from '../ledger.ts'
import { yuanToMilli } from '../money.ts'
import { requirePayPassword } from './payPassword.ts'

/**
 * The fee tab uses the same addresses as the application lists; this type alone tells them apart.
 */
function isFeeTab(params: Record<string, unknown>): boolean {
  return text(params.type) === 'CooperationFee'
}

/**
 * A missing audit becomes -1, which the filters read as all states. Text that is no number becomes
 * NaN, which equals no state, so nothing is listed.
 */
function auditWanted(params: Record<string, unknown>): number {
  const audit = text(params.audit)
  return audit === '' ? -1 : Number(audit)
}

/**
 * An empty keyword matches even without texts. Otherwise one text containing it is enough, and
 * upper and lower case differ.
 */
function matchesKeyword(keyword: string, ...texts: string[]): boolean {
  return keyword === '' || texts.some((candidate) => candidate.includes(keyword))
}

/**
 * Leaves `user_id` out of the card. For an unknown applicant the result is empty, and the row then
 * holds the application's fields alone.
 */
function companyRow(company: PartnerCompany | undefined): Record<string, unknown> {
  if (!company) return {}
  const { user_id: _user, ...card } = company
  return card
}

function receivedRow(partners: PartnerBook, application: ReceivedApplication): Record<string, unknown> {
  const company = partners.companies.find((entry) => entry.user_id === application.applicant)
  // The application is spread last, so its fields win where the card has the same name.
  return { ...companyRow(company), ...application }
}

/** The demo company's applications sent: the forward audits the job cards' check reads, one per upstream job. */
function sentApplications(ctx: OperationContext, profileId: string) {
  // Without audits the list is empty. An audit whose job is not found, or whose value is negative,
  // is dropped; 0 stays, as an application not yet decided.
  return [...(ctx.state.forwardAudits.get(profileId) ?? new Map<string, number>())].flatMap(([jobId, audit]) => {
    const job = findJob(ctx.state, jobId)
    return job && audit >= 0 ? [{ job, audit }] : []
  })
}

/**
 * The `FA-` key with the job's id is what ties a copy to its sent application, so it must keep
 * this form. The short name drops a leading 深圳 or 深圳市 and keeps four characters: 深圳市ABCDEF gives
 * ABCD. An undecided application has no audit date.
 */
function sentRow(job: StandinJob, audit: number): Record<string, unknown> {
  return {
    id: job.company_id,
    name: job.enterprise_name,
    nick_name: job.enterprise_name.replace(/^深圳(市)?/, '').slice(0, 4),
    ids: String(200000 + job.ids),
    account: '',
    line_phone: '',
    fulle_address: job.fulle_address,
    avatar: '',
    apply_user_id: `FA-${job.id}`,
    job_id: job.id,
    create_time: '2026-10-28 09:30:00',
    audit,
    auditdate: audit === 0 ? '' : '2026-10-29 14:00:00',
  }
}

/**
 * Keeps `refusal` out of the reply; the pay handler reads it from the entry itself.
 */
function staffRow(entry: FeeStaff): Record<string, unknown> {
  const { refusal: _refusal, ...row } = entry
  return row
}

/** Partner applications, their decision, the cooperation-fee panel's companies, jobs and staff, payments and records. */
export const partners: Operation[] = [
  // Own jobs others applied for; the fee tab lists the own jobs that partners forwarded.
  get('/api/jobs/forward/have', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const state = ctx.state.partners
    const keyword = text(ctx.params.keyword).trim()
    const audit = auditWanted(ctx.params)
    const fee = isFeeTab(ctx.params)
    const rows = ctx.state.jobs
      .filter((job) => job.creator_user_id === profile.id)
      .flatMap((job) => {
        const applications = state.received.filter((entry) => entry.job_id === job.id)
        const copies = state.copies.filter((copy) => copy.job.forward_job_id === job.id)
        // The tab decides what a job needs to be listed: copies on the fee tab, applications
        // otherwise. The audit and keyword filters below look at the applications on both tabs.
        if (fee ? copies.length === 0 : applications.length === 0) return []
        if (audit !== -1 && !applications.some((entry) => entry.audit === audit)) return []
        const names = applications.map((entry) => text(receivedRow(state, entry).name))
        if (!matchesKeyword(keyword, job.recruiting_position, job.enterprise_name, ...names)) return []
        // `apply` counts the job's applications in all states, even when the list is filtered by
        // one.
        return [{ ...job, apply: applications.length, audit_forward_count: copies.length }]
      })
    return ok(page(rows, ctx.params))
  }),

  // Jobs applied for elsewhere; the fee tab keeps those granted and forwarded.
  get('/api/jobs/forward/apply', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const state = ctx.state.partners
    const keyword = text(ctx.params.keyword).trim()
    const audit = auditWanted(ctx.params)
    const fee = isFeeTab(ctx.params)
    const rows = sentApplications(ctx, profile.id)
      .filter((entry) => audit === -1 || entry.audit === audit)
      .filter((entry) => !fee || state.copies.some((copy) => copy.apply_user_id === `FA-${entry.job.id}`))
      .filter((entry) => matchesKeyword(keyword, entry.job.recruiting_position, entry.job.enterprise_name))
      .map((entry) => entry.job)
    return ok(page(rows, ctx.params))
  }),

  get('/api/jobs/forward/have/applylist', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const state = ctx.state.partners
    const job = findJob(ctx.state, ctx.params.jobId)
    // A missing job and someone else's job get the same answer, so the reply does not tell which
    // it was.
    if (!job || job.creator_user_id !== profile.id) return fail(-1, '职位不存在或不是本公司发布的')
    const keyword = text(ctx.params.keyword).trim()
    // The fee tab shows granted partners only, whatever audit the request names.
    const audit = isFeeTab(ctx.params) ? 1 : auditWanted(ctx.params)
    const applylist = state.received
      .filter((entry) => entry.job_id === job.id && (audit === -1 || entry.audit === audit))
      .map((entry) => receivedRow(state, entry))
      .filter((row) => matchesKeyword(keyword, text(row.name), text(row.nick_name)))
    return ok({ applylist })
  }),

  get('/api/jobs/forward/apply/company', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const sent = sentApplications(ctx, profile.id).find((entry) => entry.job.id === text(ctx.params.jobId))
    // No application sent is an empty list, not an error; on the fee tab the same holds until it
    // is granted.
    if (!sent || (isFeeTab(ctx.params) && sent.audit !== 1)) return ok({ company: [] })
    return ok({ company: [sentRow(sent.job, sent.audit)] })
  }),

  // Every listed application may be decided again, whatever its state.
  post('/api/jobs/forward/applysubmit', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const audit = Number(text(ctx.params.audit))
    // Only granted (1) and refused (2) can be set. Empty text becomes 0 and is refused here, so a
    // decision cannot be turned back into undecided.
    if (audit !== 1 && audit !== 2) return fail(-1, '授权状态有误')
    const keys = text(ctx.params.forwardid).split(',').filter(Boolean)
    // Applications for other people's jobs are left out silently; the request fails only when none
    // of the chosen ones remains.
    const own = new Set(ctx.state.jobs.filter((job) => job.creator_user_id === profile.id).map((job) => job.id))
    const chosen = ctx.state.partners.received.filter(
      (entry) => keys.includes(entry.apply_user_id) && own.has(entry.job_id),
    )
    if (chosen.length === 0) return fail(-1, '未找到所选的申请')
    const audits = ctx.state.forwardAudits
    for (const entry of chosen) {
      entry.audit = audit
      entry.auditdate = serverTime()
      // The applicant's sent lists read this second record. Without it they would go on showing
      // the old state. An applicant without audits gets a new map, which therefore has to be
      // stored back.
      const applied = audits.get(entry.applicant) ?? new Map()
      applied.set(entry.job_id, audit)
      audits.set(entry.applicant, applied)
    }
    return ok(audit === 1 ? `已授权${chosen.length}家下游公司` : `已拒绝${chosen.length}家下游公司的申请`)
  }),

  get('/api/jobs/cooperation/paydetail', (ctx) => {
    const { profile } = signedInAccount(ctx)
    const jobId = text(ctx.params.job_id)
    const key = text(ctx.params.apply_user_id)
    // Two parties may see a copy: the creator of the original job and the company that holds the
    // copy. For others the list is empty.
    const jobinfo = ctx.state.partners.copies
      .filter((copy) => copy.apply_user_id === key && copy.job.forward_job_id === jobId)
      .filter((copy) => {
        const original = findJob(ctx.state, copy.job.forward_job_id)
        return original?.creator_user_id === profile.id || copy.job.company_id === profile.company_id
      })
      .map((copy) => copy.job)
    return ok({ jobinfo })
  }),

  get('/api/jobs/cooperation/paydetail/stafflist', (ctx) => {
    const copy = partyCopy(ctx.state, signedInAccount(ctx), ctx.params.job_id)
    return ok({ stafflist: feeStaffOf(ctx.state, copy.job.id).map(staffRow) })
  }),

  post('/api/jobs/cooperation/pay', (ctx) => {
    const account = signedInAccount(ctx)
    // Checked once, ahead of the first item, so that a wrong password leaves the whole list
    // unpaid.
    requirePayPassword(ctx.state, account, ctx.params.payPassword)
    const list: unknown[] = Array.isArray(ctx.params.jobUserIdList) ? ctx.params.jobUserIdList : []
    const state = ctx.state.partners
    // Items are settled one after another, each with its own result, and earlier payments stand
    // when a later one fails. A worker listed twice is paid once: the first payment clears the due
    // amount, and the second item is then refused as having no duration submitted.
    const results = list.map((item) => {
      const { jobUserId, jobId } = isRecord(item) ? item : {}
      const copy = findCopy(ctx.state, jobId)
      // Only the creator of the original job pays. The company holding the copy may see the staff
      // but is refused here.
      const original = copy && findJob(ctx.state, copy.job.forward_job_id)
      if (!copy || original?.creator_user_id !== account.profile.id)
        return { result: false, data: '无权限：该员工不属于您的企业' }
      const entry = findFeeStaff(ctx.state, text(jobId), text(jobUserId))
      if (!entry) return { result: false, data: '未找到该员工' }
      if (entry.refusal) return { result: false, data: entry.refusal }
      // Written as a negated comparison so that NaN is refused along with null, zero and negative
      // amounts.
      if (!((entry.cooperation_money ?? 0) > 0)) return { result: false, data: `${entry.real_name}的工作时长尚未提交` }
      const due = entry.cooperation_money ?? 0
      // The ledger counts thousandths of a yuan: 12.5 becomes 12500. An amount that cannot be
      // converted is refused before money moves.
      const milli = yuanToMilli(due)
      if (milli === null) return { result: false, data: `${entry.real_name}的合作费有误` }
      const paidAt = serverTime()
      const downstream = personParty(ctx.state, copy.job.creator_user_id, copy.job.enterprise_name)
      const subject = `${copy.job.recruiting_position} ${entry.real_name}`
      // The money has to move before the record is written and the entry cleared, so a payment the
      // balance does not cover leaves the fee due as it was.
      if (!pay(ctx.state, cooperationPayment(accountParty(account), downstream, subject, milli, paidAt)))
        return { result: false, data: '余额不足' }
      const payments = state.payments.get(entry.job_user_id) ?? []
      // Newest first. The figures are copied into the record now because the entry loses them in
      // the next step.
      payments.unshift({
        cooperation_pay_time: paidAt,
        downstream_cooperation_fee: entry.downstream_cooperation_fee,
        cooperation_fee_unit: entry.cooperation_fee_unit,
        work_duration: entry.work_duration,
        cooperation_money: due,
      })
      state.payments.set(entry.job_user_id, payments)
      // The new values are worked out before they are assigned, so the old duration reaches
      // `latest_work_duration` although the same call empties it. A duration of 5 and a fee of
      // 12.5 move to the `latest_` fields, leaving empty text and null, and the worker cannot be
      // paid again until a new duration is submitted.
      Object.assign(entry, {
        cooperation_pay_time: paidAt,
        latest_work_duration: entry.work_duration,
        latest_cooperation_money: due,
        work_duration: '',
        cooperation_money: null,
      })
      return { result: true, data: `${entry.real_name}的合作费已支付` }
    })
    return ok(results)
  }),

  get('/api/jobs/cooperation/paylist', (ctx) => {
    signedInAccount(ctx)
    const state = ctx.state.partners
    const jobUserId = text(ctx.params.JobUserId)
    // The copy is looked up from the worker's id, not from the job the request names, so the party
    // check below concerns the copy whose records are really read.
    const copyId = [...state.staff].find(([, rows]) => rows.some((row) => row.job_user_id === jobUserId))?.[0]
    // Called only for its refusal; the copy it returns is not needed.
    partyCopy(ctx.state, signedInAccount(ctx), copyId)
    const records = state.payments.get(jobUserId) ?? []
    // This address spells its paging parameters with capitals, so their names are passed along.
    return ok(page(records, ctx.params, 'PageIndex', 'PageSize'))
  }),
]
