/*
 * Mounts the button inside a small form and checks its caption, its style class and whether a
 * click reaches the form's submit handler. The isSubmitBtnDisabled prop switches between the two
 * states: typeName styles the locked button and idleTypeName the unlocked one.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import DebounceSubmitBtn, { type SubmitBtnStyle } from './DebounceSubmitBtn.vue'

function mountInForm(props: {
  isSubmitBtnDisabled: boolean
  typeName?: SubmitBtnStyle
  textName?: string
  idleTypeName?: SubmitBtnStyle
}) {
  const onSubmit = vi.fn()
  const wrapper = mount(
    defineComponent({
      // preventDefault stops the native submission, so only the spy records that the form was
      // submitted.
      setup: () => () =>
        h('form', { onSubmit: (event: Event) => (event.preventDefault(), onSubmit()) }, [h(DebounceSubmitBtn, props)]),
    }),
    // A button submits its form only inside a document.
    { attachTo: document.body },
  )
  return { button: wrapper.get('button'), onSubmit }
}

describe('DebounceSubmitBtn', () => {
  it('submits its form with the caption while the form is unlocked', async () => {
    // The 'warning' given here is the busy style, so the unlocked button still shows the primary
    // class.
    const { button, onSubmit } = mountInForm({ isSubmitBtnDisabled: false, typeName: 'warning', textName: '确定买入' })
    expect(button.text()).toBe('确定买入')
    expect(button.classes()).toContain('van-button--primary')
    await button.trigger('click')
    expect(onSubmit).toHaveBeenCalledOnce()
  })

  // Without a busy style the locked button falls back to warning; 'info' appears as Vant's primary
  // class.
  it.each<[SubmitBtnStyle | undefined, string]>([
    [undefined, 'van-button--warning'],
    ['info', 'van-button--primary'],
    ['danger', 'van-button--danger'],
  ])('while locked (busy style %s) shows "正在提交..." and cannot submit', async (typeName, styleClass) => {
    const { button, onSubmit } = mountInForm({ isSubmitBtnDisabled: true, typeName })
    expect(button.text()).toBe('正在提交...')
    expect(button.classes()).toContain(styleClass)
    // A button of type 'button' does not submit its form, which holds apart from the disabled
    // attribute. Vue Test Utils skips triggers on disabled elements, so both attributes are
    // checked directly.
    expect(button.attributes('type')).toBe('button')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(onSubmit).not.toHaveBeenCalled()
  })

  it('takes the style the host asks for while unlocked, and still submits', async () => {
    const { button, onSubmit } = mountInForm({
      isSubmitBtnDisabled: false,
      idleTypeName: 'danger',
      textName: '确定修改',
    })
    expect(button.classes()).toContain('van-button--danger')
    await button.trigger('click')
    expect(onSubmit).toHaveBeenCalledOnce()
  })

  it('reads "提交" when the host gives no caption', () => {
    expect(mountInForm({ isSubmitBtnDisabled: false }).button.text()).toBe('提交')
  })
})
