import * as v from 'valibot'
import { finiteNumber } from './fields'

/** Temporary object-storage credentials, as the upload helper hands them to the storage client. */
export interface CosToken {
  credentials: { TmpSecretId: string; TmpSecretKey: string; Token: string }
  startTime: number
  expiredTime: number
}

// A signing time: a number or the text of one.
const instant = finiteNumber

const secret = v.pipe(v.string(), v.nonEmpty())

// Strict: credentials that lack a part would only make every upload fail later, with the storage
// client's own message; without them the upload says at once that nothing was stored.
const cosTokenSchema = v.fallback(
  v.nullable(
    v.object({
      credentials: v.object({ TmpSecretId: secret, TmpSecretKey: secret, Token: secret }),
      startTime: instant,
      expiredTime: instant,
    }),
  ),
  null,
)

/** A credentials reply: the three secrets as text and the two times as numbers; anything short of that is none (null). */
export function cosTokenOf(data: unknown): CosToken | null {
  return v.parse(cosTokenSchema, data)
}
