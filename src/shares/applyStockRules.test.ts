/*
 * Checks the share application's two input patterns, the payload built from the form, and the test
 * for pictures still uploading. The functions are pure, so plain values suffice.
 */
import { describe, expect, it } from 'vitest'
import type { PictureItem } from '@/components/media/pictureUploads'
import { applicationOf, IDEAL_PRICE_PATTERN, isStillUploading, WITNESS_PHONE_PATTERN } from './applyStockRules'

describe('the share application form', () => {
  // The first digit must be 1 to 9, which refuses every price below 1 as well as "01". A point
  // needs one or two digits after it: "10.55" passes, "1." and "1.234" do not.
  it.each([
    ['1', true],
    ['25', true],
    ['10.55', true],
    ['99.9', true],
    ['100', true],
    ['0.80', false],
    ['0.5', false],
    ['01', false],
    ['1.234', false],
    ['1.', false],
    ['-3', false],
    ['1e3', false],
    [' 12', false],
  ])('the price %j passes: %s', (price, passes) => {
    expect(IDEAL_PRICE_PATTERN.test(price)).toBe(passes)
  })

  it.each([
    ['13700000000', true],
    ['19999999999', true],
    ['23700000000', false],
    ['1370000000', false],
    ['137000000001', false],
  ])('the witness phone %j passes: %s', (phone, passes) => {
    expect(WITNESS_PHONE_PATTERN.test(phone)).toBe(passes)
  })

  const done = (url: string): PictureItem => ({ url, status: 'done' })
  const form = { apply_content: '理由', witness_name: '王五', witness_phone: '13700000000', ideal_market_price: '100' }
  const target = { stockid: 'S1', stockName: '集团A股' }

  it('sends the addresses of the stored pictures only, in their order', () => {
    // The failed picture in the middle leaves no gap: the result is "a1|a3", not "a1||a3", and its
    // local blob address is not sent.
    const pictures: PictureItem[] = [done('a1'), { url: 'blob:x', status: 'failed' }, done('a3')]
    expect(applicationOf(target, form, pictures)).toEqual({
      stockid: 'S1',
      reason: '理由',
      price: '100',
      witness: '王五',
      witnessmobile: '13700000000',
      imgurl: 'a1|a3',
    })
    expect(applicationOf(target, form, []).imgurl).toBe('')
  })

  it('counts a picture on its way as still uploading, a failed one not', () => {
    expect(isStillUploading([done('a1'), { status: 'uploading' }])).toBe(true)
    expect(isStillUploading([done('a1'), { status: 'failed' }])).toBe(false)
  })
})
