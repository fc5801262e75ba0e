/*
 * Checks both ends of the map page's hand-off: an untyped query value becoming a destination, and
 * that destination becoming the address of a route planner. The address tests share one
 * destination, one current position and the Baidu pair converted from them. Most addresses are
 * parsed back into name and value pairs before comparison, so expectations stay readable while the
 * field order still counts.
 */
import { describe, expect, it } from 'vitest'
import { defaultMapPlace } from '@/session/stores/user'
import { baiduPair, readDestination, routePlannerAddress, type Destination } from './mapHandOff'

/**
 * The & in the short name separates fields in a raw query, so the planner tests pass only when
 * that name is encoded.
 */
const destination: Destination = {
  longitude: 113.943162,
  latitude: 22.532281,
  address: '科兴科学园&A座',
  FullAddress: '广东省深圳市南山区科苑路15号',
}

describe('readDestination', () => {
  // A list, which a repeated key gives, fails the string check before any parsing; broken JSON
  // must end in null rather than a throw.
  it.each<[string, unknown, Destination | null]>([
    ['a complete value', JSON.stringify(destination), destination],
    [
      'numeric texts as coordinates, missing texts as empty',
      '{"longitude":"113.9","latitude":"22.5"}',
      { longitude: 113.9, latitude: 22.5, address: '', FullAddress: '' },
    ],
    ['a missing key', undefined, null],
    ['a repeated key', ['{}', '{}'], null],
    ['no JSON', '{longitude:113', null],
    ['JSON that is no record', '"深圳"', null],
    ['JSON null', 'null', null],
    ['a coordinate that is no number', '{"longitude":"东经","latitude":22.5}', null],
    ['a missing latitude', '{"longitude":113.9}', null],
  ])('%s', (_case, value, expected) => {
    expect(readDestination(value)).toEqual(expected)
  })
})

describe('routePlannerAddress', () => {
  const current = defaultMapPlace()
  const pair = baiduPair(current, destination)
  const query = (address: string) => [...new URL(address).searchParams.entries()]

  it('hands AMap the longitude first, with the fixed fields in order', () => {
    const address = routePlannerAddress('0', current, destination, pair)
    expect(address.startsWith('https://uri.amap.com/navigation?from=')).toBe(true)
    expect(query(address)).toEqual([
      ['from', '116.73,39.91,北京市人民政府'],
      ['to', '113.943162,22.532281,科兴科学园&A座'],
      ['via', ''],
      ['mode', 'bus'],
      ['policy', '0'],
      ['src', 'mypage'],
      ['coordinate', 'wgs84'],
      ['callnative', '1'],
    ])
  })

  it('hands Baidu the converted coordinates, latitude first, and the region 西安', () => {
    const [from, to] = pair
    // The converted values are texts with ten decimals; they are checked by shape here and reused
    // below, so no converted number is fixed in the test.
    expect(from.x).toMatch(/^\d+\.\d{10}$/)
    const address = routePlannerAddress('1', current, destination, pair)
    expect(query(address)).toEqual([
      ['origin', `latlng:${from.y},${from.x}|name:北京市人民政府`],
      ['destination', `latlng:${to.y},${to.x}|name:科兴科学园&A座`],
      ['mode', 'transit'],
      ['region', '西安'],
      ['output', 'html'],
      ['src', expect.any(String)],
    ])
  })

  it('hands Tencent the coordinates latitude first as they are', () => {
    expect(query(routePlannerAddress('2', current, destination, pair))).toEqual([
      ['type', 'bus'],
      ['from', '北京市人民政府'],
      ['fromcoord', '39.91,116.73'],
      ['to', '科兴科学园&A座'],
      ['tocoord', '22.532281,113.943162'],
      ['policy', '1'],
      ['referer', expect.any(String)],
    ])
  })

  it('percent-encodes every value, so a name cannot add fields of its own', () => {
    const address = routePlannerAddress('2', current, { ...destination, address: 'a&policy=9#x' }, pair)
    expect(address).toContain('to=a%26policy%3D9%23x&')
    // Unencoded, the & would open a policy field of its own and the # would cut off everything
    // behind it, leaving 9 here instead of 1.
    expect(new URL(address).searchParams.getAll('policy')).toEqual(['1'])
  })
})
