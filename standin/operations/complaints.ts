/*
 * Takes reports and suggestions from signed-in people and lists them for the filer and for the
 * company concerned. Both kinds lie in one array in the state, told apart by their kind, and are
 * appended in order of filing. The lists depend on that order, as they reverse it to show the
 * newest first. Filing refuses by throwing the failure reply, so the routes can answer with
 * success as soon as it returns.
 */
import { randomUUID } from 'node:crypto'
import { positive, text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { FilingKind, StoredFiling } from '../seed/complaints.ts'
import { serverTime } from '../serverTime.ts'
import { findJob } from '../data/jobs.ts'
import { actingCompany } from './ownership.ts'
import { signedInAccount } from './session.ts'
import { requireStoredPictures } from './pictureAddresses.ts'

const TEXT_LIMIT = 200
const PHOTO_LIMIT = 9
/**
 * Eleven digits: a 1, then 3 to 9, then nine more; 12800000000 fails at its second digit.
 */
const PHONE_PATTERN = /^1[3456789]\d{9}$/

/** Files the form's report or suggestion for the signed-in person; the job named must exist. */
function file(ctx: OperationContext, kind: FilingKind): StoredFiling {
  const account = signedInAccount(ctx)
  const content = text(ctx.params.text).trim()
  const phone = text(ctx.params.phone).trim()
  const image = text(ctx.params.image)
  // Splitting an empty text would give one empty address and fail the address test, so no photos
  // has to become an empty list.
  const photos = image === '' ? [] : image.split('|')
  if (content === '') throw fail(-1, '请输入内容')
  // Spreading counts whole code points, so an emoji outside the basic plane is one character and
  // not two.
  if ([...content].length > TEXT_LIMIT) throw fail(-1, `内容不能超过${TEXT_LIMIT}个字`)
  if (!PHONE_PATTERN.test(phone)) throw fail(-1, '请输入正确手机号')
  if (photos.length > PHOTO_LIMIT || photos.some((address) => !/^https?:\/\/\S+$/.test(address)))
    throw fail(-1, '图片地址不正确')
  requireStoredPictures(ctx, photos)
  const jobId = text(ctx.params.job_id)
  // An empty id means no job was named; an id that finds nothing is refused on the next line, for
  // both kinds.
  const job = jobId === '' ? undefined : findJob(ctx.state, jobId)
  if (jobId !== '' && !job) throw fail(-1, '该招聘信息不存在')
  if (kind === 'report' && !job) throw fail(-1, '请选择要举报的招聘信息')
  // With a job, company and company name come from the job, so the form cannot direct the filing
  // to another company; its company_id counts only when no job is named.
  const filing: StoredFiling = {
    id: randomUUID(),
    kind,
    user_id: account.profile.id,
    text: content,
    image,
    phone,
    company_id: job?.company_id ?? text(ctx.params.company_id),
    job_id: job?.id ?? '',
    enterprise_name: job?.enterprise_name ?? '',
    rebut_msg: '',
    warningmsg: '',
    limit_remark: '',
    jieguo: '',
    audit_time: '',
    createdate: serverTime(),
  }
  ctx.state.filings.push(filing)
  return filing
}

/** A page of filings, newest first, as `items` with their `count`. */
function listed(ctx: OperationContext, keep: (filing: StoredFiling) => boolean) {
  // The filter yields a new array, so reversing it leaves the stored order alone.
  const rows = ctx.state.filings.filter(keep).reverse()
  const size = Math.min(positive(ctx.params.pagesize, 10), 100)
  const index = positive(ctx.params.pageindex, 1)
  // Page 2 of size 10 is rows 10 to 19. The id and the kind are left out of the answer, and the
  // count covers all matching rows, not just this page.
  const items = rows.slice((index - 1) * size, index * size).map(({ id: _id, kind: _kind, ...shown }) => shown)
  return ok({ items, count: rows.length })
}

function ownFilings(ctx: OperationContext, kind: FilingKind) {
  // Filings are stored under the profile id, so they must be looked up by it as well.
  const userId = signedInAccount(ctx).profile.id
  return listed(ctx, (filing) => filing.kind === kind && filing.user_id === userId)
}

// The company lists name the company's owner in `user_id`; the company itself is always the acting person's.
function receivedFilings(ctx: OperationContext, kind: FilingKind) {
  // Any company_id in the request is ignored here; a person without a company is refused.
  const { companyId } = actingCompany(ctx)
  return listed(ctx, (filing) => filing.kind === kind && filing.company_id === companyId)
}

/** Reports against jobs, complaints and suggestions: filing them, and the lists of the filer and of the company. */
export const complaints: Operation[] = [
  post('/api/company/report', (ctx) => {
    file(ctx, 'report')
    return ok('举报已提交，平台将尽快处理')
  }),
  post('/api/jobs/suggest', (ctx) => {
    file(ctx, 'suggestion')
    return ok('提交成功，感谢您的反馈')
  }),
  get('/api/user/myreport', (ctx) => ownFilings(ctx, 'report')),
  get('/api/user/mysuggest', (ctx) => ownFilings(ctx, 'suggestion')),
  get('/api/company/report/list', (ctx) => receivedFilings(ctx, 'report')),
  get('/api/jobs/suggest/list', (ctx) => receivedFilings(ctx, 'suggestion')),
]
