/*
 * Checks two text rows of a job card: the notes, shown only to the job's own publisher, and the
 * search rows, which differ between the seeker and the employer card.
 */
import { describe, expect, it } from 'vitest'
import { listedJob as job } from '@/testing/listedJob'
import { notesText, recruitSearchLines, seekerSearchLines } from './notesAndSearch'

describe('the notes row', () => {
  it.each([
    ['u1', '招聘信息备注：夜班补贴另算'],
    ['u2', ''],
    [undefined, ''],
  ])('notes for user %s', (userId, text) => {
    expect(notesText(job({ creator_user_id: 'u1', job_notes: '夜班补贴另算' }), { id: userId })).toBe(text)
  })

  it('shows no notes to the publisher when there are none', () => {
    expect(notesText(job({ creator_user_id: 'u1', job_notes: '' }), { id: 'u1' })).toBe('')
  })
})

describe('search rows', () => {
  it("shows the seeker card's search text and 0 resignations when none are given", () => {
    expect(seekerSearchLines(job(), '张')).toEqual(['搜索显示: 张', '辞职人数： 0'])
  })

  // Kinds 1 and 2 drop the resignation line whether given as number or text. The employer card
  // reads `resign_count`, while the seeker card reads `resign_num`.
  it.each([
    ['', false, undefined, []],
    ['张', false, undefined, ['搜索显示: 张']],
    ['', true, '3', ['辞职人数： 2']],
    ['张', true, '1', ['搜索显示: 张']],
    ['', true, 2, []],
  ])('employer card with search %j on the staff list %s (kind %j)', (searchVal, onStaffList, kind, lines) => {
    expect(recruitSearchLines(job({ resign_count: 2 }), searchVal, onStaffList, kind)).toEqual(lines)
  })
})
