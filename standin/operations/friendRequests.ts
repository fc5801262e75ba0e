import { fail, get, ok, type Operation } from '../registry.ts'
import { pendingRequestRows } from '../data/friends.ts'
import { signedInAccount } from './session.ts'

/** The friend requests waiting for the signed-in person's answer, read by the conversation list. */
export const friendRequests: Operation[] = [
  get('/api/Friend/GetAddFirendList', (ctx) => {
    const account = signedInAccount(ctx)
    // Only one's own requests: the id named must be the signed-in person's.
    if (ctx.params.userId !== account.profile.id) throw fail(-1, '无权限：只能查看自己的好友请求')
    // The platform answers the list as JSON text inside `data`.
    return ok(JSON.stringify(pendingRequestRows(ctx.state, account.profile.id)))
  }),
]
