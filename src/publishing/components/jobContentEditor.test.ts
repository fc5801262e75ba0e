/*
 * Drives the job description editor through its staged setup, its props and its emitted events.
 * Frame waits are replaced by a mock, so a test either lets them pass by themselves or holds them
 * and releases them one at a time. The user store and `localStorage` are filled before mounting,
 * since they decide which links and which contact are shown. Tests that need the editing area wait
 * for it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { Editor } from '@tiptap/vue-3'
import { useUserStore } from '@/session/stores/user'
import jobContentEditor from './jobContentEditor.vue'

// The editor is set up frame by frame; a test may hold the frames to act in between.
const frames = vi.hoisted(() => ({ isHeld: false, waiting: [] as (() => void)[] }))
// While frames are held, each wait parks its resolver in `waiting`; otherwise a zero timeout ends
// it. The shared state comes from `vi.hoisted` because `vi.mock` is moved above the imports.
vi.mock('@/components/lists/useDeferredParts', () => ({
  afterNextFrame: () => new Promise<void>((done) => (frames.isHeld ? frames.waiting.push(done) : setTimeout(done, 0))),
}))

/**
 * Flushing before each release lets the component reach its next wait and queue it; the last flush
 * runs the code behind the final release. With a count of 0 it only flushes, and an empty queue is
 * no error.
 */
async function passFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    await flushPromises()
    frames.waiting.shift()?.()
  }
  await flushPromises()
}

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

/** The editor mounted, once its editing area is in. */
async function mountedEditor(...args: Parameters<typeof mountEditor>) {
  const wrapper = mountEditor(...args)
  // `get` throws while the area is missing, which makes `waitFor` try again until the view is
  // mounted.
  await vi.waitFor(() => wrapper.get('.ProseMirror'))
  return wrapper
}

const area = (wrapper: ReturnType<typeof mountEditor>) => wrapper.get('.ProseMirror')

