import { nextTick } from 'vue'
import { refusesBlankSearch } from '@/components/search/blankSearch'

/** A query with the keyword box's two fields; `pageIndex` is absent until a search or a clear has run. */
export interface KeywordQuery {
  keyword: string
  pageIndex?: number
}

/**
 * The keyword box of the partner screens: a search goes back to page 1 and needs more than blanks (the word
 * itself is sent as typed); a clear empties the word and loads page 1 once the box has redrawn.
 */
export function useKeywordSearch(query: KeywordQuery, load: () => Promise<void>) {
  function search(): void {
    query.pageIndex = 1
    if (!refusesBlankSearch(query.keyword)) void load()
  }

  async function clear(): Promise<void> {
    query.keyword = ''
    query.pageIndex = 1
    await nextTick()
    await load()
  }

  return { search, clear }
}
