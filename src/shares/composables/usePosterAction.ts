import { onBeforeUnmount } from 'vue'
import { useRouter } from 'vue-router'
import { useHandover } from '@/session/handover'
import { readStored, removeStored, writeStored } from '@/model/storage'
import { isPosterAction, type PosterAction } from '@/model/records/referral'
import type { PosterSpec } from '../posters'

/**
 * The action a poster's detail page shows: the one handed over by the poster, else the one its key kept
 * (after a reload). With neither the page opens the personal centre and gives null. The key lives as
 * long as the page.
 */
export function usePosterAction(spec: PosterSpec): PosterAction | null {
  const router = useRouter()
  const handed = useHandover(spec.detailRoute).value
  const fromPoster = isPosterAction(handed) ? handed : null
  const action = fromPoster ?? readStored(spec.storageKey, isPosterAction)
  if (!action) {
    removeStored(spec.storageKey)
    void router.replace('/mine')
    return null
  }
  if (fromPoster) writeStored(spec.storageKey, { id: fromPoster.id, name: fromPoster.name })
  onBeforeUnmount(() => removeStored(spec.storageKey))
  return action
}
