import * as v from 'valibot'
import { nextTick, onActivated, onDeactivated, onUnmounted, ref, watch } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import { useNumberedPages } from '@/components/lists/useNumberedPages'
import { keptJobListItem } from '@/model/records/job'
import { readSessionStored, readText, writeSessionStored, writeText } from '@/model/storage'
import { saveHistoryLocation } from '@/places/placeHistory'
import { placeFields, storedCount, storedPageIndex, storedScrollOffset, type HomePlace } from '../homeQuery'
import { emptySearchParams, type SearchParams } from '@/components/lists/jobSearchQuery'
import { startingPlace, startingQuery, storedPlaceOver } from '../homeListStart'

// The kept page reads back whole or not at all: one row that is no job and the list is asked for again.
const keptJobList = v.array(keptJobListItem)

function windowScrollTop(): number {
  return window.pageYOffset || document.documentElement.scrollTop || 0
}

/**
 * The home list's query, page and rows. The last page, its index, the total and the scroll offset are
 * kept in storage, so a return from the job detail shows them again without asking the server.
 */
export function useHomeJobList() {
  const params = ref<SearchParams>(emptySearchParams())
  const place = ref<HomePlace>({
    cityId: '',
    streetId: '',
    cityName: '',
    streetName: '',
    lng: null,
    lat: null,
    label: '',
  })
  // Only the newest request's page is shown: a page chosen quickly after another never shows the older one.
  // The first page at start may have left before the app arrived: the client takes that reply over.
  const pages = useNumberedPages(async (pageIndex) => {
    const { data } = await apiRegistry.job.getJobPage({ ...params.value, pageIndex })
    return { rows: data.items, total: data.count }
  })
  const { rows: jobList, total } = pages
  // 0 while the latest reply counted no jobs: the empty-city text shows.
  const totalType = ref(1)

  // Only real ids enter the history: a town empties the city id and the reverse, which is no place.
  watch(
    () => place.value.cityId,
    (id) => {
      if (id !== '') saveHistoryLocation({ type: '1', id, name: place.value.cityName })
    },
  )
  watch(
    () => place.value.streetId,
    (id) => {
      if (id !== '') saveHistoryLocation({ type: '2', id, name: place.value.streetName })
    },
  )

  /** Applies the chosen place with the stored page and total; false when no place is stored. */
  function applyPlace(): boolean {
    const stored = storedPlaceOver(place.value)
    if (!stored) return false
    place.value = stored
    params.value = {
      ...params.value,
      ...placeFields(place.value),
      pageIndex: storedPageIndex(readText('home_pageIndex')),
    }
    total.value = storedCount(readText('home_count'))
    return true
  }

  /** Loads the page of `params`. */
  async function load(): Promise<void> {
    writeText('home_pageIndex', String(params.value.pageIndex))
    const arrived = pages.rows.value
    await pages.load(params.value.pageIndex)
    // Kept for the return from the job detail; a failed page has changed nothing to keep.
    if (pages.rows.value === arrived) return
    writeSessionStored('jobListSessionStorage', jobList.value)
    writeText('home_count', String(total.value))
    totalType.value = total.value === 0 ? 0 : 1
  }

  /** Loads page `pageIndex` (1 for a new search, filter, refresh or place). */
  function loadPage(pageIndex: number): Promise<void> {
    params.value = { ...params.value, pageIndex }
    return load()
  }

  function start(): void {
    if (storedPlaceOver(place.value)) {
      writeText('home_pageIndex', '1')
      writeText('home_count', '0')
    }
    place.value = startingPlace(place.value)
    params.value = startingQuery(place.value)
    total.value = 0
    void load()
  }

  // A wheel turn or a fling fires several scroll events a frame: the offset is written once a frame, as
  // it stands at that frame, instead of a storage write (and a layout read) for every event.
  let pendingFrame = 0
  const writeOffset = () => {
    pendingFrame = 0
    writeText('scrollPosition', String(windowScrollTop()))
  }
  const recordScroll = () => {
    if (pendingFrame === 0) pendingFrame = requestAnimationFrame(writeOffset)
  }
  const stopRecording = () => {
    window.removeEventListener('scroll', recordScroll)
    cancelAnimationFrame(pendingFrame)
    pendingFrame = 0
  }

  onActivated(() => {
    applyPlace()
    const stored = readSessionStored('jobListSessionStorage', keptJobList)
    if (stored) {
      jobList.value = stored
      const offset = readText('scrollPosition')
      if (offset !== null) {
        void nextTick(() => {
          window.scrollTo(0, storedScrollOffset(offset))
        })
      }
    }
    window.addEventListener('scroll', recordScroll, { passive: true })
  })
  onDeactivated(stopRecording)
  onUnmounted(stopRecording)

  start()

  return { params, place, jobList, total, totalType, load, loadPage }
}
