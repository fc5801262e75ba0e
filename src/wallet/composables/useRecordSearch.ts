import { ref } from 'vue'
import type { KeywordOrDate } from '@/components/search/comTopNavBar.vue'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import type { RowsPage } from '@/model/records/workRecords'

/** The worker's record lists show ten rows a page. */
export const RECORD_PAGE_SIZE = 10

/**
 * A worker's record list searched from the top bar by keyword or month, a numbered page at a time. A new
 * search starts at page 1; the pager turns pages with the search in force.
 */
export function useRecordSearch<T>(fetchPage: (filter: KeywordOrDate, pageIndex: number) => Promise<RowsPage<T>>) {
  const filter = ref<KeywordOrDate>({ keyword: '', date: '' })
  const pages = useNumberedPages((pageIndex) => fetchPage(filter.value, pageIndex), { pageSize: RECORD_PAGE_SIZE })

  function search(value: KeywordOrDate): Promise<void> {
    filter.value = { keyword: value.keyword, date: value.date }
    return pages.restart()
  }

  void pages.restart()
  return { ...pages, filter, search }
}
