import { ref } from 'vue'
import { showSuccessToast } from 'vant'
import type { PageRows } from '@/components/lists/usePagedList'
import { useNumberedPages } from '@/components/lists/useNumberedPages'

/**
 * A numbered list that a pull-down takes back to page 1: the indicator stops when the reply is in, and
 * "刷新成功" shows only when that first page arrived (a failure has been reported by the HTTP client).
 */
export function useRefreshedPages<T>(
  fetchPage: (pageIndex: number, pageSize: number) => Promise<PageRows<T>>,
  pageSize: number,
) {
  // Counts the pages that arrived, so a refresh can tell its own page came.
  let arrived = 0
  const pages = useNumberedPages(
    async (pageIndex, size) => {
      const page = await fetchPage(pageIndex, size)
      arrived += 1
      return page
    },
    { pageSize },
  )
  const refreshing = ref(false)

  async function refresh(): Promise<void> {
    const before = arrived
    try {
      await pages.load(1)
      if (arrived > before && pages.pageIndex.value === 1) showSuccessToast('刷新成功')
    } finally {
      refreshing.value = false
    }
  }

  return { ...pages, refreshing, refresh }
}
