/*
 * Guards the whole route table against mistakes that would otherwise show only when a user opens a
 * screen. The nested records are flattened once into a list with full paths, which most checks
 * then walk. Screen files are read from the source text of each lazy loader, so no screen is
 * loaded. Addresses are tried on a test router, and the app's own sources are scanned for pushes
 * by name that carry parameters the target's path lacks. The helpers that read text by pattern
 * have sample cases of their own, since a pattern that matches nothing would let a check pass
 * unnoticed.
 */
import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { placesRoutes } from '@/places/routes'
import { accountsRoutes } from '@/accounts/routes'
import { marketRoutes } from '@/market/routes'
import { publishingRoutes } from '@/publishing/routes'
import { backofficeRoutes } from '@/backoffice/routes'
import { walletRoutes } from '@/wallet/routes'
import { sharesRoutes } from '@/shares/routes'
import { socialRoutes } from '@/social/routes'
import { routes } from './routes'
import { CATCH_ALL_PATH } from '@/session/safeRedirect'
import { createTestRouter } from '@/testing/testRouter'

// The house rule between a route and its screen: a built screen is `src/<subsystem>/<route name>.vue`,
// loaded by the subsystem's own table.
const subsystemTables: [folder: string, records: readonly RouteRecordRaw[]][] = [
  ['places', placesRoutes],
  ['accounts', accountsRoutes],
  ['market', marketRoutes],
  ['publishing', publishingRoutes],
  ['backoffice', backofficeRoutes],
  ['wallet', walletRoutes],
  ['shares', sharesRoutes],
  ['social', socialRoutes],
]

interface FlatRecord {
  fullPath: string
  record: RouteRecordRaw
}

/**
 * Lists each record before its children and joins relative child paths to the parent's:
 * 'companyHome' under '/myCompany' becomes '/myCompany/companyHome'. A child path must therefore
 * not start with "/".
 */
function flatten(records: readonly RouteRecordRaw[], parent = ''): FlatRecord[] {
  return records.flatMap((record) => {
    const fullPath = parent ? `${parent}/${record.path}` : record.path
    return [{ fullPath, record }, ...flatten(record.children ?? [], fullPath)]
  })
}

const flatTable = flatten(routes)

/**
 * A component written as a function passes here too; it is told apart later, because its text
 * holds no import of a .vue file.
 */
function isLoader(value: unknown): value is () => unknown {
  return typeof value === 'function'
}

/** The file a lazy loader imports, as the test transform writes it ("/src/accounts/login.vue"); null for none. */
function importedFile(loader: unknown): string | null {
  // A component imported eagerly is an object, and a record without one gives undefined; both end
  // as null.
  if (!isLoader(loader)) return null
  // Takes the first quoted path that starts with /src/ and ends in .vue, so it depends on the
  // loader's text keeping that path whole.
  return /["'](\/src\/[^"']+\.vue)["']/.exec(String(loader))?.[1] ?? null
}

/** True when a route named `name` in the table of `folder` loads its own screen file or a development page. */
// Routes that show another route's screen: the three share-claim addresses are one screen.
const SHARED_SCREENS: Readonly<Record<string, string>> = {
  unReceivedStock1: 'unReceivedStock',
  unReceivedStock2: 'unReceivedStock',
}

/**
 * The comparison is exact, letter case included, and allows no subfolder. For 'unReceivedStock2'
 * the expected file is unReceivedStock.vue, so a file named after the route itself is refused. A
 * page directly in /src/dev/ is accepted for any route.
 */
function isScreenFileOf(folder: string, name: string, file: string | null): boolean {
  const screen = SHARED_SCREENS[name] ?? name
  return file === `/src/${folder}/${screen}.vue` || (file !== null && /^\/src\/dev\/\w+\.vue$/.test(file))
}

