/*
 * Opens the real Vant dialog, presses one of its buttons in the document and checks the boolean
 * that comes back.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { closeDialog } from 'vant'
import { askConfirm } from './askConfirm'

/**
 * The dialog is rendered on Vue's next tick, so its button can't be looked up straight after the
 * call that opens it.
 */
async function press(button: 'confirm' | 'cancel'): Promise<void> {
  await nextTick()
  const element = document.querySelector<HTMLButtonElement>(`.van-dialog__${button}`)
  if (!element) throw new Error(`no ${button} button on screen`)
  element.click()
}

afterEach(() => {
  closeDialog()
})

describe('askConfirm', () => {
  it.each([
    ['confirm', true],
    ['cancel', false],
  ] as const)('answers %s as %s', async (button, expected) => {
    // Not awaited yet: the promise settles only after a button is pressed, so waiting here would
    // hang the test.
    const answer = askConfirm({ message: '确定删除吗？' })
    await press(button)
    await expect(answer).resolves.toBe(expected)
  })

  it('shows the caller’s texts with a cancel button', async () => {
    const answer = askConfirm({ title: '温馨提示', message: '确定删除吗？', confirmButtonText: '删除' })
    await nextTick()
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('温馨提示')
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确定删除吗？')
    expect(document.querySelector('.van-dialog__confirm')?.textContent).toBe('删除')
    expect(document.querySelector('.van-dialog__cancel')).not.toBeNull()
    // Pressing cancel settles the open promise, so the test doesn't end with a dialog still
    // waiting for an answer.
    await press('cancel')
    await answer
  })
})
