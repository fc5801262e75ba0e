import type { Ref } from 'vue'
import type { FilterBarValue } from '@/components/lists/filterBarValue'
import type { FilterParams, FlatFilterSelection } from '@/components/lists/filterPopupSelection'
import { useLazyFilterPopup } from '@/components/lists/useLazyFilterPopup'
import { withFilterBar, withFilterPopup, type PopupFilterKeys } from '@/components/lists/jobSearchQuery'

/**
 * The filter bar and filter popup of a seeker's job list: each report is written into the list's query
 * (back at page 1) and the list loads again. The host draws `comFilterPopup` as `useLazyFilterPopup` says.
 */
export function useJobFilters<P extends PopupFilterKeys>(query: Ref<P>, load: () => Promise<void>) {
  const popup = useLazyFilterPopup()

  function onFilterBar(value: FilterBarValue): void {
    query.value = withFilterBar(query.value, value)
    void load()
  }

  function onFilterPopup(chosen: FilterParams, flat: FlatFilterSelection): void {
    query.value = withFilterPopup(query.value, chosen)
    popup.filterOperationObj.value = flat
    void load()
  }

  return { ...popup, onFilterBar, onFilterPopup }
}
