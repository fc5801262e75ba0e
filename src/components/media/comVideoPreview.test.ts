/*
 * Mounts the preview player in jsdom and drives it through its exposed `open` method and through
 * taps, then reads the resulting DOM. The media methods `load` and `pause` are replaced by stubs
 * before each test. A test opens an address, flushes pending promises so that Vue has rendered,
 * and then inspects the `video` and `source` elements.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { settleKitTimers } from '@/testing/settleKitTimers'
import comVideoPreview from './comVideoPreview.vue'

afterAll(settleKitTimers)

// jsdom has no media playback; the component's calls are what matters here.
let load: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
})

/**
 * The player is mounted into the real document body, so a test that has finished must unmount it
 * or its markup stays there for the next one.
 */
const mountPlayer = (props: { autoplay?: boolean } = {}) => mount(comVideoPreview, { props, attachTo: document.body })
const play = (wrapper: ReturnType<typeof mountPlayer>, address: string) => wrapper.vm.open(address)

const sources = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('source').map((source) => [source.attributes('src'), source.attributes('type')])

describe('comVideoPreview', () => {
  it('plays the address it is given as mp4, then ogg, above every layer', async () => {
    const wrapper = mountPlayer()
    // The result of `open` is dropped on purpose; the flush below is what lets the player appear
    // before the DOM is read.
    void play(wrapper, 'https://cdn.example.com/a.mp4')
    await flushPromises()
    expect(sources(wrapper)).toEqual([
      ['https://cdn.example.com/a.mp4', 'video/mp4'],
      ['https://cdn.example.com/a.mp4', 'video/ogg'],
    ])
    expect(wrapper.get('video').attributes()).toMatchObject({
      'x5-video-player-type': 'h5-page',
      'x-webkit-airplay': 'true',
    })
    wrapper.unmount()
  })

  it('plays the later of two addresses in a fresh player', async () => {
    const wrapper = mountPlayer()
    void play(wrapper, 'first.mp4')
    await flushPromises()
    // The element itself is kept, since `toBe` compares identity: reusing the same `video` with a
    // changed address would fail. Browsers ignore a new `src` on a `source` already inside a media
    // element, so a second address needs a new one.
    const first = wrapper.get('video').element
    void play(wrapper, 'second.mp4')
    await flushPromises()
    expect(wrapper.get('source').attributes('src')).toBe('second.mp4')
    expect(wrapper.get('video').element).not.toBe(first)
    wrapper.unmount()
  })

  it('detaches the sources and reloads when closed, so loading stops; a tap on the player keeps it open', async () => {
    const wrapper = mountPlayer()
    void play(wrapper, 'a.mp4')
    await flushPromises()
    // Taken before closing, because the wrapper can no longer find the element afterwards, while
    // its `source` children can still be read through this reference.
    const video = wrapper.get('video').element
    await wrapper.get('video').trigger('click')
    expect(wrapper.find('video').exists()).toBe(true)
    await wrapper.get('[data-testid="video-preview"]').trigger('click')
    expect(load).toHaveBeenCalled()
    // `getAttribute` gives null only for a missing attribute, so both `source` elements are still
    // there but have lost their `src`; an emptied one would read as ''.
    expect(Array.from(video.querySelectorAll('source')).map((source) => source.getAttribute('src'))).toEqual([
      null,
      null,
    ])
    expect(wrapper.find('[data-testid="video-preview"]').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([
    ['the job detail', true],
    ['the job forms', false],
  ])('starts playing on opening as %s asks (%s)', async (_place, autoplay) => {
    const wrapper = mountPlayer({ autoplay })
    void play(wrapper, 'a.mp4')
    await flushPromises()
    expect(wrapper.get('video').element.autoplay).toBe(autoplay)
    wrapper.unmount()
  })

  it('opens nothing for an empty address', async () => {
    const wrapper = mountPlayer()
    void play(wrapper, '')
    await flushPromises()
    expect(wrapper.find('video').exists()).toBe(false)
    wrapper.unmount()
  })
})
