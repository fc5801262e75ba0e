import { page, text } from '../args.ts'
import { fail, get, ok, Reply, type Operation, type OperationContext } from '../registry.ts'
import type { SeedDownline, SeedSettlement } from '../seed/downlines.ts'
import { signedInAccount } from './session.ts'

const isPage = (value: unknown) => value === undefined || /^[1-9]\d{0,5}$/.test(text(value))

/** Refuses paging fields that are not whole numbers from 1, which the platform answers with a message. */
function badPaging(params: Record<string, unknown>): Reply | null {
  return isPage(params.pageIndex) && isPage(params.pageSize) ? null : fail(-1, '分页参数有误')
}

const sum = (settlements: SeedSettlement[], field: 'platform_cost' | 'dzftotalmny' | 'accounting_cost') =>
  settlements.length === 0 ? '' : settlements.reduce((total, row) => total + Number(row[field]), 0).toFixed(2)

/** The users `upId` brought in, personal and company ones counted apart. */
function promotedCounts(all: SeedDownline[], upId: string) {
  const own = all.filter((user) => user.upId === upId)
  const companies = own.filter((user) => user.company_id !== '').length
  return { personcount: own.length - companies, companycount: companies }
}

/** A downline as the card of one promoted user reads it. */
function identity(all: SeedDownline[], user: SeedDownline) {
  return {
    id: user.id,
    avatar: user.avatar,
    nick_name: user.nick_name,
    ids: user.ids,
    mobile: user.mobile,
    registertime: user.registertime,
    company_id: user.company_id,
    ...promotedCounts(all, user.id),
    jobcount: user.jobcount,
  }
}

/** A first-level row: the latest work, the fees summed over every settlement. */
function promotedRow(all: SeedDownline[], user: SeedDownline) {
  const latest = user.settlements[0]
  return {
    ...identity(all, user),
    job_status: latest?.job_status ?? '',
    work_status: latest?.work_status ?? '',
    jobtime: latest?.jobtime ?? '',
    job_category_id: latest?.job_category_id ?? '',
    generation_of_commission: latest?.generation_of_commission ?? '',
    platform_cost: sum(user.settlements, 'platform_cost'),
    dzftotalmny: sum(user.settlements, 'dzftotalmny'),
    accounting_cost: sum(user.settlements, 'accounting_cost'),
    sourcename: user.sourcename,
    sourcetype: user.sourcetype,
    arrivemny: user.arrivemny,
    totalmny: user.totalmny,
  }
}

/** The signed-in user's own first-level downline of that id; anyone else's is refused. */
function ownDownline(ctx: OperationContext, id: string): SeedDownline | Reply {
  const me = signedInAccount(ctx).profile.id
  const user = ctx.state.downlines.find((candidate) => candidate.id === id)
  return user && user.upId === me ? user : fail(-1, '无权限：该用户不是您推广的用户')
}

/** The own downline a request names in `field`, its paging checked too; a refusal otherwise. */
function namedDownline(ctx: OperationContext, field: 'upId' | 'id'): SeedDownline | Reply {
  const user = ownDownline(ctx, text(ctx.params[field]))
  return user instanceof Reply ? user : (badPaging(ctx.params) ?? user)
}

// The app's finer levels ("level_two_getStock", …) arrive as the role too; they filter nothing yet.
const ROLE_FILTERS: Record<string, (user: SeedDownline) => boolean> = {
  '0': (user) => user.company_id === '',
  '1': (user) => user.company_id !== '',
}

/** The signed-in user's downlines, a downline's promoted users and a downline's settlements. */
export const downlines: Operation[] = [
  get('/api/user/invitation/list', (ctx) => {
    const me = signedInAccount(ctx).profile.id
    const { params } = ctx
    const state = text(params.state)
    if (!['', '1', '2'].includes(state) || typeof (params.key ?? '') !== 'string') return fail(-1, '查询参数有误')
    const refused = badPaging(params)
    if (refused) return refused
    const key = text(params.key).trim()
    const all = ctx.state.downlines
    const rows = all
      .filter((user) => user.upId === me)
      .filter((user) => state === '' || (state === '2') === (user.company_id !== ''))
      .filter((user) => key === '' || [user.mobile, user.nick_name, user.remark].some((field) => field.includes(key)))
      .map((user) => promotedRow(all, user))
    return ok(page(rows, params))
  }),

  get('/api/user/invitation/list2', (ctx) => {
    const { params } = ctx
    const upper = namedDownline(ctx, 'upId')
    if (upper instanceof Reply) return upper
    const role = text(params.role)
    const keep = ROLE_FILTERS[role] ?? (() => true)
    const all = ctx.state.downlines
    const rows = all.filter((user) => user.upId === upper.id && keep(user)).map((user) => identity(all, user))
    return ok(page(rows, params))
  }),

  get('/api/user/invitation/detail', (ctx) => {
    const { params } = ctx
    const user = namedDownline(ctx, 'id')
    if (user instanceof Reply) return user
    const month = text(params.date)
    if (month !== '' && !/^\d{4}-\d{2}$/.test(month)) return fail(-1, '结算月份格式不正确')
    const all = ctx.state.downlines
    const base = promotedRow(all, user)
    const rows = user.settlements
      .filter((row) => month === '' || row.by_time.startsWith(month))
      .map((row) => ({ ...base, ...row }))
    return ok(page(rows, params))
  }),
]
