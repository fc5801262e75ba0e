/** The events the app's buses carry, with the value each one brings. */
export interface BusEvents {
  sendCount: number
  toPreviewAndPlayVideo: string
  getWorkload: { JobId: unknown; JobUserId: unknown; workDuration: unknown }
}

type Handler<T> = (value: T) => void

/** A synchronous publish-and-subscribe object: handlers run in subscription order before `emit` returns. */
export interface Bus {
  on<E extends keyof BusEvents>(event: E, handler: Handler<BusEvents[E]>): void
  off<E extends keyof BusEvents>(event: E, handler: Handler<BusEvents[E]>): void
  emit<E extends keyof BusEvents>(event: E, value: BusEvents[E]): void
}

/** Makes a new, empty bus. */
export function createBus(): Bus {
  const handlers = new Map<keyof BusEvents, Handler<never>[]>()
  return {
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler as Handler<never>])
    },
    off(event, handler) {
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((h) => h !== (handler as Handler<never>)),
      )
    },
    emit(event, value) {
      for (const handler of [...(handlers.get(event) ?? [])]) (handler as Handler<typeof value>)(value)
    },
  }
}

/** The second app-wide bus, on every screen as `$bus`: video preview and workload events. */
export const $bus = createBus()
