import { reactive, ref, shallowRef } from 'vue'
import { refusesBlankSearch } from '@/components/search/blankSearch'
import type { ItemsPage } from '@/net/catalogue/shapes'

/** The query of an employer's numbered list: one filter, a keyword and the page. */
export type OwnerListQuery<F extends string> = Record<F, string> & {
  keyword: string
  pageIndex: number
  pageSize: number
}

/** The starting query: the filter on "-1" (all), no keyword, page 1 of ten. */
export function startingQuery<F extends string>(filterKey: F): OwnerListQuery<F> {
  return { [filterKey]: '-1', keyword: '', pageIndex: 1, pageSize: 10 } as OwnerListQuery<F>
}

/**
 * One numbered list of the employer's own records with its filter menu, keyword and pager. A reset (the
 * search box hidden with a keyword set, its clear button) puts the filter back on "全部"; the filter menu
 * takes its value once, so `filterMenuKey` changes to have the screen draw it again with the value in force.
 */
export function useOwnerList<F extends string, T>(
  filterKey: F,
  fetchPage: (query: OwnerListQuery<F>) => Promise<ItemsPage<T>>,
) {
  // The query holds plain texts and numbers only, so its reactive proxy reads as the query itself.
  const query = reactive(startingQuery(filterKey)) as unknown as OwnerListQuery<F>
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const filterMenuKey = ref(0)

  async function load(): Promise<void> {
    // The server leaves `data` out, or sends it without rows, when a list is empty.
    const page: Partial<Record<keyof ItemsPage<T>, unknown>> | null = await fetchPage({ ...query })
    rows.value = Array.isArray(page?.items) ? (page.items as T[]) : []
    total.value = Number(page?.count) || 0
  }

  function resetAndLoad(): Promise<void> {
    Object.assign(query, startingQuery(filterKey))
    filterMenuKey.value += 1
    return load()
  }

  async function search(): Promise<void> {
    query.pageIndex = 1
    if (refusesBlankSearch(query.keyword)) return
    await load()
  }

  async function chooseFilter(value: string | number): Promise<void> {
    Object.assign(query, { [filterKey]: String(value), pageIndex: 1 })
    await load()
  }

  async function choosePage(pageIndex: number): Promise<void> {
    query.pageIndex = pageIndex
    await load()
  }

  return {
    query,
    rows,
    total,
    filterMenuKey,
    load,
    search,
    clearSearch: resetAndLoad,
    chooseFilter,
    choosePage,
  }
}
