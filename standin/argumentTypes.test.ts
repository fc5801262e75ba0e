// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { operations } from './operations/index.ts'
import { Reply, type OperationContext } from './registry.ts'
import { accountForToken, createState, issueToken, type StandinState } from './state.ts'

// Whatever a request's fields hold (qs makes records and lists of brackets, JSON anything at all), an
// operation answers with a reply of its own: a refusal, never a thrown TypeError or a hang.
const ODD_VALUES: readonly [string, unknown][] = [
  ['a record', { a: { b: ['1'] } }],
  ['a list', ['1', ['2'], { c: '3' }]],
  ['a number', 1e12],
  ['a negative number', -1],
  ['true', true],
  ['null', null],
  ['a long text', '9'.repeat(20000)],
  ['a text that is no id', '../x?'],
]

function contextFor(
  state: StandinState,
  operationPattern: string,
  method: string,
  value: unknown,
  userId: number | null,
): OperationContext {
  const token = userId === null ? undefined : issueToken(state, userId)
  const user = accountForToken(state, token)
  const anyField = new Proxy<Record<string, unknown>>(
    {},
    { get: (_, name) => (typeof name === 'string' ? value : undefined), has: () => true },
  )
  const pathParams = Object.fromEntries(
    operationPattern
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => [segment.slice(1), typeof value === 'string' ? value : 'x']),
  )
  return {
    method,
    path: operationPattern,
    params: anyField,
    pathParams,
    query: anyField,
    rawQuery: '',
    body: value,
    rawBody: JSON.stringify(value),
    headers: token ? { authorization: token } : {},
    state,
    user,
    requireUser() {
      if (!user) throw new Reply(401, { code: 401, data: null, msg: '登录已失效，请重新登录' })
      return user
    },
  }
}

async function answerOf(run: () => Reply | Promise<Reply>): Promise<Reply | Error> {
  try {
    return await run()
  } catch (thrown) {
    if (thrown instanceof Reply) return thrown
    return thrown instanceof Error ? thrown : new Error(String(thrown))
  }
}

describe('every operation with fields of an odd type', () => {
  for (const [kind, value] of ODD_VALUES) {
    it(`answers with a reply when every field is ${kind}`, async () => {
      const broken: string[] = []
      // One state for the whole sweep: what an earlier operation changed is one more odd case for the next.
      const state = createState()
      for (const operation of operations) {
        for (const userId of [null, 10000, 10001, 10002]) {
          const ctx = contextFor(state, operation.pattern, operation.method, value, userId)
          const answer = await answerOf(() => operation.handler(ctx))
          if (!(answer instanceof Reply)) broken.push(`${operation.method} ${operation.pattern}: ${answer.message}`)
          else if (answer.status >= 500) broken.push(`${operation.method} ${operation.pattern}: HTTP ${answer.status}`)
        }
      }
      expect([...new Set(broken)]).toEqual([])
    }, 30000)
  }
})
