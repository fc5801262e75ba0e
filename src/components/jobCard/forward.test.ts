/*
 * Checks the rules behind forwarding a job: who may forward at all, when the publisher's flag
 * counts, and which query opens the form. Codes are tried as numbers and as numeric texts, which
 * must read alike.
 */
import { describe, expect, it } from 'vitest'
import type { JobListItem } from '@/model/records/job'
import { listedJob as job } from '@/testing/listedJob'
import { forwardRefusal, isPublisherFlagged, shareJobObj } from './forward'

describe('forwarding', () => {
  // A null refusal means forwarding is allowed. One failed condition is enough for the refusal,
  // and a missing state counts as not certified.
  it.each([
    [true, 2, 2, null],
    [true, '2', '2', null],
    [false, 2, 2, '您不能转发，请退出登录重试。'],
    [true, 1, 2, '您不能转发，请退出登录重试。'],
    [true, 2, 3, '您不能转发，请退出登录重试。'],
    [true, undefined, undefined, '您不能转发，请退出登录重试。'],
  ])('logged in %s, states %j and %j: %s', (loggedIn, personal, company, refusal) => {
    expect(forwardRefusal(loggedIn, { certification_state: personal, company_certification_state: company })).toBe(
      refusal,
    )
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('forward_state %j flags the publisher: %s', (state, flagged) => {
    expect(isPublisherFlagged(job({ forward_state: state as JobListItem['forward_state'] }))).toBe(flagged)
  })

  it('hands the share sheet position on as the kind, in the order the form reads the keys', () => {
    // Compared as text, so key order matters. Position 1 gives category "2"; the job's own
    // category "1" is ignored.
    expect(shareJobObj(1, job({ id: 'abc', job_category_id: '1' }))).toBe(
      '{"job_category_id":"2","job_id":"abc","keyword":"canShare"}',
    )
  })
})
