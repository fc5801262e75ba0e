import { onBeforeUnmount } from 'vue'
import { removeStored, writeStored } from '@/model/storage'
import type { JobSubmitRecord } from '../jobRecord'

/** The draft key of a job category. */
export function draftKey(category: string): `draft_publishJob_${string}` {
  return `draft_publishJob_${category}`
}

/** Removes the draft of a job category. */
export function removeDraft(category: string): void {
  removeStored(draftKey(category))
}

/** The job form's draft autosave: every second the current record replaces the category's draft, until stopped or unmounted. */
export function useJobDraft(category: () => string, record: () => JobSubmitRecord) {
  let timer: ReturnType<typeof setInterval> | undefined

  function start(): void {
    stop()
    timer = setInterval(() => writeStored(draftKey(category()), { ...record() }), 1000)
  }

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  onBeforeUnmount(stop)
  return { start, stop }
}
