/*
 * Checks when a user record counts as lacking a pay password, and the wording of the question
 * before a repeated payment.
 */
import { describe, expect, it } from 'vitest'
import { lacksPayPassword, resendQuestion } from './moneySubmitRules'

describe('lacksPayPassword', () => {
  // Only the explicit off values count as lacking, so an undefined flag does not.
  it.each([
    [false, true],
    [0, true],
    ['false', true],
    ['0', true],
    [true, false],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('a record whose issetpaypwd is %j lacks one: %s', (issetpaypwd, lacks) => {
    expect(lacksPayPassword({ issetpaypwd })).toBe(lacks)
  })

  it('says nothing without a record', () => {
    expect(lacksPayPassword(null)).toBe(false)
  })
})

describe('resendQuestion', () => {
  it('points to the records and shows the balance read after the loss, when one was read', () => {
    // The balance is in thousandths of a yuan: 31283550 / 1000 = 31283.55.
    expect(resendQuestion(31283550)).toBe(
      '上一笔提交的结果未知，请先在记录中确认是否成功（当前余额 ¥31283.55）。确定再次提交吗？',
    )
    expect(resendQuestion(null)).toBe('上一笔提交的结果未知，请先在记录中确认是否成功。确定再次提交吗？')
  })
})
