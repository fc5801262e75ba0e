import { smartFillKeywords, smartSalaryTable, type SmartFillRow } from './smartFillKeywords'

// The text is searched as it stands, markup included: a keyword matches any run of the same characters,
// with no word boundaries and no folding of blanks or full-width forms.
const matching = <K>(text: string, entry: readonly SmartFillRow<K>[]): readonly SmartFillRow<K>[] =>
  entry.filter((row) => text.includes(row.name))

/** The ids of every matching row, in row order, each id once (at its first match). */
export function tickedIds<K>(text: string, entry: readonly SmartFillRow<K>[]): K[] {
  return [...new Set(matching(text, entry).map((row) => row.id))]
}

/** A one-choice field: the last matching row wins; no match leaves the field empty. */
export function lastMatchId(text: string, entry: readonly SmartFillRow[]): string {
  return matching(text, entry).at(-1)?.id ?? ''
}

/** The phone choice: the first matching row decides alone, "不可带" (1) when its keyword forbids, else "可带" (0). */
export function phoneChoice(text: string): number[] {
  const first = matching(text, smartFillKeywords.Iswithphones)[0]
  if (!first) return []
  return [first.name.includes('不') ? 1 : 0]
}

/** The eleven choice fields of the job form that smart fill sets, under the form's field names. */
export interface JobSmartFill {
  position_id: string[]
  class_attribute_id: string[]
  Iswithphone: number[]
  Iswearcleanclothes: number[]
  vision: number[]
  pay_money_mode: string
  payday_id: string[]
  other_benefits: string[]
  educations: string[]
  working_lifes_id: string
  certificate_types: string[]
}

/** What smart fill makes of a job text for the job form: every field set anew, empty where nothing matched. */
export function jobSmartFill(text: string): JobSmartFill {
  const table = smartFillKeywords
  return {
    position_id: tickedIds(text, table.position_ids),
    class_attribute_id: tickedIds(text, table.class_attribute_ids),
    Iswithphone: phoneChoice(text),
    Iswearcleanclothes: tickedIds(text, table.Iswearcleanclothess),
    vision: tickedIds(text, table.visions),
    pay_money_mode: lastMatchId(text, table.pay_money_mode),
    payday_id: tickedIds(text, table.payday_ids),
    other_benefits: tickedIds(text, table.other_benefits),
    educations: tickedIds(text, table.educations),
    working_lifes_id: lastMatchId(text, table.working_lifes_id),
    certificate_types: tickedIds(text, table.certificate_types),
  }
}

/** The pay modes whose first amount "智能计算" turns into a salary range ("纯工价", "计时"). */
export const SMART_SALARY_PAY_MODES: readonly string[] = ['3', '8']

/** The salary range of "智能计算" for a first amount; both ends empty when the table has no row for it. */
export function smartSalaryRange(firstAmount: string): { min: string; max: string } {
  const amount = Number(firstAmount.trim() || '0')
  const rule = smartSalaryTable.calc_rules.find((row) => row.id === amount)
  return rule ? { min: String(rule.min), max: String(rule.max) } : { min: '', max: '' }
}
