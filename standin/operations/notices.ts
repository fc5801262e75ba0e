import { fail, ok, post, type Operation } from '../registry.ts'
import type { StandinState } from '../state.ts'
import { seedNotices, type StandinNotice } from '../seed/notices.ts'
import { signedInAccount } from './user.ts'

// Beside the shared state, like the jobs: a reset builds a new state object and with it a fresh seed here.
const noticesByState = new WeakMap<StandinState, StandinNotice[]>()

/** The demo company's notices in this state. */
export function noticesOf(state: StandinState): StandinNotice[] {
  let notices = noticesByState.get(state)
  if (!notices) {
    notices = seedNotices()
    noticesByState.set(state, notices)
  }
  return notices
}

/** The company notices. */
export const notices: Operation[] = [
  post('/api/company/notice/delete', (ctx) => {
    signedInAccount(ctx)
    const list = noticesOf(ctx.state)
    const at = list.findIndex((notice) => notice.id === String(ctx.params.id ?? ''))
    if (at < 0) return fail(201, '公告不存在或已删除')
    list.splice(at, 1)
    return ok('删除成功')
  }),
]
