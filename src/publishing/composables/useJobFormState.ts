import { onBeforeUnmount, reactive, ref } from 'vue'
import { pictureAddress, storedPicture, type PictureItem } from '@/components/media/pictureUploads'
import { emptyRegionAddress } from '@/model/records/region'
import { rememberedContactInfo } from '@/model/contactInfo'
import type { PlaceSuggestion } from '@/places/mapService'
import type { LoadableJob } from '@/model/records/loadableJob'
import { quickFillValues, sourceQuickFill, type LoadedJob, type QuickFillField } from '../jobLoading'
import type { JobFormUploads, JobFormValues } from '../jobRecord'
import { useAddressBlock } from './useAddressBlock'

/** The tiles of the form's four uploaders. */
export interface JobFormTiles {
  photos: PictureItem[]
  videos: PictureItem[]
  notesPhotos: PictureItem[]
  notesVideos: PictureItem[]
}

/** The form's two address blocks. */
export type AddressBlockName = 'interview' | 'work'

/** Where a quick fill takes its values: the loaded record ("使用源数据") or the remembered one ("使用保存数据"). */
export type QuickFillSource = 'source' | 'save'

/** What the form shows at once: a loaded record, or a form kept earlier, with the form's own values. */
type JobFormShown<V extends JobFormValues> = Omit<LoadedJob, 'values'> & { values: V }

type FormAddresses = Pick<LoadedJob, 'interviewRegions' | 'workRegions'>

export interface JobFormStateOptions {
  /** The record the form was opened with, for "使用源数据"; null before one loads. */
  source: () => LoadableJob | null
  /** Only a suggestion with a position is looked up; one without (a road, an area) just fills the box. */
  isPositionNeeded: boolean
}

const tilesOf = (addresses: readonly string[], isVideo: boolean): PictureItem[] =>
  addresses.filter((url) => url !== '').map((url) => (isVideo ? { url, status: 'done', isVideo } : storedPicture(url)))

/**
 * What both job forms keep beside their values: the uploaders' tiles, the two address blocks and the quick
 * fills. The automatic quick fill waits a second after opening and only adds what is remembered, so a
 * reopened draft or a loaded sheet keeps its own values.
 */
export function useJobFormState<V extends JobFormValues>(values: V, options: JobFormStateOptions) {
  const tiles = reactive<JobFormTiles>({ photos: [], videos: [], notesPhotos: [], notesVideos: [] })
  const blocks = {
    interview: useAddressBlock(ref(emptyRegionAddress()), () => values.addressValue),
    work: useAddressBlock(ref(emptyRegionAddress()), () => values.addressJobValue),
  }

  function show(shown: JobFormShown<V>): void {
    Object.assign(values, shown.values)
    tiles.photos = tilesOf(shown.uploads.photos, false)
    tiles.videos = tilesOf(shown.uploads.videos, true)
    tiles.notesPhotos = tilesOf(shown.uploads.notesPhotos, false)
    tiles.notesVideos = tilesOf(shown.uploads.notesVideos, true)
    blocks.interview.reset(shown.interviewRegions)
    blocks.work.reset(shown.workRegions)
  }

  function uploads(): JobFormUploads {
    return {
      photos: tiles.photos.map(pictureAddress),
      videos: tiles.videos.map(pictureAddress),
      notesPhotos: tiles.notesPhotos.map(pictureAddress),
      notesVideos: tiles.notesVideos.map(pictureAddress),
    }
  }

  const addresses = (): FormAddresses => ({
    interviewRegions: blocks.interview.finished(),
    workRegions: blocks.work.finished(),
  })

  function pick(block: AddressBlockName, suggestion: PlaceSuggestion): void {
    if (options.isPositionNeeded && !suggestion.location) return
    void blocks[block].pick(suggestion)
  }

  // Only the texts: the address records stay, so a filled box text reaches the server as that address's full text.
  function applyQuickFill(fill: Partial<Record<QuickFillField, string>>): void {
    Object.assign(values, fill)
  }

  function chDataRes(source: QuickFillSource): void {
    if (source === 'source') return applyQuickFill(sourceQuickFill(options.source()))
    const remembered = rememberedContactInfo()
    if (remembered) applyQuickFill(quickFillValues(remembered, false))
  }

  let quickFillTimer: ReturnType<typeof setTimeout> | undefined

  /** One second from now the remembered quick fill adds its non-empty fields; `then` runs right after. */
  function quickFillSoon(then?: () => void): void {
    quickFillTimer = setTimeout(() => {
      const remembered = rememberedContactInfo()
      if (remembered) applyQuickFill(quickFillValues(remembered, true))
      then?.()
    }, 1000)
  }
  onBeforeUnmount(() => clearTimeout(quickFillTimer))

  return { tiles, show, uploads, addresses, pick, chDataRes, quickFillSoon }
}
