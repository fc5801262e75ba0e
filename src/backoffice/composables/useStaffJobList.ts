/*
 * Pages through the job rows of one named list. The name picks both the filter options and the
 * request to send; a search, a clear or a new filter changes what the next request carries and
 * then restarts the list, which calls back for its page. jobRows turns the reply into what the
 * list takes in.
 */
import { ref } from 'vue'
import { showToast } from 'vant'
import { refusesBlankSearch } from '@/components/search/blankSearch'
import { usePagedList } from '@/components/lists/usePagedList'
import { apiRegistry } from '@/net/catalogue'
import type { ReplyEnvelope } from '@/net/envelope'
import type { ItemsPage } from '@/net/catalogue/shapes'
import { jobRows } from '../jobPages'
import { staffListVariants, type StaffListName } from '../staffLists'

type PageFetch = (keyword: string, filter: string, pageIndex: number) => Promise<ReplyEnvelope<ItemsPage>>

const PAGE_SIZE = 10

/**
 * The endpoints name the filter value differently, such as readStatus or job_status. The Record
 * type makes a new list name fail to compile until it has a fetcher.
 */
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

/** One job list by state: its keyword, filter value and paged rows. A new filter or search starts at page 1. */
export function useStaffJobList(name: StaffListName) {
  const variant = staffListVariants[name]
  const keyword = ref('')
  const filter = ref(String(variant.options[0]?.value ?? ''))
  // The search box edits `keyword`; the list asks with the keyword of the last search.
  let searched = ''
  // The searched keyword and the filter are read when a page is asked for, not when the list is
  // made, so later pages follow the latest search and filter.
  const list = usePagedList(async (pageIndex) => jobRows(await fetchers[name](searched, filter.value, pageIndex)), {
    pageSize: PAGE_SIZE,
  })

  function search(): void {
    if (refusesBlankSearch(keyword.value)) return
    searched = keyword.value
    void list.restart()
  }

  function clearSearch(): void {
    keyword.value = ''
    // Emptying the box alone would leave later pages asking with the old keyword.
    searched = ''
    void list.restart()
  }

  function chooseFilter(value: string | number): void {
    filter.value = String(value)
    void list.restart()
  }

  async function refresh(): Promise<void> {
    await list.refresh()
    if (!list.failed.value) showToast('刷新成功')
  }

  return { variant, keyword, filter, list, search, clearSearch, chooseFilter, refresh }
}
