import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent } from 'vue'
import type { RouteRecordRaw } from 'vue-router'

const HomeScreen = defineComponent({ name: 'HomeScreen', render: () => null })
const TableHome = defineComponent({ name: 'TableHome', render: () => null })
const Screen = defineComponent({ name: 'Screen', render: () => null })
const DetailScreen = defineComponent({ name: 'DetailScreen', render: () => null })

// The table as the lazy chunk brings it: its own home record (the router's must stay), two screens, the catch-all.
const table: RouteRecordRaw[] = [
  { path: '/', name: 'home', component: TableHome, meta: { title: 'table' } },
  { path: '/plain', name: 'plain', component: Screen },
  { path: '/detail/:id', name: 'detail', component: Screen },
  { path: '/:pathMatch(.*)*', redirect: '/' },
]

let tableDownloads = 0
let failedDownloads = 0

// A fresh router module for each test, started on the home address with the home record only, as the app is.
async function startAtHome() {
  vi.resetModules()
  vi.doMock('@/market/homeRoute', () => ({
    homeRoute: { path: '/', name: 'home', component: HomeScreen, meta: { keepAlive: true } },
  }))
  vi.doMock('@/market/jobDetailRoute', () => ({
    jobDetailRoute: { path: '/jobDetail', name: 'jobDetail', component: DetailScreen },
  }))
  vi.doMock('./routes', () => {
    tableDownloads += 1
    if (failedDownloads > 0) {
      failedDownloads -= 1
      throw new Error('the table did not come')
    }
    return { routes: table }
  })
  const { appRouter } = await import('./router')
  createApp({ render: () => null }).use(appRouter)
  await appRouter.isReady()
  started.push(appRouter)
  return appRouter
}

const started: { options: { history: { destroy(): void } } }[] = []

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
  window.history.replaceState(null, '', '#/')
  tableDownloads = 0
  failedDownloads = 0
})

afterEach(() => {
  for (const router of started.splice(0)) router.options.history.destroy()
  vi.doUnmock('./routes')
  vi.doUnmock('@/market/homeRoute')
  vi.doUnmock('@/market/jobDetailRoute')
})

describe('the route table past the home record', () => {
  it.each(['push', 'replace'] as const)('a %s by name before the table is in reaches its screen', async (method) => {
    const router = await startAtHome()
    expect(router.hasRoute('detail')).toBe(false)
    const entries = window.history.length

    await router[method]({ name: 'detail', params: { id: '7' }, query: { from: 'home' } })

    expect(router.currentRoute.value).toMatchObject({ name: 'detail', params: { id: '7' }, query: { from: 'home' } })
    expect(window.location.hash).toBe('#/detail/7?from=home')
    expect(window.history.length).toBe(method === 'push' ? entries + 1 : entries)
    expect(tableDownloads).toBe(1)
  })

  // A tap on a home card must not wait for the table's download.
  it.each([
    ['push', '/jobDetail?id=9'],
    ['push', '/JobDetail/?id=9'],
    ['replace', '/jobDetail?id=9'],
  ] as const)('a %s to the job detail (%s) goes at once, without the table', async (method, address) => {
    const router = await startAtHome()

    await router[method](address)

    expect(router.currentRoute.value).toMatchObject({ name: 'jobDetail', query: { id: '9' } })
    expect(tableDownloads).toBe(0)
  })

  it('keeps the record of the screen shown and adds the others, the catch-all among them', async () => {
    const router = await startAtHome()
    await router.push('/no/such/screen')

    expect(router.currentRoute.value.name).toBe('home')
    expect(router.currentRoute.value.matched[0]?.components?.default).toBe(HomeScreen)
    expect(router.getRoutes().filter((record) => record.name === 'home')).toHaveLength(1)
    expect(router.hasRoute('plain')).toBe(true)
  })

  it('sends a back step that matched nothing before the table is in to its screen, in place of its history entry', async () => {
    const router = await startAtHome()
    // The router warns of the step's address, which it cannot match yet; keep it out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Entries of an earlier visit: the address steps back to one the partial table does not know.
    router.options.history.push('/plain?visit=1')
    router.options.history.push('/')
    expect(router.resolve('/plain').matched).toEqual([])
    const entries = window.history.length

    router.back()

    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/plain?visit=1'))
    expect(router.currentRoute.value.name).toBe('plain')
    expect(window.location.hash).toBe('#/plain?visit=1')
    expect(window.history.length).toBe(entries)
    // The entry stayed where it was: Forward still leads to the one after it.
    router.forward()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'))
  })

  it('asks for the table again when its code did not come, and the next push reaches its screen', async () => {
    const router = await startAtHome()
    failedDownloads = 1
    // The router still prints such an error for developers; keep it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)

    expect(await router.push({ name: 'plain' })).toBeInstanceOf(Error)
    expect(router.currentRoute.value.name).toBe('home')

    await router.push({ name: 'plain' })
    expect(router.currentRoute.value.name).toBe('plain')
    expect(tableDownloads).toBe(2)
  })
})
