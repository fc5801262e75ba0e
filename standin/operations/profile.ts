import { get, ok, type Operation } from '../registry.ts'
import { signedInAccount } from './session.ts'

/** What the profile screen reads besides the user record: the newest client and the report notices. */
export const profile: Operation[] = [
  get('/api/config/Version', ({ state }) => ok(state.release)),
  // The app asks for the counts only; the list itself belongs to the complaint screens.
  get('/api/user/mynotice', (ctx) => ok({ reportCount: signedInAccount(ctx).reportCount ?? 0, suggestCount: 0 })),
]
