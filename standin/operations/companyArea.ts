/*
 * Serves an employer's working area: its own job lists, the channels through which offline
 * sign-ups arrive, and the codes workers check in with. The owner's calls first settle who is
 * acting and for which company or job, and work on the shared state after that. Channels and day
 * codes set there are what the public check-in compares against, and a check-in by channel raises
 * the count that the channel list later shows for that job. Day codes are kept per job and type
 * and count on the day they were saved.
 */
import { page, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinChannel } from '../seed/companyArea.ts'
import type { StandinJob } from '../seed/jobs.ts'
import { saveDayCode, today } from '../data/companyArea.ts'
import { findJob, matchesFilters, notYours, withOwnerCounts } from '../data/jobs.ts'
import { signedInAccount } from './session.ts'
import { actingCompany, ownJob } from './ownership.ts'

/** The titles the check-in confirmation shows, by code type. */
const CHECK_IN_TITLES: Record<string, string> = {
  qudaocode: '线下报名渠道来源登记成功',
  baodaocode: '报到点名成功',
  jiesongcode: '接送点名成功',
  daoqicode: '到用企点名成功',
  fxscode: '分宿舍点名成功',
  peixuncode: '培训点名成功',
  hetongcode: '合同协议登记成功',
}

/**
 * Keeps the jobs created by the caller that pass the request's filters and the extra test, adds
 * the staff counts, and cuts the page last, so paging works on the filtered list. Creators are
 * recorded by profile id, hence the comparison with that and not with the account's user_id.
 */
function ownJobs(ctx: OperationContext, keep: (job: StandinJob) => boolean = () => true) {
  const { profile } = signedInAccount(ctx)
  const own = ctx.state.jobs
    .filter((job) => job.creator_user_id === profile.id && matchesFilters(job, ctx.params) && keep(job))
    .map((job) => withOwnerCounts(ctx.state, job))
  return ok(page(own, ctx.params))
}

function channelRow(channel: StandinChannel, jobId: string) {
  const { id, channel_name, channel_emp_name, work_num } = channel
  // The counts are held per job, so the same channel shows different numbers for different jobs,
  // and 0 for a job nobody checked in to through it.
  return { id, channel_name, channel_emp_name, work_num, count: channel.counts[jobId] ?? 0 }
}

const OTHER_COMPANY = '无权限：只能查看和设置本公司的渠道来源'

