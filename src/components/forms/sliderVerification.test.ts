/*
 * Mounts each slider wrapper with a stub in place of the canvas puzzle, then looks at both
 * directions of the contract. Props read from the stub show what the wrapper hands down, and
 * events emitted by hand on the stub show what it passes up. Nothing is drawn or dragged.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import SliderVerify from './SliderVerify.vue'
import verCode from './verCode.vue'

// The puzzle itself draws on a canvas; these wrappers are about what they hand it and what they pass on.
const puzzleStub = defineComponent({
  name: 'SlidePuzzle',
  props: {
    l: Number,
    r: Number,
    w: Number,
    h: Number,
    imgs: { type: Array, default: undefined },
    sliderText: String,
    show: { type: Boolean, default: undefined },
  },
  emits: ['success', 'fail', 'refresh'],
  template: '<div class="puzzle-stub" />',
})

function mountWith(component: typeof SliderVerify | typeof verCode) {
  const wrapper = mount(component, { global: { stubs: { slidePuzzle: puzzleStub } } })
  return { wrapper, puzzle: wrapper.getComponent(puzzleStub) }
}

describe('the slider verifications', () => {
  it('SliderVerify asks for the 300 by 135 puzzle on the app picture, without refresh button', () => {
    const { puzzle } = mountWith(SliderVerify)
    expect(puzzle.props()).toMatchObject({ l: 42, r: 10, w: 300, h: 135, sliderText: '向右滑动完成验证', show: false })
    const imgs = puzzle.props('imgs') as string[]
    expect(imgs).toHaveLength(8)
    // A set of size 1 means the eight entries are one repeated picture.
    expect(new Set(imgs).size).toBe(1)
  })

  it('verCode asks for the 310 by 155 puzzle on the widget pictures', () => {
    const { puzzle } = mountWith(verCode)
    expect(puzzle.props()).toMatchObject({ l: 42, r: 10, w: 310, h: 155, sliderText: '向右滑' })
    expect(puzzle.props('imgs')).toBeUndefined()
    // Vue turns an absent Boolean prop into false unless a default is declared; the stub's
    // explicit undefined default is what lets this tell "not passed" from false.
    expect(puzzle.props('show')).toBeUndefined()
  })

  it.each([
    ['SliderVerify', SliderVerify, 'success'],
    ['verCode', verCode, 'popFUNC'],
  ] as const)('%s passes on one %s per solved puzzle and nothing for a failed one', async (_, component, event) => {
    const { wrapper, puzzle } = mountWith(component)
    // Both unsuccessful events go first, so the check below sees a wrapper that has had no success
    // yet.
    puzzle.vm.$emit('fail')
    puzzle.vm.$emit('refresh')
    expect(wrapper.emitted(event)).toBeUndefined()
    puzzle.vm.$emit('success')
    puzzle.vm.$emit('success')
    expect(wrapper.emitted(event)).toHaveLength(2)
    expect(wrapper.emitted()).not.toHaveProperty('fail')
  })
})
