/*
 * Mounts small components that call `useSidewaysSwipeGuard` and sends made-up touch events at the
 * document, reading `defaultPrevented` to learn whether a drag was stopped. The pure direction
 * test is checked on its own first. The guard is then followed through mounting, leaving and
 * returning under `KeepAlive`, and destruction, since its handlers are added and removed by those
 * hooks.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { isSidewaysMove, useSidewaysSwipeGuard } from './registerSwipeGuard'

function touch(type: 'touchstart' | 'touchmove', x: number, y: number): Event {
  // Without `cancelable`, the guard would skip the move and `defaultPrevented` would stay false
  // whatever the direction.
  const event = new Event(type, { bubbles: true, cancelable: true })
  // A plain `Event` has no `touches`, which the guard reads for its first point.
  Object.defineProperty(event, 'touches', { value: [{ clientX: x, clientY: y }] })
  document.dispatchEvent(event)
  return event
}

/** Whether a drag of dx, dy from (100, 100) is stopped. */
function dragIsStopped(dx: number, dy: number): boolean {
  touch('touchstart', 100, 100)
  return touch('touchmove', 100 + dx, 100 + dy).defaultPrevented
}

const Guarded = defineComponent({
  setup() {
    useSidewaysSwipeGuard()
    return () => h('form')
  },
})
const Other = defineComponent({ render: () => h('div') })

describe('isSidewaysMove', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 30, y: 10 }, true],
    [{ x: 0, y: 0 }, { x: -30, y: 29 }, true],
    [{ x: 0, y: 0 }, { x: 10, y: -30 }, false],
    [{ x: 0, y: 0 }, { x: 20, y: 20 }, false],
  ])('from %j to %j: %s', (start, now, expected) => {
    expect(isSidewaysMove(start, now)).toBe(expected)
  })
})

describe('useSidewaysSwipeGuard', () => {
  it('stops sideways drags only while the screen is shown, kept alive or not', async () => {
    const shown = ref<'guarded' | 'other'>('guarded')
    const wrapper = mount(
      defineComponent({
        // The keys keep the two screens apart, so switching deactivates the guarded one instead of
        // destroying it.
        setup: () => () =>
          h(KeepAlive, null, [shown.value === 'guarded' ? h(Guarded, { key: 'g' }) : h(Other, { key: 'o' })]),
      }),
    )
    expect(dragIsStopped(40, 5)).toBe(true)
    expect(dragIsStopped(5, 40)).toBe(false)

    shown.value = 'other'
    await nextTick()
    expect(dragIsStopped(40, 5)).toBe(false)

    shown.value = 'guarded'
    await nextTick()
    expect(dragIsStopped(40, 5)).toBe(true)

    wrapper.unmount()
    expect(dragIsStopped(40, 5)).toBe(false)
  })

  it('lets drags go once a screen outside a keep-alive is destroyed', () => {
    const wrapper = mount(Guarded)
    expect(dragIsStopped(-40, 0)).toBe(true)
    wrapper.unmount()
    expect(dragIsStopped(-40, 0)).toBe(false)
  })
})
