/*
 * Checks the two steps from a picked suggestion to an address: locating it through the map
 * service, then merging the located region and point into an existing address. The service is a
 * fake with fixed replies, so the tests can tell which lookup was used by its calls and by the
 * data that comes back. The second step needs no service and is tested on plain values.
 */
import { describe, expect, it, vi } from 'vitest'
import { emptyRegionAddress } from '@/model/records/region'
import type { GeocodeHit, MapService, ReverseGeocodeHit } from '@/places/mapService'
import { locatePick, pickedAddress } from './addressPick'

const nanshan = { adcode: '440305', province: '广东省', city: '深圳市', district: '南山区' }

function serviceAnswering(reverse: ReverseGeocodeHit | null, forward: GeocodeHit | null) {
  const reverseGeocode = vi.fn(() => Promise.resolve(reverse))
  const geocode = vi.fn(() => Promise.resolve(forward))
  // The cast is needed because the fake has just these two methods; calling another one of the
  // service would throw.
  const service = { reverseGeocode, geocode } as unknown as MapService
  return { service, reverseGeocode, geocode }
}

describe('locating a picked suggestion', () => {
  it('reverse-geocodes a suggestion at its own position', async () => {
    const fake = serviceAnswering({ ...nanshan, citycode: '0755', township: '粤海街道' }, null)
    const point = { lng: 113.947312, lat: 22.540503 }
    const located = await locatePick(fake.service, { name: '科技园', district: '广东省深圳市南山区', location: point })
    // The region is matched loosely, so it may carry further fields of the reply, while the point
    // must be equal.
    expect(located).toEqual({ region: expect.objectContaining(nanshan), point })
    expect(fake.reverseGeocode).toHaveBeenCalledWith(point)
    expect(fake.geocode).not.toHaveBeenCalled()
  })

  it('looks a suggestion without a position up by name in the whole country, at the found position', async () => {
    const found = { lng: 114.052316, lat: 22.540783 }
    // The reverse lookup answers null and this district code differs from the shared one, so the
    // expected result can come only from the lookup by name.
    const fake = serviceAnswering(null, { ...nanshan, adcode: '440304', location: found, citycode: '0755' })
    const located = await locatePick(fake.service, { name: '深南大道', district: '广东省深圳市', location: null })
    expect(located?.point).toEqual(found)
    expect(located?.region.adcode).toBe('440304')
    expect(fake.geocode).toHaveBeenCalledWith('深南大道', '全国')
  })

  // The location picks the route: with a point the reverse lookup is asked, with null the lookup
  // by name, and both fakes find nothing.
  it.each([
    ['a reverse lookup', { lng: 1, lat: 2 }],
    ['a lookup by name', null],
  ])('answers null when %s fails', async (_case, location) => {
    const fake = serviceAnswering(null, null)
    await expect(locatePick(fake.service, { name: '无名之地', district: '', location })).resolves.toBeNull()
  })
})

describe('the address of a located pick', () => {
  it('takes the region ids from the district code and keeps the street and detail it had', () => {
    const base = { ...emptyRegionAddress(), streetid: '440305007', streetname: '粤海街道', address: '科苑路15号' }
    const address = pickedAddress(base, { region: nanshan, point: { lng: 113.94, lat: 22.53 } }, '科技园')
    // The ids are prefixes of the district code: 440305 gives province 44, city 4403 and the whole
    // code as area. Spreading the base first keeps its street and detail, and the coordinates are
    // expected as texts.
    expect(address).toEqual({
      ...base,
      provinceid: '44',
      provincename: '广东省',
      cityid: '4403',
      cityname: '深圳市',
      areaid: '440305',
      areaname: '南山区',
      FulleAddress: '科技园',
      long: '113.94',
      lat: '22.53',
    })
  })

  it('leaves the ids empty when the answer has no district code', () => {
    const address = pickedAddress(
      emptyRegionAddress(),
      { region: { ...nanshan, adcode: '' }, point: { lng: 1, lat: 2 } },
      'x',
    )
    // The region still has its names here, so this shows the ids come from the code alone.
    expect([address.provinceid, address.cityid, address.areaid]).toEqual(['', '', ''])
  })
})
