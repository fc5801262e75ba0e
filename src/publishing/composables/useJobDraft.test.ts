/*
 * Checks how a stored draft is read back: under its category's key, with missing fields filled by
 * the decoder, and with unreadable storage treated as no draft.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { emptyRegionAddress } from '@/model/records/region'
import { readDraft } from './useJobDraft'

beforeEach(() => localStorage.clear())

describe('readDraft', () => {
  it('reads the saved draft of its category only, as the form loads any job', () => {
    localStorage.setItem(
      'draft_publishJob_2',
      JSON.stringify({ enterprise_name: '启程', pay_way_id: 1, interview_address: { cityid: '4403' } }),
    )
    expect(readDraft('2')).toMatchObject({
      enterprise_name: '启程',
      pay_way_id: 1,
      interview_address: { ...emptyRegionAddress(), cityid: '4403' },
    })
    expect(readDraft('1')).toBeNull()
  })

  // Broken JSON and a stored null both end as null before any decoding.
  it.each(['{broken', 'null'])('reads a stored %s as no draft', (stored) => {
    localStorage.setItem('draft_publishJob_2', stored)
    expect(readDraft('2')).toBeNull()
  })

  // Valid JSON of the wrong kind does reach the decoder, which falls back to its defaults.
  it('reads a draft that is no record as the empty job, never a crash', () => {
    localStorage.setItem('draft_publishJob_2', '"text"')
    expect(readDraft('2')).toMatchObject({ educations: [], photo: [], work_address: emptyRegionAddress() })
  })
})
