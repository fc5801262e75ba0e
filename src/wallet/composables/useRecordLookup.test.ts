/*
 * Proves that the order of asking, not of answering, decides which lookup is drawn. Each test
 * hands the lookup promises it settles by hand, so replies can arrive late, fail or swap places
 * without timers or a network.
 */
import { describe, expect, it } from 'vitest'
import { useLatestLookup } from './useRecordLookup'
import type { LookupOutcome } from '../recordLookup'

/**
 * The promise executor runs synchronously, so both placeholders are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: (outcome: LookupOutcome) => void = () => undefined
  let reject: (reason: unknown) => void = () => undefined
  const promise = new Promise<LookupOutcome>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

const jobsNamed = (id: string): LookupOutcome => ({ kind: 'jobs', rows: [{ id }] })

describe('one lookup at a time', () => {
  it('draws only the newest request, however late an earlier reply arrives', async () => {
    const asked = new Map<string, ReturnType<typeof deferred>>()
    const { isShown, outcome, run } = useLatestLookup((keyword: string) => {
      const reply = deferred()
      asked.set(keyword, reply)
      return reply.promise
    })
    expect(isShown.value).toBe(false)
    const earlier = run('仓')
    const later = run('仓库')
    // True before any reply, since a run marks the screen as shown ahead of its first await.
    expect(isShown.value).toBe(true)
    asked.get('仓库')?.resolve(jobsNamed('later'))
    await later
    asked.get('仓')?.resolve(jobsNamed('earlier'))
    await earlier
    expect(outcome.value).toEqual(jobsNamed('later'))
  })

  it('keeps the rows shown when the newest request fails, and ignores an earlier success arriving after', async () => {
    const replies: ReturnType<typeof deferred>[] = []
    const { outcome, run } = useLatestLookup(() => {
      const reply = deferred()
      replies.push(reply)
      return reply.promise
    })
    const first = run()
    replies[0]?.resolve(jobsNamed('first'))
    await first
    const second = run()
    const third = run()
    // The run catches the rejection, so awaiting it below does not throw.
    replies[2]?.reject(new Error('refused'))
    await third
    // The second request was overtaken when the third started, and the third's failure does not
    // make it the newest again.
    replies[1]?.resolve(jobsNamed('second'))
    await second
    expect(outcome.value).toEqual(jobsNamed('first'))
  })

  it('shows the empty list of a list id without a request', async () => {
    const { isShown, outcome, run } = useLatestLookup(null)
    await run()
    expect(isShown.value).toBe(true)
    expect(outcome.value).toEqual({ kind: 'nothing' })
  })
})
