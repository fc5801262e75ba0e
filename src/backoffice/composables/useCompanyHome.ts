import { ref } from 'vue'
import { showDialog } from 'vant'
import { fromItemsPage } from '@/components/lists/usePagedList'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import type { JobStatusChange } from '@/components/jobCard/jobItemForRecruit.vue'
import { apiRegistry } from '@/net/catalogue'
import { getOwnerJobsByStatus, switchJobRecruiting } from '@/net/catalogue/companyDirect'
import { emptyCompanyJobQuery, switchedMessage, type CompanyJobQuery } from '../companyHomeRules'
import { useOwnCompany } from './useOwnCompany'
import { bannerPictures } from '@/components/media/companyPictures'

/**
 * The company home's data. The opening order matters to the server's counters: the company first, then the
 * first job page, then notices and reports side by side; a failure stops the sequence where it happened.
 */
export function useCompanyHome() {
  const { company, load: loadCompany } = useOwnCompany()
  const pictures = ref(bannerPictures(''))
  const notices = ref<string[]>([])
  const reportCount = ref(0)
  const query = ref<CompanyJobQuery>(emptyCompanyJobQuery())
  let isOpened = false

  async function loadNotices(companyId: string): Promise<void> {
    const { data } = await apiRegistry.company.reqGetComNotice({ company_id: companyId, type: -1, key: '' })
    // Notices without a text have nothing for the notice bar.
    notices.value.push(...data.items.flatMap((notice) => (notice.intro === '' ? [] : [notice.intro])))
  }

  async function loadReportCount(userId: string): Promise<void> {
    const { data } = await apiRegistry.company.getReportNotice({ user_id: userId })
    reportCount.value = data.reportCount
  }

  async function fetchPage(pageIndex: number) {
    if (isOpened) return fromItemsPage(await apiRegistry.myCompany.getMyCompanyJobPage({ ...query.value, pageIndex }))
    isOpened = true
    const page = fromItemsPage(await getOwnerJobsByStatus({ status: '1' }))
    const own = company.value
    if (own) {
      void loadNotices(own.id)
      void loadReportCount(own.apply_userid)
    }
    return page
  }

  const pages = useNumberedPages(fetchPage, { pageSize: query.value.pageSize })

  // The job list waits for the company: a failed company fetch leaves it empty.
  async function open(): Promise<void> {
    const own = await loadCompany()
    pictures.value = bannerPictures(own.imgurl)
    await pages.load(1)
  }

  /** A new query from the search or the filters: back at page 1. */
  function requery(next: CompanyJobQuery): Promise<void> {
    query.value = { ...next, pageIndex: 1 }
    return pages.restart()
  }

  async function switchRecruiting(change: JobStatusChange): Promise<void> {
    await switchJobRecruiting(change)
    await showDialog({ message: switchedMessage(change.state), messageAlign: 'left' })
    await pages.load(pages.pageIndex.value)
  }

  return { company, pictures, notices, reportCount, query, pages, open, requery, switchRecruiting }
}
