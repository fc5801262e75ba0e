import type { HubLink, OpenHubLink } from './hubLink'

/** The real connection, on the classic-hubs client library (loaded on the first connect: it reads the window as it loads). */
export const openSignalrLink: OpenHubLink = async (endpoint, hubName, query) => {
  const { hubConnection, signalR } = await import('signalr-no-jquery')
  const connection = hubConnection(endpoint, { useDefaultPath: false, qs: query })
  const proxy = connection.createHubProxy(hubName)
  let startCalled = false

  const link: HubLink = {
    start: () =>
      new Promise<void>((resolve, reject) => {
        startCalled = true
        connection
          .start()
          .done(() => resolve())
          .fail(reject)
      }),
    invoke: (method, ...args) =>
      new Promise<unknown>((resolve, reject) => {
        // The library throws, rather than rejects, when the connection is not started.
        try {
          proxy
            .invoke(method, ...args)
            .done(resolve)
            .fail(reject)
        } catch (error) {
          reject(error)
        }
      }),
    on: (event, handler) => {
      proxy.on(event, handler)
    },
    onReconnected: (handler) => {
      connection.reconnected(handler)
    },
    isClosed: () => startCalled && connection.state === signalR.connectionState.disconnected,
    stop: () => {
      connection.stop()
    },
  }
  return link
}
