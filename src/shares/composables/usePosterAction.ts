import { onBeforeUnmount } from 'vue'
import { useRouter } from 'vue-router'
import { useHandover } from '@/session/handover'
import { readStored, removeStored, writeStored } from '@/model/storage'
import { isPosterAction, type PosterAction } from '@/model/records/referral'
import type { PosterLayout } from '../posters'

/**
 * The action a poster's detail page shows: the one handed over by the poster, else the one its key kept
 * (after a reload). With neither the page opens the personal centre and gives null. The key lives as
 * long as the page.
 */
export function usePosterAction(poster: PosterLayout): PosterAction | null {
  const router = useRouter()
  const handed = useHandover(poster.detailRoute).value
  const fromPoster = isPosterAction(handed) ? handed : null
  const action = fromPoster ?? readStored(poster.storageKey, isPosterAction)
  if (!action) {
    removeStored(poster.storageKey)
    void router.replace('/mine')
    return null
  }
  if (fromPoster) writeStored(poster.storageKey, { id: fromPoster.id, name: fromPoster.name })
  onBeforeUnmount(() => removeStored(poster.storageKey))
  return action
}
