/*
 * Mounts both agreement screens and clicks the back arrow of each, checking that `type` alone
 * decides where the click goes: to the host as an event, or to the router's history. The router is
 * replaced by a stub whose `back` the cases count.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { settleKitTimers } from '@/testing/settleKitTimers'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import userAgreement from './comUserAgreement.vue'
import privacyAgreement from './comPrivacyAgreement.vue'

afterAll(settleKitTimers)

/**
 * `vi.mock` is lifted above the imports, so the spy its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const { back } = vi.hoisted(() => ({ back: vi.fn() }))
vi.mock('vue-router', () => ({ useRouter: () => ({ back }) }))

beforeEach(() => {
  back.mockClear()
})

const screens = [
  ['userAgreement', userAgreement, '用户协议'],
  ['privacyAgreement', privacyAgreement, '隐私政策'],
] as const

describe.each(screens)('%s', (_name, screen, barTitle) => {
  it.each([1, '1'])(
    'embedded with type %j, the back arrow tells the host and leaves the history alone',
    async (type) => {
      const wrapper = mount(screen, { props: { type } })
      expect(wrapper.get('.van-nav-bar__title').text()).toBe(barTitle)
      await wrapper.get('.van-nav-bar__left').trigger('click')
      // One emission with an empty argument list.
      expect(wrapper.emitted('changeIsPrivacy')).toEqual([[]])
      expect(back).not.toHaveBeenCalled()
    },
  )

  // Truthy values such as 2 and 'true' count as not embedded, so a plain truthiness check would
  // break these cases.
  it.each([undefined, 0, 2, '', 'true'])('with type %j, the back arrow goes one step back', async (type) => {
    const wrapper = mount(screen, { props: { type } })
    await wrapper.get('.van-nav-bar__left').trigger('click')
    expect(back).toHaveBeenCalledOnce()
    expect(wrapper.emitted('changeIsPrivacy')).toBeUndefined()
  })

  it('goes back also inside a host that listens for the event, when not marked embedded', async () => {
    const onChange = vi.fn()
    const host = mount(defineComponent({ render: () => h('div', [h(screen, { onChangeIsPrivacy: onChange })]) }))
    await host.get('.van-nav-bar__left').trigger('click')
    expect(back).toHaveBeenCalledOnce()
    expect(onChange).not.toHaveBeenCalled()
  })
})
