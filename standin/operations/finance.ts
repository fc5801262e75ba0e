import { get, ok, type Operation } from '../registry.ts'
import { balanceOfAccount } from '../data/wallets.ts'
import { signedInAccount } from './session.ts'

/** The signed-in person's wallet balance. */
export const finance: Operation[] = [
  get('/api/user/finance', (ctx) => ok({ fina: { caip: balanceOfAccount(ctx.state, signedInAccount(ctx)) } })),
]
