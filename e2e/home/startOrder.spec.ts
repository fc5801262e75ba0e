import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { LIST, cards, shownPositions } from './homePage.ts'

const STARTUP = [
  '/api/config/classproperties/drop',
  '/api/config/jobattributes/drop',
  '/api/config/benefit/drop',
  '/api/config/paymode/drop',
  '/api/config/payday/drop',
]
const LINKS = '/api/tool/config'

test('the first page of the list leaves before the start-up requests, once, with the stored place', async ({
  page,
  api,
}) => {
  await seedStorage(page, {
    STORAGE_CURRENT_ADDRESS: JSON.stringify({ type: '2', id: '440309002', name: '民治街道' }),
    STORAGE_CURRENT_ADDRESS_VALUE: '民治街道',
    STORAGE_CURRENT_LAT: '22.6263',
    STORAGE_CURRENT_LNG: '114.0432',
  })
  await page.goto('/#/')
  await api.waitFor('POST', LINKS)
  await expect(cards(page).first()).toBeVisible()
  const [first] = api.requests()
  expect({ method: first?.method, path: first?.path }).toEqual({ method: 'GET', path: LIST })
  expect(first?.query).toMatchObject({ streetId: '440309002', lat: '22.6263', lng: '114.0432', pageIndex: '1' })
  expect(api.requests('GET', LIST)).toHaveLength(1)
})

test('the rows are drawn while every start-up request is still unanswered', async ({ page, api }) => {
  for (const path of STARTUP) api.script('GET', path, 'hang')
  api.script('POST', LINKS, 'hang')
  const rows = [
    { id: 'early-1', recruiting_position: '早班普工' },
    { id: 'early-2', recruiting_position: '夜班质检' },
  ]
  api.script('GET', LIST, { envelope: { code: 200, msg: '', data: { items: rows, count: 2 } } })
  await page.goto('/#/')
  await expect.poll(() => shownPositions(page)).toEqual(['早班普工', '夜班质检'])
  await api.waitFor('POST', LINKS)
  expect(api.requests('GET', '/api/config/payday/drop')).toHaveLength(1)
})

test('another first address sends no job-list request', async ({ page, api }) => {
  await page.goto('/#/mine')
  await api.waitFor('POST', LINKS)
  await expect(page.getByText('我的').first()).toBeVisible()
  expect(api.requests('GET', LIST)).toHaveLength(0)
})
