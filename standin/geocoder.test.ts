// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { geocodeReply } from './geocoder.ts'

/**
 * Thirty-two lowercase hex digits, the only form of key that gets past WEB_KEY.
 */
const KEY = '0123456789abcdef0123456789abcdef'
const ask = (fields: Record<string, string>) => geocodeReply(new URLSearchParams(fields))

describe('the stand-in REST geocoder', () => {
  it('answers the most precise place the text names, in the published shape', () => {
    expect(ask({ key: KEY, address: '广东省深圳市南山区粤海街道' })).toMatchObject({
      status: '1',
      info: 'OK',
      infocode: '10000',
      geocodes: [{ location: '113.943162,22.532281', citycode: '0755' }],
    })
    // With the street left off, the district's name ends last, so its own point is expected rather
    // than the street's. The cast is needed because the reply's values are typed unknown.
    const geocodes = ask({ key: KEY, address: '广东省深圳市南山区' }).geocodes as { location: string }[]
    expect(geocodes[0]?.location).toBe('113.930478,22.533191')
  })

  it('places a text it does not know at a point of its own, the same each time', () => {
    const first = ask({ key: KEY, address: '宁夏回族自治区银川市兴庆区' })
    // The point is hashed from the text, so only its "lng,lat" shape is checked here; the second
    // call then shows that the same text gives the same reply.
    expect(first).toMatchObject({ status: '1', geocodes: [{ location: expect.stringMatching(/^\d+\.\d+,\d+\.\d+$/) }] })
    expect(ask({ key: KEY, address: '宁夏回族自治区银川市兴庆区' })).toEqual(first)
  })

  it.each([
    ['no key', { address: '深圳市' }, 'INVALID_USER_KEY'],
    ['a key of the wrong form', { key: 'ABC', address: '深圳市' }, 'INVALID_USER_KEY'],
    ['no address', { key: KEY, address: ' ' }, 'MISSING_REQUIRED_PARAMS'],
  ])('refuses %s', (_case, fields, info) => {
    // The key is checked before the address, so the blank address needs a valid KEY to reach its
    // own refusal; its single space is trimmed to nothing.
    expect(ask(fields)).toMatchObject({ status: '0', info })
  })
})
