import { newestRequest } from '@/model/newestRequest'
import { ref, shallowRef, type Ref } from 'vue'
import type { PageRows } from '@/components/lists/usePagedList'

export interface NumberedPagesOptions {
  /** Rows a page holds, passed to the fetch and to the pager. Default 10. */
  pageSize?: number
  /** Empties the rows as soon as a page is asked for, so a failed page shows nothing instead of the last one. */
  clearOnLoad?: boolean
}

/** Rows shown one numbered page at a time. */
export interface NumberedPages<T> {
  rows: Ref<T[]>
  total: Ref<number>
  /**
   * The page asked for last, from 1, while it is on its way; once it has failed, the page whose rows are on
   * screen again, so that the pager lets the failed page be chosen anew. Pagers follow it.
   */
  pageIndex: Ref<number>
  /** True while the newest request is on its way. */
  loading: Ref<boolean>
  pageSize: number
  /** Asks for one page; its rows replace the shown ones when it is still the newest request. */
  load: (pageIndex: number) => Promise<void>
  /** A new filter or search: page 1 again. */
  restart: () => Promise<void>
}

/**
 * Drives a list with a numbered pager, each page in place of the last (an endless list is `usePagedList`).
 * Requests are never cancelled, so replies can arrive out of order; only the newest request's reply is
 * shown, whatever arrives after it. A failed reply has been reported by the HTTP client and changes no rows.
 */
export function useNumberedPages<T>(
  fetchPage: (pageIndex: number, pageSize: number) => Promise<PageRows<T>>,
  options: NumberedPagesOptions = {},
): NumberedPages<T> {
  const pageSize = options.pageSize ?? 10
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const pageIndex = ref(1)
  const loading = ref(false)
  const requests = newestRequest()
  // The page whose reply was shown last: where the pager goes back to when a page fails.
  let shownPage = 1

  async function load(index: number): Promise<void> {
    const isNewest = requests.start()
    pageIndex.value = index
    loading.value = true
    if (options.clearOnLoad) rows.value = []
    try {
      const page = await fetchPage(index, pageSize)
      if (!isNewest()) return
      rows.value = page.rows
      total.value = page.total
      shownPage = index
    } catch {
      // Reported by the HTTP client already; what is shown stays. The kit's pager reports only a change of
      // page, so it goes back to the shown page, from where the failed one can be tapped again.
      if (isNewest()) pageIndex.value = shownPage
    } finally {
      if (isNewest()) loading.value = false
    }
  }

  return { rows, total, pageIndex, loading, pageSize, load, restart: () => load(1) }
}
