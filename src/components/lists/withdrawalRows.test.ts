/*
 * Checks how `withdrawalRow` turns a record's amount, payout code and paid state into the texts of
 * a table row.
 */
import { describe, expect, it } from 'vitest'
import { withdrawalRow } from './withdrawalRows'

describe('withdrawalRow', () => {
  it('writes the amount as a minus sign, a no-break space and yuan with two decimals', () => {
    expect(withdrawalRow({ id: 1, money: 441000 }).amount).toBe('\u2212\u00a0441.00')
    // 1505 thousandths are 1.505 yuan, which rounds up to 1.51.
    expect(withdrawalRow({ id: 1, money: 1505 }).amount).toBe('\u2212\u00a01.51')
  })

  // Codes match as number or text; an unknown or absent one gives an empty name.
  it.each<[number | string | undefined, string]>([
    [-1, '其它'],
    [0, '银行卡'],
    ['1', '微信'],
    [2, 'QQ'],
    [3, '支付宝'],
    [7, ''],
    [undefined, ''],
  ])('names the payout way %s as "%s"', (acctype, way) => {
    expect(withdrawalRow({ id: 1, acctype }).way).toBe(way)
  })

  it.each<[number | string | undefined, string]>([
    [0, '提现中'],
    ['0', '已提现'],
    [1, '已提现'],
    [undefined, '已提现'],
  ])('reads ispay %s as "%s": only the number 0 is still being paid out', (ispay, state) => {
    expect(withdrawalRow({ id: 1, ispay }).state).toBe(state)
  })
})
