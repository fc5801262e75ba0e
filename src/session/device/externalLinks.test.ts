import { describe, expect, it } from 'vitest'
import { isPageAddress } from './externalLinks'

describe('isPageAddress', () => {
  // The `javascript:` and `intent:` addresses parse but have schemes outside the allowed ones; the
  // last two fail to parse, having no base address.
  it.each([
    ['https://api.map.baidu.com/direction?origin=a', true],
    ['androidamap://navi?lat=1&lon=2', true],
    ['bdapp://map/direction?origin=a', true],
    ['baidumap://map/direction?origin=a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/#/mine', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isPageAddress(address)).toBe(allowed)
  })
})
