import { nextTick, ref } from 'vue'
import { showSuccessToast } from 'vant'
import type { PageRows } from '@/components/lists/usePagedList'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { refusesBlankSearch } from '@/components/search/blankSearch'
import { useSearchToggle } from '@/components/search/useSearchToggle'
import type { ClaimEntry } from '@/model/records/shareApplications'

/** Grants a page of the claim lists holds. */
export const CLAIM_PAGE_SIZE = 20

/** How long the message after a claim stays. */
export const CLAIMED_MESSAGE_MS = 2000

/**
 * One claim list: numbered pages of 20 grants searched by a keyword. A search, a cleared keyword and a
 * reload after claiming start at page 1; only the newest request's reply is shown.
 */
export function useClaimList(fetchPage: (keyword: string, pageIndex: number) => Promise<PageRows<ClaimEntry>>) {
  const keyword = ref('')
  const pages = useNumberedPages((pageIndex) => fetchPage(keyword.value, pageIndex), { pageSize: CLAIM_PAGE_SIZE })

  function search(): void {
    if (!refusesBlankSearch(keyword.value)) void pages.load(1)
  }

  /** The keyword emptied, then page 1 once the box shows it empty. */
  async function clear(): Promise<void> {
    keyword.value = ''
    await nextTick()
    await pages.load(1)
  }

  const { isSearchShown, toggleSearch } = useSearchToggle(
    () => keyword.value,
    () => void clear(),
  )

  /**
   * After a claim: the success message, then the list from page 1 without a keyword (the list's loading
   * toast waits until the message has had its time).
   */
  async function sayThenRestart(message: string): Promise<void> {
    showSuccessToast({ message, duration: CLAIMED_MESSAGE_MS })
    await clear()
  }

  return { ...pages, keyword, isSearchShown, toggleSearch, search, clear, sayThenRestart }
}
