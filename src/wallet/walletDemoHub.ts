import type { HubLink, OpenHubLink } from '@/net/hub/hubLink'
import { hubCredentialQuery } from '@/net/hub/hubCredential'

/** The hub the wallet page's test talks to, on a connection of its own beside the app's chat client. */
export const WALLET_DEMO_HUB = 'Chat'

/** The wallet page's own hub connection: one per visit of the page. */
export interface WalletDemoHub {
  /** Sends a text (an empty one too) under the page's sender name, once the connection has started. */
  send(text: string): void
  /** Closes the connection (also one still starting); nothing is sent after it. */
  close(): void
}

/**
 * Opens the connection at once and, as soon as it has started, sends the text `opening` gives at that
 * moment (the page's box, empty then). Every message goes under the one `sender` name. A failure to open
 * or start, like a failed send, shows nothing.
 */
export function openWalletDemoHub(
  open: OpenHubLink,
  endpoint: string,
  sender: string,
  opening: () => string,
): WalletDemoHub {
  let link: HubLink | null = null
  let started = false
  let closed = false

  const send = (text: string) => {
    if (started && !closed && link) link.invoke('Send', sender, text).catch(() => undefined)
  }

  void (async () => {
    try {
      // The hub knows a connection by the credential it was opened with, as the chat's.
      const opened = await open(endpoint, WALLET_DEMO_HUB, hubCredentialQuery())
      if (closed) return
      link = opened
      // The test page has nothing to show of what the hub sends back.
      opened.on('addMessage', () => undefined)
      await opened.start()
      // A close while it started has stopped it already.
      started = !closed
      send(opening())
    } catch {
      link = null
    }
  })()

  return {
    send,
    close() {
      if (closed) return
      closed = true
      started = false
      link?.stop()
    },
  }
}
