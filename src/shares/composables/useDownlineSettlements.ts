import { ref } from 'vue'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { apiRegistry } from '@/net/catalogue'

/**
 * One downline's settlements, ten a page, of every month until one is chosen. A chosen month starts at
 * page 1: the page reached in another month may not exist in this one.
 */
export function useDownlineSettlements(id: string) {
  const month = ref('')
  const pages = useNumberedPages(async (pageIndex, pageSize) => {
    const reply = await apiRegistry.others.reqMyRecommendPersondetail({ id, pageIndex, pageSize, date: month.value })
    return { rows: reply.data.items, total: reply.data.count }
  })

  function chooseMonth(chosen: string): Promise<void> {
    month.value = chosen
    return pages.restart()
  }

  return { ...pages, month, chooseMonth }
}
