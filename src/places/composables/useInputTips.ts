import { ref } from 'vue'
import { mapService, type PlaceSuggestion } from '../mapService'

/**
 * The map service's suggestions for a search box. Typing outruns the service, so only the answer to the
 * latest text is shown, and a pick (or `clear`) drops an answer still on its way.
 */
export function useInputTips(city: () => string) {
  const suggestions = ref<PlaceSuggestion[]>([])
  let asked = 0

  async function ask(text: string): Promise<void> {
    const question = ++asked
    const tips = text.trim() === '' || !(await mapService.isAvailable()) ? [] : await mapService.inputTips(text, city())
    if (question === asked) suggestions.value = tips
  }

  function clear(): void {
    asked += 1
    suggestions.value = []
  }

  return { suggestions, ask, clear }
}
