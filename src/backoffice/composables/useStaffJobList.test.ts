import { beforeEach, describe, expect, it, vi } from 'vitest'

const { showToast, getJobInfo } = vi.hoisted(() => ({
  showToast: vi.fn(),
  getJobInfo: vi.fn<(query: Record<string, unknown>) => Promise<unknown>>(),
}))
vi.mock('vant', () => ({ showToast }))
vi.mock('@/net/catalogue', () => ({ apiRegistry: { job: { getJobInfo } } }))

const { useStaffJobList } = await import('./useStaffJobList')
type StaffJobList = ReturnType<typeof useStaffJobList>

const reply = (ids: string[], count = 30) => ({ code: 200, msg: '', data: { items: ids.map((id) => ({ id })), count } })
const tenRows = (page: number) => Array.from({ length: 10 }, (_, n) => `job-${page}-${n}`)

beforeEach(() => {
  showToast.mockReset()
  getJobInfo.mockReset()
  getJobInfo.mockImplementation(async ({ pageIndex }) => reply(tenRows(Number(pageIndex))))
})

const asked = () => getJobInfo.mock.calls.map(([query]) => query)

describe('useStaffJobList', () => {
  it.each([
    ['filter', (list: StaffJobList) => list.chooseFilter('OnJob'), { job_status: 'OnJob', keyword: '' }],
    [
      'search',
      (list: StaffJobList) => {
        list.keyword.value = '普工'
        list.search()
      },
      { job_status: 'Pending', keyword: '普工' },
    ],
    ['cleared search', (list: StaffJobList) => list.clearSearch(), { job_status: 'Pending', keyword: '' }],
  ])('starts a new %s at page 1, whatever page the list had reached', async (_, change, sent) => {
    const list = useStaffJobList('workInfo')
    for (let page = 0; page < 3; page += 1) await list.list.loadNext()
    change(list)
    await vi.waitFor(() => expect(getJobInfo).toHaveBeenCalledTimes(4))
    expect(asked().map((query) => query.pageIndex)).toEqual([1, 2, 3, 1])
    expect(asked()[3]).toMatchObject(sent)
    await vi.waitFor(() => expect(list.list.rows.value).toEqual(tenRows(1).map((id) => ({ id }))))
  })

  it('refuses a blank search and keeps the searched keyword for the later pages', async () => {
    const list = useStaffJobList('workInfo')
    list.keyword.value = '  '
    list.search()
    expect(showToast).toHaveBeenCalledWith('请先输入！')
    expect(getJobInfo).not.toHaveBeenCalled()
    list.keyword.value = '普工'
    list.search()
    await vi.waitFor(() => expect(list.list.rows.value).toHaveLength(10))
    list.keyword.value = '普工 张'
    await list.list.loadNext()
    expect(asked().map((query) => [query.pageIndex, query.keyword])).toEqual([
      [1, '普工'],
      [2, '普工'],
    ])
  })

  it('says "刷新成功" after a refresh that loaded, and stops the indicator without it after a failure', async () => {
    const list = useStaffJobList('workInfo')
    await list.refresh()
    expect(showToast).toHaveBeenCalledWith('刷新成功')
    showToast.mockReset()
    getJobInfo.mockRejectedValueOnce(new Error('offline'))
    await list.refresh()
    expect(showToast).not.toHaveBeenCalled()
    expect(list.list.refreshing.value).toBe(false)
    expect(list.list.failed.value).toBe(true)
  })
})
