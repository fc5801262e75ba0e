import { onBeforeUnmount, onMounted } from 'vue'
import { STORAGE_CHANGE_EVENT } from '@/model/addStorageEvent'

/** Calls `handle` with the key and new value of every "setItem" event while the calling component is mounted. */
export function useStorageChange(handle: (key: string, newValue: string | null) => void): void {
  const listener = (event: Event) => {
    if (event instanceof StorageEvent && event.key !== null) handle(event.key, event.newValue)
  }
  onMounted(() => window.addEventListener(STORAGE_CHANGE_EVENT, listener))
  onBeforeUnmount(() => window.removeEventListener(STORAGE_CHANGE_EVENT, listener))
}
