import { onMounted, onUnmounted } from 'vue'
import { $bus, type Bus, type BusEvents } from '@/model/eventBus'

/**
 * Handles a bus event for as long as the calling component lives: subscribed when it is mounted,
 * removed when it is destroyed, so a screen opened again never handles one event twice.
 */
export function useBusEvent<E extends keyof BusEvents>(
  event: E,
  handler: (value: BusEvents[E]) => void,
  bus: Bus = $bus,
): void {
  onMounted(() => bus.on(event, handler))
  onUnmounted(() => bus.off(event, handler))
}
