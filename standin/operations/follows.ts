import { ok, post, type Operation } from '../registry.ts'
import { noteFollow } from '../data/kept.ts'
import { signedInAccount } from './session.ts'

/** Following a company: one operation that turns the follow over and says which way it went. */
export const follows: Operation[] = [
  post('/api/company/follow', (ctx) => {
    const account = signedInAccount(ctx)
    const companyId = typeof ctx.params.company_id === 'string' ? ctx.params.company_id : ''
    const followed = ctx.state.follows.get(account.user_id) ?? new Set<string>()
    ctx.state.follows.set(account.user_id, followed)
    const isFollowed = !followed.delete(companyId)
    if (isFollowed) followed.add(companyId)
    noteFollow(ctx.state, account.user_id, companyId, isFollowed)
    return ok(isFollowed ? '关注成功' : '已取消关注')
  }),
]
