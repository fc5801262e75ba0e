/*
 * Checks how the two channel decoders turn raw reply data into typed values, with no client or
 * server involved. One table pairs loose list data with the exact rows expected; the others feed
 * the single-id reader and expect either a text id or null.
 */
import { describe, expect, it } from 'vitest'
import { channelList, createdChannel } from './promotionChannels'

describe('channelList', () => {
  it.each<[string, unknown, unknown]>([
    [
      'ids as numbers or text, names as given',
      {
        item: [
          { id: 7, name: '张三' },
          { id: '31', name: '地推一组' },
        ],
      },
      [
        { id: '7', name: '张三' },
        { id: '31', name: '地推一组' },
      ],
    ],
    ['data null', null, []],
    ['no list', {}, []],
    ['a list that is not one', { item: 'none' }, []],
    [
      'a missing or odd name',
      { item: [{ id: 1 }, { id: 2, name: null }, { id: 3, name: 4 }] },
      [
        { id: '1', name: '' },
        { id: '2', name: '' },
        { id: '3', name: '4' },
      ],
    ],
    [
      'rows without a usable id',
      { item: [{ name: 'x' }, { id: '', name: 'y' }, { id: 1.5 }, null, { id: 'k', name: 'z' }] },
      [{ id: 'k', name: 'z' }],
    ],
  ])('reads %s', (_case, data, rows) => {
    // Compares whole rows in order, so a row that should have been dropped fails the case: `{ id:
    // 1.5 }` goes because a numeric id must be an integer.
    expect(channelList(data).item).toEqual(rows)
  })
})

describe('createdChannel', () => {
  it.each([[{ id: '7' }], [{ id: 7, name: 'x' }]])('reads the new id %j as text', (data) => {
    // `toEqual` would fail on a leftover `name`: the result carries the id alone.
    expect(createdChannel(data)).toEqual({ id: '7' })
  })

  it.each([[null], [{}], [{ id: '' }], [{ id: true }]])('reads a reply without a usable id as none: %j', (data) => {
    expect(createdChannel(data)).toBeNull()
  })
})
