/*
 * Checks the search box that a title bar shows and hides, and what hiding it does to the keyword
 * the parent holds.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { settleKitTimers } from '@/testing/settleKitTimers'
import comSearchNavBar from './comSearchNavBar.vue'

afterAll(settleKitTimers)

function mountWith(keyword: string) {
  // Plays the parent's part of `v-model`: each keyword the bar emits is written back as its prop,
  // so the next tap sees the current value.
  const wrapper = mount(comSearchNavBar, {
    props: {
      title: '我的公司',
      placeholder: '请输入搜索关键词',
      keyword,
      'onUpdate:keyword': (next: string) => wrapper.setProps({ keyword: next }),
    },
  })
  const toggle = () => wrapper.get('[aria-label="搜索"]').trigger('click')
  return { wrapper, toggle }
}

describe('comSearchNavBar', () => {
  it('hiding the box with a keyword in force empties it and asks for the unfiltered list once', async () => {
    const { wrapper, toggle } = mountWith('')
    await toggle()
    expect(wrapper.find('input').exists()).toBe(true)
    await wrapper.get('input').setValue('质检')
    await toggle()
    expect(wrapper.find('input').exists()).toBe(false)
    expect(wrapper.props('keyword')).toBe('')
    expect(wrapper.emitted('clear')).toHaveLength(1)
    // Shows and hides the box once more, now with an empty keyword; the count must stay at one,
    // since no filter is left to lift.
    await toggle()
    await toggle()
    expect(wrapper.emitted('clear')).toHaveLength(1)
    expect(wrapper.emitted('search')).toBeUndefined()
  })
})
