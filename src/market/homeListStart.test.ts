/*
 * Checks which addresses trigger the early request and that it carries the same query the home
 * list builds for itself. The real storage and place code runs, with only the sender replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const startRequestEarly = vi.fn()
vi.mock('@/net/headStart', () => ({ startRequestEarly }))

/**
 * Imported dynamically so that the mock's factory runs after `startRequestEarly` has been
 * assigned; static imports would run before that.
 */
const { createTestRouter } = await import('@/testing/testRouter')
const { isHomeAddress, requestHomeListEarly, startingPlace, startingQuery } = await import('./homeListStart')

beforeEach(() => {
  localStorage.clear()
  startRequestEarly.mockReset()
})

describe('the early request of the home list', () => {
  it('asks for page 1 around the stored place, as the list itself will', () => {
    localStorage.setItem('STORAGE_CURRENT_ADDRESS', JSON.stringify({ type: '1', id: '441900', name: '东莞市' }))
    // Both entries are needed: without this label the stored place is ignored and the fallback
    // place is used.
    localStorage.setItem('STORAGE_CURRENT_ADDRESS_VALUE', '东莞市')
    void requestHomeListEarly('#/')
    const query = startingQuery(startingPlace())
    expect(query).toMatchObject({ cityId: '441900', streetId: '', pageIndex: 1, pageSize: 10 })
    expect(startRequestEarly).toHaveBeenCalledExactlyOnceWith({ method: 'GET', path: '/api/jobs/lists', query })
  })

  it.each<[string, boolean]>([
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/?jobId=7&checkIn=1', true],
    ['#/mine', false],
    ['#/jobDetail?id=7', false],
    ['#//', true],
    ['#///', false],
  ])('the address "%s" is the home list: %s, as the router sees it', (hash, home) => {
    expect(isHomeAddress(hash)).toBe(home)
    // The real route table is asked too, so the pattern cannot drift from the router. `#//` leaves
    // two slashes, which both accept as home, while `#///` leaves three and is refused.
    expect(createTestRouter().resolve(hash.replace(/^#/, '') || '/').name === 'home').toBe(home)
    void requestHomeListEarly(hash)
    expect(startRequestEarly).toHaveBeenCalledTimes(home ? 1 : 0)
  })
})
