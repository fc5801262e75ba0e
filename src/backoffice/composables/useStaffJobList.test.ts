/*
 * Checks which request an action on a staff job list sends and which page's rows end up shown,
 * with the network and the toast replaced by mocks. The faked getJobInfo answers a page number
 * with ten rows whose ids carry that number, so the rows themselves tell which page arrived. Both
 * mocks are reset before each test, because the assertions count calls from its start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const { showToast, getJobInfo } = vi.hoisted(() => ({
  showToast: vi.fn(),
  getJobInfo: vi.fn<(query: Record<string, unknown>) => Promise<unknown>>(),
}))
vi.mock('vant', () => ({ showToast }))
vi.mock('@/net/catalogue', () => ({ apiRegistry: { job: { getJobInfo } } }))

const { useStaffJobList } = await import('./useStaffJobList')
type StaffJobList = ReturnType<typeof useStaffJobList>

/**
 * A count of 30 at ten rows a page makes three pages, so page 3 is the last one.
 */
const reply = (ids: string[], count = 30) => ({ code: 200, msg: '', data: { items: ids.map((id) => ({ id })), count } })
const tenRows = (page: number) => Array.from({ length: 10 }, (_, n) => `job-${page}-${n}`)

beforeEach(() => {
  showToast.mockReset()
  getJobInfo.mockReset()
  // mockReset also removes the implementation, so the default reply has to be set again here.
  getJobInfo.mockImplementation(async ({ pageIndex }) => reply(tenRows(Number(pageIndex))))
})

const asked = () => getJobInfo.mock.calls.map(([query]) => query)

const opened = async (name: Parameters<typeof useStaffJobList>[0] = 'workInfo') => {
  const list = useStaffJobList(name)
  await vi.waitFor(() => expect(list.pages.rows.value).toHaveLength(10))
  // The table test counts on two recorded requests by now, pages 1 and 3, so the change it makes
  // is the third, at index 2 of asked().
  await list.pages.load(3)
  return list
}

describe('useStaffJobList', () => {
  it.each([
    [
      'search',
      (list: StaffJobList) => {
        list.keyword.value = '普工'
        list.search()
      },
      { job_status: 'Pending', keyword: '普工', pageIndex: 1 },
    ],
    [
      'cleared search',
      (list: StaffJobList) => list.clearSearch(),
      { job_status: 'Pending', keyword: '', pageIndex: 1 },
    ],
    ['filter of 工作信息', (list: StaffJobList) => list.chooseFilter('OnJob'), { job_status: 'OnJob', pageIndex: 3 }],
  ])('after page 3, a %s asks for the page the list keeps', async (_, change, sent) => {
    const list = await opened()
    change(list)
    await vi.waitFor(() => expect(getJobInfo).toHaveBeenCalledTimes(3))
    expect(asked()[2]).toMatchObject(sent)
    await vi.waitFor(() => expect(list.pages.rows.value).toEqual(tenRows(sent.pageIndex).map((id) => ({ id }))))
    expect(list.pages.pageIndex.value).toBe(sent.pageIndex)
  })

  it('refuses a blank search and keeps the searched keyword for the later pages', async () => {
    const list = useStaffJobList('workInfo')
    await vi.waitFor(() => expect(list.pages.rows.value).toHaveLength(10))
    list.keyword.value = '  '
    list.search()
    expect(showToast).toHaveBeenCalledWith('请先输入！')
    expect(getJobInfo).toHaveBeenCalledTimes(1)
    list.keyword.value = '普工'
    list.search()
    await vi.waitFor(() => expect(getJobInfo).toHaveBeenCalledTimes(2))
    // Typed but not searched: the request for page 2 still has to carry '普工'.
    list.keyword.value = '普工 张'
    await list.pages.load(2)
    expect(asked().map((query) => [query.pageIndex, query.keyword])).toEqual([
      [1, ''],
      [1, '普工'],
      [2, '普工'],
    ])
  })

  it('empties the rows on a refresh, says "刷新成功" once page 1 is in, and not after a failure', async () => {
    const list = await opened()
    const refreshed = list.refresh()
    // Read before the await, because the rows have to be gone while page 1 is still on its way.
    expect(list.pages.rows.value).toEqual([])
    await refreshed
    expect(asked().at(-1)).toMatchObject({ pageIndex: 1 })
    expect(showToast).toHaveBeenCalledWith('刷新成功')
    // Without this the toast of the first refresh would fail the check after the second.
    showToast.mockReset()
    getJobInfo.mockRejectedValueOnce(new Error('offline'))
    list.refreshing.value = true
    await list.refresh()
    expect(showToast).not.toHaveBeenCalled()
    expect(list.refreshing.value).toBe(false)
  })
})
