import type { FlatFilterSelection } from './filterPopupSelection'

/**
 * True when any choice of the flat selection is made, which the hosts show by highlighting the bar's
 * "筛选" cell. A "no" answer (the key 0 of 不可带, 不穿 ...) is a choice like any other.
 */
export function hasChosenFilters(flat: FlatFilterSelection): boolean {
  return Object.values(flat).some((value) => value !== '')
}
