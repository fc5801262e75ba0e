import { ref, shallowRef } from 'vue'

/**
 * A list shown one numbered page at a time: pages count from 1, each reply replaces the rows, and only the
 * newest request's reply is applied, so a slow earlier page never overwrites the page chosen after it.
 */
export function useNumberedPages<T>(
  fetchPage: (pageIndex: number) => Promise<{ rows: T[]; total: number }>,
  // The page size is the fetcher's to send; it is named here so every caller states it.
  _options: { pageSize: number },
) {
  const rows = shallowRef<T[]>([])
  const total = ref(0)
  const pageIndex = ref(1)
  const loading = ref(false)
  let newest = 0

  async function load(page: number): Promise<void> {
    pageIndex.value = page
    const asked = ++newest
    loading.value = true
    try {
      const reply = await fetchPage(page)
      if (asked !== newest) return
      rows.value = reply.rows
      total.value = reply.total
    } finally {
      if (asked === newest) loading.value = false
    }
  }

  return { rows, total, pageIndex, loading, load, restart: () => load(1) }
}
