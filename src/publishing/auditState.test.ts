/*
 * Checks the pure functions behind the audit and forwarding page. A query value is parsed into
 * category, job and mode; the mode and category choose the title, the status words the notice, and
 * the mode with the user id decides what the form's copy of the job keeps. Texts are compared
 * whole, so spaces and punctuation count.
 */
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { jobDetail } from '@/model/records/job'
import { auditNotice, auditPageTitle, formRecordOf, readJobObj } from './auditState'

describe('the jobObj of the page', () => {
  it('reads the category, the job and the mode, ids given as numbers too', () => {
    expect(readJobObj('{"job_category_id":2,"job_id":901,"keyword":"canShare"}')).toEqual({
      job_category_id: '2',
      job_id: '901',
      keyword: 'canShare',
    })
  })

  // The rows stop at different checks: undefined and the array are no strings, `{job_id` throws
  // while parsing, a JSON string or null is no object, and a missing `job_id` reads as an empty
  // text.
  it.each([
    ['missing', undefined],
    ['not JSON', '{job_id'],
    ['not a record', '"auditState"'],
    ['null', 'null'],
    ['an unknown mode', '{"job_category_id":"1","job_id":"J1","keyword":"publishJob"}'],
    ['without a job', '{"job_category_id":"1","keyword":"auditState"}'],
    ['given twice', ['{"job_id":"J1","keyword":"auditState"}', '{}']],
  ])('is null when %s', (_case, query) => {
    expect(readJobObj(query)).toBeNull()
  })
})

describe('the page title', () => {
  it.each([
    ['canShare', '2', '转发兼职'],
    ['auditState', '1', '发布职位的审核状态'],
    ['jobSheet', '3', '发布收集表的招聘【小时工】'],
  ] as const)('%s of category %s reads %s', (keyword, category, title) => {
    expect(auditPageTitle({ keyword, job_category_id: category, job_id: 'J1' })).toBe(title)
  })
})

describe('the audit notice', () => {
  // Only status 2 takes the reason, with 无 for an empty one. An unlisted status such as 7 names no
  // state but still forbids changes.
  it.each([
    ['2', '', '当前的审核状态为：审核失败 。驳回理由：无。'],
    ['2', '照片模糊', '当前的审核状态为：审核失败 。驳回理由：照片模糊。'],
    ['1', '', '当前的审核状态为：审核通过 ，不能修改！'],
    ['0', '', '当前的审核状态为：待审 ，不能修改！'],
    ['', '', '当前的审核状态为： ，不能修改！'],
    ['7', '', '当前的审核状态为： ，不能修改！'],
  ])('status %j with the reason %j reads %s', (status, rebutmsg, notice) => {
    expect(auditNotice(status, rebutmsg)).toBe(notice)
  })
})

describe('the record the form gets', () => {
  const record = v.parse(jobDetail, {
    id: 'J1',
    creator_user_id: 'u-2',
    job_notes: '备注',
    notes_photos: 'a|b',
    notes_videos: 'v',
    photos: ['p'],
  })

  it("drops the creator's notes when forwarding another creator's job, leaving the loaded record as it was", () => {
    const copy = formRecordOf('canShare', record, 'u-1')
    expect(copy).toMatchObject({ id: 'J1', creator_user_id: 'u-2', photo: ['p'] })
    expect([copy.job_notes, copy.notes_photos, copy.notes_videos]).toEqual([undefined, undefined, undefined])
    expect(record.job_notes).toBe('备注')
    // The list must be a clone: a shared one would let edits in the form reach the loaded record.
    expect(copy.photo).not.toBe(record.photo)
  })

  it.each([
    ['forwarding one’s own job', 'canShare', 'u-2'],
    ['resubmitting', 'auditState', 'u-1'],
    ['publishing a sheet', 'jobSheet', 'u-1'],
  ] as const)('keeps the notes when %s', (_case, keyword, userId) => {
    expect(formRecordOf(keyword, record, userId)).toEqual(record)
  })
})
