/*
 * Exercises the hand-over of a value between screens through real history entries. Values go in
 * through `pushHandover`, travel in the history state beside the router's own fields, and come out
 * through `readHandover` or the computed value of `useHandover`. The cases cover navigation
 * (copying, back steps, replacing, refusal), then the decoding of foreign or ill-typed states,
 * then a component that stays mounted while the route changes. Each navigation has to finish
 * before the state is read, since route and state are compared together.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createRouter, createWebHashHistory, isNavigationFailure, type Router } from 'vue-router'
import { pushHandover, readHandover, useHandover } from './handover'

const Stub = defineComponent({ render: () => null })

// The browser's own history (jsdom's), as in the app: its replace keeps the entry's earlier state.
async function startedRouter(): Promise<Router> {
  // A new router for each test, yet all of them sit on the one window history of this file. The
  // push to `/mine` below gives every test a known entry to start from and to go back to.
  const router = createRouter({
    history: createWebHashHistory(),
    routes: ['mine', 'profile', 'updateProfile', 'privacyPwd'].map((name) => ({
      path: `/${name}`,
      name,
      component: Stub,
    })),
  })
  await router.push('/mine')
  return router
}

/**
 * Reads the way `useHandover` does, from the current route and the router's history state, but
 * always for `updateProfile`; on any other route it gives undefined.
 */
const shown = (router: Router) => readHandover('updateProfile', router.currentRoute.value, router.options.history.state)

/**
 * Resolves at the end of the next navigation, refused ones included, and removes its hook so that
 * later navigations do not call it.
 */
function nextNavigation(router: Router): Promise<void> {
  return new Promise((resolve) => {
    const stop = router.afterEach(() => {
      stop()
      resolve()
    })
  })
}

async function goBack(router: Router): Promise<void> {
  // The hook has to be in place before the step back: `router.back()` returns nothing to await,
  // and the navigation ends later, once the browser reports the new entry.
  const arrived = nextNavigation(router)
  router.back()
  await arrived
}

describe('pushHandover', () => {
  it('opens the route by name with its query and resolves with the route reached, the value in its entry', async () => {
    const router = await startedRouter()
    const reached = await pushHandover(
      router,
      'updateProfile',
      { profileString: 'nick_name' },
      { query: { from: 'profile' } },
    )
    expect(reached).toBe(router.currentRoute.value)
    expect(router.currentRoute.value.fullPath).toBe('/updateProfile?from=profile')
    expect(shown(router)).toEqual({ profileString: 'nick_name' })
  })

  it('stores a plain copy, so a later change of the sender’s reactive object does not reach the target', async () => {
    const router = await startedRouter()
    const sent = reactive({ profileString: 'avatar' })
    await pushHandover(router, 'updateProfile', sent)
    // Changed only after the push has finished: a stored reference to the sender's object would
    // now show `nick_name`.
    sent.profileString = 'nick_name'
    expect(shown(router)).toEqual({ profileString: 'avatar' })
  })

  it('keeps each history entry’s own value through back steps', async () => {
    const router = await startedRouter()
    await pushHandover(router, 'updateProfile', { profileString: 'avatar' })
    await router.push('/profile')
    await pushHandover(router, 'updateProfile', { profileString: 'nick_name' })
    expect(shown(router)).toEqual({ profileString: 'nick_name' })
    // The entries are now `/mine`, `updateProfile` with `avatar`, `/profile`, and `updateProfile`
    // with `nick_name`. The first step back lands on `/profile`, which has no value; the second
    // reaches the older entry with its own value intact.
    await goBack(router)
    expect(shown(router)).toBeUndefined()
    await goBack(router)
    expect(shown(router)).toEqual({ profileString: 'avatar' })
  })

  it('replaces the current entry when asked', async () => {
    const router = await startedRouter()
    await router.push('/profile')
    await pushHandover(router, 'updateProfile', { profileString: 'avatar' }, { replace: true })
    // The replace took the place of `/profile`, so one step back reaches `/mine`; an added entry
    // would have led to `/profile` instead.
    await goBack(router)
    expect(router.currentRoute.value.path).toBe('/mine')
  })

  it('resolves with the failure of a refused navigation and leaves the route as it was', async () => {
    const router = await startedRouter()
    // A guard that returns false aborts the navigation. The push resolves with that failure rather
    // than rejecting, so callers have to look at the result.
    router.beforeEach((to) => to.name !== 'privacyPwd')
    const result = await pushHandover(router, 'privacyPwd', { type: 3 })
    expect(isNavigationFailure(result)).toBe(true)
    expect(router.currentRoute.value.path).toBe('/mine')
  })
})

