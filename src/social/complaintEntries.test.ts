/*
 * Covers the choices behind the complaint lists: which operation and query load a list, what
 * reason and result a filing displays, and where a tap on it leads. The functions are pure, so
 * each case is input against expected output.
 */
import { describe, expect, it } from 'vitest'
import type { ComplaintEntry } from '@/model/records/complaint'
import {
  complaintListOperation,
  complaintListQuery,
  complaintReason,
  complaintResult,
  filingJobQuery,
} from './complaintEntries'

describe('the complaint lists', () => {
  // The title matches when it contains 投诉建议 anywhere, so 投诉 alone still reads reports. Any opener
  // other than "user", the empty one included, gets the company's lists.
  it.each([
    ['user', '举报通知', 'user', 'getMyReport'],
    ['user', '我的投诉建议', 'user', 'getMySuggest'],
    ['company', '投诉建议', 'job', 'getSuggestList'],
    ['company', '收到的举报', 'company', 'getReportList'],
    ['', '投诉', 'company', 'getReportList'],
  ])('from %j with the title %j read %s.%s', (from, title, namespace, name) => {
    expect(complaintListOperation(from, title)).toEqual({ namespace, name })
  })

  it('asks for page 1 of 100 and names the user only when the opener gave one', () => {
    expect(complaintListQuery({})).toEqual({ pageindex: 1, pagesize: 100 })
    expect(complaintListQuery({ user_id: 'u1' })).toEqual({ pageindex: 1, pagesize: 100, user_id: 'u1' })
  })

  // Reasons are tried in a fixed order, rejection before warning before restriction, so the row
  // with two reasons shows the rejection. Only a restriction uses jieguo, trimmed, and a blank one
  // falls back to 限制.
  it.each<[string, ComplaintEntry, string | null, string | null]>([
    ['not handled', {}, null, null],
    ['rejected and warned', { rebut_msg: '不属实', warningmsg: '注意' }, '驳回理由：不属实', '驳回'],
    ['warned', { warningmsg: '注意' }, '警告理由：注意', '警告'],
    ['restricted with a result', { limit_remark: '属实', jieguo: '  限制发布7天 ' }, '限制理由：属实', '限制发布7天'],
    ['restricted without a result', { limit_remark: '属实', jieguo: '  ' }, '限制理由：属实', '限制'],
  ])('a filing %s shows its first reason and result', (_, entry, reason, result) => {
    const shown = complaintReason(entry)
    expect(shown ? `${shown.label}${shown.text}` : null).toBe(reason)
    expect(complaintResult(entry)).toBe(result)
  })

  it("opens a filing's job with com_type 1 and the list's own keys, and a filing without a job nowhere", () => {
    expect(filingJobQuery({ job_id: 'J1' }, { title: '举报通知', from: 'user' })).toEqual({
      id: 'J1',
      com_type: 1,
      title: '举报通知',
      from: 'user',
    })
    expect(filingJobQuery({ job_id: '' }, {})).toBeNull()
  })
})
