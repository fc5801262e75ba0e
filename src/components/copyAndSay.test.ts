/*
 * Checks that copyAndSay picks its message from the outcome of the copy, returns that outcome, and
 * stays silent until the copy has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { copyText } from '@/app/device/clipboard'
import { copyAndSay } from './copyAndSay'

// Vitest hoists these mocks above the imports, so copyAndSay itself receives them.
vi.mock('vant', () => ({ showToast: vi.fn() }))
vi.mock('@/app/device/clipboard', () => ({ copyText: vi.fn() }))

const copy = vi.mocked(copyText)
const toast = vi.mocked(showToast)

afterEach(() => {
  vi.resetAllMocks()
})

describe('copyAndSay', () => {
  it.each([
    [true, [], '复制成功'],
    [false, [], '复制出错'],
    [false, ['复制失败，请手动复制'], '复制失败，请手动复制'],
  ] as const)('a copy that settles %s with %j as the failure text says %s', async (copied, failure, said) => {
    copy.mockResolvedValue(copied)
    // Spreading an empty tuple passes no third argument, which leaves the default failure text in
    // force.
    await expect(copyAndSay('kefu-0001', '复制成功', ...failure)).resolves.toBe(copied)
    expect(copy).toHaveBeenCalledWith('kefu-0001')
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith(said)
  })

  it('says nothing before the copy has settled', async () => {
    let settle: (copied: boolean) => void = () => undefined
    // Keeps the promise's resolve function, so the case decides when the copy ends.
    copy.mockReturnValue(new Promise((resolve) => (settle = resolve)))
    const done = copyAndSay('上海市浦东新区', '已复制')
    await Promise.resolve()
    expect(toast).not.toHaveBeenCalled()
    settle(true)
    await done
    expect(toast).toHaveBeenCalledWith('已复制')
  })
})
