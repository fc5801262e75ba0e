/*
 * Checks that a repeating task runs only while its screen is shown, both with keep-alive and
 * without. A small shell swaps two screens, so leaving means deactivation in one variant and
 * unmounting in the other. The task merely raises a shared counter, which is reset before each
 * case together with fresh fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { useRepeatWhileShown } from './useUserRecordRefresh'

const PERIOD = 60000
let ticks = 0

const Refreshing = defineComponent({
  setup() {
    useRepeatWhileShown(() => ticks++, PERIOD)
    return () => h('p', 'refreshing')
  },
})
const Other = defineComponent({ render: () => h('p', 'other') })

// A stand-in for the shell: shows one of two screens, inside keep-alive or not.
function shell(keepAlive: boolean) {
  // A shallow ref keeps the component definition itself from being made reactive.
  const shown = shallowRef<Component>(Refreshing)
  const wrapper = mount(
    defineComponent({
      setup: () => () => (keepAlive ? h(KeepAlive, null, [h(shown.value)]) : h(shown.value)),
    }),
  )
  const show = async (screen: Component) => {
    shown.value = screen
    // The swap is rendered on the next flush; without this wait the hooks that stop or start the
    // timer would not have run yet.
    await nextTick()
  }
  return { wrapper, show }
}

beforeEach(() => {
  vi.useFakeTimers()
  ticks = 0
})
afterEach(() => {
  vi.useRealTimers()
})

describe.each([false, true])('useRepeatWhileShown (kept alive: %s)', (keepAlive) => {
  it('ticks once a period while shown, and not before the first period has passed', () => {
    shell(keepAlive)
    vi.advanceTimersByTime(PERIOD - 1)
    expect(ticks).toBe(0)
    vi.advanceTimersByTime(1)
    expect(ticks).toBe(1)
    vi.advanceTimersByTime(2 * PERIOD)
    expect(ticks).toBe(3)
  })

  it('stops while another screen is shown and runs one timer, not several, after coming back five times', async () => {
    const { show } = shell(keepAlive)
    for (let visit = 0; visit < 5; visit += 1) {
      await show(Other)
      vi.advanceTimersByTime(3 * PERIOD)
      expect(ticks).toBe(0)
      await show(Refreshing)
    }
    // No time passes while the screen is back within the loop, so the count stays 0 until here. A
    // timer left over from one of the five visits would make this single period count more than 1.
    vi.advanceTimersByTime(PERIOD)
    expect(ticks).toBe(1)
  })

  it('stops for good when the screen goes away', () => {
    const { wrapper } = shell(keepAlive)
    wrapper.unmount()
    vi.advanceTimersByTime(5 * PERIOD)
    expect(ticks).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })
})
