import { ref } from 'vue'
import { showToast } from 'vant'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { apiRegistry } from '@/net/catalogue'
import { ALL_LEVEL_ONE, levelState } from '../downlineFilters'

/** The downline list shows twenty users a page. */
export const PROMOTED_PAGE_SIZE = 20

/**
 * The signed-in user's first-level downlines: a level, a search key and numbered pages. A new level, a
 * search and a clear start at page 1; the pager keeps both the level and the key in force.
 */
export function usePromotedUsers(firstKey: string) {
  const level = ref<string | number>(ALL_LEVEL_ONE)
  /** The text in the search box. */
  const typed = ref(firstKey)
  /** The key the list is searched by, sent as typed. */
  const key = ref(firstKey)

  const pages = useNumberedPages(
    async (pageIndex, pageSize) => {
      const reply = await apiRegistry.others.reqMyRecommendPersons({
        state: levelState(level.value),
        key: key.value,
        pageIndex,
        pageSize,
      })
      return { rows: reply.data.items, total: reply.data.count }
    },
    { pageSize: PROMOTED_PAGE_SIZE },
  )

  function chooseLevel(value: string | number): Promise<void> {
    level.value = value
    return pages.restart()
  }

  function search(): Promise<void> | undefined {
    if (typed.value.trim() === '') {
      showToast('请先输入！')
      return undefined
    }
    key.value = typed.value
    return pages.restart()
  }

  /** Drops the search; the level chosen stays, as the filter menu goes on showing it. */
  function clearSearch(): Promise<void> {
    typed.value = ''
    key.value = ''
    return pages.restart()
  }

  /** Back to a first visit's list, searched by `firstKey`. */
  function startAgain(newKey: string): Promise<void> {
    level.value = ALL_LEVEL_ONE
    typed.value = newKey
    key.value = newKey
    return pages.restart()
  }

  return { ...pages, level, typed, key, chooseLevel, search, clearSearch, startAgain }
}
