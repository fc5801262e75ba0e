/*
 * Checks the count columns of the sign-up row, from unread and read sign-ups to work states and
 * advances. Each function turns a record and the list's flags into one finished text, and the
 * cases fix which count is picked and what stands in for a missing one.
 */
import { describe, expect, it } from 'vitest'
import * as v from 'valibot'
import { jobListItem } from '@/model/records/job'
import { listedJob as job } from '@/testing/listedJob'
import { advanceCountColumn, recruitReadColumn, seekerSignUpText, workStateColumn } from './signUpColumns'

describe('sign-up counts', () => {
  const counts = job({ not_readed_applies_count: 4, readed_applies_count: 9 })
  // The filter alone picks the count; the title is just a label, so 报名已读 with filter 0 still shows
  // the unread 4.
  it.each([
    [undefined, undefined, '报名未读： 4'],
    ['', '0', '报名未读： 4'],
    ['报名已读', 0, '报名已读： 4'],
    ['报名已读', '1', '报名已读： 9'],
  ])('seeker card titled %j with filter %j', (titleName, filter, text) => {
    expect(seekerSignUpText(counts, titleName, filter)).toBe(text)
  })

  // Null means the column is left out. An unread count of 0 gives way to `unread_count`, so 0 and
  // 5 show 5. `advaceInfotype` and `advaceInfoType` are separate flags that differ in one letter's
  // case, and each can hide the column.
  it.each([
    [{ searchNameType: '-1', titleName: '全部' }, counts, '全部： 未读：4，已读：9'],
    [{ searchNameType: -1 }, job({ unread_count: 2 }), '报名未读： 未读：2，已读：0'],
    [{ searchNameType: -1 }, job({ not_readed_applies_count: 0, unread_count: 5 }), '报名未读： 未读：5，已读：0'],
    [
      { searchNameType: -1 },
      // Words where the counts belong, as the list's decoder hands them on.
      v.parse(jobListItem, { id: 'j1', not_readed_applies_count: 'abc', readed_applies_count: 'abc' }),
      '报名未读： 未读：0，已读：0',
    ],
    [{ searchNameType: '0' }, job({ unread_count: 2 }), '报名未读： 2'],
    [{ searchNameType: '1', titleName: '报名已读' }, counts, '报名已读： 9'],
    [{ searchNameType: 'other' }, counts, '报名未读： '],
    [{ workInfoType: 1 }, counts, null],
    [{ advaceInfotype: '5' }, counts, null],
    [{ advaceInfotype: 2, searchNameType: '0' }, counts, '报名未读： 4'],
    [{ advaceInfoType: 1 }, counts, null],
    [{ advaceInfoType: '3' }, counts, null],
  ])('employer read column with %j', (flags, record, text) => {
    expect(recruitReadColumn(record, flags)).toBe(text)
  })

  it.each([
    ['OnJob', job({ onjob_count: 6 }), '在职： 6'],
    ['Pending', job({ pending_count: 1 }), '未入职： 1'],
    ['Resign', job({ resign_count: 0 }), '已离职： 暂无'],
    ['Leave', job(), '自离： 暂无'],
  ])('work-state column for %s', (state, record, text) => {
    expect(workStateColumn(record, state)).toBe(text)
  })

  // `dont_lend` shows 0 because this record has no such count, `elsewhere` because it is not a
  // known filter.
  it.each([
    ['in_application', '申请中： 2'],
    ['lend', '申请中： 5'],
    ['dont_lend', '申请中： 0'],
    ['elsewhere', '申请中： 0'],
  ])('advance column with filter %s', (filter, text) => {
    expect(advanceCountColumn(job({ in_application_count: 2, lend_count: 5 }), '申请中', filter)).toBe(text)
  })

  it('names the advance column "借支人数" without a title', () => {
    expect(advanceCountColumn(job({ lend_count: 5 }), undefined, 'lend')).toBe('借支人数： 5')
  })
})
