/*
 * Runs the submit lock in its two forms, the composable and the options mixin, against fake
 * timers. Each test mounts a small component, because the cleanup of pending timers hangs on the
 * unmount hook. Real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { submitDebounceMixin, useSubmitDebounce, type SubmitLock } from './submitDebounce'

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Calls the composable inside setup, where a current instance exists; outside one it would
 * register no unmount cleanup. Setup runs during mount, so the lock is set by the time mount
 * returns.
 */
function mountWithLock(): { lock: SubmitLock; unmount: () => void } {
  let lock: SubmitLock | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        lock = useSubmitDebounce()
        return () => h('div')
      },
    }),
  )
  if (!lock) throw new Error('the lock was not created')
  return { lock, unmount: () => wrapper.unmount() }
}

describe('useSubmitDebounce', () => {
  it('locks at once and unlocks 2000 ms later', () => {
    vi.useFakeTimers()
    const { lock } = mountWithLock()
    expect(lock.isSubmitBtnDisabled.value).toBe(false)
    lock._updateSubmitBtnStatus()
    expect(lock.isSubmitBtnDisabled.value).toBe(true)
    vi.advanceTimersByTime(1999)
    expect(lock.isSubmitBtnDisabled.value).toBe(true)
    // At 1999 ms the button is still locked; this last millisecond reaches 2000 and fires the
    // timer.
    vi.advanceTimersByTime(1)
    expect(lock.isSubmitBtnDisabled.value).toBe(false)
  })

  it('leaves no timer behind when the screen goes while locked', () => {
    vi.useFakeTimers()
    const { lock, unmount } = mountWithLock()
    lock._updateSubmitBtnStatus()
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('submitDebounceMixin', () => {
  function mountWithMixin() {
    return mount(defineComponent({ mixins: [submitDebounceMixin], render: () => h('div') }))
  }

  it('locks at once, unlocks 2000 ms later, and leaves no timer behind a screen that goes while locked', () => {
    vi.useFakeTimers()
    const screen = mountWithMixin()
    expect(screen.vm.isSubmitBtnDisabled).toBe(false)
    screen.vm._updateSubmitBtnStatus()
    expect(screen.vm.isSubmitBtnDisabled).toBe(true)
    vi.advanceTimersByTime(2000)
    expect(screen.vm.isSubmitBtnDisabled).toBe(false)
    // The first timer has already fired, so a second lock is needed to have one pending at
    // unmount.
    screen.vm._updateSubmitBtnStatus()
    screen.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
