import { ok, post, type Operation } from '../registry.ts'
import type { StandinState } from '../state.ts'
import { noteFollow } from './keptLists.ts'
import { signedInAccount } from './user.ts'

/** Whether the account follows the company; a guest follows none. */
export function isFollowing(state: StandinState, userId: number | undefined, companyId: string): boolean {
  return userId !== undefined && (state.follows.get(userId)?.has(companyId) ?? false)
}

/** How many accounts follow the company. */
export function followerCount(state: StandinState, companyId: string): number {
  return [...state.follows.values()].filter((followed) => followed.has(companyId)).length
}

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
