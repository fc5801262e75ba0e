/**
 * Vant measures its safe-area bars up to 300 ms after mounting; a test file that mounts one lets those
 * timers run out (`afterAll(settleKitTimers)`) before its environment is torn down under them.
 */
export function settleKitTimers(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 350))
}
