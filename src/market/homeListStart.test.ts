import { beforeEach, describe, expect, it, vi } from 'vitest'

const getJobPage = vi.fn()
vi.mock('@/net/catalogue/job', () => ({ job: { getJobPage } }))

const { requestHomeListEarly, startingPlace, startingQuery, takeEarlyHomeList } = await import('./homeListStart')

beforeEach(() => {
  localStorage.clear()
  getJobPage.mockReset()
  getJobPage.mockResolvedValue({ code: 200, data: { items: [], count: 0 }, msg: '' })
})

describe('the early request of the home list', () => {
  it('is handed over once, to the screen that asks for the same first page', () => {
    localStorage.setItem('STORAGE_CURRENT_ADDRESS', JSON.stringify({ type: '1', id: '441900', name: '东莞市' }))
    localStorage.setItem('STORAGE_CURRENT_ADDRESS_VALUE', '东莞市')
    requestHomeListEarly()
    const query = startingQuery(startingPlace())
    expect(getJobPage).toHaveBeenCalledWith(query)
    expect(query).toMatchObject({ cityId: '441900', streetId: '', pageIndex: 1, pageSize: 10 })
    const sent = getJobPage.mock.results[0]?.value
    expect(takeEarlyHomeList(query)).toBe(sent)
    expect(takeEarlyHomeList(query)).toBeNull()
  })

  it('is dropped when the screen asks for another query', () => {
    requestHomeListEarly()
    expect(takeEarlyHomeList({ ...startingQuery(startingPlace()), keyword: '普工' })).toBeNull()
    expect(takeEarlyHomeList(startingQuery(startingPlace()))).toBeNull()
  })

  it('leaves no unhandled rejection behind when its reply fails and nobody takes it', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    getJobPage.mockRejectedValue({ code: -1, data: null, msg: '系统异常' })
    requestHomeListEarly()
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
