/*
 * Covers the rules money input must pass before a withdrawal or cooperation payment: parsing typed
 * yuan into thousandths, the order of the form's refusals, the signs that have no cash-out, and
 * reading a payment from JSON text. Input that fails a parser gives null rather than a guessed
 * amount.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { amountRules, cashOutTitle, isRefusedSign, readCooperationPayment, withdrawalMoney } from './withdrawalRules'

describe('withdrawalMoney', () => {
  it.each([
    ['12.5', 12500],
    ['5.', 5000],
    ['0.05', 50],
    ['0', 0],
    ['1.234', null],
    ['abc', null],
    ['', null],
    ['-1', null],
    ['1e3', null],
    [' 12', null],
    ['99999999999999999999', null],
  ])('"%s" is %s thousandths', (typed, milli) => {
    expect(withdrawalMoney(typed)).toBe(milli)
  })
})

describe('amountRules', () => {
  // The message of the first rule an amount breaks, as the form shows it; null when it passes them all.
  const firstBroken = (typed: string): string | null => {
    // Imitates the form: the required rule breaks on empty text, a validator when it returns
    // false. `find` stops at the first broken rule, so the order of `amountRules` decides the
    // message.
    const rule = amountRules('请输入提现金额').find((candidate: FieldRule) =>
      candidate.required ? typed === '' : candidate.validator?.(typed, candidate) === false,
    )
    return typeof rule?.message === 'string' ? rule.message : null
  }

  // The limit is the largest safe integer, 9007199254740991: 9007199254740.99 yuan is
  // 9007199254740990 thousandths and fits, while 9007199254741 yuan gives 9007199254741000 and
  // doesn't.
  it.each([
    ['', '请输入提现金额'],
    ['1.234', '只能输入2位小数的正数'],
    ['99999999999999', '输入的金额过大'],
    // The largest amount sent exactly, and the next yuan.
    ['9007199254740.99', null],
    ['9007199254741', '输入的金额过大'],
    ['12.5', null],
  ])('"%s" breaks %s', (typed, message) => {
    expect(firstBroken(typed)).toBe(message)
  })
})

describe('the cash-out signs', () => {
  it.each([
    ['recommendPersons', true],
    ['lendMoney', true],
    ['wage', true],
    ['obtainPay', true],
    ['groupStock', false],
    ['anything', false],
  ])('%s refused: %s', (sign, refused) => {
    expect(isRefusedSign(sign)).toBe(refused)
  })

  it('takes the title of the address, else names the advance payment', () => {
    expect(cashOutTitle('obtainPay', '')).toBe('借支支付')
    expect(cashOutTitle('groupStock', '')).toBe('提现')
    expect(cashOutTitle('groupStock', '资本提现')).toBe('资本提现')
  })
})

describe('readCooperationPayment', () => {
  it('keeps every field as sent and shows the amount the parameters carry', () => {
    expect(readCooperationPayment('{"money":18.75,"jobId":"J1"}')).toEqual({
      params: { money: 18.75, jobId: 'J1' },
      money: '18.75',
    })
  })

  it.each(['', 'not json', 'null', '[]', '{}', '{"jobId":"J1"}', '{"money":"abc"}', '{"money":-1}', '{"money":"1e3"}'])(
    'refuses %j',
    (text) => {
      expect(readCooperationPayment(text)).toBeNull()
    },
  )
})