describe('the screen of every route', () => {
  // Each refused row breaks one part of the rule: letter case, folder, subfolder, file name, no
  // file, or a shared screen's own name.
  it.each<[string, string, string | null, boolean]>([
    ['accounts', 'login', '/src/accounts/login.vue', true],
    ['accounts', 'customer_service', '/src/accounts/customer_service.vue', true],
    ['places', 'map', '/src/dev/placesDevPage.vue', true],
    ['accounts', 'login', '/src/accounts/Login.vue', false],
    ['accounts', 'login', '/src/market/login.vue', false],
    ['accounts', 'login', '/src/accounts/components/login.vue', false],
    ['accounts', 'login', '/src/accounts/loginPage.vue', false],
    ['accounts', 'login', null, false],
    ['shares', 'unReceivedStock2', '/src/shares/unReceivedStock.vue', true],
    ['shares', 'unReceivedStock2', '/src/shares/unReceivedStock2.vue', false],
  ])('in %s, the route %s loading %j follows the rule: %s', (folder, name, file, expected) => {
    expect(isScreenFileOf(folder, name, file)).toBe(expected)
  })

  // Tries the pattern on a real loader, so a change in how the imports are written shows here by
  // itself and not only as a long list of strays.
  it('reads the file a loader imports', () => {
    expect(importedFile(accountsRoutes.find((record) => record.name === 'login')?.component)).toBe(
      '/src/accounts/login.vue',
    )
  })

  it('is the file named after the route, in its own subsystem folder', () => {
    const strays = subsystemTables.flatMap(([folder, records]) =>
      flatten(records).flatMap(({ fullPath, record }) => {
        const loader = 'component' in record ? record.component : undefined
        // A record that only redirects has no screen to check.
        if (loader === undefined) return []
        // A record with a screen but no name matches no file of its subsystem, so it is reported
        // as 'no name' unless it loads a development page.
        const name = typeof record.name === 'string' ? record.name : ''
        const file = importedFile(loader)
        return isScreenFileOf(folder, name, file)
          ? []
          : [`${fullPath} (${name || 'no name'}) loads ${file ?? 'no file'}`]
      }),
    )
    expect(strays).toEqual([])
  })

  it('covers every subsystem table the app collects', () => {
    // The last record is the catch-all, which belongs to no subsystem. The order counts as well: a
    // new subsystem goes into the list above at the same place as in the app's table, or its
    // screens would escape the file check.
    expect(subsystemTables.flatMap(([, records]) => records)).toEqual(routes.slice(0, -1))
  })
})

describe('the route table', () => {
  it('frames the eight company screens in /myCompany, which opens the company home', () => {
    const frame = routes.find((record) => record.path === '/myCompany')
    expect(frame?.redirect).toBe('/myCompany/companyHome')
    // Compared as an ordered list, so adding, removing or moving a company screen means changing
    // this one too.
    expect(frame?.children?.map((child) => child.name)).toEqual([
      'companyHome',
      'recruitmentManagement',
      'upstreamDownstreamManagement',
      'myBlackList',
      'invitationsIssued',
      'getApplyCost',
      'sendApplyCost',
      'companyStaffManagement',
    ])
  })

  it('ends with the catch-all, which sends the address home', () => {
    expect(routes.at(-1)).toEqual({ path: CATCH_ALL_PATH, redirect: '/' })
  })

  it('loads every screen lazily, on first visit', () => {
    const screens = flatTable.filter(({ record }) => record.path !== CATCH_ALL_PATH)
    // Without a lower bound, an empty table would pass the check below.
    expect(screens.length).toBeGreaterThan(100)
    // Read from the loader's own code, not by calling it: a call would start loading every screen in this
    // worker, imports still under way when the file's tests end.
    const eager = screens.filter(
      ({ record }) => importedFile('component' in record ? record.component : undefined) === null,
    )
    expect(eager.map(({ fullPath }) => fullPath)).toEqual([])
  })
})

describe('matching addresses', () => {
  it('reaches every named record by its own path, so no record hides another', () => {
    const router = createTestRouter()
    // Records with a redirect are left out, as a navigation to them does not stop there.
    const named = flatTable.filter(({ record }) => typeof record.name === 'string' && !record.redirect)
    for (const { fullPath, record } of named) {
      // Fills each parameter with 'x', so '/a/:id' is tried as '/a/x'. Only the name is replaced:
      // a pattern in brackets after it would stay in the address.
      const address = fullPath.replace(/:(\w+)/g, 'x')
      expect(router.resolve(address).name, address).toBe(record.name)
    }
  })

  // A direct match keeps the address as typed, with its letter case and trailing "/", while a
  // redirect lands on the target's own spelling. '/jobDetail/123' goes home because that route
  // takes no path parameter.
  it.each([
    ['/setcashinfo', 'setcaShinfo', '/setcashinfo'],
    ['/SETCASHINFO/', 'setcaShinfo', '/SETCASHINFO/'],
    ['/MINE/', 'mine', '/MINE/'],
    ['/mine/', 'mine', '/mine/'],
    ['/myCompany/myblacklist/', 'myBlackList', '/myCompany/myblacklist/'],
    ['/tarvelHelper?from=mine&x=1', 'tarvelHelper', '/tarvelHelper?from=mine&x=1'],
    ['/myCompany', 'companyHome', '/myCompany/companyHome'],
    ['/MyCompany/', 'companyHome', '/myCompany/companyHome'],
    ['/jobDetail/123', 'home', '/'],
    ['/no/such/address', 'home', '/'],
  ])('lands %s on the route named %s', async (address, name, landedAt) => {
    const router = createTestRouter()
    await router.push(address)
    expect(router.currentRoute.value.name).toBe(name)
    // The path of a location carries no query, so '/tarvelHelper?from=mine&x=1' is compared as
    // '/tarvelHelper'.
    expect(router.currentRoute.value.path).toBe(landedAt.split('?')[0])
  })

  it('hands route parameters and query values to the screen as texts', () => {
    // The name 'type' is used twice on purpose: 3 in the path and 2 in the query must not
    // overwrite each other.
    const route = createTestRouter().resolve('/searchNoticeDetail/12/key/3?type=2&id=7')
    expect(route.name).toBe('searchNoticeDetail')
    expect(route.params).toEqual({ id: '12', key: 'key', type: '3' })
    expect(route.query).toEqual({ type: '2', id: '7' })
  })
})

