/*
 * Mounts a span carrying the copy directive that the real installGlobals registers, and checks
 * which text reaches a mocked copyAndSay. Two clicks with a rebind between them show that the text
 * is read at the tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives, resolveDirective, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { copyAndSay } from '@/components/overlays/copyAndSay'
import { installGlobals } from './globals'

vi.mock('@/components/overlays/copyAndSay', () => ({ copyAndSay: vi.fn(() => Promise.resolve(true)) }))

const copy = vi.mocked(copyAndSay)

afterEach(() => {
  copy.mockClear()
})

describe('the copy directive', () => {
  it('copies the value bound at the moment of the tap and says "已复制"', async () => {
    const text = ref('13800000000')
    const wrapper = mount(
      defineComponent({
        setup() {
          return () => withDirectives(h('span', '复制'), [[resolveDirective('copy'), text.value]])
        },
      }),
      { global: { plugins: [{ install: installGlobals }] } },
    )
    await wrapper.trigger('click')
    text.value = 'kefu-0001'
    // The directive takes the new text in its updated hook, which runs with the re-render; a click
    // before this tick would still copy 13800000000.
    await nextTick()
    await wrapper.trigger('click')
    expect(copy.mock.calls).toEqual([
      ['13800000000', '已复制'],
      ['kefu-0001', '已复制'],
    ])
  })
})
