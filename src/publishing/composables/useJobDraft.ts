import { onBeforeUnmount } from 'vue'
import { loadableJob, type LoadableJob } from '@/model/records/loadableJob'
import { decoderOf } from '@/model/records/fields'
import { readStored, removeStored, writeStored } from '@/model/storage'
import type { JobSubmitRecord } from '../jobRecord'

/** The draft key of a job category. */
export function draftKey(category: string): `draft_publishJob_${string}` {
  return `draft_publishJob_${category}`
}

const loadableDraft = decoderOf(loadableJob)

/** The saved draft of a job category, read as the form loads any job; null when there is none. */
export function readDraft(category: string): LoadableJob | null {
  const stored = readStored(draftKey(category))
  return stored === null ? null : loadableDraft(stored)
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
