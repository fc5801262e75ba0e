/*
 * Checks which ledger rows a user is offered, how the chosen row titles the screen, and how a
 * movement's amount is written. Access depends on an exact text match with the system account, so
 * the same id in upper case gets the ordinary ten rows.
 */
import { describe, expect, it } from 'vitest'
import type { WalletLedgerEntry } from '@/model/records/walletLedger'
import { ledgerAmount, ledgerTitle, ledgerTypes } from './walletLedger'

const SYSTEM = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'

describe('ledger types', () => {
  it.each<[string | undefined, string, number]>([
    ['2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97', SYSTEM, 10],
    [SYSTEM, SYSTEM, 12],
    [SYSTEM.toUpperCase(), SYSTEM, 10],
    [undefined, SYSTEM, 10],
    ['', '', 10],
  ])('user %j with the system account %j sees %i rows', (userId, system, rows) => {
    expect(ledgerTypes(userId, system)).toHaveLength(rows)
  })

  it('lists the acts in the menu order, the platform fees last', () => {
    expect(ledgerTypes(SYSTEM, SYSTEM).map(({ act }) => act)).toEqual([0, 2, 1, 3, 4, 5, 6, 8, 10, 11, 12, 13])
  })

  it('titles the screen after the chosen row, "钱包总记录" for all records', () => {
    // The gaps skip seven rows, so `sales` is the row at index 8, which has act 10.
    const [all, , , , , , , , sales] = ledgerTypes(undefined, SYSTEM)
    expect(all && ledgerTitle(all)).toBe('钱包总记录')
    expect(sales && ledgerTitle(sales)).toBe('股份卖出记录')
  })
})

describe('ledger amounts', () => {
  const entry = (fields: Partial<WalletLedgerEntry>): WalletLedgerEntry => ({
    avatar: '',
    title: '',
    createdate: '',
    money: 0,
    ...fields,
  })

  // Amounts are in thousandths of a yuan, so 5 reads 0.005. Only 0 or "0" counts as income: a
  // missing `qtype` and "00" both get the minus sign.
  it.each<[Partial<WalletLedgerEntry>, string]>([
    [{ qtype: '0', money: 1500 }, '+1.5元'],
    [{ qtype: 0, money: 441000 }, '+441元'],
    [{ money: 5 }, '-0.005元'],
    [{ qtype: 1, money: 12340 }, '-12.34元'],
    [{ qtype: '00', money: 1000 }, '-1元'],
    [{ qtype: 0, money: null }, ''],
  ])('%j reads %j', (fields, shown) => {
    expect(ledgerAmount(entry(fields))).toBe(shown)
  })
})
