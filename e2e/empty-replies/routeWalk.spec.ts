import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'

const src = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src')

// Every address of the route tables, read from their text: a record without a leading "/" is a child of
// the frame before it, and every parameter gets a value of its own.
function routeAddresses(): string[] {
  const addresses: string[] = []
  for (const folder of readdirSync(src, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue
    let table: string
    try {
      table = readFileSync(join(src, folder.name, 'routes.ts'), 'utf8')
    } catch {
      continue
    }
    let frame = ''
    for (const [, path = ''] of table.matchAll(/path: '([^']*)'/g)) {
      if (path.startsWith('/')) frame = path
      const full = path.startsWith('/') ? path : `${frame}/${path}`
      addresses.push(full.replace(/:\w+(\([^)]*\))?[*?]?/g, '1'))
    }
  }
  return [...new Set(addresses)]
}

const addresses = routeAddresses()
const GROUPS = 8

test.describe.configure({ mode: 'parallel' })

test('the route tables are read whole', () => {
  expect(addresses.length).toBeGreaterThan(150)
  expect(addresses).toContain('/myCompany/companyHome')
})

// The fixture fails a test on any uncaught error; here every reply of the server is a success without data.
for (let group = 0; group < GROUPS; group += 1) {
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
