import { jobSmartFill, tickedIds, type JobSmartFill } from './smartFill'
import { smartFillKeywords } from './smartFillKeywords'

/** What smart fill sets on the sheet form: the job form's fields but the phone choice. */
export type SheetSmartFill = Omit<JobSmartFill, 'Iswithphone'>

/**
 * Smart fill of the sheet form: as the job form's, except that the phone choice is left as the partner set
 * it (its keyword entry carries the job form's rule) and the clothing choice follows the sheet's own entry.
 */
export function sheetSmartFill(text: string): SheetSmartFill {
  const { Iswithphone: _phone, ...filled } = jobSmartFill(text)
  return { ...filled, Iswearcleanclothes: tickedIds(text, smartFillKeywords.IsWearCleanClothess).map(Number) }
}
