/*
 * Exercises the start-up requests and what they leave in localStorage under normal, empty, failed
 * and missing replies. Replies are scripted, storage is seeded and the toast recorder is attached
 * before page.goto, because the requests go out as the page loads. Pay days is the last dictionary
 * asked for, so most tests poll for its key before they read the others.
 */
import { expect, test } from '../fixtures.ts'
import { seedStorage, storedKeys } from '../support/device.ts'
import { recordToasts } from '../support/screen.ts'

/**
 * The order of the rows is the request order the first test demands.
 */
const dictionaries = [
  ['/api/config/classproperties/drop', 'STORAGE_CLASSPROPERTIES'],
  ['/api/config/jobattributes/drop', 'STORAGE_JOBATTRIBUTES'],
  ['/api/config/benefit/drop', 'STORAGE_BENEFITS'],
  ['/api/config/paymode/drop', 'STORAGE_PAYMODES'],
  ['/api/config/payday/drop', 'STORAGE_PAYDAYS'],
] as const

test('start-up asks for the five dictionaries in order and the download links, and caches the replies', async ({
  page,
  api,
}) => {
  await page.goto('/')
  await api.waitFor('POST', '/api/tool/config')
  // Once the last dictionary is stored, all five requests have been recorded, so the list compared
  // below is complete.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('STORAGE_PAYDAYS'))).not.toBeNull()
  // The home list asks for its first page beside them, at a moment of its own.
  const dictionaryRequests = api.requests('GET').filter((r) => r.path.startsWith('/api/config/'))
  expect(dictionaryRequests.map((r) => r.path)).toEqual(dictionaries.map(([path]) => path))
  // This runs over everything recorded, not just the dictionaries. The pattern checks length and
  // lower-case hex alphabet, not where the hyphens stand.
  for (const request of api.requests()) expect(request.headers.usertempid).toMatch(/^[0-9a-f-]{36}$/)
  const benefits = await page.evaluate(
    () => JSON.parse(localStorage.getItem('STORAGE_BENEFITS') ?? 'null') as unknown[],
  )
  expect(benefits).toHaveLength(15)
})

test('an empty list is cached as it is and a reply without data caches the built-in list', async ({ page, api }) => {
  // Three different replies: an empty array, a null data field and no data field at all. Only the
  // first counts as a list.
  api.script('GET', '/api/config/benefit/drop', { envelope: { code: 200, data: [], msg: '' } })
  api.script('GET', '/api/config/payday/drop', { envelope: { code: 200, data: null, msg: '' } })
  api.script('GET', '/api/config/classproperties/drop', { envelope: { code: 200, msg: '' } })
  await page.goto('/')
  await expect.poll(() => page.evaluate(() => localStorage.getItem('STORAGE_PAYDAYS'))).not.toBeNull()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('STORAGE_CLASSPROPERTIES'))).not.toBeNull()
  const stored = await page.evaluate(() => ({
    benefits: localStorage.getItem('STORAGE_BENEFITS'),
    paydays: JSON.parse(localStorage.getItem('STORAGE_PAYDAYS') ?? 'null') as unknown,
    shifts: JSON.parse(localStorage.getItem('STORAGE_CLASSPROPERTIES') ?? 'null') as { value: string }[],
  }))
  // Comparing the raw text tells a cached empty list from an absent key, which would read as null.
  expect(stored.benefits).toBe('[]')
  expect(stored.paydays).toEqual([
    { id: '0', name: '日结' },
    { id: '2', name: '月结' },
  ])
  expect(stored.shifts.map((s) => s.value)).toEqual(['两班倒', '三班倒', '长白班', '长夜班'])
})

for (const [name, reply] of [
  ['a failure code', { envelope: { code: 500, data: null, msg: '字典维护中' } }],
  ['no reply', 'abort'],
] as const) {
  test(`${name} keeps the earlier cache and says the server could not be reached`, async ({ page, api }) => {
    await seedStorage(page, { STORAGE_BENEFITS: '[{"key":"1","value":"奖金"}]' }, { firstLoadOnly: true })
    api.script('GET', '/api/config/benefit/drop', reply)
    const shownToasts = await recordToasts(page)
    await page.goto('/')
    await expect.poll(shownToasts).toContain('服务器连接失败!')
    // Pay days arriving shows that one failed dictionary does not stop the later ones, and delays
    // the check that the seeded benefits were not overwritten.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('STORAGE_PAYDAYS'))).not.toBeNull()
    expect(await page.evaluate(() => localStorage.getItem('STORAGE_BENEFITS'))).toBe('[{"key":"1","value":"奖金"}]')
  })
}

test('the first start without a connection leaves the dictionaries absent', async ({ page, api }) => {
  for (const [path] of dictionaries) api.script('GET', path, 'abort')
  const shownToasts = await recordToasts(page)
  await page.goto('/')
  await expect.poll(shownToasts).toContain('服务器连接失败!')
  // Absence cannot be waited for, so the toast above serves as the sign that the failure was
  // handled.
  const keys = (await storedKeys(page)).filter((key) => key.startsWith('STORAGE_'))
  expect(keys).toEqual([])
})

test("the page names the app's own logo as its icon, and the address answers with it", async ({ page }) => {
  await page.goto('/')
  const icon = page.locator('link[rel="icon"]')
  await expect(icon).toHaveAttribute('type', 'image/svg+xml')
  // The href property gives the resolved absolute address, where the attribute may be relative.
  const address = await icon.evaluate((link: HTMLLinkElement) => link.href)
  const answer = await page.request.get(address)
  expect(answer.status()).toBe(200)
  // A server that answers unknown paths with its HTML page would also give 200, so the body is
  // checked too.
  expect(await answer.text()).toContain('<svg')
})
