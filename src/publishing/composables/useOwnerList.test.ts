import { describe, expect, it } from 'vitest'
import type { ItemsPage } from '@/net/catalogue/shapes'
import { useOwnerList } from './useOwnerList'

describe('useOwnerList', () => {
  it.each([
    ['no data at all', null],
    ['data without rows', { count: 0 }],
    ['rows that are not a list', { items: '', count: '' }],
  ])('reads an empty list from a reply with %s', async (_, data) => {
    const list = useOwnerList('status', async () => data as unknown as ItemsPage<{ id: string }>)
    await list.load()
    expect(list.rows.value).toEqual([])
    expect(list.total.value).toBe(0)
  })

  it('keeps the rows and the total of a full page', async () => {
    const items = [{ id: 'a' }, { id: 'b' }]
    const list = useOwnerList('status', async () => ({ items, count: '12' as unknown as number }))
    await list.load()
    expect(list.rows.value).toEqual(items)
    expect(list.total.value).toBe(12)
  })
})
