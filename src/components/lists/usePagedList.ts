import { newestRequest } from '@/model/newestRequest'
import { getCurrentInstance, nextTick, onBeforeUnmount, onDeactivated, ref, shallowRef, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/net/envelope'
import type { ItemsPage } from '@/net/catalogue/shapes'

/** One page as the list composable sees it, whatever the server called its rows and total. */
export interface PageRows<T> {
  rows: T[]
  total: number
}

/** Where a list stood when its screen was left: the rows loaded, the next page to ask for and the scroll offset. */
export interface PagedSnapshot<T> {
  rows: T[]
  nextPage: number
  total: number
  scrollTop: number
}

/** How a screen keeps its list for a return: it decides where the snapshot lives. */
export interface PagedRestore<T> {
  read(): PagedSnapshot<T> | null
  write(snapshot: PagedSnapshot<T>): void
}

export interface PagedListOptions<T> {
  /** The page size asked for; a shorter page ends the list. Default 10. */
  pageSize?: number
  /** Comes back to the same rows, page and scroll offset instead of starting over. */
  restore?: PagedRestore<T>
  /** The list ends only at a page that comes back empty, whatever the total and the page lengths say. */
  untilEmptyPage?: boolean
}

export interface PagedList<T> {
  rows: Ref<T[]>
  total: Ref<number>
  /** Bound to `van-list`'s `v-model:loading`. */
  loading: Ref<boolean>
  /** Bound to `van-list`'s `finished`. */
  finished: Ref<boolean>
  /** Bound to `van-list`'s `v-model:error`: Vant then offers its retry text. */
  failed: Ref<boolean>
  /** Bound to `van-pull-refresh`'s `v-model`. */
  refreshing: Ref<boolean>
  /** Loads the next page and appends it; `van-list`'s `load` event. */
  loadNext: () => Promise<void>
  /** Pull to refresh: page 1 again, the rows shown until it arrives. */
  refresh: () => Promise<void>
  /** A new filter or search: the rows go at once and page 1 loads. */
  restart: () => Promise<void>
}

/** The rows and total of the usual `{ items, count }` reply, as the catalogue decoded it. */
export function fromItemsPage<T>(envelope: ReplyEnvelope<ItemsPage<T>>): PageRows<T> {
  return { rows: envelope.data.items, total: envelope.data.count }
}

/** The scroll offset of the window, the one list screens scroll. */
function windowScrollTop(): number {
  return window.scrollY || document.documentElement.scrollTop || 0
}

/**
 * Drives one paged list with pull-to-refresh: pages count from 1 and are appended; the list ends at the
 * total or at a short page. Each refresh or restart opens a new generation, so a reply of an older one
 * that arrives late is dropped instead of mixing two searches.
 */
export function usePagedList<T>(
  fetchPage: (pageIndex: number) => Promise<PageRows<T>>,
  options: PagedListOptions<T> = {},
): PagedList<T> {
  const pageSize = options.pageSize ?? 10
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  const refreshing = ref(false)
  let nextPage = 1
  const rounds = newestRequest()

  const snapshot = options.restore?.read()
  if (snapshot) {
    rows.value = snapshot.rows
    total.value = snapshot.total
    nextPage = snapshot.nextPage
    finished.value = rows.value.length >= snapshot.total
    const { scrollTop } = snapshot
    void nextTick(() => window.scrollTo(0, scrollTop))
  }

  function save(): void {
    options.restore?.write({ rows: rows.value, nextPage, total: total.value, scrollTop: windowScrollTop() })
  }

  async function loadNext(): Promise<void> {
    const isCurrent = rounds.join()
    const pageIndex = nextPage
    loading.value = true
    failed.value = false
    try {
      const page = await fetchPage(pageIndex)
      if (!isCurrent()) return
      rows.value = pageIndex === 1 ? page.rows : [...rows.value, ...page.rows]
      total.value = page.total
      nextPage = pageIndex + 1
      finished.value = options.untilEmptyPage
        ? page.rows.length === 0
        : rows.value.length >= page.total || page.rows.length < pageSize
      save()
    } catch {
      // The HTTP client has shown the failure; the list only offers to try again.
      if (isCurrent()) failed.value = true
    } finally {
      if (isCurrent()) {
        loading.value = false
        refreshing.value = false
      }
    }
  }

  function startOver(): void {
    rounds.drop()
    nextPage = 1
    finished.value = false
    failed.value = false
  }

  function refresh(): Promise<void> {
    startOver()
    refreshing.value = true
    return loadNext()
  }

  function restart(): Promise<void> {
    startOver()
    rows.value = []
    total.value = 0
    return loadNext()
  }

  if (options.restore && getCurrentInstance()) {
    onDeactivated(save)
    onBeforeUnmount(save)
  }

  return { rows, total, loading, finished, failed, refreshing, loadNext, refresh, restart }
}
