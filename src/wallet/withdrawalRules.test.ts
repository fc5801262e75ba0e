import { describe, expect, it } from 'vitest'
import { cashOutTitle, isRefusedSign, readCooperationPayment, withdrawalMoney } from './withdrawalRules'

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
