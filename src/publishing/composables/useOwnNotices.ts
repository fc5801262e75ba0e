import { ref } from 'vue'
import { useStoreGetters } from '@/session/stores/storeGetters'
import { useUserStore } from '@/session/stores/user'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { NOTICE_TABS, type CompanyNotice, type NoticeKind } from '@/model/records/companyNotice'
import { apiRegistry } from '@/net/catalogue'

/** The own notice list's page size. */
export const OWN_NOTICES_PAGE_SIZE = 10

/**
 * The user's own company's notices, one numbered page at a time, by tab and keyword. Only the newest
 * request's reply is shown, so a slow reply of an earlier tab or page never replaces a newer one.
 */
export function useOwnNotices() {
  const { allUserInfo } = useStoreGetters()
  const user = useUserStore()
  const tab = ref(0)
  const keyword = ref('')

  // The user record names the company; a record that has not come yet is fetched first.
  async function companyId(): Promise<string> {
    if (!allUserInfo.value.company_id) await user.getUserAllInfo()
    return allUserInfo.value.company_id ?? ''
  }

  const pages = useNumberedPages<CompanyNotice>(
    async (pageIndex, pageSize) => {
      const type: NoticeKind = NOTICE_TABS[tab.value]?.kind ?? -1
      const { data } = await apiRegistry.company.reqGetComNotice({
        company_id: await companyId(),
        type,
        key: keyword.value,
        pageIndex,
        pageSize,
      })
      return { rows: data.items, total: data.count }
    },
    { pageSize: OWN_NOTICES_PAGE_SIZE },
  )

  return {
    tab,
    keyword,
    pageIndex: pages.pageIndex,
    notices: pages.rows,
    total: pages.total,
    /** Asks for a page, the tab and keyword as they are now. */
    load: pages.load,
    /** Asks for the page shown again, as after a change to one of its notices. */
    reload: () => pages.load(pages.pageIndex.value),
    /** Back to page 1, the keyword and tab as they are now. */
    restart: pages.restart,
  }
}