// The router drops parameters a route's address does not declare (values for the target screen go in a
// hand-over), so a push by name with such a parameter loses its value without a word in the built app.
// A location written as an object literal with `name` and `params`, either way round.
const NAME_THEN_PARAMS = /\bname:\s*['"]([\w-]+)['"][^{}]*?\bparams:\s*\{([^{}]*)\}/g
/**
 * The groups come in the opposite order here, parameters first and name second. No brace may stand
 * between the two, which keeps the name of one literal from being paired with the parameters of
 * another.
 */
const PARAMS_THEN_NAME = /\bparams:\s*\{([^{}]*)\}[^{}]*?\bname:\s*['"]([\w-]+)['"]/g

function paramKeys(body: string): string[] {
  // A key follows the start or a comma and is followed by a colon, a comma or the end. In 'id,
  // key: k, type: 3, extra: f(a, b)' this finds id, key, type and extra; b is passed over because
  // a bracket follows it. The lookahead leaves the comma unread, so it can open the next key.
  return [...body.matchAll(/(?:^|,)\s*(\w+)\s*(?=[:,]|$)/g)].flatMap((match) => (match[1] ? [match[1]] : []))
}

/** Each push by name in `source` whose params name a key its route's path does not declare, as "route: key". */
function undeclaredParams(source: string): string[] {
  // Brings both spellings to the same pair of route name and parameter text.
  const located = [
    ...[...source.matchAll(NAME_THEN_PARAMS)].map((match) => [match[1], match[2]]),
    ...[...source.matchAll(PARAMS_THEN_NAME)].map((match) => [match[2], match[1]]),
  ]
  return located.flatMap(([name, body]) => {
    const route = flatTable.find(({ record }) => record.name === name)
    // A name that is not in the table is passed over, as other objects may have a name and params
    // too.
    if (!route || body === undefined) return []
    // Read from the full path, so parameters declared by a parent record count as well.
    const declared = [...route.fullPath.matchAll(/:(\w+)/g)].map((match) => match[1])
    return paramKeys(body)
      .filter((key) => !declared.includes(key))
      .map((key) => `${name}: ${key}`)
  })
}

/**
 * Loads the sources as plain text, so no module runs. Test files stay out because the faulty
 * samples below would be reported as findings.
 */
const appSources = import.meta.glob<string>(['/src/**/*.{ts,vue}', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

describe('pushes by route name', () => {
  // The samples cover both orders of name and params, shorthand keys, a call with a comma among
  // the values, a declared key, and a query, which is not checked.
  it.each([
    [`router.push({ name: 'updateProfile', params: { profileString: 'avatar' } })`, ['updateProfile: profileString']],
    [
      `{\n  params: { id: 1, type: x },\n  name: 'collectionHistory',\n}`,
      ['collectionHistory: id', 'collectionHistory: type'],
    ],
    [
      `push({ name: 'searchNoticeDetail', params: { id, key: k, type: 3, extra: f(a, b) } })`,
      ['searchNoticeDetail: extra'],
    ],
    [`push({ name: 'lendMoneyDetail', params: { id: props.jobItem.id } })`, []],
    [`push({ name: 'updateProfile', query: { profileString: 'avatar' } })`, []],
  ])('the scan finds the undeclared parameters of %s', (source, found) => {
    expect(undeclaredParams(source)).toEqual(found)
  })

  it('carry only parameters their route declares in its path, anywhere in the app', () => {
    // If the file pattern matched nothing, the empty result would look like success.
    expect(Object.keys(appSources).length).toBeGreaterThan(100)
    const found = Object.entries(appSources).flatMap(([file, source]) =>
      undeclaredParams(source).map((finding) => `${file} ${finding}`),
    )
    expect(found).toEqual([])
  })
})
