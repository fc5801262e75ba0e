import { ref } from 'vue'
import { useStoreGetters } from '@/app/stores/storeGetters'
import { useUserStore } from '@/app/stores/user'
import { NOTICE_TABS, type CompanyNotice, type NoticeKind } from '@/model/records/companyNotice'
import { apiRegistry } from '@/net/catalogue'

/** The own notice list's page size. */
export const OWN_NOTICES_PAGE_SIZE = 10

/**
 * The user's own company's notices, one page at a time, by tab and keyword. Only the latest load's reply
 * is shown, so a slow reply of an earlier tab or page never replaces a newer one.
 */
export function useOwnNotices() {
  const { allUserInfo } = useStoreGetters()
  const user = useUserStore()
  const tab = ref(0)
  const keyword = ref('')
  const pageIndex = ref(1)
  const notices = ref<CompanyNotice[]>([])
  const total = ref(0)
  let latest = 0

  // The user record names the company; a record that has not come yet is fetched first.
  async function companyId(): Promise<string> {
    if (!allUserInfo.value.company_id) await user.getUserAllInfo()
    return allUserInfo.value.company_id ?? ''
  }

  async function load(): Promise<void> {
    const asked = ++latest
    const type: NoticeKind = NOTICE_TABS[tab.value]?.kind ?? -1
    const { data } = await apiRegistry.company.reqGetComNotice({
      company_id: await companyId(),
      type,
      key: keyword.value,
      pageIndex: pageIndex.value,
      pageSize: OWN_NOTICES_PAGE_SIZE,
    })
    if (asked !== latest) return
    notices.value = data.items
    total.value = data.count
  }

  /** Back to page 1 and load, the keyword and tab as they are now. */
  function restart(): Promise<void> {
    pageIndex.value = 1
    return load()
  }

  return { tab, keyword, pageIndex, notices, total, load, restart }
}
