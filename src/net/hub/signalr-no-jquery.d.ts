// The library ships no types; these cover the part of its classic-hubs client the app uses.
declare module 'signalr-no-jquery' {
  // Not a promise: it has no `then`, so awaiting one yields the object itself at once.
  // `openSignalrLink` wraps `done` and `fail` in a real promise.
  interface Deferred<T> {
    done(callback: (value: T) => void): Deferred<T>
    fail(callback: (error: unknown) => void): Deferred<T>
  }

  interface HubProxy {
    on(eventName: string, callback: (...args: unknown[]) => void): HubProxy
    invoke(methodName: string, ...args: unknown[]): Deferred<unknown>
  }

  interface HubConnection {
    /**
     * One of the numbers in `signalR.connectionState`.
     */
    state: number
    createHubProxy(hubName: string): HubProxy
    start(options?: { transport?: string | string[] }): Deferred<HubConnection>
    stop(async?: boolean, notifyServer?: boolean): HubConnection
    reconnected(callback: () => void): HubConnection
    disconnected(callback: () => void): HubConnection
  }

  // With `useDefaultPath` false, `url` is taken as the whole endpoint; otherwise the library
  // appends its own path.
  export function hubConnection(
    url: string,
    options?: { useDefaultPath?: boolean; logging?: boolean; qs?: Record<string, string> },
  ): HubConnection

  export const signalR: {
    connectionState: { connecting: number; connected: number; reconnecting: number; disconnected: number }
  }
}
