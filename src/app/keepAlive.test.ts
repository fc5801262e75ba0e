/*
 * Mounts the real App shell on an in-memory router with small screens that number their instances,
 * so the text on the page tells a kept screen from a rebuilt one. Home sets its route's keep-alive
 * flag as it is left, the shell acts on that flag, and the next visit shows either the old number
 * or a new one. The later cases cover two routes that share one component, and a change of the
 * stored user while a screen is kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, onActivated, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, onBeforeRouteLeave } from 'vue-router'
import App from './App.vue'
import { setKeepAlive } from '@/session/keepAlive'
import { useUserStore } from '@/session/stores/user'

vi.mock('./startupDictionaries', () => ({ loadStartupDictionaries: () => undefined }))
vi.mock('./useDownloadBar', () => ({
  useDownloadBar: () => ({
    isShowSlogan: ref(0),
    handleSlogan: () => undefined,
    downloadAppUrl: () => undefined,
    _getAppUrl: () => undefined,
  }),
}))
vi.mock('./TabBar.vue', () => ({ default: { render: () => null } }))
vi.mock('./DownloadBar.vue', () => ({ default: { render: () => null } }))

/**
 * Neither the counter nor the activation list is reset between cases, so instance numbers run on
 * through the file. The first case can expect #1 and #2 because it runs first; later ones compare
 * with a value read after their own mount.
 */
let created = 0
const activations: number[] = []

beforeEach(() => {
  setActivePinia(createPinia())
})

// Behaves like the home list: kept alive only when left for the job detail.
// Named as its route: the shell's cache drops a screen by that name.
const Home = defineComponent({
  name: 'Home',
  setup() {
    const instance = ++created
    onActivated(() => activations.push(instance))
    // The leave guard runs before the route changes, so the flag is already settled when the shell
    // swaps screens: true for the job detail, false for any other target.
    onBeforeRouteLeave((to, from) => setKeepAlive(from, to.name === 'jobDetail'))
    return () => h('p', { 'data-testid': 'home' }, `home #${instance}`)
  },
})
const Other = defineComponent({ render: () => h('p', 'other') })

async function mountShell() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'Home', component: Home, meta: { keepAlive: true } },
      { path: '/jobDetail', name: 'jobDetail', component: Other },
      { path: '/mine', name: 'mine', component: Other },
    ],
  })
  // The first route is reached before mounting, so the shell's first render already has Home to
  // show.
  await router.push('/')
  const shell = mount(App, { global: { plugins: [router] } })
  await flushPromises()
  const visit = async (path: string) => {
    await router.push(path)
    await flushPromises()
  }
  return { shell, visit }
}

describe('the shell follows a flag that a screen changes before it is left', () => {
  it('shows the same home instance after the job detail, and a new one after another route', async () => {
    const { shell, visit } = await mountShell()
    expect(shell.get('[data-testid="home"]').text()).toBe('home #1')

    await visit('/jobDetail')
    await visit('/')
    expect(shell.get('[data-testid="home"]').text()).toBe('home #1')
    // Vue calls onActivated on the first mount inside a KeepAlive as well as on each return, so
    // one instance shown twice gives [1, 1].
    expect(activations).toEqual([1, 1])

    await visit('/mine')
    await visit('/')
    expect(shell.get('[data-testid="home"]').text()).toBe('home #2')
    expect(created).toBe(2)
  })

  it('drops the instance left for another route, so a later trip to the job detail returns to the newer one', async () => {
    const { shell, visit } = await mountShell()
    // Run after the case above, firstVisit is 3 and the instance made on return from /mine is #4;
    // both job detail trips must then come back to #4.
    const firstVisit = created
    await visit('/mine')
    await visit('/')
    expect(created).toBe(firstVisit + 1)

    await visit('/jobDetail')
    await visit('/')
    expect(shell.get('[data-testid="home"]').text()).toBe(`home #${firstVisit + 1}`)
    await visit('/jobDetail')
    await visit('/')
    expect(created).toBe(firstVisit + 1)
  })
})

describe('a screen outside the cache', () => {
  it('is created anew when the user goes from one route to another that shows the same screen', async () => {
    const instances: number[] = []
    let count = 0
    const Shared = defineComponent({
      setup() {
        const instance = ++count
        instances.push(instance)
        return () => h('p', { 'data-testid': 'shared' }, `shared #${instance}`)
      },
    })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/first', name: 'first', component: Shared },
        { path: '/second', name: 'second', component: Shared },
      ],
    })
    await router.push('/first')
    const shell = mount(App, { global: { plugins: [router] } })
    await flushPromises()
    await router.push('/second')
    await flushPromises()
    // Both routes name the same component, which Vue would by default patch in place, so the
    // second number shows that the change of route built a new instance.
    expect(shell.get('[data-testid="shared"]').text()).toBe('shared #2')
    await router.push('/second?page=2')
    await flushPromises()
    // A change of query within the same route must not rebuild the screen: the count stays at 2.
    expect(instances).toEqual([1, 2])
  })
})

describe('the kept screens of one person', () => {
  it.each([
    ['a logout', {}],
    ['a login as someone else', { id: 'another-person' }],
  ])('are made afresh after %s, and kept across a new copy of the same record', async (_, next) => {
    const user = useUserStore()
    user.set_user_AllInfo({ result: { id: 'first-person', nick_name: '周建国' } })
    const { shell, visit } = await mountShell()
    const first = shell.get('[data-testid="home"]').text()
    await visit('/jobDetail')
    // Same id with another nickname, as after a refresh of the record: the kept home must survive
    // it.
    user.set_user_AllInfo({ result: { id: 'first-person', nick_name: '老周' } })
    await visit('/')
    expect(shell.get('[data-testid="home"]').text()).toBe(first)

    await visit('/jobDetail')
    // The user changes while Home sits in the cache behind the job detail, the moment at which a
    // return could show the previous person's screen.
    user.set_user_AllInfo({ result: next })
    await visit('/')
    expect(shell.get('[data-testid="home"]').text()).not.toBe(first)
  })
})
