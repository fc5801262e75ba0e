import { ref } from 'vue'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { apiRegistry } from '@/net/catalogue'

/**
 * The users one first-level downline promoted, ten a page, filtered by `role` (sent as text). A new
 * filter starts at page 1; the pager keeps the filter.
 */
export function useSecondLevel(upId: string, firstRole: string) {
  const role = ref(firstRole)
  const pages = useNumberedPages(async (pageIndex, pageSize) => {
    const reply = await apiRegistry.others.reqMyDSPersons({ role: role.value, pageSize, pageIndex, upId })
    return { rows: reply.data.items, total: reply.data.count }
  })

  function chooseRole(value: string | number): Promise<void> {
    role.value = String(value)
    return pages.restart()
  }

  return { ...pages, role, chooseRole }
}
