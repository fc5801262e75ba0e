/*
 * Follows an address from the levels chosen in the picker to the record handed to the parent.
 * closedRegion turns the levels into names, ids and one text, and fullAddressRecord merges that
 * with the detail and the coordinates. The cases differ mainly in where the region comes from: the
 * picker, the stored address or neither.
 */
import { describe, expect, it } from 'vitest'
import type { RegionAddress } from '@/model/records/region'
import { closedRegion, fullAddressRecord } from './fullAddressRecord'

const guangdong = { id: '44', name: '广东省' }
const shenzhen = { id: '4403', name: '深圳市' }
const nanshan = { id: '440305', name: '南山区' }
const yuehai = { id: '440305006', name: '粤海街道' }

describe('closedRegion', () => {
  // The ids are joined and split again, so an empty choice gives [''] rather than []. The town
  // needs text after the district's name, so it is empty for three levels or fewer.
  it.each([
    [
      'four levels',
      [guangdong, shenzhen, nanshan, yuehai],
      '广东省深圳市南山区粤海街道',
      ['44', '4403', '440305', '440305006'],
      '粤海街道',
    ],
    ['a province alone', [guangdong], '广东省', ['44'], ''],
    ['down to the district', [guangdong, shenzhen, nanshan], '广东省深圳市南山区', ['44', '4403', '440305'], ''],
    ['nothing chosen', [], '', [''], ''],
  ])('%s', (_case, picked, regionText, ids, townName) => {
    expect(closedRegion(picked)).toMatchObject({ regionText, ids, townName })
  })

  it('leaves the unchosen levels empty', () => {
    expect(closedRegion([guangdong])).toMatchObject({ provinceName: '广东省', cityName: '', districtName: '' })
  })

  it('takes the town after the last occurrence of the district name', () => {
    // The region text ends in 南山区南山区南山街道; cutting after the first 南山区 would leave 南山区南山街道 as the
    // town.
    const town = { id: '1', name: '南山区南山街道' }
    expect(closedRegion([guangdong, shenzhen, nanshan, town]).townName).toBe('南山街道')
  })
})

const stored: RegionAddress = {
  provinceid: '44',
  provincename: '广东省',
  cityid: '4403',
  cityname: '深圳市',
  areaid: '440305',
  areaname: '南山区',
  streetid: '440305006',
  streetname: '粤海街道',
  villageid: '',
  villagename: '',
  address: '科技园',
  FulleAddress: '广东省深圳市南山区粤海街道科技园',
  long: '113.947312',
  lat: '22.540503',
}

describe('fullAddressRecord', () => {
  it('builds the record from the picker region, the parent detail and the coordinates', () => {
    // A region from the picker outranks the stored record: its detail 科技园 is not carried over, and
    // the empty detail leaves the full text at the region alone.
    const own = closedRegion([guangdong, shenzhen, nanshan, yuehai])
    expect(
      fullAddressRecord({ own, shownRegion: own.regionText, detail: '', long: '113.94', lat: '22.53', parent: stored }),
    ).toEqual({
      provinceid: '44',
      provincename: '广东省',
      cityid: '4403',
      cityname: '深圳市',
      areaid: '440305',
      areaname: '南山区',
      streetid: '440305006',
      streetname: '粤海街道',
      villageid: '',
      villagename: '',
      address: '',
      FulleAddress: '广东省深圳市南山区粤海街道',
      long: '113.94',
      lat: '22.53',
    })
  })

  it('keeps the region of a stored address when only its detail was edited', () => {
    const record = fullAddressRecord({
      own: null,
      parent: stored,
      shownRegion: '广东省深圳市南山区粤海街道',
      detail: '科兴科学园',
      long: '113.95',
      lat: '22.55',
    })
    // Only four fields may differ from the stored record; the spread pins the region ids and
    // names.
    expect(record).toEqual({
      ...stored,
      address: '科兴科学园',
      FulleAddress: '广东省深圳市南山区粤海街道科兴科学园',
      long: '113.95',
      lat: '22.55',
    })
  })

  it('has empty region fields without a region of its own or of the parent', () => {
    const record = fullAddressRecord({ own: null, shownRegion: '', detail: '科兴', long: '1', lat: '2' })
    expect(record).toMatchObject({ provinceid: '', cityname: '', streetid: '', address: '科兴', FulleAddress: '科兴' })
  })
})
