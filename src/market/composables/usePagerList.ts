import { ref, shallowRef, type Ref } from 'vue'
import type { PageRows } from '@/components/lists/usePagedList'

/** Rows shown a page at a time, the page chosen in a numbered pager. */
export interface PagerList<T> {
  rows: Ref<T[]>
  total: Ref<number>
  /** Bound to `van-pagination`'s `v-model`; it stays on the chosen page even when that page fails. */
  pageIndex: Ref<number>
  /** Asks for one page and shows it in place of the rows; a failed reply keeps what was shown. */
  load: (pageIndex: number) => Promise<void>
}

/**
 * Drives a list with a numbered pager (each page replaces the last, unlike the scrolling lists). Only the
 * latest request may fill the rows: a page chosen quickly after another, or a new search, must not be
 * overwritten by the slower reply of the one before.
 */
export function usePagerList<T>(fetchPage: (pageIndex: number) => Promise<PageRows<T>>): PagerList<T> {
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const pageIndex = ref(1)
  let latest = 0

  async function load(index: number): Promise<void> {
    const own = ++latest
    pageIndex.value = index
    let page: PageRows<T>
    try {
      page = await fetchPage(index)
    } catch {
      // The HTTP client has shown the failure; the rows and total stay as they were.
      return
    }
    if (own !== latest) return
    rows.value = page.rows
    total.value = page.total
  }

  return { rows, total, pageIndex, load }
}
