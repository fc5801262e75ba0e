import { reactive, ref } from 'vue'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { fromItemsPage } from '@/components/lists/usePagedList'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { firstPartnerQuery, partnerListParams, type PartnerListVariant } from '../partnerLists'
import { useKeywordSearch } from './useKeywordSearch'

/**
 * One partner list with its pager, keyword box and state filter. A new filter or search starts at page 1;
 * a reply that a later load has overtaken is dropped, so fast paging never shows an older page.
 */
export function usePartnerList(variant: PartnerListVariant) {
  const query = reactive(firstPartnerQuery())
  const refreshing = ref(false)
  // Counts the pages that arrived, so a refresh can tell its own page arrived (a failure has been reported).
  let arrived = 0
  const pages = useNumberedPages(
    async (pageIndex) => {
      const page = fromItemsPage(
        await apiRegistry.job[variant.operation](partnerListParams({ ...query, pageIndex }, variant)),
      )
      arrived += 1
      return page
    },
    { pageSize: query.pageSize },
  )
  const { rows, total } = pages

  function load(): Promise<void> {
    return pages.load(query.pageIndex)
  }

  const { search, clear } = useKeywordSearch(query, load)

  function filter(value: string | number): void {
    query.audit = Number(value)
    query.pageIndex = 1
    void load()
  }

  function goToPage(page: number): void {
    query.pageIndex = page
    void load()
  }

  // The rows stay until the new first page has arrived: a failed refresh leaves the list as it was.
  async function refresh(): Promise<void> {
    query.pageIndex = 1
    const before = arrived
    try {
      await load()
      if (arrived > before && pages.pageIndex.value === 1) showToast('刷新成功')
    } finally {
      refreshing.value = false
    }
  }

  return { query, rows, total, refreshing, load, search, clear, filter, goToPage, refresh }
}
