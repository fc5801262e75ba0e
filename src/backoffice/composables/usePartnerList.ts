import { reactive, ref, shallowRef } from 'vue'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { fromItemsPage } from '@/components/lists/usePagedList'
import type { JobListItem } from '@/model/records/job'
import { firstPartnerQuery, partnerListParams, type PartnerListVariant } from '../partnerLists'
import { useKeywordSearch } from './useKeywordSearch'

/**
 * One partner list with its pager, keyword box and state filter. A new filter or search starts at page 1;
 * a reply that a later load has overtaken is dropped, so fast paging never shows an older page.
 */
export function usePartnerList(variant: PartnerListVariant) {
  const query = reactive(firstPartnerQuery())
  const rows = shallowRef<JobListItem[]>([])
  const total = ref(0)
  const refreshing = ref(false)
  let latest = 0

  async function load(): Promise<void> {
    const own = ++latest
    const page = fromItemsPage(await apiRegistry.job[variant.operation](partnerListParams(query, variant)))
    if (own !== latest) return
    rows.value = page.rows
    total.value = page.total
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
    try {
      await load()
      showToast('刷新成功')
    } finally {
      refreshing.value = false
    }
  }

  return { query, rows, total, refreshing, load, search, clear, filter, goToPage, refresh }
}
