/*
 * Checks how a numbered pager replaces its rows, what it keeps when a page fails and which of two
 * overlapping replies wins. Each test supplies its own page fetcher, so no server or component is
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { usePagerList } from './usePagerList'
import type { PageRows } from '@/components/lists/usePagedList'

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  let reject: (reason: unknown) => void = () => undefined
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('usePagerList', () => {
  it('replaces the rows with each page and keeps the chosen page index', async () => {
    const list = usePagerList(async (index) => ({ rows: [`row ${index}`], total: 23 }))
    await list.load(1)
    await list.load(3)
    expect(list.rows.value).toEqual(['row 3'])
    expect(list.total.value).toBe(23)
    expect(list.pageIndex.value).toBe(3)
  })

  // The load resolves rather than rejects on a failure, so the test can simply await it. The index
  // moves to 2 before the fetch, while rows and total are written only after a good reply.
  it('keeps the rows and total of the last good page when a page fails, with the new page selected', async () => {
    let failing = false
    const list = usePagerList(async () => {
      if (failing) throw new Error('reported by the client')
      return { rows: ['a'], total: 11 }
    })
    await list.load(1)
    failing = true
    await list.load(2)
    expect(list.rows.value).toEqual(['a'])
    expect(list.total.value).toBe(11)
    expect(list.pageIndex.value).toBe(2)
  })

  it('drops a slow reply that a later request overtook', async () => {
    const replies = [deferred<PageRows<string>>(), deferred<PageRows<string>>()]
    let call = 0
    // Each call takes the next prepared reply, and a third call would reject.
    const list = usePagerList(() => replies[call++]?.promise ?? Promise.reject(new Error('unexpected')))
    const first = list.load(1)
    const second = list.load(2)
    // Page 2 is answered first and shown; page 1 then arrives holding request number 1 while the
    // latest is 2, so it is dropped.
    replies[1]?.resolve({ rows: ['page 2'], total: 20 })
    await second
    replies[0]?.resolve({ rows: ['page 1'], total: 20 })
    await first
    expect(list.rows.value).toEqual(['page 2'])
  })
})
