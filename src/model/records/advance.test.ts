/*
 * Feeds the advance and batch-payment readers well-formed and malformed replies. Bad input never
 * throws: depending on the reader it turns into an empty text, an empty list, a zero total or a
 * refusal.
 */
import { describe, expect, it } from 'vitest'
import {
  readAdvanceBillPage,
  readApplicationAccepted,
  readPendingApplications,
  readRecordEntryTexts,
  readTextEntries,
} from './advance'

describe('the advance and batch-payment replies', () => {
  it('reads the entries of a batch reply in order, from a list or a keyed record', () => {
    // Entries that cannot be read become '' instead of being dropped, so each text keeps the
    // position of the item it answers.
    expect(readRecordEntryTexts([{ data: '支付成功' }, { data: 3 }, '支付成功', null])).toEqual([
      '支付成功',
      '',
      '',
      '',
    ])
    expect(readRecordEntryTexts({ a: { data: '余额不足' }, b: { data: '支付成功' } })).toEqual(['余额不足', '支付成功'])
    expect(readTextEntries(['代招费支付成功！', { data: '支付成功' }])).toEqual(['代招费支付成功！', ''])
    expect(readRecordEntryTexts(null)).toEqual([])
    expect(readTextEntries('支付成功')).toEqual([])
  })

  // The reader compares strictly with 1 and "1", so `true` is refused although it is loosely equal
  // to 1.
  it.each([
    [{ result: 1 }, true],
    [{ result: '1' }, true],
    [{ result: 0 }, false],
    [{ result: true }, false],
    [{}, false],
    [null, false],
  ])('an application answered %j is accepted: %s', (data, accepted) => {
    expect(readApplicationAccepted(data)).toBe(accepted)
  })

  it('reads a bill page leniently: text or number fields, a text total, rows that are not records left out', () => {
    // The row 'x' is dropped without touching the total, which comes from `count` alone: "21"
    // becomes 21 beside a single row. Null and absent fields both read as ''.
    const page = readAdvanceBillPage({ aplist: [{ billstate: '1', money: 300, checktime: null }, 'x'], count: '21' })
    expect(page).toEqual({
      total: 21,
      rows: [
        {
          billstate: '1',
          money: 300,
          sector: '',
          name: '',
          jobid: '',
          identityid: '',
          tel: '',
          createtime: '',
          checktime: '',
        },
      ],
    })
    expect(readAdvanceBillPage(null)).toEqual({ rows: [], total: 0 })
  })

  it('reads the pending applications, none without a list', () => {
    expect(readPendingApplications([{ money: 300, name: '陈晓峰' }])).toEqual([
      { money: 300, createTime: '', sector: '', name: '陈晓峰', jobId: '', tel: '', identityID: '' },
    ])
    expect(readPendingApplications({})).toEqual([])
  })
})
