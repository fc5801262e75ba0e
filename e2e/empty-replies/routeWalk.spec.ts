/*
 * Opens the collected route addresses one after another while each API call succeeds with null
 * data, and fails on uncaught page errors or an empty #app. The addresses are split over eight
 * tests that may run in parallel.
 */
import { expect, test } from '../fixtures.ts'
import { routeAddresses } from '../support/routeAddresses.ts'
import { signIn } from '../support/session.ts'

const addresses = routeAddresses()
const GROUPS = 8

test.describe.configure({ mode: 'parallel' })

test('the route tables are read whole', () => {
  expect(addresses.length).toBeGreaterThan(150)
  expect(addresses).toContain('/myCompany/companyHome')
})

// The fixture fails a test on any uncaught error; here every reply of the server is a success without data.
for (let group = 0; group < GROUPS; group += 1) {
  // Dealt out by remainder: indexes 0, 8, 16 go to the first group, so no address is left out or
  // opened twice.
  const share = addresses.filter((_, index) => index % GROUPS === group)
  test(`routes ${group + 1} of ${GROUPS} open without error when every reply has data null`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(120_000)
    await signIn(page, standin, { storeUser: true })
    await page.route(/\/api\//i, (route) => route.fulfill({ json: { code: 200, data: null, msg: '' } }))
    let current = ''
    const errors: string[] = []
    // Errors are collected with the address open at the time, so one run can report several
    // routes.
    page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`))
    for (const address of share) {
      current = address
      await page.goto(`/#${address}`)
      await page.waitForLoadState('networkidle')
      await expect(page.locator('#app'), address).not.toBeEmpty()
    }
    expect(errors).toEqual([])
  })
}
