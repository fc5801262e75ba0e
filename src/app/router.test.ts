/*
 * Exercises the app's real router with three small routes added to it: one kept alive, one plain,
 * and one whose screen fails to load. The cases push between them while a faked page offset stands
 * in for scrolling, then read the navigation result, the scroll calls and the offset saved in the
 * route record. The router, its records and the set of dropped screens are shared by all cases, so
 * the set-up before each one puts them back to a known state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { isNavigationFailure, NavigationFailureType } from 'vue-router'
import { appRouter } from './router'
import { droppedScreens, setKeepAlive } from '@/session/keepAlive'

const Stub = defineComponent({ render: () => null })
const removals: (() => void)[] = []

/**
 * Redefines the property, as a plain assignment would not set a chosen offset; it must stay
 * configurable for the next call to replace it.
 */
function setPageOffset(top: number) {
  Object.defineProperty(window, 'scrollY', { value: top, configurable: true })
}

/**
 * Gives the route's own record, whose meta outlasts a visit. The meta of a location is a merged
 * copy, so changes made there would not show up here.
 */
function recordOf(name: string) {
  const record = appRouter.getRoutes().find((r) => r.name === name)
  if (!record) throw new Error(`no route ${name}`)
  return record
}

// Scroll positions are applied one tick after the navigation, once the next screen is drawn.
async function settle() {
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeAll(() => {
  // Each addRoute returns a function that takes its route out again; they are collected for the
  // clean-up at the end.
  removals.push(
    appRouter.addRoute({ path: '/kept', name: 'kept', component: Stub, meta: { keepAlive: true } }),
    appRouter.addRoute({ path: '/plain', name: 'plain', component: Stub }),
    appRouter.addRoute({
      path: '/broken',
      name: 'broken',
      component: () => Promise.reject(new Error('chunk missing')),
    }),
  )
})

afterAll(() => removals.forEach((remove) => remove()))

// The order matters: the push may leave /kept, and the scroll behaviour then writes its offset a
// tick later. Only after settling can the saved offset be deleted without being written again.
beforeEach(async () => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
  await appRouter.push('/plain')
  await settle()
  setPageOffset(0)
  recordOf('kept').meta.keepAlive = true
  delete recordOf('kept').meta.savedPosition
  // The shell clears a dropped screen once it is shown again; these tests have no shell.
  droppedScreens.clear()
})

describe('push', () => {
  // The library's push yields nothing on success; the app's push puts the current route in its
  // place.
  it('resolves with the route reached when the navigation completes', async () => {
    const result = await appRouter.push({ path: '/kept', query: { id: '7' } })
    expect(result).toMatchObject({ name: 'kept', fullPath: '/kept?id=7', query: { id: '7' } })
    expect(isNavigationFailure(result)).toBe(false)
  })

  it('resolves with the failure for the route already shown, and leaves the page where it was', async () => {
    setPageOffset(420)
    // Forgets the scroll made by the set-up's own push, so that only the duplicate push is judged.
    vi.mocked(window.scrollTo).mockClear()
    const result = await appRouter.push('/plain')
    await settle()
    expect(isNavigationFailure(result, NavigationFailureType.duplicated)).toBe(true)
    expect(window.scrollTo).not.toHaveBeenCalled()
  })

  it('resolves with the error when a screen cannot be loaded, leaving the user where they were', async () => {
    // The router still prints such an error for developers; keep it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The loader's rejection arrives as a resolved Error, so awaiting the push needs no try block.
    const result = await appRouter.push({ name: 'broken', query: { id: '1' } })
    expect(result).toBeInstanceOf(Error)
    expect(appRouter.currentRoute.value.name).toBe('plain')
  })
})

describe('scroll positions of kept-alive routes', () => {
  it('records the offset when a kept-alive route is left, and returns to it when the route is opened anew', async () => {
    await appRouter.push('/kept')
    setPageOffset(640)
    await appRouter.push('/plain')
    await settle()
    expect(recordOf('kept').meta.savedPosition).toBe(640)

    // The 90 belongs to /plain, which is not kept alive, so it is recorded nowhere and the 640 of
    // /kept is what the page returns to.
    setPageOffset(90)
    await appRouter.push({ path: '/kept', query: { again: '1' } })
    await settle()
    expect(window.scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ left: 0, top: 640 }))
  })

  it('records nothing for a route whose flag was turned off before leaving', async () => {
    await appRouter.push('/kept')
    // Must come before the push: the scroll behaviour asks whether the screen was dropped when it
    // is about to record the 300.
    setKeepAlive(appRouter.currentRoute.value, false)
    setPageOffset(300)
    await appRouter.push('/plain')
    await settle()
    expect(recordOf('kept').meta.savedPosition).toBeUndefined()
  })

  it('records nothing when the route is left by a back step to a position of its own, nor on a duplicate', async () => {
    await appRouter.push('/kept')
    setPageOffset(640)
    await appRouter.push('/plain')
    await settle()
    await appRouter.push('/kept')
    await settle()
    // The 300 must not replace the 640 on either path: the duplicate push clears the noted offset,
    // and the back step returns the entry's own position before anything is recorded.
    setPageOffset(300)
    await appRouter.push('/kept')
    await settle()
    expect(recordOf('kept').meta.savedPosition).toBe(640)

    appRouter.back()
    await vi.waitFor(() => expect(appRouter.currentRoute.value.name).toBe('plain'))
    await settle()
    expect(recordOf('kept').meta.savedPosition).toBe(640)
  })

  it('opens a route without a recorded offset at the top', async () => {
    await appRouter.push('/kept')
    setPageOffset(500)
    await appRouter.push({ path: '/plain', query: { n: '2' } })
    await settle()
    expect(window.scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ left: 0, top: 0 }))
  })

  it('prefers the position of the history entry on a back or forward step', async () => {
    // Called directly, so the third argument can play the position a history entry carries: 75
    // wins over the recorded 640, and null falls back to 640.
    const scrollBehavior = appRouter.options.scrollBehavior
    const plain = appRouter.currentRoute.value
    await appRouter.push('/kept')
    const kept = appRouter.currentRoute.value
    recordOf('kept').meta.savedPosition = 640
    expect(await scrollBehavior?.(kept, plain, { left: 0, top: 75 })).toEqual({ left: 0, top: 75 })
    expect(await scrollBehavior?.(kept, plain, null)).toEqual({ left: 0, top: 640 })
  })
})

describe('setKeepAlive', () => {
  // Turning the flag off puts the route's name in the dropped set and forgets its offset of 120,
  // but leaves the record's own flag true. With no shell here to clear the set, the name stays
  // until the later true removes it.
  it('drops the screen of the route left, which stays a kept route, and a later true keeps it again', async () => {
    await appRouter.push('/kept')
    recordOf('kept').meta.savedPosition = 120
    setKeepAlive(appRouter.currentRoute.value, false)
    expect([...droppedScreens]).toEqual(['kept'])
    expect(recordOf('kept').meta.savedPosition).toBeUndefined()
    await appRouter.push('/plain')
    await appRouter.push('/kept')
    expect(appRouter.currentRoute.value.meta.keepAlive).toBe(true)
    setKeepAlive(appRouter.currentRoute.value, true)
    expect([...droppedScreens]).toEqual([])
  })
})
