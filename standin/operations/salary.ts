/*
 * Keeps an employer's salary-slip templates and the slips written with them in the salary book of
 * the shared state. A request is first tied to the signed-in company, then to one of its
 * templates, and the job is checked before anything is stored for it. Templates can be chosen for
 * a whole job or for one staff member of it, and the second choice wins when the list is read.
 * Writing a slip parses its item list completely before touching the book, so a refused list
 * changes nothing.
 */
import { text } from '../args.ts'
import { fail, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { SalaryBook, StandinSalaryTemplate } from '../seed/salary.ts'
import { signedInAccount } from './session.ts'
import { ownJob } from './ownership.ts'

// The server answers every salary write with JSON text inside `data`.
const written = (result: Record<string, unknown>) => ok(JSON.stringify(result))

/** The signed-in employer's company; a salary operation for another company is refused. */
function ownCompany(ctx: OperationContext): string | null {
  // A request without a valid token does not get past this line, as signedInAccount throws. An
  // account without a company gets null even if the request leaves CompanyID blank too.
  const company = signedInAccount(ctx).profile.company_id
  return company !== '' && text(ctx.params.CompanyID) === company ? company : null
}

/** One entry of the template list as the server lists it: the entry, and the items in fields of their own. */
function listed(template: StandinSalaryTemplate, book: SalaryBook, jobId: string, jobUserId: string) {
  // The key joins job and staff member with a slash and must be built the same way where the
  // choice is stored.
  const isOwn = book.staffTemplates.get(`${jobId}/${jobUserId}`) === template.categoryid
  const isJobs = book.jobTemplates.get(jobId) === template.categoryid
  // Items become numbered fields starting at 1: 工时工资 and 全勤奖 turn into category1 and category2.
  const items = Object.fromEntries(template.items.map((item, index) => [`category${index + 1}`, item]))
  return {
    category: {
      id: template.entryId,
      categoryid: template.categoryid,
      categoryname: template.categoryname,
      defaultdata: isOwn || isJobs ? 1 : null,
      jobuserid: isOwn ? jobUserId : null,
    },
    data: [{ id: template.entryId, ...items }],
  }
}

function templateOf(ctx: OperationContext, company: string): StandinSalaryTemplate | undefined {
  // The company is part of the match, so another company's template counts as unknown. Ids are
  // compared as text because the request may carry them as text.
  return ctx.state.salary.templates.find(
    (template) => template.company_id === company && String(template.categoryid) === text(ctx.params.CategoryId),
  )
}

/** Reads "name:amount,name:amount"; null when a pair has no name or its amount is not a number. */
function slipItems(list: string): { categoryname: string; money: string }[] | null {
  // 底薪:4000 gives the name 底薪 and the money 4000. A second colon in a pair is refused, and so is a
  // blank amount, which Number() would read as 0. Empty text still splits into one empty pair, so
  // an empty list yields null and not an empty array.
  const items = list.split(',').map((pair) => {
    const [categoryname = '', money = '', ...rest] = pair.split(':')
    return rest.length === 0 && categoryname.trim() !== '' && Number.isFinite(Number(money)) && money.trim() !== ''
      ? { categoryname, money: money.trim() }
      : null
  })
  // One bad pair discards the whole list, so a slip is not stored with items missing.
  return items.every((item) => item !== null) ? items : null
}

/** Salary-slip templates and the slips written with them. */
export const salary: Operation[] = [
  post('/api/salary/getSalaryCategory', (ctx) => {
    const company = ownCompany(ctx)
    if (!company) return fail(201, '无权查看该公司的工资条模板')
    const book = ctx.state.salary
    const jobId = text(ctx.params.JobId)
    const jobUserId = text(ctx.params.JobUserId)
    const templates = book.templates.filter((template) => template.company_id === company)
    // The staff member's own choice goes before the job's.
    const chosen = book.staffTemplates.get(`${jobId}/${jobUserId}`) ?? book.jobTemplates.get(jobId)
    // Searched among this company's templates only; with no choice made, or one not found here,
    // the default is null.
    const byDefault = templates.find((template) => template.categoryid === chosen)
    return ok({
      data: templates.map((template) => listed(template, book, jobId, jobUserId)),
      default: byDefault ? { defaultId: byDefault.entryId, defaultCategoryid: byDefault.categoryid } : null,
    })
  }),
  post('/api/salary/setSalaryCategoryToJob', (ctx) => {
    const company = ownCompany(ctx)
    const template = company ? templateOf(ctx, company) : undefined
    if (!template || !text(ctx.params.JobId)) return ok(0)
    // The result is not used, so only an exception from this call can keep the choice from being
    // stored. It has to stay ahead of the write.
    ownJob(ctx, ctx.params.JobId)
    ctx.state.salary.jobTemplates.set(text(ctx.params.JobId), template.categoryid)
    return ok(1)
  }),
  post('/api/salary/setdefaultSalaryCategory', (ctx) => {
    const company = ownCompany(ctx)
    const template = company ? templateOf(ctx, company) : undefined
    // Both ids are required, since a blank one would end up in the map key.
    if (!template || !text(ctx.params.JobId) || !text(ctx.params.JobUserId)) return ok(0)
    ownJob(ctx, ctx.params.JobId)
    ctx.state.salary.staffTemplates.set(`${text(ctx.params.JobId)}/${text(ctx.params.JobUserId)}`, template.categoryid)
    return ok(1)
  }),
  post('/api/salary/CreateSalaryCategoryInfo', (ctx) => {
    const company = ownCompany(ctx)
    if (!company) return written({ result: '0', msg: '无权为该公司新建模板' })
    const name = text(ctx.params.CategoryName).trim()
    const items = text(ctx.params.CategoryList).split(',')
    // The net pay has to close the list, and a list of 实发工资 alone passes. A trailing comma leaves
    // an empty last item and is refused.
    if (name === '' || items.at(-1) !== '实发工资' || items.some((item) => item.trim() === '')) {
      return written({ result: '0', msg: '模板内容不完整' })
    }
    const book = ctx.state.salary
    // Names are unique within a company only. The new name was trimmed above, so blanks around it
    // do not make it a different one.
    if (book.templates.some((template) => template.company_id === company && template.categoryname === name)) {
      return written({ result: '0', msg: '模板名称已存在' })
    }
    // Template ids, entry ids and slip ids draw on one counter. If it stands at 400, the template
    // gets 400, its entry 401, and the next record 402.
    const categoryid = book.nextId++
    book.templates.push({ categoryid, entryId: book.nextId++, company_id: company, categoryname: name, items })
    return written({ result: '1', categoryid })
  }),
  post('/api/salary/getLastNotCheckSalaryInfo', (ctx) => {
    ownJob(ctx, ctx.params.jobId)
    // Finds at most one slip per job and staff member as long as creation refuses a second.
    const slip = ctx.state.salary.slips.find(
      (candidate) => candidate.job_id === text(ctx.params.jobId) && candidate.jobuserid === text(ctx.params.JobUserid),
    )
    // Each item becomes a row of its own that repeats the slip's id and template; without a slip
    // the answer is an empty list.
    return ok(slip ? slip.items.map((item) => ({ id: slip.id, categoryid: slip.categoryid, ...item })) : [])
  }),
  post('/api/salary/createSalaryInfo', (ctx) => {
    const company = ownCompany(ctx)
    const template = company ? templateOf(ctx, company) : undefined
    const items = slipItems(text(ctx.params.SalaryList))
    const [jobId, jobUserId] = [text(ctx.params.jobId), text(ctx.params.JobUserid)]
    if (!template || !items || !jobId || !jobUserId) return written({ result: '0' })
    ownJob(ctx, jobId)
    const book = ctx.state.salary
    // Keeps to one slip per staff member and job. The answer is plain text with a success code, so
    // a caller must not expect JSON in data here.
    if (book.slips.some((slip) => slip.job_id === jobId && slip.jobuserid === jobUserId)) return ok('该员工已经有数据')
    book.slips.push({ id: book.nextId++, categoryid: template.categoryid, job_id: jobId, jobuserid: jobUserId, items })
    return written({ result: '1' })
  }),
  post('/api/salary/updateSalaryInfo', (ctx) => {
    const company = ownCompany(ctx)
    const template = company ? templateOf(ctx, company) : undefined
    const items = slipItems(text(ctx.params.SalaryList))
    const slip = ctx.state.salary.slips.find((candidate) => String(candidate.id) === text(ctx.params.SalaryInfoId))
    if (!template || !items || !slip) return written({ result: 0 })
    // Checks the job stored in the slip, not one named by the request, so the request cannot point
    // the check at a different job.
    ownJob(ctx, slip.job_id)
    slip.categoryid = template.categoryid
    // Items and template are replaced together and nothing is merged; the slip keeps its id, job
    // and staff member.
    slip.items = items
    return written({ result: 1 })
  }),
]
