import { ref } from 'vue'

/**
 * The search icon of a title bar: it shows or hides the keyword box, and either way drops a word in force
 * through `drop`, so a list never stays filtered by a text nobody sees any more.
 */
export function useSearchToggle(keyword: () => string, drop: () => void) {
  const isSearchShown = ref(false)

  function toggleSearch(): void {
    isSearchShown.value = !isSearchShown.value
    if (keyword() !== '') drop()
  }

  return { isSearchShown, toggleSearch }
}
