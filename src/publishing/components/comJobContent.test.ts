/*
 * Mounts the job description component with HTML and checks that formatting survives while
 * scripts, event handlers and `javascript:` links are gone from the DOM.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import comJobContent from './comJobContent.vue'

describe('comJobContent', () => {
  it('draws the formatting and none of the active markup', async () => {
    const wrapper = mount(comJobContent, {
      props: { content: '<p><b>包吃住</b></p><img src=x onerror="window.__x=1"><script>window.__x=2</script>' },
    })
    expect(wrapper.find('b').text()).toBe('包吃住')
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()
    expect(wrapper.find('script').exists()).toBe(false)

    // Changing the prop after mounting shows that later content is filtered too, not just the
    // first.
    await wrapper.setProps({ content: '<a href="javascript:alert(1)">联系</a>' })
    expect(wrapper.find('a').attributes('href')).toBeUndefined()
  })

  it('draws nothing for missing content', () => {
    const wrapper = mount(comJobContent, { props: { content: null } })
    expect(wrapper.get('.com-job-content__body').element.innerHTML).toBe('')
  })
})
