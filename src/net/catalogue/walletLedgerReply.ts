import * as v from 'valibot'
import { wholeDecimal } from '@/model/money'
import type { WalletLedgerEntry, WalletLedgerPage } from '@/model/records/walletLedger'

const numberOrText = v.union([v.number(), v.string()])

type Schema<T> = v.GenericSchema<unknown, T>

// A field the server may leave out or send oddly: either way it reads as `value`.
function orElse<T>(schema: Schema<T>, value: T) {
  return v.optional(v.fallback(schema, value), value)
}

// Texts shown on screen: a number is shown as its text, anything else as nothing.
const shownText = orElse(v.pipe(numberOrText, v.transform(String)), '')

// Totals and counts arrive as numbers or their text; what does not read as one counts 0.
const count = orElse(
  v.pipe(
    numberOrText,
    v.transform((value) => Number(value)),
    v.check((value) => Number.isFinite(value)),
  ),
  0,
)

// An amount is a finite number or plain decimal text, never guessed at: anything else is no amount.
const amount = orElse<number | null>(
  v.pipe(
    numberOrText,
    v.check((value) => wholeDecimal(value) !== null),
    v.transform((value) => Number(value)),
  ),
  null,
)

// `name` and `qtype` may be absent, and the screen tells an absent one apart: kept only when given.
const entry = v.pipe(
  v.looseObject({
    avatar: shownText,
    name: v.optional(v.unknown()),
    title: shownText,
    qtype: v.optional(v.unknown()),
    money: amount,
    createdate: shownText,
  }),
  v.transform(({ avatar, name, title, qtype, money, createdate }): WalletLedgerEntry => {
    const shown: WalletLedgerEntry = { avatar, title, money, createdate }
    if (typeof name === 'string' || typeof name === 'number') shown.name = String(name)
    if (typeof qtype === 'string' || typeof qtype === 'number') shown.qtype = qtype
    return shown
  }),
)

// Rows that are no records at all are dropped; an absent list is an empty page.
const rows = orElse<WalletLedgerEntry[]>(
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) =>
      list.flatMap((item) => {
        const parsed = v.safeParse(entry, item)
        return parsed.success ? [parsed.output] : []
      }),
    ),
  ),
  [],
)

const emptyTotals = { expen: 0, incom: 0 }

const ledgerPage = v.fallback(
  v.object({ record: rows, count, fina: orElse(v.object({ expen: count, incom: count }), emptyTotals) }),
  { record: [], count: 0, fina: emptyTotals },
)

/** Decodes the ledger reply's `data`: `data` null or no record is an empty page, a missing or odd field its default. */
export function walletLedgerPage(data: unknown): WalletLedgerPage {
  return v.parse(ledgerPage, data)
}
