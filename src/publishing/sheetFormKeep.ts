import { emptyRegionAddress, type RegionAddress } from '@/model/records/region'
import { readSessionStored, removeSession, writeSessionStored } from '@/model/storage'
import { emptyJobFormValues, type JobFormUploads } from './jobRecord'
import type { SheetFormValues } from './sheetRecord'

/** What the sheet form keeps of itself while its partner reads a help article. */
export interface SheetFormSnapshot {
  values: SheetFormValues
  uploads: JobFormUploads
  interviewRegions: RegionAddress
  workRegions: RegionAddress
}

type Loose = Record<string, unknown>

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// The yes/no choices tick numbers; every other list holds texts.
const NUMBER_LISTS = new Set(['Iswithphone', 'Iswearcleanclothes', 'vision'])

// Each field is taken only when it has the type of its empty value, so a tampered or older snapshot
// restores what it can and never puts a wrong type into the form.
function sameShape<T extends object>(empty: T, raw: unknown): T {
  if (!isRecord(raw)) return empty
  const restored = { ...empty } as Loose
  for (const [field, blank] of Object.entries(empty)) {
    const value = raw[field]
    if (Array.isArray(blank)) {
      const entryType = NUMBER_LISTS.has(field) ? 'number' : 'string'
      if (Array.isArray(value)) restored[field] = value.filter((entry) => typeof entry === entryType)
    } else if (typeof value === typeof blank) {
      restored[field] = value
    }
  }
  return restored as T
}

const emptyValues = (): SheetFormValues => ({ ...emptyJobFormValues(), job_category_id: '' })
const emptyUploads = (): JobFormUploads => ({ photos: [], videos: [], notesPhotos: [], notesVideos: [] })

/** The session key of one link's kept form: a correction link keeps its own apart from a new sheet's. */
export const sheetFormKey = (link: string) => `infoForm_${link}` as const

/** Keeps the form for this link until the page is built again in the same session. */
export function keepSheetForm(link: string, snapshot: SheetFormSnapshot): void {
  writeSessionStored(sheetFormKey(link), { ...snapshot })
}

/** The form kept for this link, or null; a damaged value reads as nothing kept. */
export function keptSheetForm(link: string): SheetFormSnapshot | null {
  const raw = readSessionStored(sheetFormKey(link))
  if (!raw) return null
  return {
    values: sameShape(emptyValues(), raw.values),
    uploads: sameShape(emptyUploads(), raw.uploads),
    interviewRegions: sameShape(emptyRegionAddress(), raw.interviewRegions),
    workRegions: sameShape(emptyRegionAddress(), raw.workRegions),
  }
}

/** Forgets the kept form of a link once its sheet has been sent. */
export function dropKeptSheetForm(link: string): void {
  removeSession(sheetFormKey(link))
}
