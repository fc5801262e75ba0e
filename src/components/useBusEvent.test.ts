/*
 * Mounts small components on a bus of their own and records which addresses reach the handler, to
 * pin down when a subscription begins and ends. Each test makes a new bus, so nothing leaks in
 * from the shared one or from the other test.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { mount } from '@vue/test-utils'
import { createBus } from '@/model/eventBus'
import { useBusEvent } from './useBusEvent'

/**
 * The bus is passed in place of the default `$bus`; `seen` keeps the events in order, and a double
 * subscription would show as a repeated address.
 */
function subscriber(bus: ReturnType<typeof createBus>, seen: string[]) {
  return defineComponent({
    setup() {
      useBusEvent('toPreviewAndPlayVideo', (address) => seen.push(address), bus)
      return () => h('div')
    },
  })
}

describe('useBusEvent', () => {
  it('handles an event once after the component was mounted, destroyed and mounted again', () => {
    const bus = createBus()
    const seen: string[] = []
    const Screen = subscriber(bus, seen)
    // A subscription left behind by this first round would make "a.mp4" appear twice.
    mount(Screen).unmount()
    const again = mount(Screen)
    bus.emit('toPreviewAndPlayVideo', 'a.mp4')
    again.unmount()
    bus.emit('toPreviewAndPlayVideo', 'b.mp4')
    expect(seen).toEqual(['a.mp4'])
  })

  it('keeps handling while the component waits in the kept-alive cache', async () => {
    const bus = createBus()
    const seen: string[] = []
    const Screen = subscriber(bus, seen)
    const Host = defineComponent({
      props: { shown: { type: Boolean, required: true } },
      // Swapping the screen for a `p` inside KeepAlive deactivates it without unmounting it, so
      // the unmount hook that unsubscribes does not run yet.
      setup: (props) => () => h(KeepAlive, null, [props.shown ? h(Screen) : h('p')]),
    })
    const host = mount(Host, { props: { shown: true } })
    await host.setProps({ shown: false })
    bus.emit('toPreviewAndPlayVideo', 'cached.mp4')
    // Unmounting the host also destroys the cached screen, which ends its subscription before
    // "gone.mp4" is sent.
    host.unmount()
    bus.emit('toPreviewAndPlayVideo', 'gone.mp4')
    expect(seen).toEqual(['cached.mp4'])
  })
})