/** The company home, the job lists by state, offline sign-up channels, day codes and check-ins. */
export const companyArea: Operation[] = [
  // The counts are the caller's own: naming somebody else is refused.
  get('/api/company/report/notice', (ctx) => {
    const account = signedInAccount(ctx)
    // The request has to carry the caller's profile id; leaving it out is refused like naming
    // another person.
    if (text(ctx.params.user_id) !== account.profile.id) return fail(-1, '无权限：只能查看自己的举报通知')
    return ok({ reportCount: account.reportCount ?? 0 })
  }),

  // The lists by state (the sign-ups' one is the own-publications list) all show every own job; their counts say how many staff stand in the state chosen.
  get('/api/jobs/lists/jobList', (ctx) => ownJobs(ctx)),
  get('/api/advance/getMyCompanyAdvanceInfo', (ctx) => ownJobs(ctx)),
  get('/api/jobs/lists/getSalaryJobList', (ctx) => {
    const counts = ctx.state.ownerCounts
    const filter = text(ctx.params.filterType)
    // A job without an entry in the counts is treated as having 0 and drops out under either fee
    // filter. With another filter value, or none, every own job stays.
    return ownJobs(ctx, (job) => {
      const own = counts.get(job.id)
      if (filter === 'salaryFeePay') return (own?.onjob_count ?? 0) > 0
      if (filter === 'dzFeePay') return (own?.apply ?? 0) > 0
      return true
    })
  }),

  get('/api/company/channel/getinfos', (ctx) => {
    const { companyId } = actingCompany(ctx)
    if (text(ctx.params.company_id) !== companyId) return fail(-1, OTHER_COMPANY)
    // Just the text 'false' asks for the disabled channels; a missing field lists the enabled
    // ones. The parameter's spelling is part of the request and has to stay.
    const enabled = text(ctx.params.is_enbale) !== 'false'
    const jobId = text(ctx.params.JobID)
    const rows = ctx.state.signUpChannels
      .filter((channel) => channel.company_id === companyId && channel.is_enable === enabled)
      .map((channel) => channelRow(channel, jobId))
    return ok({ items: rows, count: rows.length })
  }),

  post('/api/company/channel/setenablestatus', (ctx) => {
    const { companyId } = actingCompany(ctx)
    const channel = ctx.state.signUpChannels.find((candidate) => candidate.id === text(ctx.params.ChannelId))
    if (!channel) return fail(-1, '渠道来源不存在')
    // The channel is looked up among those of all companies, so its owner must be compared before
    // the switch is changed.
    if (channel.company_id !== companyId) return notYours('该渠道来源')
    // Here the default is the other way round from the listing: anything but 'true' switches the
    // channel off.
    channel.is_enable = text(ctx.params.IsEnable) === 'true'
    return ok(null, '设置成功')
  }),

  post('/api/company/channel/addcompanychannel', (ctx) => {
    const { companyId } = actingCompany(ctx)
    const name = text(ctx.params.ChannelName).trim()
    const person = text(ctx.params.ChannelEmpName).trim()
    if (!name || !person) return fail(-1, '渠道公司和渠道人不能为空')
    if (text(ctx.params.CompanyID) !== companyId) return fail(-1, OTHER_COMPANY)
    const channels = ctx.state.signUpChannels
    // Numbers run across all companies. With no channel above 580229 the next is 580230; if the
    // highest is 580240 it is 580241. Each stored work_num must be numeric, since one NaN would
    // turn the maximum into NaN.
    const next = Math.max(580229, ...channels.map((channel) => Number(channel.work_num))) + 1
    channels.push({
      id: `ch-${next}`,
      company_id: text(ctx.params.CompanyID),
      channel_name: name,
      channel_emp_name: person,
      work_num: String(next),
      is_enable: true,
      counts: {},
    })
    return ok(null, '添加成功')
  }),

  // A worker looks the channel up by its code on the check-in page, signed in or not.
  get('/api/company/channel/getinfo', (ctx) => {
    // An unknown job leaves no company to compare with, so the lookup ends in the same successful
    // answer with null items as a wrong or disabled code.
    const job = findJob(ctx.state, ctx.params.job_id)
    const channel = ctx.state.signUpChannels.find(
      (candidate) =>
        candidate.is_enable &&
        candidate.company_id === job?.company_id &&
        candidate.work_num === text(ctx.params.work_num),
    )
    if (!channel) return ok({ items: null }, '没有找到该渠道来源')
    return ok({ items: { channel_name: channel.channel_name, channel_emp_name: channel.channel_emp_name } })
  }),

  get('/api/jobs/exten/baodaocode/get', (ctx) => {
    // Called for its check alone: the job it returns is not used, so a refusal has to come as a
    // throw.
    ownJob(ctx, ctx.params.jobId)
    const saved = ctx.state.dayCodes.get(`${text(ctx.params.jobId)}|${text(ctx.params.type)}`)
    // A code saved on an earlier day reads as not set, and the answer is then an empty text
    // instead of an object.
    return ok(saved && saved.day === today() ? { baodaocode: saved.code } : '')
  }),

  post('/api/jobs/exten/baodaocode', (ctx) => {
    // Demands the login before anything about the code or the job is answered.
    signedInAccount(ctx)
    const code = text(ctx.params.baodaocode)
    // Six digits without a leading zero, so 100000 to 999999; 012345 is refused.
    if (!/^[1-9]\d{5}$/.test(code)) return fail(-1, '点名码须为6位数字')
    // Looked up ahead of the ownership check so that a missing job gets its own message.
    if (!findJob(ctx.state, ctx.params.job_id)) return fail(-1, '职位不存在或已下架')
    ownJob(ctx, ctx.params.job_id)
    saveDayCode(ctx.state, text(ctx.params.job_id), text(ctx.params.type), code)
    return ok(null, '设置成功')
  }),

  // The check-in page is public: a guest checks in with the day code alone, a signed-in worker as himself.
  post('/api/jobs/exten/baodaocheck', (ctx) => {
    const job = findJob(ctx.state, ctx.params.job_id)
    if (!job) return fail(-1, '职位不存在或已下架')
    const type = text(ctx.params.type)
    const code = text(ctx.params.code)
    // For this type the code is a channel's work number, which holds as long as the channel is
    // enabled; the other types compare with the code saved for the day.
    if (type === 'qudaocode') {
      const channel = ctx.state.signUpChannels.find((candidate) => candidate.is_enable && candidate.work_num === code)
      if (!channel || channel.company_id !== job.company_id) return fail(-1, '渠道来源码不正确')
      // Repeated check-ins are added up, not merged by person.
      channel.counts[job.id] = (channel.counts[job.id] ?? 0) + 1
    } else {
      // The key joins job and type, so a code set for one type does not open another.
      const saved = ctx.state.dayCodes.get(`${job.id}|${type}`)
      if (!saved || saved.day !== today() || saved.code !== code) return fail(-1, '点名码不正确或已失效')
    }
    // Reached only once a code has matched, so failed attempts leave no entry. A guest is recorded
    // with a null user_id.
    ctx.state.checkIns.push({
      job_id: job.id,
      type,
      code,
      qdvalue: text(ctx.params.qdvalue),
      qudao_emp_name: text(ctx.params.qudao_emp_name),
      user_id: ctx.user?.user_id ?? null,
    })
    return ok(CHECK_IN_TITLES[type] ?? '登记成功')
  }),
]
