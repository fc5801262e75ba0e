/*
 * Checks what each load sends for the tab in force and which reply may fill the list, with the
 * company notice request replaced by a mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { useNoticeTabs } from './useNoticeTabs'

/**
 * `vi.mock` is moved above the imports, so the mock it refers to has to be created in `vi.hoisted`
 * to exist by then.
 */
const m = vi.hoisted(() => ({ reqGetComNotice: vi.fn() }))
vi.mock('@/net/catalogue', () => ({ apiRegistry: { company: { reqGetComNotice: m.reqGetComNotice } } }))

const reply = (...ids: string[]) => ({
  code: 200,
  msg: '',
  data: { items: ids.map((id) => ({ id })), count: ids.length },
})

/**
 * A promise settled by hand, which lets a test decide the order in which replies arrive.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined
  const promise = new Promise<T>((settle) => (resolve = settle))
  return { promise, resolve }
}

describe('a company notice list by tab', () => {
  it('asks for the kind of the tab chosen, with the company and the text of the moment', async () => {
    m.reqGetComNotice.mockResolvedValue(reply('n-1'))
    let key = 'a/b'
    const notices = useNoticeTabs(() => ({ company_id: 'C1', key }))
    await notices.load()
    key = '工资'
    notices.select(2)
    // `select` returns no promise to await, but its load reaches the request before its first
    // await, so the call is already recorded. Tab 0 sends -1 and tab 2 sends 1.
    expect(m.reqGetComNotice.mock.calls).toEqual([
      [{ company_id: 'C1', type: -1, key: 'a/b' }],
      [{ company_id: 'C1', type: 1, key: '工资' }],
    ])
    expect(notices.showsType.value).toBe(false)
  })

  it('shows the latest load only: an earlier reply arriving late is dropped', async () => {
    const slow = deferred<ReturnType<typeof reply>>()
    m.reqGetComNotice.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(reply('task'))
    const notices = useNoticeTabs(() => ({ company_id: 'C1', key: '' }))
    const first = notices.load()
    await notices.load()
    // The first load is answered only after the second has filled the list, so its number 1 no
    // longer matches the latest, 2.
    slow.resolve(reply('every'))
    await first
    expect(notices.notices.value.map((notice) => notice.id)).toEqual(['task'])
  })
})
