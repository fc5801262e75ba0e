/*
 * Checks that a copy is followed by exactly one fitting toast and that its outcome is passed back.
 * The clipboard and the toasts are mocks, so each test decides how the copy settles and reads what
 * was said.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showFailToast, showSuccessToast, showToast } from 'vant'
import { copyText } from '@/session/device/clipboard'
import { copyAndSay } from './copyAndSay'

// Vitest moves these calls above the imports, so `copyAndSay` itself already receives the mocked
// modules.
vi.mock('vant', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showFailToast: vi.fn() }))
vi.mock('@/session/device/clipboard', () => ({ copyText: vi.fn() }))

const copy = vi.mocked(copyText)
const toast = vi.mocked(showToast)
const success = vi.mocked(showSuccessToast)
const failure = vi.mocked(showFailToast)

afterEach(() => {
  vi.resetAllMocks()
})

describe('copyAndSay', () => {
  // The second column is spread into the call: an empty list leaves the argument out and brings in
  // the default '复制出错'. Inside this test `failure` is that list and hides the mock of the same
  // name.
  it.each([
    [true, [], '复制成功'],
    [false, [], '复制出错'],
    [false, ['复制失败，请手动复制'], '复制失败，请手动复制'],
  ] as const)('a copy that settles %s with %j as the failure text says %s', async (copied, failure, said) => {
    copy.mockResolvedValue(copied)
    await expect(copyAndSay('kefu-0001', '复制成功', ...failure)).resolves.toBe(copied)
    expect(copy).toHaveBeenCalledWith('kefu-0001')
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith(said)
  })

  it('says nothing before the copy has settled', async () => {
    let settle: (copied: boolean) => void = () => undefined
    // The resolver is handed out to `settle`, which keeps the copy pending until the test has seen
    // that no toast was shown.
    copy.mockReturnValue(new Promise((resolve) => (settle = resolve)))
    const done = copyAndSay('上海市浦东新区', '已复制')
    await Promise.resolve()
    expect(toast).not.toHaveBeenCalled()
    settle(true)
    await done
    expect(toast).toHaveBeenCalledWith('已复制')
  })

  it.each([
    [true, '目的地已复制'],
    [false, '复制出错'],
  ] as const)('with icons, a copy that settles %s says %s with the matching icon', async (copied, said) => {
    copy.mockResolvedValue(copied)
    // `undefined` keeps the default failure text while still reaching the fourth parameter.
    await copyAndSay('科兴科学园', '目的地已复制', undefined, 'icon')
    expect((copied ? success : failure).mock.calls).toEqual([[said]])
    expect((copied ? failure : success).mock.calls).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })
})
