import { ref } from 'vue'
import { showDialog } from 'vant'
import { usePagedList } from '@/components/lists/usePagedList'
import type { JobStatusChange } from '@/components/jobCard/jobItemForRecruit.vue'
import { apiRegistry } from '@/net/catalogue'
import { getOwnerJobsByStatus, switchJobRecruiting } from '@/net/catalogue/companyDirect'
import {
  emptyCompanyJobQuery,
  noticeIntros,
  reportCountOf,
  switchedMessage,
  type CompanyJobQuery,
} from '../companyHomeRules'
import { jobRows } from '../jobPages'
import { useOwnCompany } from './useOwnCompany'
import { bannerPictures } from '@/market/companyQuery'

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
  /** The list is drawn, and so starts loading, once the company has arrived. */
  const isListShown = ref(false)
  let isOpened = false

  async function loadNotices(companyId: string): Promise<void> {
    const { data } = await apiRegistry.company.reqGetComNotice({ company_id: companyId, type: -1, key: '' })
    notices.value.push(...noticeIntros(data))
  }

  async function loadReportCount(userId: string): Promise<void> {
    const { data } = await apiRegistry.company.getReportNotice({ user_id: userId })
    reportCount.value = reportCountOf(data)
  }

  async function fetchPage(pageIndex: number) {
    if (isOpened) return jobRows(await apiRegistry.myCompany.getMyCompanyJobPage({ ...query.value, pageIndex }))
    isOpened = true
    const page = jobRows(await getOwnerJobsByStatus({ status: '1' }))
    const own = company.value
    if (own) {
      void loadNotices(own.id)
      void loadReportCount(own.apply_userid)
    }
    return page
  }

  const list = usePagedList(fetchPage, { pageSize: query.value.pageSize })

  async function open(): Promise<void> {
    const own = await loadCompany()
    pictures.value = bannerPictures(own.imgurl)
    isListShown.value = true
  }

  /** A new query from the search or the filters: back at page 1. */
  function requery(next: CompanyJobQuery): Promise<void> {
    query.value = { ...next, pageIndex: 1 }
    return list.restart()
  }

  async function switchRecruiting(change: JobStatusChange): Promise<void> {
    await switchJobRecruiting(change)
    await showDialog({ message: switchedMessage(change.state), messageAlign: 'left' })
    await list.restart()
  }

  return { company, pictures, notices, reportCount, query, isListShown, list, open, requery, switchRecruiting }
}
