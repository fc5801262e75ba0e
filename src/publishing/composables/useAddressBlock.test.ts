import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { emptyRegionAddress } from '@/model/records/region'
import type { ReverseGeocodeHit } from '@/places/mapService'
import { useAddressBlock } from './useAddressBlock'

const { reverseGeocode } = vi.hoisted(() => ({ reverseGeocode: vi.fn() }))
vi.mock('@/places/mapService', async (original) => ({
  ...(await original<typeof import('@/places/mapService')>()),
  mapService: { reverseGeocode },
}))

const answer = (adcode: string): ReverseGeocodeHit => ({
  adcode,
  citycode: '0755',
  township: '',
  province: '广东省',
  city: '深圳市',
  district: '',
})

describe('one address block of the job form', () => {
  it('keeps the later pick when the answer to an earlier one arrives last', async () => {
    let answerFirst: (hit: ReverseGeocodeHit) => void = () => undefined
    reverseGeocode
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer('440309'))
    const text = ref('')
    const block = useAddressBlock(ref(emptyRegionAddress()), () => text.value)
    const first = block.pick({ name: '科技园', district: '', location: { lng: 113.9, lat: 22.5 } })
    await block.pick({ name: '深圳北站', district: '', location: { lng: 114.0, lat: 22.6 } })
    answerFirst(answer('440305'))
    await first
    text.value = '深圳北站东广场'
    expect(block.finished()).toMatchObject({ areaid: '440309', FulleAddress: '深圳北站东广场', long: '114' })
  })

  it('sends a loaded address as it came, with the box text, and forgets earlier picks on a new load', async () => {
    reverseGeocode.mockResolvedValueOnce(answer('440305'))
    const block = useAddressBlock(ref(emptyRegionAddress()), () => '华强北路1019号')
    await block.pick({ name: '科技园', district: '', location: { lng: 113.9, lat: 22.5 } })
    block.reset({ ...emptyRegionAddress(), cityid: '4403', areaid: '440304', FulleAddress: '旧地址' })
    expect(block.finished()).toMatchObject({ cityid: '4403', areaid: '440304', FulleAddress: '华强北路1019号' })
  })
})
