/*
 * Checks the hand-over of a detail reply between the start of a navigation and the screen that
 * shows it. startDetailRequest keeps one pending request in module state, and takeStartedDetail
 * empties it whether or not the target matches. That state outlives a single test, so each test
 * ends by taking it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const reqJobDetailObj = vi.fn()
const reqJobSheetDetailObj = vi.fn()
vi.mock('@/net/catalogue', () => ({ apiRegistry: { job: { reqJobDetailObj }, others: { reqJobSheetDetailObj } } }))
vi.mock('@/model/safeHtml', () => ({ safeHtml: (html: string) => html }))

const { startDetailRequest, takeStartedDetail } = await import('./jobDetailStart')

const reply = (id: string) => Promise.resolve({ code: 200, msg: '', data: { id } })

describe('the detail asked for as its navigation begins', () => {
  // mockReset also drops the recorded calls, which the last test needs for its
  // not.toHaveBeenCalled checks.
  beforeEach(() => {
    reqJobDetailObj.mockReset().mockImplementation(reply)
    reqJobSheetDetailObj.mockReset().mockImplementation(reply)
  })

  it.each([
    ['a job', { id: 'j1' }, 'reqJobDetailObj'],
    ['a collection sheet', { id: 'k1', keyword: 'jobSheet' }, 'reqJobSheetDetailObj'],
  ])('asks for %s the way the screen would, and hands the reply over once', async (_, query, operation) => {
    startDetailRequest(query)
    const asked = operation === 'reqJobDetailObj' ? reqJobDetailObj : reqJobSheetDetailObj
    expect(asked).toHaveBeenCalledWith(query.id)
    const target = { id: query.id, isSheet: 'keyword' in query }
    const started = takeStartedDetail(target)
    // Still null, because the reply's callback cannot run before this synchronous code gives way.
    expect(started?.record).toBeNull()
    expect(await started?.reply).toEqual({ code: 200, msg: '', data: { id: query.id } })
    // Once the reply is in, its record is there for the screen's first frame.
    expect(started?.record).toEqual({ id: query.id })
    // The first take cleared the slot, so the same target now gets null.
    expect(takeStartedDetail(target)).toBeNull()
  })

  it.each([
    ['another job', { id: 'j2', isSheet: false }],
    ['a sheet of the same key', { id: 'j1', isSheet: true }],
  ])('hands nothing to the screen of %s', (_, target) => {
    startDetailRequest({ id: 'j1' })
    // Both id and isSheet must match: 'j1' as a sheet is not 'j1' as a job.
    expect(takeStartedDetail(target)).toBeNull()
  })

  it('asks for nothing without an id', () => {
    startDetailRequest({ keyword: 'jobSheet' })
    expect(reqJobDetailObj).not.toHaveBeenCalled()
    expect(reqJobSheetDetailObj).not.toHaveBeenCalled()
    // This is the target detailTarget builds from that query; null shows that an empty id was
    // never stored.
    expect(takeStartedDetail({ id: '', isSheet: true })).toBeNull()
  })
})
