/*
 * Checks that `newestOnly` applies replies by the order of the requests, not of their arrival.
 * Each test holds its promises open and settles them by hand, which makes the overlap exact.
 */
import { describe, expect, it } from 'vitest'
import type { ReplyEnvelope } from '@/net/envelope'
import { newestOnly } from './useShareMarketData'

/**
 * The promise runs its executor at once, so both empty functions have been replaced before they
 * are returned.
 */
function pending<T>() {
  let settle: (data: T) => void = () => undefined
  let refuse: (reason: unknown) => void = () => undefined
  const promise = new Promise<ReplyEnvelope<T>>((resolve, reject) => {
    settle = (data) => resolve({ code: 200, data, msg: '' })
    refuse = reject
  })
  return { promise, settle, refuse }
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then a reply has been
 * applied or dropped.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('newest reply only', () => {
  it('keeps the newest request’s reply when an older one arrives after it', async () => {
    const applied: string[] = []
    const apply = newestOnly<string>((data) => applied.push(data))
    const older = pending<string>()
    const newer = pending<string>()
    void apply(older.promise)
    void apply(newer.promise)
    newer.settle('newer')
    await settled()
    older.settle('older')
    await settled()
    expect(applied).toEqual(['newer'])
  })

  it('leaves the figure as it was when the newest request fails', async () => {
    const applied: string[] = []
    const apply = newestOnly<string>((data) => applied.push(data))
    const first = pending<string>()
    void apply(first.promise)
    first.settle('first')
    await settled()
    const failing = pending<string>()
    // The promise is not awaited: `newestOnly` absorbs the rejection, so it does not surface as an
    // unhandled one.
    void apply(failing.promise)
    failing.refuse(new Error('reported by the client'))
    await settled()
    expect(applied).toEqual(['first'])
  })
})