describe('jobContentEditor', () => {
  // Wrappers are attached to the document and not unmounted by most tests, so leftovers would be
  // found by the `document` queries of later ones.
  beforeEach(() => {
    localStorage.clear()
    document.body.innerHTML = ''
    frames.isHeld = false
    frames.waiting = []
  })

  it('offers smart fill and the host links to a signed-in user only', async () => {
    const user = await mountedEditor()
    expect(user.text()).toContain('智能填写')
    expect(user.find('.host-link').exists()).toBe(true)

    const guest = await mountedEditor({}, false)
    expect(guest.text()).not.toContain('智能填写')
    expect(guest.find('.host-link').exists()).toBe(false)
    expect(guest.text()).toContain('编辑一次永久快速填写:联系人')
    expect(guest.find('.ProseMirror').exists()).toBe(true)
  })

  it('hands the empty starting content to smart fill before anything was typed', async () => {
    const wrapper = await mountedEditor()
    await wrapper.get('[role="button"]').trigger('click')
    expect(wrapper.emitted('autoFill')).toEqual([['<div></div>']])
  })

  it('shows the content without its active markup and follows a later one from the host', async () => {
    const wrapper = await mountedEditor({ jobContent: '<p>包<b>吃住</b></p><script>window.__x = 1</script>' })
    expect(area(wrapper).html()).toContain('<strong>吃住</strong>')
    expect(area(wrapper).html()).not.toContain('script')

    await wrapper.setProps({ jobContent: '<p>月休四天<a href="javascript:alert(1)">详情</a></p>' })
    expect(area(wrapper).text()).toContain('月休四天')
    expect(area(wrapper).html()).not.toContain('javascript:')
    // Content set by the host must not come back as a `change`, which would pass for an edit by
    // the user.
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it.each([
    ['loaded later', false],
    ['had before the editor was built', true],
  ])('hands a content the host %s to smart fill', async (_, isBefore) => {
    const html = '<p>包吃住，两班倒</p>'
    const wrapper = await mountedEditor(isBefore ? { jobContent: html } : {})
    if (!isBefore) await wrapper.setProps({ jobContent: html })
    await wrapper.get('[role="button"]').trigger('click')
    expect(wrapper.emitted('autoFill')).toEqual([[html]])
  })

  it('shows what the host changed while the editor was being built, without reporting a change', async () => {
    frames.isHeld = true
    const wrapper = mountEditor({ jobContent: '<p>包吃住</p>' })
    // The first frame builds the editor with the old props and the second mounts its view. The
    // props change in between, so the editor has to catch up with both the text and the disabled
    // state.
    await passFrames(1)
    expect(wrapper.find('.ProseMirror').exists()).toBe(false)
    await wrapper.setProps({ jobContent: '<p>月休四天</p>', isDisable: true })
    await passFrames(1)
    expect(area(wrapper).text()).toBe('月休四天')
    expect(area(wrapper).attributes('contenteditable')).toBe('false')
    expect(wrapper.emitted('change')).toBeUndefined()
    await wrapper.get('[role="button"]').trigger('click')
    expect(wrapper.emitted('autoFill')).toEqual([['<p>月休四天</p>']])
  })

  // The numbers are frames passed before unmounting, editors built and views mounted. With 1 frame
  // passed, the editor exists without a view: 1 built, 0 mounted, and still 1 destroyed.
  it.each([
    ['before the editor is built', 0, 0, 0],
    ['before its view is in', 1, 1, 0],
    ['once it is in', 2, 1, 1],
  ])('gone %s, it leaves no editor behind', async (_, passed, built, mounted) => {
    // Each editor built listens for its own creation, once.
    const listens = vi.spyOn(Editor.prototype, 'on')
    const mounts = vi.spyOn(Editor.prototype, 'mount')
    const destroys = vi.spyOn(Editor.prototype, 'destroy')
    frames.isHeld = true
    const wrapper = mountEditor()
    await passFrames(passed)
    wrapper.unmount()
    // Releasing the remaining frames after the unmount resumes any setup still waiting, which must
    // then stop instead of building or mounting.
    await passFrames(2)
    const builds = listens.mock.calls.filter(([event]) => event === 'beforeCreate')
    expect([builds.length, mounts.mock.calls.length, destroys.mock.calls.length]).toEqual([built, mounted, built])
    expect(document.querySelector('.ProseMirror')).toBeNull()
  })

  it('keeps the area read-only while the host disables it', async () => {
    const wrapper = await mountedEditor({ isDisable: true })
    expect(area(wrapper).attributes('contenteditable')).toBe('false')
    await wrapper.setProps({ isDisable: false })
    expect(area(wrapper).attributes('contenteditable')).toBe('true')
  })

  it("hands the remembered contact to the host, then lets it be edited; saving keeps the forms' fields", async () => {
    // `job_notes` is not among the popup's edited fields; it is stored here to show that saving
    // merges into the record instead of replacing it.
    localStorage.setItem(
      'contactinfo',
      JSON.stringify({ contact: '李经理', phone: '13612345678', job_notes: '自带工具' }),
    )
    const wrapper = await mountedEditor()
    expect(wrapper.text()).toContain('联系人李经理 手机号13612345678')
    // For a signed-in user the first button is smart fill and the second fills in the contact.
    await wrapper.findAll('[role="button"]')[1]?.trigger('click')
    expect(wrapper.emitted('fill_contact')).toEqual([[{ contact: '李经理', phone: '13612345678' }]])

    // The field is sought in the whole document, so the test does not depend on where the popup is
    // rendered.
    const contact = document.querySelector<HTMLInputElement>('input[name="contact"]')
    if (!contact) throw new Error('the popup has no contact field')
    expect(contact.value).toBe('李经理')
    contact.value = '王主管'
    // Assigning `value` from code fires no event, so the input event is sent by hand to make the
    // form take the new name.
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
    const wrapper = await mountedEditor()
    expect(wrapper.text()).toContain('编辑一次永久快速填写:联系人 手机号')
    await wrapper.findAll('[role="button"]')[1]?.trigger('click')
    expect(wrapper.emitted('fill_contact')).toEqual([[{ contact: '', phone: '' }]])
  })
})
