import { describe, expect, it } from 'vitest'
import { readForwardAudit } from './forward'

describe('readForwardAudit', () => {
  it.each([
    [{ audit: 1 }, 1],
    [{ audit: '1' }, 1],
    [{ audit: 0 }, 0],
    [{ audit: '0' }, 0],
    [{ audit: -1 }, -1],
    [{ audit: '-1' }, -1],
    [{ audit: 2 }, 2],
    [{ audit: ' 2 ' }, 2],
  ])('reads %j as state %d', (data, state) => {
    expect(readForwardAudit(data)).toBe(state)
  })

  it.each([
    [null],
    [undefined],
    ['1'],
    [{}],
    [{ audit: '' }],
    [{ audit: null }],
    [{ audit: 3 }],
    [{ audit: '1.5' }],
    [{ audit: 'granted' }],
    [{ audit: true }],
  ])('finds no state in %j', (data) => {
    expect(readForwardAudit(data)).toBeNull()
  })
})
