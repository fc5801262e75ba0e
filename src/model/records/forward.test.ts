/*
 * Checks how the readers of a forward authorisation treat number and text spellings of a state,
 * and what they return when the state or key is missing or unknown.
 */
import { describe, expect, it } from 'vitest'
import { applicationStateLine, isForwardApplication, readForwardAudit } from './forward'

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

  // `Number('')` is 0, so the empty text must be turned away before the conversion, or it would
  // read as 0, waiting. `true` would likewise convert to 1, granted, without the type check.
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

describe('applicationStateLine', () => {
  // The `audit: 0` row carries a date that must not appear in its line, since only 1 and 2 print
  // one; 7 falls through to pending.
  it.each([
    [{ audit: 1, auditdate: '2026-11-03 15:30' }, '已授权时间：2026-11-03 15:30', 'granted'],
    [{ audit: '2', auditdate: '2026-12-22 09:00' }, '不授权时间：2026-12-22 09:00', 'refused'],
    [{ audit: 0, auditdate: '2026-12-22 09:00' }, '授权状态：暂未授权', 'pending'],
    [{ audit: null }, '授权状态：暂未授权', 'pending'],
    [{ audit: 7 }, '授权状态：暂未授权', 'pending'],
  ])('%j reads %s', (application, text, tone) => {
    expect(applicationStateLine(application)).toEqual({ text, tone })
  })
})

describe('isForwardApplication', () => {
  it.each([
    [{ apply_user_id: 'FA-1' }, true],
    [{ apply_user_id: 7 }, true],
    [{ apply_user_id: '' }, false],
    [{ name: '众诚人力' }, false],
    [null, false],
    ['FA-1', false],
  ])('takes %j as an application: %s', (row, isApplication) => {
    expect(isForwardApplication(row)).toBe(isApplication)
  })
})
