/*
 * Checks which identity-card numbers the pattern accepts and under which request keys the form's
 * values travel, on plain functions with no network or screen involved.
 */
import { describe, expect, it } from 'vitest'
import { ID_CARD_PATTERN, advanceApplication, emptyAdvanceForm } from './advanceApplication'

describe('the advance application', () => {
  it.each([
    ['110105194912310', true],
    ['11010519491231002x', true],
    ['11010519491231002X', true],
    ['110105194912310021', true],
    ['1101051949123100', false],
    ['11010519491231002Y', false],
    [' 110105194912310021', false],
  ])('the identity card %s passes: %s', (card, passes) => {
    // The pattern is anchored at both ends, so 16 digits fail instead of matching on their first
    // 15, and a leading space fails too.
    expect(ID_CARD_PATTERN.test(card)).toBe(passes)
  })

  it('sends the staff number as JobId and the job as PositionId', () => {
    const form = {
      ...emptyAdvanceForm(),
      apply_money: '300',
      staff_id: 'QZ-7',
      depart_name: '装配',
      staff_name: '陈晓峰',
    }
    expect(advanceApplication({ ...form, idCard: '110105194912310', telephone: '138' }, 'J9')).toEqual({
      Money: '300',
      JobId: 'QZ-7',
      Name: '陈晓峰',
      TEL: '138',
      IdentityID: '110105194912310',
      Sector: '装配',
      PositionId: 'J9',
    })
  })
})
