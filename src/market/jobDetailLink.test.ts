/*
 * Checks which addresses count as a job detail link and what request is sent early for them. The
 * request function is replaced by a spy, so nothing reaches the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseQuery } from 'vue-router'
import { queryText } from '@/model/routeQuery'

const startRequestEarly = vi.fn(() => Promise.resolve())
vi.mock('@/net/headStart', () => ({ startRequestEarly }))

/**
 * Imported only after the spy exists: vi.mock is hoisted and its factory reads startRequestEarly,
 * which a static import would reach before it is initialised.
 */
const { jobOfDetailLink, requestJobDetailEarly } = await import('./jobDetailLink')

describe('the early request of a job detail link', () => {
  beforeEach(() => startRequestEarly.mockClear())

  it.each<[string, string | null]>([
    ['#/jobDetail?id=a1f3', 'a1f3'],
    ['#/jobDetail?sign_state=0&id=a%2Fb%20c&id=second', 'a/b c'],
    ['#/jobDetail?id=k1&keyword=jobSheet', null],
    ['#/jobDetail', null],
    ['#/jobDetail?id=', null],
    ['#/', null],
    ['#/company/7?id=3', null],
  ])('reads %s as the job %s', (hash, expected) => {
    expect(jobOfDetailLink(hash)).toBe(expected)
    // The same id the router hands the screen, so the two requests put the same bytes on the wire.
    if (expected !== null) expect(queryText(parseQuery(hash.split('?')[1] ?? ''), 'id')).toBe(expected)
  })

  it('asks for the job as the catalogue does, and for nothing elsewhere', () => {
    requestJobDetailEarly('#/jobDetail?id=a%2Fb')
    // The id is decoded to 'a/b' on reading and encoded again for the path, so "%2F" appears once
    // and not as "%252F".
    expect(startRequestEarly).toHaveBeenCalledExactlyOnceWith({ method: 'GET', path: '/api/jobs/get?id=a%2Fb' })
    requestJobDetailEarly('#/mine')
    expect(startRequestEarly).toHaveBeenCalledTimes(1)
  })
})
