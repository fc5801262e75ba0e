import { needDateFormat } from '@/model/displayFilters'

/** The earliest month the month query offers. */
export const FIRST_QUERY_MONTH = new Date(2022, 0, 1)
/** The latest month the month query offers: one month past December 2032. */
export const LAST_QUERY_MONTH = new Date(2033, 0, 1)

/** The picker's year and month as "yyyy-MM". */
export function pickedMonth(year: string, month: string): string {
  return needDateFormat(new Date(Number(year), Number(month) - 1, 1), 'yyyy-MM')
}

/** The picker's starting columns for today: this month, kept inside the months offered. */
export function startingColumns(today: Date): string[] {
  const clamped = today < FIRST_QUERY_MONTH ? FIRST_QUERY_MONTH : today > LAST_QUERY_MONTH ? LAST_QUERY_MONTH : today
  return needDateFormat(clamped, 'yyyy-MM').split('-')
}

/** What a month query hands its host: wage settlement asks by pay day, the first of the month; the rest by month. */
export function monthQueryDate(month: string, routeName: unknown): string {
  return routeName === 'wageSettlement' ? `${month}-01` : month
}

/**
 * The text a company search adds to the history: the search trimmed, or null when it adds nothing (a blank
 * search, or a text the history holds already, which also keeps its place).
 */
export function historyAddition(search: string, history: readonly string[]): string | null {
  const trimmed = search.trim()
  if (trimmed === '' || history.includes(trimmed)) return null
  return trimmed
}

/** One option of the one-choice filter. */
export interface FilterMenuOption {
  text: string
  value: string | number
}

/** The filter's title: "筛选" while nothing is chosen, else the map's text for the value, else the option's own. */
export function filterMenuTitle(
  value: string | number,
  options: readonly FilterMenuOption[],
  names: Readonly<Record<string, string>>,
): string {
  if (value === '') return '筛选'
  const key = String(value)
  const named = Object.hasOwn(names, key) ? names[key] : undefined
  return named ?? options.find((option) => String(option.value) === key)?.text ?? '筛选'
}
