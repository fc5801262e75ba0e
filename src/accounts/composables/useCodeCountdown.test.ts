/*
 * Drives the verification-code countdown on fake timers, from the first tick to the return of the
 * send button. The composable runs inside a small mounted component, because its cleanup is
 * registered only when a component instance exists. The request and the toast are spies, so the
 * sending cases check what happens before and after the reply without a network. Timer counts are
 * checked besides the visible values, since a leaked interval would not show in them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { CODE_COUNTDOWN_SECONDS, useCodeCountdown, type CodeCountdown } from './useCodeCountdown'

const { reqSendCode, showToast } = vi.hoisted(() => ({ reqSendCode: vi.fn(), showToast: vi.fn() }))
vi.mock('@/net/catalogue', () => ({ apiRegistry: { user: { reqSendCode } } }))
vi.mock('vant', () => ({ showToast }))

beforeEach(() => {
  vi.clearAllMocks()
  // Installed before a case calls start, so the interval is created on the fake clock and can be
  // advanced and counted.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Returns the composable's own result together with unmount, so a case can work the refs directly
 * and still end the component's life.
 */
function mountCountdown(): { countdown: CodeCountdown; unmount: () => void } {
  let countdown: CodeCountdown | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        countdown = useCodeCountdown()
        return () => h('div')
      },
    }),
  )
  // setup runs synchronously within mount, so the variable is filled by now; the check also
  // narrows the type for the return.
  if (!countdown) throw new Error('countdown not created')
  return { countdown, unmount: () => wrapper.unmount() }
}

describe('useCodeCountdown', () => {
  it('counts 60 down to 0 a second at a time and brings the send button back at the tick after 0', () => {
    const { countdown } = mountCountdown()
    expect(countdown.showcount.value).toBe(true)
    countdown.start()
    expect([countdown.showcount.value, countdown.count.value]).toEqual([false, CODE_COUNTDOWN_SECONDS])
    vi.advanceTimersByTime(1000)
    expect(countdown.count.value).toBe(59)
    // With the first second already spent, 59 more ticks bring 59 down to 0 at 60 s. The button is
    // still hidden, because the tick that reaches 0 only subtracts.
    vi.advanceTimersByTime(59_000)
    expect([countdown.showcount.value, countdown.count.value]).toEqual([false, 0])
    vi.advanceTimersByTime(999)
    expect(countdown.showcount.value).toBe(false)
    // The 61st tick finds 0, takes the stop branch and clears the interval, so no timer is left.
    vi.advanceTimersByTime(1)
    expect(countdown.showcount.value).toBe(true)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('does not restart a running countdown', () => {
    const { countdown } = mountCountdown()
    countdown.start()
    vi.advanceTimersByTime(10_000)
    countdown.start()
    // Ten ticks have taken 60 to 50; a restart would show 60 again, and a second interval would
    // raise the timer count to 2.
    expect(countdown.count.value).toBe(50)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('can run again once the send button is back', () => {
    const { countdown } = mountCountdown()
    countdown.start()
    // A full 61 s is needed: at 60 s the interval is still set and start would return without
    // doing anything.
    vi.advanceTimersByTime(61_000)
    countdown.start()
    expect([countdown.showcount.value, countdown.count.value]).toEqual([false, 60])
  })

  it('stops its timer with the screen', () => {
    const { countdown, unmount } = mountCountdown()
    countdown.start()
    unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it("sends the code, shows the reply's text and starts counting", async () => {
    reqSendCode.mockResolvedValue({ code: 200, data: '验证码已发送', msg: '' })
    const { countdown } = mountCountdown()
    await countdown.sendCode('13912345678', 1)
    expect(reqSendCode).toHaveBeenCalledWith({ phone: '13912345678', type: 1 })
    expect(showToast).toHaveBeenCalledWith('验证码已发送')
    expect(countdown.showcount.value).toBe(false)
  })

  it('starts nothing when the code could not be sent', async () => {
    const refusal = { code: -1, data: null, msg: '发送太频繁' }
    reqSendCode.mockRejectedValue(refusal)
    const { countdown } = mountCountdown()
    // The very same object must come through, so sendCode neither wraps nor swallows the failure.
    // Toast and start both follow the awaited request and are skipped when it rejects.
    await expect(countdown.sendCode('13912345678', 1)).rejects.toBe(refusal)
    expect(showToast).not.toHaveBeenCalled()
    expect(countdown.showcount.value).toBe(true)
  })
})
