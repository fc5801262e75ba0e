/*
 * Checks the query that opens a job's detail from a card: sign-up fields become text, missing ones
 * become empty strings, and only an employer card adds com_type.
 */
import { describe, expect, it } from 'vitest'
import { listedJob as job } from '@/testing/listedJob'
import { jobDetailQuery } from './cardTap'

describe('the job detail query', () => {
  it('carries the sign-up flag of the record, as text', () => {
    expect(jobDetailQuery(job({ sign_state: 1, sign_remark: '被举报' }))).toEqual({
      id: 'j1',
      sign_state: '1',
      sign_remark: '被举报',
    })
  })

  it('adds com_type 1 from an employer card', () => {
    expect(jobDetailQuery(job(), true)).toEqual({ id: 'j1', sign_state: '', sign_remark: '', com_type: '1' })
  })
})
