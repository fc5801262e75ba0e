/** The app-wide events and the value each carries. */
export interface AppEvents {
  /** A conversation was opened from the list, with its unread mark (1 unread, 0 read). */
  sendCount: number
}

type Handlers = { [E in keyof AppEvents]: ((value: AppEvents[E]) => void)[] }

const handlers: Handlers = { sendCount: [] }

/**
 * The app-wide publish-and-subscribe object: publishing calls every handler of the event, in the order
 * they subscribed, before it returns.
 */
export const eventBus = {
  /** Subscribes a handler; returns its removal. */
  on<E extends keyof AppEvents>(event: E, handler: (value: AppEvents[E]) => void): () => void {
    handlers[event].push(handler)
    return () => {
      handlers[event] = handlers[event].filter((candidate) => candidate !== handler)
    }
  },
  emit<E extends keyof AppEvents>(event: E, value: AppEvents[E]): void {
    for (const handler of [...handlers[event]]) handler(value)
  },
}
