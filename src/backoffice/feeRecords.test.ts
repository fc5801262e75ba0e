/*
 * Checks the wording of the fee records screen: its title and empty text by type, and the fee and
 * duration lines built from a record's raw values.
 */
import { describe, expect, it } from 'vitest'
import { feeRecordLines, feeRecordTexts } from './feeRecords'

describe('fee records', () => {
  it.each([
    ['3', '合作费支付记录', '暂无合作费支付记录'],
    ['2', '合作费收到记录', '暂无合作费收到记录'],
    [undefined, '合作费收到记录', '暂无合作费收到记录'],
  ])('type %j is titled %s and says %s when empty', (type, title, empty) => {
    expect(feeRecordTexts(type)).toEqual({ title, empty })
  })

  // Unit 0 is a real unit, "时", not a missing one. The unknown unit 9 leaves its place blank,
  // while the slash and the space stay.
  it.each([
    [{ downstream_cooperation_fee: 8, cooperation_fee_unit: 0, work_duration: 20 }, '8.00 元/时', '20 时'],
    [{ downstream_cooperation_fee: '150', cooperation_fee_unit: '3', work_duration: '5' }, '150.00 元/天', '5 天'],
    [{ downstream_cooperation_fee: 300, cooperation_fee_unit: 9, work_duration: 1 }, '300.00 元/', '1 '],
  ])('writes %j with the fee %s and the duration %s', (record, fee, duration) => {
    expect(feeRecordLines(record)).toMatchObject({ fee, duration })
  })
})
