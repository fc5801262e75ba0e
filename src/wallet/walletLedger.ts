import { milliToYuan } from '@/model/money'
import type { WalletLedgerEntry } from '@/model/records/walletLedger'

/** One record type of the ledger's menu: the `act` the server filters by and its text, also the screen's title. */
export interface LedgerType {
  act: number
  text: string
}

/** The title of the ledger of every type. */
export const ALL_RECORDS_TITLE = '钱包总记录'

// In the menu's order; the acts 7 and 9 exist on the server but are offered nowhere.
const EVERYONE_TYPES: readonly LedgerType[] = [
  { act: 0, text: '全部记录' },
  { act: 2, text: '充值记录' },
  { act: 1, text: '提现记录' },
  { act: 3, text: '借支记录' },
  { act: 4, text: '工资记录' },
  { act: 5, text: '代招费记录' },
  { act: 6, text: '合作费记录' },
  { act: 8, text: '股份分红记录' },
  { act: 10, text: '股份卖出记录' },
  { act: 11, text: '企业提成记录' },
]

const PLATFORM_FEE_TYPES: readonly LedgerType[] = [
  { act: 12, text: '企业提成平台服务费记录' },
  { act: 13, text: '代招费平台服务费记录' },
]

/** The menu rows a user may see: the platform's two fee types only for the system account, ids compared as text. */
export function ledgerTypes(userId: string | undefined, systemAccount: string): LedgerType[] {
  const isSystem = systemAccount !== '' && userId === systemAccount
  return isSystem ? [...EVERYONE_TYPES, ...PLATFORM_FEE_TYPES] : [...EVERYONE_TYPES]
}

/** The screen's title for a chosen type: "钱包总记录" for all records, else the type's text. */
export function ledgerTitle(type: LedgerType): string {
  return type.act === 0 ? ALL_RECORDS_TITLE : type.text
}

/** Whether a movement is income: `qtype` 0, as a number or as text. */
export function isIncome(entry: WalletLedgerEntry): boolean {
  return entry.qtype === 0 || entry.qtype === '0'
}

/** The signed amount of a movement in yuan, in its shortest form ("+1.5元", "-0.005元"); no figure for no amount. */
export function ledgerAmount(entry: WalletLedgerEntry): string {
  const sign = isIncome(entry) ? '+' : '-'
  return entry.money === null ? '' : `${sign}${milliToYuan(entry.money)}元`
}