describe('readHandover', () => {
  it('reads nothing for an entry opened without a value, nor one opened for another route and replaced', async () => {
    const router = await startedRouter()
    await router.push({ name: 'updateProfile' })
    expect(shown(router)).toBeUndefined()
    await router.push('/profile')
    await pushHandover(router, 'updateProfile', { profileString: 'avatar' })
    // vue-router's replace carries the entry's earlier state over to the new route.
    await router.replace({ name: 'privacyPwd' })
    expect(readHandover('privacyPwd', router.currentRoute.value, router.options.history.state)).toBeUndefined()
  })

  // The rows stop at successive checks: a state that is no object, a hand-over that is no object,
  // one without a route, and one whose route is not text.
  it.each([null, 'text', { handover: 1 }, { handover: { value: 1 } }, { handover: { route: 7, value: 1 } }])(
    'reads a foreign or broken history state %j as absent',
    (state) => {
      // A null state stays null, since the default `window.history.state` stands in only for
      // undefined.
      expect(readHandover('privacyPwd', { name: 'privacyPwd' }, state)).toBeUndefined()
    },
  )
  const entry = (route: string, value: unknown) => ({ handover: { route, value } })

  // The null rows each break one field rule, such as a `type` given as text, a chat without
  // `UserId`, or a `jobObj` whose parsed user has no id. The last two show that decoding also
  // converts: `amount` "5" becomes 5 and the unreadable `deal` is left out, while `Id` 7 becomes
  // "7" and the undeclared `isRead` passes through.
  it.each([
    ['privacyPwd', 'a text', null],
    ['privacyPwd', { type: '1' }, null],
    ['chat', { Id: 'c1', Name: '小王' }, null],
    ['buyStock', { id: 's1', amount: 'many', price: 1200 }, null],
    ['friendInfo', { jobObj: '{"nick_name":"无编号"}', type: '1' }, null],
    ['setRemark', { userDetail: 'f1' }, null],
    ['sellStock', { amount: '5', deal: 'x', stockid: 3 }, { amount: 5, stockid: 3 }],
    ['chat', { Id: 7, UserId: 'u2', Name: '小王', isRead: 1 }, { Id: '7', UserId: 'u2', Name: '小王', isRead: 1 }],
  ] as const)('reads the %s value %j as %j', (route, value, read) => {
    const state = entry(route, value)
    expect(readHandover(route, { name: route }, state) ?? null).toEqual(read)
  })
})

describe('useHandover', () => {
  it('follows the navigation in a screen that stays mounted, and is absent on other routes', async () => {
    const router = await startedRouter()
    // Mounted directly, not through a router view, so the same instance lives through every
    // navigation below and only the computed value can change its text.
    const Screen = defineComponent({
      setup() {
        const handover = useHandover('privacyPwd')
        return () => h('p', JSON.stringify(handover.value ?? null))
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [router] } })
    expect(wrapper.text()).toBe('null')
    await pushHandover(router, 'privacyPwd', { type: 3 })
    // The computed value is already new here, but the DOM is rendered again only on the next tick.
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('{"type":3}')
    await pushHandover(router, 'updateProfile', { profileString: 'avatar' })
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('null')
    await router.push('/profile')
    await pushHandover(router, 'privacyPwd', { type: 4 })
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('{"type":4}')
  })
})
