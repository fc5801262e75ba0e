/*
 * Answers one page of the signed-in person's wallet movements together with income and expense
 * totals. The entries are filtered once by owner, type and month, and that list feeds both the
 * totals and the page, so the totals do not change from page to page. Nothing here sorts, so the
 * order is that of the state's ledger.
 */
import { page, text } from '../args.ts'
import type { StandinLedgerEntry } from '../ledger.ts'
import { fail, get, ok, type Operation } from '../registry.ts'
import { signedInAccount } from './session.ts'

const ACT = /^\d{1,2}$/
const MONTH = /^(\d{4})-(\d{1,2})$/

// "2026-7" and "2026-07" name the same month; a movement's time begins "2026-07-…".
function inMonth(entry: StandinLedgerEntry, month: string): boolean {
  const match = MONTH.exec(month)
  if (!match) return false
  const [, year = '', monthOfYear = ''] = match
  return entry.createdate.startsWith(`${year}-${monthOfYear.padStart(2, '0')}-`)
}

/** A person's own wallet ledger, by record type and month. */
export const walletLedger: Operation[] = [
  get('/api/user/financerecord', (ctx) => {
    const account = signedInAccount(ctx)
    const act = text(ctx.params.act)
    const sent = ctx.params.date
    // A missing date becomes empty text, meaning no month filter; anything sent that is not text
    // becomes null and is refused below.
    const date = sent === undefined ? '' : typeof sent === 'string' ? sent : null
    if (!ACT.test(act)) return fail(-1, '参数错误：act')
    if (date === null || (date !== '' && !MONTH.test(date))) return fail(-1, '参数错误：date')
    // Type 0 lets entries of every type through.
    const kind = Number(act)
    const rows = ctx.state.walletLedger.filter(
      (entry) =>
        entry.owner === account.profile.id &&
        (kind === 0 || entry.act === kind) &&
        (date === '' || inMonth(entry, date)),
    )
    // Entries with qtype 1 are expenses and those with 0 income; with no matches the sum is 0.
    const sum = (qtype: 0 | 1) =>
      rows.filter((entry) => entry.qtype === qtype).reduce((all, entry) => all + entry.money, 0)
    // Copies the fields of the reply one by one, which leaves owner and act out.
    const { items, count } = page(
      rows.map(({ qtype, money, title, name, avatar, createdate }) => ({
        qtype,
        money,
        title,
        name,
        avatar,
        createdate,
      })),
      ctx.params,
    )
    return ok({ record: items, count, fina: { expen: sum(1), incom: sum(0) } })
  }),
]
