import { ref } from 'vue'

/** A lock held while a money-moving task runs: a second tap (or Enter) while it runs does nothing. */
export function useInFlightLock() {
  const busy = ref(false)
  async function run(task: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
