import { get, ok, type Operation } from '../registry.ts'
import { signedInAccount } from './session.ts'

export const finance: Operation[] = [
  get('/api/user/finance', (ctx) => ok({ fina: { caip: signedInAccount(ctx).balance ?? 0 } })),
]
