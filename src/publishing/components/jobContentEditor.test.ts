import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/session/stores/user'
import jobContentEditor from './jobContentEditor.vue'

function mountEditor(props: { jobContent?: string; isDisable?: boolean } = {}, signedIn = true) {
  const pinia = createPinia()
  setActivePinia(pinia)
  useUserStore().set_user_AllInfo({ result: signedIn ? { id: 'u-1', nick_name: '周建国' } : {} })
  return mount(jobContentEditor, {
    props,
    slots: { btns: '<span class="host-link">使用源数据</span>' },
    global: { plugins: [pinia] },
    attachTo: document.body,
  })
}

const area = (wrapper: ReturnType<typeof mountEditor>) => wrapper.get('.ProseMirror')

describe('jobContentEditor', () => {
  beforeEach(() => {
    localStorage.clear()
    document.body.innerHTML = ''
  })

  it('offers smart fill and the host links to a signed-in user only', async () => {
    const user = mountEditor()
    await flushPromises()
    expect(user.text()).toContain('智能填写')
    expect(user.find('.host-link').exists()).toBe(true)

    const guest = mountEditor({}, false)
    await flushPromises()
    expect(guest.text()).not.toContain('智能填写')
    expect(guest.find('.host-link').exists()).toBe(false)
    expect(guest.text()).toContain('编辑一次永久快速填写:联系人')
    expect(guest.find('.ProseMirror').exists()).toBe(true)
  })

  it('hands the empty starting content to smart fill before anything was typed', async () => {
    const wrapper = mountEditor()
    await flushPromises()
    await wrapper.get('[role="button"]').trigger('click')
    expect(wrapper.emitted('autoFill')).toEqual([['<div></div>']])
  })

  it('shows the content without its active markup and follows a later one from the host', async () => {
    const wrapper = mountEditor({ jobContent: '<p>包<b>吃住</b></p><script>window.__x = 1</script>' })
    await flushPromises()
    expect(area(wrapper).html()).toContain('<strong>吃住</strong>')
    expect(area(wrapper).html()).not.toContain('script')

    await wrapper.setProps({ jobContent: '<p>月休四天<a href="javascript:alert(1)">详情</a></p>' })
    expect(area(wrapper).text()).toContain('月休四天')
    expect(area(wrapper).html()).not.toContain('javascript:')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('hands a content the host loaded later to smart fill', async () => {
    const wrapper = mountEditor()
    await flushPromises()
    await wrapper.setProps({ jobContent: '<p>包吃住，两班倒</p>' })
    await wrapper.get('[role="button"]').trigger('click')
    expect(wrapper.emitted('autoFill')).toEqual([['<p>包吃住，两班倒</p>']])
  })

  it('keeps the area read-only while the host disables it', async () => {
    const wrapper = mountEditor({ isDisable: true })
    await flushPromises()
    expect(area(wrapper).attributes('contenteditable')).toBe('false')
    await wrapper.setProps({ isDisable: false })
    expect(area(wrapper).attributes('contenteditable')).toBe('true')
  })

  it("hands the remembered contact to the host, then lets it be edited; saving keeps the forms' fields", async () => {
    localStorage.setItem(
      'contactinfo',
      JSON.stringify({ contact: '李经理', phone: '13612345678', job_notes: '自带工具' }),
    )
    const wrapper = mountEditor()
    await flushPromises()
    expect(wrapper.text()).toContain('联系人李经理 手机号13612345678')
    await wrapper.findAll('[role="button"]')[1]?.trigger('click')
    expect(wrapper.emitted('fill_contact')).toEqual([[{ contact: '李经理', phone: '13612345678' }]])

    const contact = document.querySelector<HTMLInputElement>('input[name="contact"]')
    if (!contact) throw new Error('the popup has no contact field')
    expect(contact.value).toBe('李经理')
    contact.value = '王主管'
    contact.dispatchEvent(new Event('input'))
    document.querySelector<HTMLFormElement>('.van-popup form')?.requestSubmit()
    await flushPromises()
    expect(JSON.parse(localStorage.getItem('contactinfo') ?? '')).toEqual({
      contact: '王主管',
      phone: '13612345678',
      job_notes: '自带工具',
    })
    expect(wrapper.text()).toContain('联系人王主管 手机号13612345678')
  })

  it('with nothing remembered hands two empty texts to the host', async () => {
    const wrapper = mountEditor()
    await flushPromises()
    expect(wrapper.text()).toContain('编辑一次永久快速填写:联系人 手机号')
    await wrapper.findAll('[role="button"]')[1]?.trigger('click')
    expect(wrapper.emitted('fill_contact')).toEqual([[{ contact: '', phone: '' }]])
  })
})
