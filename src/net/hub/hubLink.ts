/** Why an invocation failed: the hub answered it with an error, it never left the device, or its answer was lost with the connection. */
export type InvocationFailureKind = 'refused' | 'notSent' | 'lost'

/** The rejection of `HubLink.invoke`. */
export class InvocationFailure extends Error {
  constructor(
    readonly kind: InvocationFailureKind,
    message: string,
  ) {
    super(message)
    this.name = 'InvocationFailure'
  }
}

/**
 * What the chat hub client needs of one connection to a classic hub: the client library stays behind
 * this, so the client's rules are tested without a server and the library loads only when a user connects.
 */
export interface HubLink {
  /** Resolves once the connection has started; rejects when it cannot start. */
  start(): Promise<void>
  /** Invokes a server method of the hub; rejects with an `InvocationFailure` when it fails. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>
  /** Adds a handler of a hub event (a client method the server calls). */
  on(event: string, handler: (...payload: unknown[]) => void): void
  /** Adds a handler that runs each time the library has reconnected on its own. */
  onReconnected(handler: () => void): void
  /** Adds a handler that runs once the library has given a started connection up: it will not reconnect. */
  onClosed(handler: () => void): void
  /** True while the connection is up: not starting, not reconnecting, not given up. */
  isConnected(): boolean
  /** Closes the connection and tells the server. */
  stop(): void
}

/**
 * Creates the connection to a hub endpoint (origin and path) and the proxy of one hub, not yet started;
 * `query` travels with every request of the connection.
 */
export type OpenHubLink = (endpoint: string, hubName: string, query?: Record<string, string>) => Promise<HubLink>
