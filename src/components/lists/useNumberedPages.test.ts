/*
 * Checks `useNumberedPages` against a fetch whose replies the tests settle by hand, so they can
 * arrive late, fail or overtake one another. Each call to `load` adds an entry to `asked`, and a
 * test answers or fails that entry by its position. What is then compared is the rows, total,
 * pager and loading flag left behind.
 */
import { describe, expect, it } from 'vitest'
import type { PageRows } from '@/components/lists/usePagedList'
import { useNumberedPages } from './useNumberedPages'

/** A fetch whose replies the test sends, in any order. */
function scriptedPages() {
  const asked: {
    pageIndex: number
    pageSize: number
    answer: (page: PageRows<string>) => Promise<void>
    fail: () => Promise<void>
  }[] = []
  const fetchPage = (pageIndex: number, pageSize: number) =>
    new Promise<PageRows<string>>((resolve, reject) => {
      asked.push({
        pageIndex,
        pageSize,
        // Resolving queues the rest of `load` first, and the awaited microtask comes after it.
        // Once `answer` or `fail` has been awaited, `load` has therefore dealt with the reply, and
        // its state can be read without awaiting `load` itself.
        answer: async (page) => {
          resolve(page)
          await Promise.resolve()
        },
        fail: async () => {
          reject(new Error('failed'))
          await Promise.resolve()
        },
      })
    })
  return { asked, fetchPage }
}

/**
 * `load` calls the fetch before its first await, so the entry exists as soon as `load` has been
 * called. A position that was never asked for throws here with its number.
 */
function request(asked: ReturnType<typeof scriptedPages>['asked'], at: number) {
  const entry = asked[at]
  if (!entry) throw new Error(`no request ${at}`)
  return entry
}

describe('useNumberedPages', () => {
  it('asks for the chosen page with its size and shows its rows and total', async () => {
    const { asked, fetchPage } = scriptedPages()
    const pages = useNumberedPages(fetchPage, { pageSize: 6 })
    const loaded = pages.load(3)
    expect(pages.pageIndex.value).toBe(3)
    expect(pages.loading.value).toBe(true)
    await request(asked, 0).answer({ rows: ['a', 'b'], total: 14 })
    await loaded
    expect(asked.map(({ pageIndex, pageSize }) => [pageIndex, pageSize])).toEqual([[3, 6]])
    expect(pages.rows.value).toEqual(['a', 'b'])
    expect(pages.total.value).toBe(14)
    expect(pages.loading.value).toBe(false)
  })

  it('shows only the newest request, even when an older reply arrives after it', async () => {
    const { asked, fetchPage } = scriptedPages()
    const pages = useNumberedPages(fetchPage)
    const first = pages.load(1)
    const second = pages.load(2)
    // The second request is answered first. The reply to page 1 then finds itself outdated, so its
    // total of 3 must not replace 25.
    await request(asked, 1).answer({ rows: ['page 2'], total: 25 })
    expect(pages.loading.value).toBe(false)
    await request(asked, 0).answer({ rows: ['page 1'], total: 3 })
    await Promise.all([first, second])
    expect(pages.rows.value).toEqual(['page 2'])
    expect(pages.total.value).toBe(25)
    expect(pages.pageIndex.value).toBe(2)
  })

  it('goes back to page 1 on restart', async () => {
    const { asked, fetchPage } = scriptedPages()
    const pages = useNumberedPages(fetchPage)
    const later = pages.load(4)
    await request(asked, 0).answer({ rows: ['d'], total: 40 })
    await later
    const again = pages.restart()
    await request(asked, 1).answer({ rows: ['a'], total: 12 })
    await again
    expect(asked.map(({ pageIndex }) => pageIndex)).toEqual([4, 1])
    expect(pages.pageIndex.value).toBe(1)
    expect(pages.rows.value).toEqual(['a'])
  })

  // Both cases keep the total 7, because `load` changes it only on a successful reply;
  // `clearOnLoad` empties just the rows.
  it.each([
    [false, ['a'], 7],
    [true, [], 7],
  ])(
    'after a failed page (emptied while loading: %j) shows %j, keeps the total %j and the pager on the shown page',
    async (clearOnLoad, shown, total) => {
      const { asked, fetchPage } = scriptedPages()
      const pages = useNumberedPages(fetchPage, { clearOnLoad })
      const first = pages.load(3)
      await request(asked, 0).answer({ rows: ['a'], total: 7 })
      await first
      const failing = pages.load(2)
      expect(pages.pageIndex.value).toBe(2)
      await request(asked, 1).fail()
      await failing
      expect(pages.rows.value).toEqual(shown)
      expect(pages.total.value).toBe(total)
      // Page 3 was the last one shown, so the pager returns from 2 to 3. Choosing 2 again is then
      // a change of page, which the pager reports.
      expect(pages.pageIndex.value).toBe(3)
      expect(pages.loading.value).toBe(false)
      const again = pages.load(2)
      await request(asked, 2).answer({ rows: ['b'], total: 7 })
      await again
      expect(asked.map(({ pageIndex }) => pageIndex)).toEqual([3, 2, 2])
      expect(pages.rows.value).toEqual(['b'])
      expect(pages.pageIndex.value).toBe(2)
    },
  )

  it('leaves the pager on the newest page when an older request fails after it', async () => {
    const { asked, fetchPage } = scriptedPages()
    const pages = useNumberedPages(fetchPage)
    const older = pages.load(2)
    const newer = pages.load(4)
    await request(asked, 0).fail()
    // Page 2 failed while page 4 was still on its way. Without the newest-request check in the
    // catch, the pager would fall back to 1, the shown page before any reply has arrived.
    expect(pages.pageIndex.value).toBe(4)
    await request(asked, 1).answer({ rows: ['d'], total: 40 })
    await Promise.all([older, newer])
    expect(pages.pageIndex.value).toBe(4)
    expect(pages.rows.value).toEqual(['d'])
  })
})
