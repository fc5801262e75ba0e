/*
 * Checks `usePagedList` with two kinds of fetch: one that answers at once from a list of known
 * size, and one whose replies are held until a test settles them. The first suits counting pages
 * and finding the end of the list; the second suits late and failed replies. Rows are consecutive
 * numbers from 0, so a missing, repeated or misplaced page shows up in a plain comparison.
 */
import { describe, expect, it, vi } from 'vitest'
import { fromItemsPage, usePagedList, type PageRows, type PagedSnapshot } from './usePagedList'

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

/** A server of `size` rows answering pages of 10; each call is recorded. */
function server(size: number) {
  const asked: number[] = []
  const fetchPage = vi.fn(async (pageIndex: number): Promise<PageRows<number>> => {
    asked.push(pageIndex)
    const start = (pageIndex - 1) * 10
    // For 25 rows, page 3 starts at 20 and holds five. Past the end the difference turns negative,
    // as with 23 rows and page 4 (23 - 30), and the clamp to 0 makes that page empty.
    return { rows: numbers(start, Math.max(0, Math.min(10, size - start))), total: size }
  })
  return { asked, fetchPage }
}

/** A fetch whose replies the test releases one by one. */
function heldServer() {
  // Calls are kept in the order they were made, so a position in `pending` tells an earlier
  // request from a later one.
  const pending: { pageIndex: number; resolve: (page: PageRows<string>) => void; reject: (e: unknown) => void }[] = []
  const fetchPage = (pageIndex: number) =>
    new Promise<PageRows<string>>((resolve, reject) => pending.push({ pageIndex, resolve, reject }))
  return { pending, fetchPage }
}

describe('usePagedList', () => {
  it('counts pages from 1, appends each and stops at the total', async () => {
    const { asked, fetchPage } = server(25)
    const list = usePagedList(fetchPage)
    await list.loadNext()
    await list.loadNext()
    expect(list.finished.value).toBe(false)
    await list.loadNext()
    expect(asked).toEqual([1, 2, 3])
    expect(list.rows.value).toEqual(numbers(0, 25))
    expect(list.total.value).toBe(25)
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
  })

  // Each case meets one half of the ending rule: 2 rows are fewer than the page size of 10 though
  // 40 are promised, and 0 rows already reach a total of 0.
  it.each([
    ['a short page although the total promises more', { rows: [1, 2], total: 40 }],
    ['an empty first page', { rows: [], total: 0 }],
  ])('stops at %s', async (_, page) => {
    const list = usePagedList(async () => page)
    await list.loadNext()
    expect(list.finished.value).toBe(true)
  })

  it.each([
    ['a total that says 23', (size: number) => size],
    ['no total at all', () => 0],
  ])('asked to go on until an empty page, reads 23 rows as 10, 10, 3 and one empty page with %s', async (_, told) => {
    const { asked, fetchPage } = server(23)
    // The total is overwritten with what the case tells. Under the usual rule a total of 0 would
    // end the list after page 1, since 10 rows are at least 0, and a total of 23 would end it
    // after page 3.
    const list = usePagedList(async (pageIndex) => ({ ...(await fetchPage(pageIndex)), total: told(23) }), {
      untilEmptyPage: true,
    })
    for (let page = 1; page <= 3; page += 1) {
      await list.loadNext()
      expect(list.finished.value).toBe(false)
    }
    await list.loadNext()
    expect(asked).toEqual([1, 2, 3, 4])
    expect(list.rows.value).toEqual(numbers(0, 23))
    expect(list.finished.value).toBe(true)
  })

  it('refresh starts again at page 1 and replaces the rows when it arrives', async () => {
    const { asked, fetchPage } = server(30)
    const list = usePagedList(fetchPage)
    await list.loadNext()
    await list.loadNext()
    const refreshed = list.refresh()
    expect(list.refreshing.value).toBe(true)
    // Unlike `restart`, `refresh` leaves the 20 rows in place; the reply for page 1 replaces them
    // instead of being appended.
    expect(list.rows.value).toHaveLength(20)
    await refreshed
    expect(asked).toEqual([1, 2, 1])
    expect(list.rows.value).toEqual(numbers(0, 10))
    expect(list.refreshing.value).toBe(false)
  })

  it('ignores a reply that arrives after a restart', async () => {
    const { pending, fetchPage } = heldServer()
    const list = usePagedList(fetchPage)
    void list.loadNext()
    void list.restart()
    expect(list.rows.value).toEqual([])
    // Both requests ask for page 1, so the page number cannot tell them apart; the generation
    // opened by `restart` does.
    const [stale, fresh] = pending
    fresh?.resolve({ rows: ['new'], total: 1 })
    await Promise.resolve()
    stale?.resolve({ rows: ['old'], total: 50 })
    // A timer task runs after the waiting microtasks, so the stale reply has been handled before
    // the rows are compared.
    await new Promise((resolve) => setTimeout(resolve))
    expect(list.rows.value).toEqual(['new'])
    expect(list.finished.value).toBe(true)
    expect(list.loading.value).toBe(false)
  })

  it('marks a failed page so the list offers a retry, which asks for the same page again', async () => {
    const { pending, fetchPage } = heldServer()
    const list = usePagedList(fetchPage)
    const first = list.loadNext()
    pending[0]?.reject(new Error('lost'))
    await first
    expect(list.failed.value).toBe(true)
    expect(list.loading.value).toBe(false)
    const retry = list.loadNext()
    expect(list.failed.value).toBe(false)
    pending[1]?.resolve({ rows: ['a'], total: 1 })
    await retry
    // The next page moves on only after a successful reply, so the retry asks for page 1 again.
    expect(pending.map((call) => call.pageIndex)).toEqual([1, 1])
    expect(list.rows.value).toEqual(['a'])
  })

  it('comes back to the stored rows and page and goes on from there', async () => {
    const { asked, fetchPage } = server(40)
    const written: PagedSnapshot<number>[] = []
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    const list = usePagedList(fetchPage, {
      restore: {
        read: () => ({ rows: numbers(0, 20), nextPage: 3, total: 40, scrollTop: 480 }),
        write: (snapshot) => written.push(snapshot),
      },
    })
    expect(list.rows.value).toHaveLength(20)
    expect(list.finished.value).toBe(false)
    // The scroll is put off to `nextTick`, so it has not happened yet when `usePagedList` returns.
    await Promise.resolve()
    expect(scrollTo).toHaveBeenCalledWith(0, 480)
    await list.loadNext()
    expect(asked).toEqual([3])
    expect(list.rows.value).toEqual(numbers(0, 30))
    // No component is mounted here, so the leave hooks are not registered and this snapshot comes
    // from the save after page 3.
    expect(written.at(-1)).toMatchObject({ nextPage: 4, total: 40 })
    scrollTo.mockRestore()
  })

  // The catalogue has read a total sent as text into a number already.
  it('reads the usual items-and-count reply as rows and total', () => {
    const envelope = { code: 200, msg: '', data: { items: ['x'], count: 12 } }
    expect(fromItemsPage(envelope)).toEqual({ rows: ['x'], total: 12 })
  })
})
