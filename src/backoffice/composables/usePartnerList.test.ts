/*
 * Drives usePartnerList against a faked job API and a faked toast, so a test scripts the server's
 * replies and reads the outcome from the list's rows, its refresh flag and the recorded calls. The
 * paging composable beneath is the real one, so dropping an overtaken reply and surviving a failed
 * fetch are exercised through it. Replies are queued for one call at a time and have to be queued
 * before the load that takes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { partnerListVariants } from '../partnerLists'
import { usePartnerList } from './usePartnerList'

/**
 * vi.mock calls are lifted above the imports, so the functions their factories use have to come
 * from vi.hoisted.
 */
const { getTransmit, getApplication, showToast } = vi.hoisted(() => ({
  getTransmit: vi.fn(),
  getApplication: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/net/catalogue', () => ({ apiRegistry: { job: { getTransmit, getApplication } } }))
vi.mock('vant', () => ({ showToast }))

const page = (ids: string[], count = ids.length) => ({
  code: 200,
  msg: '',
  data: { items: ids.map((id) => ({ id })), count },
})

/** A reply that the test settles itself. */
function deferred() {
  let settle: (value: unknown) => void = () => undefined
  let fail: (error: unknown) => void = () => undefined
  const promise = new Promise((resolve, reject) => {
    settle = resolve
    fail = reject
  })
  return { promise, settle, fail }
}

beforeEach(() => vi.clearAllMocks())

describe('usePartnerList', () => {
  it('keeps the rows when a pull-to-refresh fails, and ends the refresh', async () => {
    const list = usePartnerList(partnerListVariants[0])
    getTransmit.mockResolvedValueOnce(page(['J1', 'J2'], 12))
    await list.load()
    list.refreshing.value = true
    getTransmit.mockRejectedValueOnce(new Error('reported by the client'))
    // refresh has a finally but no catch, so a rejection passed on by load would fail the test at
    // this await.
    await list.refresh()
    expect(list.rows.value.map((row) => row.id)).toEqual(['J1', 'J2'])
    // The failed fetch did not raise the count of arrived pages, and that withholds the toast.
    expect([list.refreshing.value, showToast.mock.calls.length]).toEqual([false, 0])
  })

  it('a refresh loads page 1 and says "刷新成功" once it is in', async () => {
    const list = usePartnerList(partnerListVariants[0])
    list.query.pageIndex = 3
    getTransmit.mockResolvedValueOnce(page(['J9']))
    await list.refresh()
    expect(getTransmit).toHaveBeenCalledWith({ keyword: '', pageIndex: 1, pageSize: 10, audit: -1 })
    expect(showToast).toHaveBeenCalledWith('刷新成功')
  })

  it('drops a reply that a later load overtook', async () => {
    const list = usePartnerList(partnerListVariants[1])
    const slow = deferred()
    // Replies go out in call order: load gets the slow one, goToPage the one with 'new'.
    getApplication.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page(['new']))
    const first = list.load()
    list.goToPage(2)
    await vi.waitFor(() => expect(list.rows.value.map((row) => row.id)).toEqual(['new']))
    slow.settle(page(['old']))
    await first
    expect(list.rows.value.map((row) => row.id)).toEqual(['new'])
  })

  it('the fee lists send the tab mark with the same query', async () => {
    const list = usePartnerList(partnerListVariants[2])
    getApplication.mockResolvedValueOnce(page([]))
    await list.load()
    expect(getApplication).toHaveBeenCalledWith({
      keyword: '',
      pageIndex: 1,
      pageSize: 10,
      audit: -1,
      type: 'CooperationFee',
    })
  })
})
