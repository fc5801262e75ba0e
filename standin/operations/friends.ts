import { text } from '../args.ts'
import { fail, get, ok, post, type Operation, type OperationContext } from '../registry.ts'
import type { StandinAccount } from '../state.ts'
import {
  answerFriendRequest,
  findUsers,
  foundUser,
  friendCard,
  friendListRows,
  sendFriendRequest,
  setFriendBlacklisted,
  setFriendRemark,
} from '../data/friends.ts'
import { signedInAccount } from './session.ts'

/** How long a remark may be; the server refuses longer ones. */
const REMARK_LIMIT = 30

/**
 * The signed-in person, who must be the one the request names as its own side: the friend operations
 * carry the acting user's id as a field, and naming somebody else is refused.
 */
function actingAs(ctx: OperationContext, field: string): StandinAccount {
  const account = signedInAccount(ctx)
  if (ctx.params[field] !== account.profile.id) throw fail(-1, '无权限：只能操作自己的好友')
  return account
}

/** The platform answers these lists as JSON text inside `data`. */
function jsonText(rows: unknown[]): string {
  return JSON.stringify(rows)
}

/** Finding people, friend requests and their answers, the friend list, the friend card, remarks and the blacklist. */
export const friends: Operation[] = [
  get('/api/Friend/GetUser', (ctx) => {
    const viewer = signedInAccount(ctx).profile.id
    const ids = text(ctx.params.ids).trim()
    const found = findUsers(ctx.state, ids === '' ? text(ctx.params.account) : ids)
    return ok(jsonText(found.map((account) => foundUser(account, viewer))))
  }),
  post('/api/Friend/AddFirend', (ctx) => {
    const account = actingAs(ctx, 'addUserId')
    return ok(sendFriendRequest(ctx.state, account.profile.id, ctx.params.addedUserId))
  }),
  post('/api/Friend/AgreeFirend', (ctx) => {
    const account = signedInAccount(ctx)
    return ok(answerFriendRequest(ctx.state, account.profile.id, ctx.params.keyId, true))
  }),
  post('/api/Friend/RefuseFirend', (ctx) => {
    const account = signedInAccount(ctx)
    return ok(answerFriendRequest(ctx.state, account.profile.id, ctx.params.keyId, false))
  }),
  get('/api/Friend/GetFirendList', (ctx) => {
    const account = actingAs(ctx, 'userId')
    return ok(jsonText(friendListRows(ctx.state, account.profile.id)))
  }),
  get('/api/Friend/GetFriendInfo', (ctx) => {
    const account = actingAs(ctx, 'addUserId')
    const card = friendCard(ctx.state, account.profile.id, ctx.params.addedUserId)
    return ok(jsonText(card ? [card] : []))
  }),
  post('/api/Friend/SetFirendRemark', (ctx) => {
    const account = actingAs(ctx, 'addUserId')
    const remark = text(ctx.params.remark).trim()
    const mobile = text(ctx.params.Mobile).trim()
    if ([...remark].length > REMARK_LIMIT) return fail(-1, `备注不能超过${REMARK_LIMIT}个字`)
    if (mobile !== '' && !/^\d{5,20}$/.test(mobile)) return fail(-1, '请输入正确的电话号码')
    return ok(setFriendRemark(ctx.state, account.profile.id, ctx.params.addedUserId, remark, mobile))
  }),
  // The platform names the friend in the one field `addUserId`; the acting person comes from the token. The
  // friend list's page-wide entry names the own account, whose blacklist it opens: nothing changes then.
  post('/api/Friend/SetFirendBlackList', (ctx) => {
    const account = signedInAccount(ctx)
    if (ctx.params.addUserId === account.profile.id) return ok('')
    return ok(setFriendBlacklisted(ctx.state, account.profile.id, ctx.params.addUserId, true))
  }),
]
