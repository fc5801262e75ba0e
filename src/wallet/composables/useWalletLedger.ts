import { computed, ref } from 'vue'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import type { WalletLedgerEntry } from '@/model/records/walletLedger'
import { apiRegistry } from '@/net/catalogue'
import type { RecordMonth } from '@/places/cityTable'
import { ALL_RECORDS_TITLE, ledgerTitle, type LedgerType } from '../walletLedger'

/**
 * The wallet ledger of one record type and month, ten movements a page. The shown page empties as soon as
 * another is asked for, so a failed page leaves an empty list under the pager rather than the previous rows.
 */
export function useWalletLedger() {
  const act = ref(0)
  const title = ref(ALL_RECORDS_TITLE)
  // The month filter stays through a change of type until it is cleared, so the screen shows it.
  const month = ref<RecordMonth | null>(null)
  const date = computed(() => month.value?.date ?? '')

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

  /** A month of the picker (its `date` "2026-7" is sent), or null for every month: page 1 of the same type. */
  function chooseMonth(chosen: RecordMonth | null): Promise<void> {
    month.value = chosen
    return pages.restart()
  }

  return { title, month, ...pages, chooseType, chooseMonth }
}
