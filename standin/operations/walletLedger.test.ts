// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useTestStandin } from '../testing.ts'
import { issueToken } from '../state.ts'

const { standin, call, balance } = useTestStandin()

const LEDGER = '/api/user/financerecord'

interface LedgerRow {
  qtype: number
  money: number
  title: string
  name?: string
  createdate: string
}

interface Ledger {
  record: LedgerRow[]
  count: number
  fina: { expen: number; incom: number }
}

/**
 * Checks the code before handing out the data, so a refused query fails here and not later on a
 * missing field. The cast itself verifies nothing about the shape.
 */
async function ledger(query: string, token?: string): Promise<Ledger> {
  const { body } = await call('GET', `${LEDGER}?${query}`, { token })
  expect(body.code).toBe(200)
  return body.data as Ledger
}

describe('the wallet ledger', () => {
  it("pages the signed-in person's own movements, newest first, with the totals of the whole filter", async () => {
    const token = issueToken(standin().state, 10000)
    const first = await ledger('act=0&date=&pageIndex=1&pageSize=10', token)
    expect(first.record).toHaveLength(10)
    expect(first.count).toBeGreaterThan(30)
    const times = first.record.map((row) => row.createdate)
    // Sorts a copy, because sort and reverse change the array in place and would otherwise make
    // the comparison pass by itself.
    expect(times).toEqual([...times].sort().reverse())
    // With 34 movements the last page is 4 and holds 34 - 30 = 4 rows; with 40 it is also page 4
    // and holds a full 10.
    const lastPage = Math.ceil(first.count / 10)
    const last = await ledger(`act=0&date=&pageIndex=${lastPage}&pageSize=10`, token)
    expect(last.record).toHaveLength(first.count - (lastPage - 1) * 10)
    expect(last.fina).toEqual(first.fina)
    // The totals are the person's income and expenses, whose difference is the balance.
    expect(first.fina.incom - first.fina.expen).toBe(balance())
  })

  // The last row sends the month as "2024-6" and expects times beginning "2024-06-", which covers
  // the padding of one-digit months.
  it.each([
    ['act=2&date=', (row: LedgerRow) => row.title.endsWith('充值')],
    ['act=0&date=2026-11', (row: LedgerRow) => row.createdate.startsWith('2026-11-')],
    ['act=4&date=2024-6', (row: LedgerRow) => row.title.includes('工资') && row.createdate.startsWith('2024-06-')],
  ])('filters by %s', async (filter, matches) => {
    const token = issueToken(standin().state, 10000)
    const { record, count } = await ledger(`${filter}&pageIndex=1&pageSize=50`, token)
    // Guards the check with every below, which would be true for an empty list.
    expect(count).toBeGreaterThan(0)
    // Holds only while the matches fit into the one page of 50 requested above.
    expect(record).toHaveLength(count)
    expect(record.every(matches)).toBe(true)
  })

  it('shows another person only their own wallet', async () => {
    const token = issueToken(standin().state, 10002)
    expect(await ledger('act=0&date=&pageIndex=1&pageSize=10', token)).toEqual({
      record: [],
      count: 0,
      fina: { expen: 0, incom: 0 },
    })
  })

  // "1e3" would pass as a number, but act must be one or two digits. The bracketed date does not
  // arrive as plain text and is refused for its type.
  it.each(['act=x', 'act=1e3', 'act=0&date=2026/7', 'act=0&date[]=1'])('refuses %s', async (query) => {
    const token = issueToken(standin().state, 10000)
    expect((await call('GET', `${LEDGER}?${query}`, { token })).body.code).toBe(-1)
  })

  it('needs a login', async () => {
    expect((await call('GET', `${LEDGER}?act=0`)).status).toBe(401)
  })
})
