import { InvocationFailure, type HubLink, type OpenHubLink } from './hubLink'

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** The real connection, on the classic-hubs client library (loaded on the first connect: it reads the window as it loads). */
export const openSignalrLink: OpenHubLink = async (endpoint, hubName, query) => {
  const { hubConnection, signalR } = await import('signalr-no-jquery')
  const connection = hubConnection(endpoint, { useDefaultPath: false, qs: query })
  const proxy = connection.createHubProxy(hubName)
  const isConnected = () => connection.state === signalR.connectionState.connected
  let started = false

  const link: HubLink = {
    start: () =>
      new Promise<void>((resolve, reject) => {
        connection
          .start()
          .done(() => {
            started = true
            resolve()
          })
          .fail(reject)
      }),
    invoke: (method, ...args) =>
      new Promise<unknown>((resolve, reject) => {
        let handedOver = false
        try {
          proxy
            .invoke(method, ...args)
            .done(resolve)
            // The library fails every pending call itself when the connection breaks, and fails at once a call
            // its transport could not send: only an error that comes later, while connected, is the hub's answer.
            .fail((error) => {
              const kind = !handedOver ? 'notSent' : isConnected() ? 'refused' : 'lost'
              reject(new InvocationFailure(kind, messageOf(error)))
            })
          handedOver = true
        } catch (error) {
          // The library throws, rather than rejects, when the connection is not started.
          reject(new InvocationFailure('notSent', messageOf(error)))
        }
      }),
    on: (event, handler) => {
      proxy.on(event, handler)
    },
    onReconnected: (handler) => {
      connection.reconnected(handler)
    },
    onClosed: (handler) => {
      // Also raised by a start that fails; only the end of a started connection counts.
      connection.disconnected(() => {
        if (started) handler()
      })
    },
    isConnected,
    stop: () => {
      connection.stop()
    },
  }
  return link
}
