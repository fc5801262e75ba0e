import { newestRequest } from '@/model/newestRequest'
import { ref } from 'vue'
import { mapService, type PlaceSuggestion } from '../mapService'

/**
 * The map service's suggestions for a search box. Typing outruns the service, so only the answer to the
 * latest text is shown, and a pick (or `clear`) drops an answer still on its way.
 */
export function useInputTips(city: () => string) {
  const suggestions = ref<PlaceSuggestion[]>([])
  const questions = newestRequest()

  async function ask(text: string): Promise<void> {
    const isNewest = questions.start()
    const tips = text.trim() === '' || !(await mapService.isAvailable()) ? [] : await mapService.inputTips(text, city())
    if (isNewest()) suggestions.value = tips
  }

  function clear(): void {
    questions.drop()
    suggestions.value = []
  }

  return { suggestions, ask, clear }
}
