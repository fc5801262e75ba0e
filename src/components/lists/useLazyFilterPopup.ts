import { computed, defineAsyncComponent, ref, useTemplateRef, watch } from 'vue'
import type comFilterPopupScreen from './comFilterPopup.vue'
import type { FlatFilterSelection } from './filterPopupSelection'
import { hasChosenFilters } from './hasChosenFilters'

/**
 * The filter popup of a job list, loaded on the first "筛选" rather than with the list's first screen
 * (its calendar and pickers are heavy). The host draws `comFilterPopup` with `ref="filterPopup"` while
 * `isFilterPopupWanted`, and keeps the popup's flat copy in `filterOperationObj`, which marks the bar.
 */
export function useLazyFilterPopup() {
  const comFilterPopup = defineAsyncComponent(() => import('./comFilterPopup.vue'))
  const filterPopup = useTemplateRef<InstanceType<typeof comFilterPopupScreen>>('filterPopup')
  const isFilterPopupWanted = ref(false)
  let opensWhenReady = false

  function openFilterPopup(): void {
    if (filterPopup.value) return filterPopup.value.changeFilterPopupState()
    opensWhenReady = true
    isFilterPopupWanted.value = true
  }

  watch(filterPopup, (popup) => {
    if (!popup || !opensWhenReady) return
    opensWhenReady = false
    popup.changeFilterPopupState()
  })

  const filterOperationObj = ref<FlatFilterSelection | null>(null)
  const isDoFilterAction = computed(
    () => filterOperationObj.value !== null && hasChosenFilters(filterOperationObj.value),
  )

  return { comFilterPopup, isFilterPopupWanted, openFilterPopup, filterOperationObj, isDoFilterAction }
}
