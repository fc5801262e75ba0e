/*
 * Checks how the ledger reply is decoded, first by calling the decoder directly with tidy, odd and
 * empty data, then through the registry's operation with the request client mocked. The last test
 * joins the two: the page decoded from `data` null is what the operation's caller gets.
 */
import { describe, expect, it, vi } from 'vitest'
import { request } from '../apiClient'
import { apiRegistry } from './index'
import { walletLedgerPage } from './walletLedgerReply'

// Vitest hoists this call above the imports, so the registry already loads with the mocked
// `request` and nothing goes over the network.
vi.mock('../apiClient', () => ({ request: vi.fn() }))

describe('the ledger reply', () => {
  it('keeps what the server sent and marks what it left out', () => {
    const page = walletLedgerPage({
      record: [
        {
          avatar: 'a.png',
          name: '周建国',
          title: '工资',
          qtype: '0',
          money: '1500',
          createdate: '2026-12-01 09:00:00',
        },
        { title: 42, money: 5 },
        'not a record',
      ],
      count: '25',
      fina: { expen: 1200, incom: '3400' },
    })
    expect(page).toEqual({
      record: [
        { avatar: 'a.png', name: '周建国', title: '工资', qtype: '0', money: 1500, createdate: '2026-12-01 09:00:00' },
        { avatar: '', title: '42', money: 5, createdate: '' },
      ],
      count: 25,
      fina: { expen: 1200, incom: 3400 },
    })
  })

  it.each([null, '', [], { record: null }, { count: 'many' }])('reads %j as an empty page', (data) => {
    expect(walletLedgerPage(data)).toEqual({ record: [], count: 0, fina: { expen: 0, incom: 0 } })
  })

  // `Number('1e3')` would give 1000, so this case shows that the plain-decimal check decides and
  // not the conversion. The amount becomes null, not 0, which a real zero amount could be mistaken
  // for.
  it.each([['1e3'], ['abc'], [{}], [Number.NaN]])('takes no amount from %j', (money) => {
    expect(walletLedgerPage({ record: [{ money }] }).record[0]?.money).toBeNull()
  })
})

it('is how the ledger operation hands its reply to the screen', async () => {
  vi.mocked(request).mockResolvedValue({ code: 200, msg: '', data: null })
  const { data } = await apiRegistry.job.financerecord({ act: 0, date: '', pageIndex: 1, pageSize: 10 })
  expect(data).toEqual({ record: [], count: 0, fina: { expen: 0, incom: 0 } })
  expect(vi.mocked(request)).toHaveBeenCalledWith({
    method: 'GET',
    path: '/api/user/financerecord',
    hideloading: false,
    query: { act: 0, date: '', pageIndex: 1, pageSize: 10 },
  })
})
