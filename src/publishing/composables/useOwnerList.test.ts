/*
 * Drives useOwnerList with stub fetchers in place of the server, checking the query it sends and
 * the rows and total it takes from replies.
 */
import { describe, expect, it } from 'vitest'
import type { ItemsPage } from '@/net/catalogue/shapes'
import { useOwnerList } from './useOwnerList'

type Row = { id: string }

describe('useOwnerList', () => {
  it('keeps the rows and the total of a full page, asked with the query in force', async () => {
    const items = [{ id: 'a' }, { id: 'b' }]
    const asked: unknown[] = []
    const list = useOwnerList('status', async (query) => {
      asked.push(query)
      return { items, count: 12 }
    })
    await list.choosePage(2)
    expect(list.rows.value).toEqual(items)
    expect(list.total.value).toBe(12)
    expect(asked).toEqual([{ status: '-1', keyword: '', pageIndex: 2, pageSize: 10 }])
  })

  it('shows the newest reply when an older one arrives after it', async () => {
    // The Promise constructor runs its executor at once, so settleOld already holds the first
    // reply's resolve when the array is built.
    let settleOld: (page: ItemsPage<Row>) => void = () => undefined
    const replies = [
      new Promise<ItemsPage<Row>>((resolve) => (settleOld = resolve)),
      Promise.resolve({ items: [{ id: 'new' }], count: 1 }),
    ]
    // Replies are handed out in call order: load() gets the held one, chooseFilter the one already
    // resolved.
    const list = useOwnerList('status', () => replies.shift() ?? Promise.resolve({ items: [], count: 0 }))
    const old = list.load()
    await list.chooseFilter('1')
    settleOld({ items: [{ id: 'old' }], count: 1 })
    await old
    expect(list.rows.value).toEqual([{ id: 'new' }])
  })
})
