/*
 * Runs the two region readers on literal replies: ids sent as numbers come out as texts,
 * incomplete rows drop out of their list, and a reply that is no list reads as empty.
 */
import { describe, expect, it } from 'vitest'
import { readCityGroups, readRegionNodes } from './regionReplies'

describe('region replies', () => {
  it('keeps the groups in their order and reads numeric city ids as texts', () => {
    // The nameless 3101 and the null are dropped singly, so 深圳市 keeps its group; the last group
    // goes whole because it has no `initial`.
    const data = [
      { initial: 'B', cityList: [{ encode: 1101, full_name: '北京市' }] },
      { initial: 'S', cityList: [{ encode: '4403', full_name: '深圳市', name: '深圳' }, { encode: '3101' }, null] },
      { cityList: [] },
    ]
    expect(readCityGroups(data)).toEqual([
      { initial: 'B', cityList: [{ encode: '1101', full_name: '北京市' }] },
      { initial: 'S', cityList: [{ encode: '4403', full_name: '深圳市' }] },
    ])
  })

  it.each([null, '', { initial: 'A' }])('reads %j as no groups and no regions', (data) => {
    expect(readCityGroups(data)).toEqual([])
    expect(readRegionNodes(data)).toEqual([])
  })

  it('reads child regions with their ids as texts, leaving out nameless ones', () => {
    expect(
      readRegionNodes([{ id: 440305, name: '南山区' }, { id: '440306' }, { id: '440304', name: '福田区', level: 3 }]),
    ).toEqual([
      { id: '440305', name: '南山区' },
      { id: '440304', name: '福田区' },
    ])
  })
})
