import { hubEndpoint } from '@/config/settings'
import type { ChatHub, HubSinks } from './chatHub'

let sinks: HubSinks | null = null

/** Gives the hub client the store actions its pushes go to; start-up does this before the first connect. */
export function configureHub(next: HubSinks): void {
  sinks = next
}

// The client and its library are fetched beside the first screen rather than inside it: nothing the
// first screen draws waits for the chat connection.
let client: Promise<ChatHub> | null = null

function loadedClient(): Promise<ChatHub> {
  client ??= Promise.all([import('./chatHub'), import('./signalrLink')]).then(
    ([{ createChatHub }, { openSignalrLink }]) =>
      createChatHub(openSignalrLink, hubEndpoint, {
        setRecords: (text) => sinks?.setRecords(text),
        setChatUserList: (text) => sinks?.setChatUserList(text),
        setMessage: (text) => sinks?.setMessage(text),
      }),
    (error: unknown) => {
      // A chunk that could not be fetched (offline) is asked for again by the next call.
      client = null
      throw error
    },
  )
  return client
}

/** Runs a call once the client has loaded; calls keep their order, and a client that cannot load drops them, as a hub that cannot be reached does. */
function later(call: (hub: ChatHub) => void): void {
  loadedClient().then(call, () => undefined)
}

/** The user a connection is wanted for, from a connect to the logout. */
let wanted: string | null = null

/** The app's one chat hub client, put on every screen as `signaR`. */
export const signaR: ChatHub = {
  connectServer: (userId) => {
    wanted = userId
    later((hub) => hub.connectServer(userId))
  },
  getMessage: (peer) => later((hub) => hub.getMessage(peer)),
  sendMsg: (message) => later((hub) => hub.sendMsg(message)),
  // A client that cannot load hands nothing over: the message is not sent.
  sendMessage: (message) =>
    loadedClient().then(
      (hub) => hub.sendMessage(message),
      () => 'unsent' as const,
    ),
  getMsg: () => later((hub) => hub.getMsg()),
  // Nothing to close before the client has loaded.
  close: () => {
    wanted = null
    if (client) later((hub) => hub.close())
  },
}

// Back online, or shown again after a while in the background: a connection given up (or a client that
// could not load) is started again at once rather than after the rest of its wait.
function wakeUp(): void {
  if (wanted !== null) signaR.connectServer(wanted)
}
window.addEventListener('online', wakeUp)
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') wakeUp()
})
