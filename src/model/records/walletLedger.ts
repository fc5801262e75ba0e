import type { Milli } from '../money'

/** One movement of the wallet, as the ledger reply lists it. */
export interface WalletLedgerEntry {
  /** The picture shown with the movement; '' without one. */
  avatar: string
  /** The nickname shown with the movement; may be absent. */
  name?: string
  /** The movement's text, shown unchanged. */
  title: string
  /** 0 (number or text) is income; any other value, none included, an expense. */
  qtype?: number | string
  /** The amount without sign; null when the server sent no plain number. */
  money: Milli | null
  /** When it happened, shown as sent. */
  createdate: string
}

/** The wallet totals the ledger reports beside its page; the screens store them and show neither. */
export interface WalletLedgerTotals {
  expen: number
  incom: number
}

/** One page of the wallet ledger: the rows, the number of rows of the type and month on all pages, the totals. */
export interface WalletLedgerPage {
  record: WalletLedgerEntry[]
  count: number
  fina: WalletLedgerTotals
}
