/*
 * Runs the share decoders on literal replies and compares what they return. The row schemas go
 * through `itemsTotal`, which makes a page reader out of each, while `stockAccount` and
 * `holdCounts` are called on the data directly.
 */
import { describe, expect, it } from 'vitest'
import { itemsTotal } from '@/net/catalogue/shapes'
import { shareTradeRecord, topUpRecord, withdrawalRecord } from './shareRecords'
import { holdCounts, stockAccount } from './shareMarket'

describe('share record decoders', () => {
  it('reads prices and counts sent as text, drops rows without an id and keeps the total', () => {
    const page = itemsTotal(shareTradeRecord)({
      items: [
        { id: 'o1', createdate: '2026-12-01 10:00:00', price: '1500', amount: '3' },
        { createdate: 'no id', price: 1 },
        { id: 7, price: '1e3', amount: 'many', money: 4500 },
      ],
      total: '2',
    })
    expect(page.total).toBe(2)
    // A missing id costs the whole row, an unreadable optional value only its field: '1e3' and
    // 'many' disappear from row 7 while its `money` stays.
    expect(page.items).toEqual([
      { id: 'o1', createdate: '2026-12-01 10:00:00', price: 1500, amount: 3 },
      { id: 7, money: 4500 },
    ])
  })

  it('keeps the payout state and the top-up status as sent, so only the number 0 reads as such', () => {
    const cash = itemsTotal(withdrawalRecord)({
      items: [
        { id: 1, ispay: 0 },
        { id: 2, ispay: '0' },
      ],
    }).items
    // The comparison tells 0 from '0'; decoding `ispay` to a number would merge them and make the
    // second withdrawal read as still being paid out.
    expect(cash.map((record) => record.ispay)).toEqual([0, '0'])
    const topUps = itemsTotal(topUpRecord)({ items: [{ id: 1, status: 0, caip: '2000' }] }).items
    expect(topUps).toEqual([{ id: 1, status: 0, caip: 2000 }])
  })

  it.each([null, 'text', []])('reads the data %j as an empty account and no holding', (data) => {
    expect(stockAccount(data)).toEqual({ info: {}, stocklist: [] })
    expect(holdCounts(data)).toEqual({})
  })
})
