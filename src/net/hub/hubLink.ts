/**
 * What the chat hub client needs of one connection to a classic hub: the client library stays behind
 * this, so the client's rules are tested without a server and the library loads only when a user connects.
 */
export interface HubLink {
  /** Resolves once the connection has started; rejects when it cannot start. */
  start(): Promise<void>
  /** Invokes a server method of the hub; rejects when it fails or cannot be sent. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>
  /** Adds a handler of a hub event (a client method the server calls). */
  on(event: string, handler: (...payload: unknown[]) => void): void
  /** Adds a handler that runs each time the library has reconnected on its own. */
  onReconnected(handler: () => void): void
  /** True once the library has given a started connection up. */
  isClosed(): boolean
  /** Closes the connection and tells the server. */
  stop(): void
}

/**
 * Creates the connection to a hub endpoint (origin and path) and the proxy of one hub, not yet started;
 * `query` travels with every request of the connection.
 */
export type OpenHubLink = (endpoint: string, hubName: string, query?: Record<string, string>) => Promise<HubLink>
