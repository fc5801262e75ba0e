/*
 * Checks in a real document, with real timers, how the request loading toast shares the screen
 * with the kit's messages. The helpers read the page rather than the module's state: messages, the
 * loading toast and the tap blocker are each found by their classes. The waits are tuned to the
 * module's 100 ms message check and to messages cut to 300 ms, so changing either means retuning
 * the tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { closeToast, showSuccessToast, showToast } from 'vant'
import { useInFlightLock } from '@/components/forms/useInFlightLock'
import { closeRequestLoading, showRequestLoading } from './loadingToast'

/**
 * A toast that is fading out is still in the page but counts as gone, the same rule the module
 * follows.
 */
const visible = (toast: HTMLElement) =>
  toast.style.display !== 'none' && !toast.classList.contains('van-fade-leave-active')
const shownTexts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((toast) => visible(toast) && !toast.classList.contains('van-toast--loading'))
    .map((toast) => toast.textContent)
// The one message on screen, or null.
const shownToast = () => {
  const texts = shownTexts()
  expect(texts.length).toBeLessThanOrEqual(1)
  return texts[0] ?? null
}
const requestToast = () => document.querySelector<HTMLElement>('.request-loading-toast')
const loadingShown = () => {
  const toast = requestToast()
  return toast !== null && visible(toast)
}
const blocked = () => document.querySelector('.request-loading-blocker') !== null
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('the request loading toast', () => {
  afterEach(() => {
    // Also stops the module's repeating check, which would otherwise run on into the next test.
    closeRequestLoading()
    closeToast(true)
  })

  it("stops taps with its own overlay, leaving the page's styles alone, and closes when the request ends", async () => {
    showRequestLoading()
    // The toast is first shown from a zero-delay timer and then rendered, so it is not there in
    // the same turn.
    await later(20)
    expect(loadingShown()).toBe(true)
    expect(blocked()).toBe(true)
    expect(document.body.classList).not.toContain('van-toast--unclickable')
    closeRequestLoading()
    // Read without a wait: the blocker goes synchronously, while the toast still needs its fade.
    expect(blocked()).toBe(false)
    await later(400)
    expect(loadingShown()).toBe(false)
    expect(shownToast()).toBeNull()
  })

  it('leaves a message shown while the request was on its way', async () => {
    showRequestLoading()
    showToast('登录信息已过期，请重新登录')
    await nextTick()
    closeRequestLoading()
    await later(400)
    expect(shownToast()).toBe('登录信息已过期，请重新登录')
    expect(blocked()).toBe(false)
  })

  // The same turn is a screen that shows its success and reloads at once; a drawn message is one that the
  // next screen's first request finds on screen.
  it.each([
    ['shown in the same turn', false],
    ['already drawn', true],
  ])('keeps a message %s for its own time, taps stopped, and shows the loading toast after it', async (_, drawn) => {
    showSuccessToast({ message: '申请成功', duration: 300 })
    if (drawn) await nextTick()
    showRequestLoading()
    // At 150 ms the 300 ms message is still up; by 650 ms it has gone and a later check has
    // brought the loading toast in.
    await later(150)
    expect(shownToast()).toBe('申请成功')
    expect(blocked()).toBe(true)
    await later(500)
    expect(loadingShown()).toBe(true)
    closeRequestLoading()
    await later(400)
    expect(loadingShown()).toBe(false)
    expect(shownToast()).toBeNull()
  })

  it('shows no loading toast for a request that ends while the message is still up', async () => {
    showToast({ message: '已清空', duration: 300 })
    showRequestLoading()
    await later(100)
    closeRequestLoading()
    expect(blocked()).toBe(false)
    expect(shownToast()).toBe('已清空')
    expect(loadingShown()).toBe(false)
    // Long past the message's end at 300 ms: a check left running after the close would have shown
    // the loading toast by now.
    await later(600)
    expect(shownToast()).toBeNull()
    expect(loadingShown()).toBe(false)
  })

  // A screen that finds its query wrong says so as it opens, while the request of the screen before it ends.
  it('keeps a message shown in the same turn as the end of a request whose loading toast was drawn', async () => {
    showRequestLoading()
    await later(20)
    expect(loadingShown()).toBe(true)
    showToast('参数不存在，请返回重新进入该页面！')
    closeRequestLoading()
    await later(400)
    expect(shownToast()).toBe('参数不存在，请返回重新进入该页面！')
    expect(loadingShown()).toBe(false)
  })

  it('stands aside for a message shown while the request is on its way, and comes back after it', async () => {
    showRequestLoading()
    await later(20)
    showToast({ message: '已复制', duration: 300 })
    // Longer than one 100 ms check, so the loading toast has had a chance to see the message and
    // hide.
    await later(150)
    expect(shownToast()).toBe('已复制')
    expect(loadingShown()).toBe(false)
    await later(500)
    expect(shownToast()).toBeNull()
    expect(loadingShown()).toBe(true)
  })

  it("keeps a message for its time beside the submit lock's own loading toast", async () => {
    // Replaced by the promise's resolver, so the submit lock stays held until the test calls it.
    let finish = () => {}
    const paying = useInFlightLock().run(() => new Promise<void>((resolve) => (finish = resolve)))
    await nextTick()
    showToast({ message: '您当前余额不足，请先充值！', duration: 300 })
    showRequestLoading()
    await later(150)
    // Looks among all the messages rather than through `shownToast`, which would also insist that
    // there is at most one.
    expect(shownTexts()).toContain('您当前余额不足，请先充值！')
    await later(500)
    expect(shownTexts()).not.toContain('您当前余额不足，请先充值！')
    expect(loadingShown()).toBe(true)
    finish()
    await paying
  })
})
