import { computed, ref } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import { NOTICE_TABS, type CompanyNotice, type NoticeKind } from '@/model/records/companyNotice'

/** Which company's notices, and the search text as typed (empty for all), at the moment of a load. */
export interface NoticeSearch {
  company_id: string
  key: string
}

/**
 * A company's notices by the tab in force (the kind sent is the tab's position less 1). Only the reply
 * of the latest load is shown: a slow earlier one must not bring back the rows of another tab.
 */
export function useNoticeTabs(search: () => NoticeSearch) {
  const tab = ref(0)
  const notices = ref<CompanyNotice[]>([])
  const showsType = computed(() => tab.value === 0)
  let latest = 0

  async function load(): Promise<void> {
    const asked = ++latest
    const type: NoticeKind = NOTICE_TABS[tab.value]?.kind ?? -1
    const { company_id, key } = search()
    const { data } = await apiRegistry.company.reqGetComNotice({ company_id, type, key })
    if (asked === latest) notices.value = data.items
  }

  function select(index: number): void {
    tab.value = index
    void load()
  }

  return { tab, notices, showsType, load, select }
}
