import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { closeToast, showToast } from 'vant'
import { closeRequestLoading, showRequestLoading } from './loadingToast'

const shownToast = () => {
  const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].at(-1)
  return toast && toast.style.display !== 'none' ? toast.textContent : null
}

describe('the request loading toast', () => {
  afterEach(() => closeToast(true))

  it("stops taps with its own overlay, leaving the page's styles alone, and closes when the request ends", async () => {
    showRequestLoading()
    await nextTick()
    expect(document.querySelector('.van-toast--loading')).not.toBeNull()
    expect(document.querySelector('.request-loading-blocker')).not.toBeNull()
    expect(document.body.classList).not.toContain('van-toast--unclickable')
    closeRequestLoading()
    expect(document.querySelector('.request-loading-blocker')).toBeNull()
    await new Promise((later) => setTimeout(later, 400))
    expect(shownToast()).toBeNull()
  })

  it('leaves a message shown while the request was on its way', async () => {
    showRequestLoading()
    showToast('登录信息已过期，请重新登录')
    await nextTick()
    closeRequestLoading()
    await new Promise((later) => setTimeout(later, 400))
    expect(shownToast()).toBe('登录信息已过期，请重新登录')
    expect(document.querySelector('.request-loading-blocker')).toBeNull()
  })
})
