import { ref } from 'vue'
import { showToast } from 'vant'
import { refusesBlankSearch } from '@/components/search/blankSearch'
import { fromItemsPage } from '@/components/lists/usePagedList'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { apiRegistry } from '@/net/catalogue'
import type { ReplyEnvelope } from '@/net/envelope'
import type { ItemsPage } from '@/net/catalogue/shapes'
import type { JobListItem } from '@/model/records/job'
import { staffListVariants, type StaffListName } from '../staffLists'

type PageFetch = (keyword: string, filter: string, pageIndex: number) => Promise<ReplyEnvelope<ItemsPage<JobListItem>>>

const PAGE_SIZE = 10

const fetchers: Readonly<Record<StaffListName, PageFetch>> = {
  recruitmentManagement: (keyword, readStatus, pageIndex) =>
    apiRegistry.job.getMycompanyJobPage({ status: 1, keyword, pageIndex, pageSize: PAGE_SIZE, readStatus }),
  workInfo: (keyword, job_status, pageIndex) =>
    apiRegistry.job.getJobInfo({ keyword, pageIndex, pageSize: PAGE_SIZE, job_status }),
  advaceInfo: (keyword, searchType, pageIndex) =>
    apiRegistry.myCompany.reqGetMyCompanyAdvanceInfo({ pageIndex, pageSize: PAGE_SIZE, keyword, searchType }),
  salary: (keyword, filterType, pageIndex) =>
    apiRegistry.myCompany.reqGetSalaryJobList({ status: 1, keyword, pageIndex, pageSize: PAGE_SIZE, filterType }),
}

/**
 * One job list by state: its keyword, filter value and numbered pages. A search starts at page 1; a new
 * filter too, or stays on the page shown where the list's variant says so.
 */
export function useStaffJobList(name: StaffListName) {
  const variant = staffListVariants[name]
  const keyword = ref('')
  const filter = ref(String(variant.options[0]?.value ?? ''))
  const refreshing = ref(false)
  // The search box edits `keyword`; the list asks with the keyword of the last search.
  let searched = ''
  let isLastPageIn = false
  const pages = useNumberedPages(
    async (pageIndex) => {
      isLastPageIn = false
      const page = fromItemsPage(await fetchers[name](searched, filter.value, pageIndex))
      isLastPageIn = true
      return page
    },
    { pageSize: PAGE_SIZE },
  )

  function search(): void {
    if (refusesBlankSearch(keyword.value)) return
    searched = keyword.value
    void pages.restart()
  }

  function clearSearch(): void {
    keyword.value = ''
    searched = ''
    void pages.restart()
  }

  function chooseFilter(value: string | number): void {
    filter.value = String(value)
    void (variant.filterKeepsPage ? pages.load(pages.pageIndex.value) : pages.restart())
  }

  // The indicator stops once the page is in; only a page that came says so.
  async function refresh(): Promise<void> {
    if (variant.refreshEmpties) pages.rows.value = []
    await pages.restart()
    refreshing.value = false
    if (isLastPageIn) showToast('刷新成功')
  }

  void pages.load(1)
  return { variant, keyword, filter, pages, refreshing, search, clearSearch, chooseFilter, refresh }
}
