/*
 * Checks that a tile gets its play function from the component around it through Vue's provide and
 * inject, without props being passed down. `Screen` provides a function that forwards to its
 * `play` prop, and each `Tile` calls whatever it was given with its own address.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { provideVideoPlayer, useVideoPlayer, type PlayVideo } from './videoPlayer'

// A tile that plays its address when tapped, as the video tiles of the forms and the detail do.
const Tile = defineComponent({
  props: { address: { type: String, required: true } },
  setup(props) {
    // Must run during setup, since `inject` works only there; the click handler then uses the
    // function obtained here.
    const play = useVideoPlayer()
    return () => h('button', { onClick: () => play(props.address) })
  },
})

const Screen = defineComponent({
  props: { play: { type: Function, required: true } },
  setup(props) {
    provideVideoPlayer((address) => (props.play as PlayVideo)(address))
    return () => h('section', [h('div', [h(Tile, { address: 'a.mp4' })]), h(Tile, { address: 'b.mp4' })])
  },
})

describe('the screen video player', () => {
  it('plays, on the player of the screen around them, the address of each tile tapped, however deep', async () => {
    const play = vi.fn<PlayVideo>()
    const wrapper = mount(Screen, { props: { play } })
    for (const button of wrapper.findAll('button')) await button.trigger('click')
    expect(play.mock.calls).toEqual([['a.mp4'], ['b.mp4']])
  })

  it('lets a tile outside any such screen be tapped without an error', async () => {
    // With nothing provided, the tile receives the do-nothing fallback, so the tap still has a
    // function to call.
    const wrapper = mount(Tile, { props: { address: 'a.mp4' } })
    await expect(wrapper.get('button').trigger('click')).resolves.toBeUndefined()
  })
})
