import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { computed } from 'vue'
import { usePagedList } from '@/components/lists/usePagedList'
import type { RowsPage } from '@/model/records/workRecords'

/** The payment-record lists wait this long before each request, the first one and a refresh's included. */
export const SHEET_LOAD_DELAY_MS = 2000

/** The payment-record lists ask ten records at a time. */
export const SHEET_PAGE_SIZE = 10

/**
 * One worker's payment records on one job, loaded ten at a time as the list scrolls, each request after
 * a pause, until a page comes back empty: the server's total is no guide to the end (it may be missing).
 * Pages count from 1 on the first load and on a refresh alike; the list is empty ("noData") when page 1
 * holds and counts no records at all.
 */
export function useSheetRecords<T>(fetchPage: (pageIndex: number) => Promise<RowsPage<T>>) {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // A pause still running when the screen closes never ends, so its request is never sent.
  const pause = () =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, SHEET_LOAD_DELAY_MS)
      timers.add(timer)
    })
  if (getCurrentInstance()) onBeforeUnmount(() => timers.forEach(clearTimeout))

  const list = usePagedList(
    async (pageIndex) => {
      await pause()
      return fetchPage(pageIndex)
    },
    { pageSize: SHEET_PAGE_SIZE, untilEmptyPage: true },
  )
  const noData = computed(() => list.finished.value && list.total.value === 0 && list.rows.value.length === 0)
  return { ...list, noData }
}
