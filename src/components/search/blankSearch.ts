import { showToast } from 'vant'

/** The toast of a search with nothing but blanks in its box. */
export const BLANK_SEARCH_TOAST = '请先输入！'

/** True, once "请先输入！" is shown, when the keyword is nothing but blanks: such a search sends nothing. */
export function refusesBlankSearch(keyword: string): boolean {
  if (keyword.trim() !== '') return false
  showToast(BLANK_SEARCH_TOAST)
  return true
}
