import { describe, expect, it } from 'vitest'
import { walletLedgerPage } from './walletLedgerReply'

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

  it.each([['1e3'], ['abc'], [{}], [Number.NaN]])('takes no amount from %j', (money) => {
    expect(walletLedgerPage({ record: [{ money }] }).record[0]?.money).toBeNull()
  })
})
