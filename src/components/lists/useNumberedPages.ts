import { ref, shallowRef, type Ref } from 'vue'

/** One page of a numbered list: its rows and the total of all pages. */
export interface NumberedPage<T> {
  rows: T[]
  total: number
}

export interface NumberedPagesOptions {
  /** Rows on one page; the pager shows the same. */
  pageSize?: number
}

export interface NumberedPages<T> {
  rows: Ref<T[]>
  total: Ref<number>
  /** The page shown (or asked for), from 1. */
  pageIndex: Ref<number>
  loading: Ref<boolean>
  /** Asks for one page and shows it in place of the rows; a failed reply keeps what was shown. */
  load: (page: number) => Promise<void>
  /** A new filter or search: page 1 again. */
  restart: () => Promise<void>
}

/**
 * Drives a list with a numbered pager: each page replaces the last. Only the newest request may fill
 * the rows, so a quick second page or a new search is never overwritten by the slower reply before it.
 */
export function useNumberedPages<T>(
  fetchPage: (pageIndex: number) => Promise<NumberedPage<T>>,
  // The pager reads the page size itself; the option names it for the reader of the screen.
  _options: NumberedPagesOptions = {},
): NumberedPages<T> {
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const pageIndex = ref(1)
  const loading = ref(false)
  let latest = 0

  async function load(page: number): Promise<void> {
    const own = ++latest
    pageIndex.value = page
    loading.value = true
    try {
      const reply = await fetchPage(page)
      if (own !== latest) return
      rows.value = reply.rows
      total.value = reply.total
    } catch {
      // The HTTP client has shown the failure; the rows and total stay as they were.
    } finally {
      if (own === latest) loading.value = false
    }
  }

  return { rows, total, pageIndex, loading, load, restart: () => load(1) }
}
