import { ref } from 'vue'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import type { WalletLedgerEntry } from '@/model/records/walletLedger'
import { apiRegistry } from '@/net/catalogue'
import { ALL_RECORDS_TITLE, ledgerTitle, type LedgerType } from '../walletLedger'

/**
 * The wallet ledger of one record type and month, ten movements a page. The shown page empties as soon as
 * another is asked for, so a failed page leaves an empty list under the pager rather than the previous rows.
 */
export function useWalletLedger() {
  const act = ref(0)
  const title = ref(ALL_RECORDS_TITLE)
  const date = ref('')

  const pages = useNumberedPages<WalletLedgerEntry>(
    async (pageIndex, pageSize) => {
      const { data } = await apiRegistry.job.financerecord({ act: act.value, date: date.value, pageIndex, pageSize })
      return { rows: data.record, total: data.count }
    },
    { pageSize: 10, clearOnLoad: true },
  )

  /** A row of the type menu: its act and title, from page 1 of the same month. */
  function chooseType(type: LedgerType): Promise<void> {
    act.value = type.act
    title.value = ledgerTitle(type)
    return pages.restart()
  }

  /** A month of the picker ("2026-7"): page 1 of the same type. */
  function chooseMonth(month: string): Promise<void> {
    date.value = month
    return pages.restart()
  }

  return { title, date, ...pages, chooseType, chooseMonth }
}
