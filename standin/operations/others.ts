/*
 * Answers the config request with the state's `downloads`, without a login.
 */
import { ok, post, type Operation } from '../registry.ts'

export const others: Operation[] = [post('/api/tool/config', ({ state }) => ok(state.downloads))]
