import { describe, expect, it } from 'vitest'
import { ownLoadingToast } from './ownLoadingToast'

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('a loading toast of its own', () => {
  // A request ends and the next starts at once, then ends a frame later: the toast goes, comes and goes.
  it.each([
    [0, 16],
    [10, 16],
    [40, 16],
  ])('hidden, shown again after %i ms and hidden %i ms later, it is gone and taps are free', async (gap, shownFor) => {
    const className = `own-toast-${gap}`
    const show = ownLoadingToast({ className, forbidClick: true })
    show(true)
    await later(300)
    expect(document.querySelectorAll(`.${className}`)).toHaveLength(1)
    expect(document.body.classList).toContain('van-toast--unclickable')
    show(false)
    await later(gap)
    show(true)
    await later(shownFor)
    show(false)
    await later(600)
    expect(document.querySelectorAll(`.${className}`)).toHaveLength(0)
    expect(document.body.classList).not.toContain('van-toast--unclickable')
  })
})
