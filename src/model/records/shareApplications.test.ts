/*
 * Passes literal replies through the share application decoders, alone or wrapped in the page
 * shapes `itemsTotal` and `stocksPage`. Numbers are expected back as texts and missing texts as
 * empty ones, while rows without their id are left out.
 */
import { describe, expect, it } from 'vitest'
import { itemsTotal, stocksPage } from '@/net/catalogue/shapes'
import { claimEntry, listedApplication, readReviewPage, readStockApplication } from './shareApplications'

describe('share application replies', () => {
  it('reads listed applications as text and leaves out a row without an id', () => {
    const page = itemsTotal(listedApplication)({
      items: [{ id: 7, stockid: 'S1', reason: '<b>x</b>', price: 12.5, imgurl: null }, { reason: 'no id' }],
      total: '3',
    })
    expect(page.total).toBe(3)
    expect(page.items).toHaveLength(1)
    expect(page.items[0]).toMatchObject({ id: '7', reason: '<b>x</b>', price: '12.5', imgurl: '', nick_name: '' })
  })

  it('reads a detail of null as the empty application', () => {
    expect(readStockApplication(null)).toMatchObject({ id: '', imgurl: '', reason: '' })
  })

  // The undefined case is met by the `null` default of the optional field, the others by the
  // checks in `finalReview`: a list is refused as no record, and `{}` because it has no keys.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an empty record', {}, null],
    ['a list', [1], null],
  ])('a final review that is %s is no review', (_, backinfo, read) => {
    expect(readReviewPage({ items: [], total: 0, backinfo }).backinfo).toBe(read)
  })

  it('reads the final review with its distributed shares, and null data as an empty page', () => {
    const page = readReviewPage({ items: [{ id: 'r1', audit_price: 9 }], total: 1, backinfo: { distribute_stock: 40 } })
    expect(page.items[0]).toMatchObject({ id: 'r1', audit_price: '9', audit_reason: '' })
    expect(page.backinfo).toMatchObject({ distribute_stock: '40', audit_nickname: '' })
    expect(readReviewPage(null)).toEqual({ items: [], total: 0, backinfo: null })
  })

  it('reads grants with their status as a number and leaves out a grant without a row id', () => {
    const page = stocksPage(claimEntry)({
      stocks: [
        { rowid: 1, receive_status: '-1', take_stock: 5 },
        { rowid: 'r2', receive_status: 'x' },
        { nick_name: 'none' },
      ],
      count: '2',
    })
    expect(page.count).toBe(2)
    // An unknown status such as 'x' reads as undefined without costing the row; the text '-1'
    // becomes the number -1.
    expect(page.stocks.map((entry) => [entry.rowid, entry.receive_status, entry.take_stock])).toEqual([
      ['1', -1, '5'],
      ['r2', undefined, ''],
    ])
  })
})
