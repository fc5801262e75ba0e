import { ref } from 'vue'

/**
 * The search icon of a title bar: it shows or hides the keyword box, and either way drops a word in force
 * through `drop`, so a list never stays filtered by a text nobody sees any more.
 */
export function useSearchToggle(keyword: () => string, drop: () => void | Promise<void>) {
  const isSearchShown = ref(false)

  // What `drop` starts (a new first page) is handed back, for the tap's handler to wait for.
  function toggleSearch(): void | Promise<void> {
    isSearchShown.value = !isSearchShown.value
    if (keyword() !== '') return drop()
  }

  return { isSearchShown, toggleSearch }
}
