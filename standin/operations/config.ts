import { get, ok, type Operation } from '../registry.ts'
import { issueCosCredentials } from '../objectStore.ts'

export const config: Operation[] = [
  get('/api/config/classproperties/drop', ({ state }) => ok(state.dictionaries.classproperties)),
  get('/api/config/jobattributes/drop', ({ state }) => ok(state.dictionaries.jobattributes)),
  get('/api/config/benefit/drop', ({ state }) => ok(state.dictionaries.benefits)),
  get('/api/config/paymode/drop', ({ state }) => ok(state.dictionaries.paymodes)),
  get('/api/config/payday/drop', ({ state }) => ok(state.dictionaries.paydays)),
  // Guests get credentials too: the public collection-sheet form uploads its pictures and videos without a login.
  get('/api/config/cos/getToken', ({ state }) => ok(issueCosCredentials(state))),
]
