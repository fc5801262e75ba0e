/*
 * Fixes the password length rule, the shape of the two password requests and the pay-password
 * helpers. The request tests compute their expected values with passwordProof itself, so they show
 * which fields are converted, not how a proof is made.
 */
import { describe, expect, it } from 'vitest'
import { passwordProof } from '@/model/passwordProof'
import { PASSWORD_RULE, payPwdTexts, resetPwdParams, updatePsdParams, withPayDigit } from './passwordRules'

describe('PASSWORD_RULE', () => {
  // The emoji takes two UTF-16 units and the pattern has no u flag: '😀abcd' counts 2 + 4 = 6 and
  // passes, while eleven emojis count 22 and fail.
  it.each([
    ['12345', false],
    ['123456', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['😀abcd', true],
    ['😀😀😀😀😀', true],
    ['😀'.repeat(10), true],
    ['😀'.repeat(11), false],
    ['abc\ndef', false],
    ['密码密码密码', true],
  ])('%j passes: %s', (password, passes) => {
    expect(PASSWORD_RULE.pattern.test(password)).toBe(passes)
  })
})

describe('password requests', () => {
  it('sends the recovery with the new password as its proof, in the server order', () => {
    const params = resetPwdParams({
      phone: '13800138000',
      code: '123456',
      password: 'new-pass',
      confirmPwd: 'new-pass',
    })
    // Comparing entries makes the field order count, which toEqual on two objects would ignore; it
    // also shows that confirmPwd is not sent.
    expect(Object.entries(params)).toEqual([
      ['account', '13800138000'],
      ['code', '123456'],
      ['password', passwordProof('new-pass')],
    ])
  })

  it('sends the change with both passwords as proofs and no repetition', () => {
    const params = updatePsdParams({
      account: '13800138000',
      password: 'old-pass',
      new_password: 'new-pass',
      confirm_new_password: 'new-pass',
    })
    expect(Object.entries(params)).toEqual([
      ['account', '13800138000'],
      ['password', passwordProof('old-pass')],
      ['new_password', passwordProof('new-pass')],
    ])
  })
})

describe('pay password', () => {
  it.each([
    [true, '修改支付密码', '确定修改', 'danger'],
    [false, '设置支付密码', '提交', 'info'],
    [undefined, '设置支付密码', '提交', 'info'],
  ])('set: %s → %s, %s (%s)', (isSet, title, button, style) => {
    expect(payPwdTexts(isSet)).toEqual({ title, button, style })
  })

  it('keeps the first six digits pressed', () => {
    // The seventh press builds '1234567', which is cut back to '123456'.
    const typed = ['1', '2', '3', '4', '5', '6', '7'].reduce(withPayDigit, '')
    expect(typed).toBe('123456')
  })
})
