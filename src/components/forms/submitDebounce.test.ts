import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useSubmitDebounce, type SubmitLock } from './submitDebounce'

afterEach(() => {
  vi.useRealTimers()
})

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
