/*
 * Tests the job card read from handed-over text and the loading of staff rows, with fetchStaffRows
 * mocked so that the test sets the content and the moment of a reply. The page handling under
 * useStaffList is real, so the load tests show its rule for overlapping and failed loads: the
 * newest load wins, and a failure changes nothing shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StaffRow } from '@/model/records/staff'
import { fetchStaffRows } from '../staffRows'
import { handedJob, useStaffList } from './useStaffList'

vi.mock('../staffRows', () => ({ fetchStaffRows: vi.fn() }))

const fetched = vi.mocked(fetchStaffRows)

function deferred() {
  let resolve: (rows: StaffRow[]) => void = () => undefined
  const promise = new Promise<StaffRow[]>((done) => (resolve = done))
  return { promise, resolve }
}

describe('the job a staff list opens with', () => {
  // Text that does not parse, parsed values without a string id and inputs that are not a string
  // all end as the card with an empty id.
  it.each([
    ['{"id":"J1","recruiting_position":"普工"}', { id: 'J1', recruiting_position: '普工' }],
    ['{not json', { id: '' }],
    ['[1,2]', { id: '' }],
    ['{"id":7}', { id: '' }],
    [undefined, { id: '' }],
    [['{"id":"J1"}'], { id: '' }],
  ])('reads %j as %j', (data, job) => {
    expect(handedJob(data)).toEqual(job)
  })
})

describe('loading the staff list', () => {
  beforeEach(() => fetched.mockReset())

  it('asks with the filter and keyword in force, and keeps only the reply of the latest load', async () => {
    const list = useStaffList({ kind: '2', jobId: 'J1', searchVal: '黄经理', companyId: () => '' }, { id: 'J1' })
    const first = deferred()
    const second = deferred()
    fetched.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const stale = list.load()
    list.filter.value = 'Unread'
    list.keyword.value = ' 李 '
    const latest = list.load()
    // The newer load is answered first, so S1 comes in last and would replace S2 if the order of
    // arrival decided.
    second.resolve([{ id: 'S2' }])
    first.resolve([{ id: 'S1' }])
    await Promise.all([stale, latest])
    expect(list.rows.value).toEqual([{ id: 'S2' }])
    // The spaces around 李 reach fetchStaffRows untouched.
    expect(fetched).toHaveBeenLastCalledWith({
      kind: '2',
      jobId: 'J1',
      filter: 'Unread',
      keyword: ' 李 ',
      searchVal: '黄经理',
      companyId: '',
    })
  })

  it('keeps the rows shown when a load fails', async () => {
    const list = useStaffList({ kind: '5', jobId: 'J1', searchVal: '', companyId: () => '' }, { id: 'J1' })
    fetched.mockResolvedValueOnce([{ user_id: 'U1' }]).mockRejectedValueOnce(new Error('reported'))
    await list.load()
    // The client has reported the failure; the rows stay.
    await list.load()
    expect(list.rows.value).toEqual([{ user_id: 'U1' }])
  })
})
