import { afterEach, describe, expect, it, vi } from 'vitest'
import { Teleport, defineComponent, h, nextTick } from 'vue'
import { showToast, closeToast } from 'vant'
import { useInFlightLock } from './useInFlightLock'

// The kit's toast without its fade, so what is shown is read at once.
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  Toast: defineComponent({
    props: { show: Boolean, type: String, forbidClick: Boolean },
    setup: (props) => () =>
      h(Teleport, { to: 'body' }, props.show ? [h('div', { class: `lock-toast lock-toast--${props.type}` })] : []),
  }),
}))

/** A task that settles when the test says so. */
function gate<T>() {
  let open: (value: T) => void = () => undefined
  let fail: (reason: Error) => void = () => undefined
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve
    fail = reject
  })
  return { promise, open, fail }
}

const lockToastShown = async () => {
  await nextTick()
  return document.querySelector('.lock-toast--loading') !== null
}

afterEach(() => {
  closeToast(true)
})

describe('useInFlightLock', () => {
  it('runs one task at a time however long it takes, and a tap after it settles runs again', async () => {
    const { busy, run } = useInFlightLock()
    const slow = gate<string>()
    let runs = 0
    const first = run(() => {
      runs += 1
      return slow.promise
    })
    expect(busy.value).toBe(true)
    const second = run(async () => {
      runs += 1
      return 'second'
    })
    await expect(second).resolves.toBeUndefined()
    slow.open('paid')
    await expect(first).resolves.toBe('paid')
    expect(busy.value).toBe(false)
    await expect(run(async () => 'again')).resolves.toBe('again')
    expect(runs).toBe(1)
  })

  it('lets go when the task fails, passing the failure on', async () => {
    const { busy, run } = useInFlightLock()
    const failing = gate<never>()
    const attempt = run(() => failing.promise)
    failing.fail(new Error('refused'))
    await expect(attempt).rejects.toThrow('refused')
    expect(busy.value).toBe(false)
  })

  it('shows a loading toast from the tap until the task settles, leaving a message shown meanwhile up', async () => {
    const { run } = useInFlightLock()
    const slow = gate<void>()
    const attempt = run(() => slow.promise)
    expect(await lockToastShown()).toBe(true)
    showToast('您当前余额不足，请先充值！')
    slow.open()
    await attempt
    expect(await lockToastShown()).toBe(false)
    expect(document.body.textContent).toContain('您当前余额不足，请先充值！')
  })

  it('keeps the toast while another screen still holds its lock', async () => {
    const first = useInFlightLock()
    const second = useInFlightLock()
    const slow = gate<void>()
    const quick = gate<void>()
    const a = first.run(() => slow.promise)
    const b = second.run(() => quick.promise)
    quick.open()
    await b
    expect(await lockToastShown()).toBe(true)
    slow.open()
    await a
  })
})
