/** One thing the stand-in's hub did, in the order it happened; browser tests read `state.hubLog`. */
export type HubLogEntry =
  /** A transport opened (`connect`) or came back (`reconnect`), or the client's /start. */
  | { connectionId: string; event: 'connect' | 'reconnect' | 'start' }
  /** The client said it is leaving (/abort), the socket closed, or the hub forgot a connection away too long. */
  | { connectionId: string; event: 'abort' | 'closed' | 'dropped' }
  /** The client invoked a server method; `userId` is the user the connection was bound to before it. */
  | { connectionId: string; event: 'invoke'; method: string; args: unknown[]; userId: string | null }
  /** The hub called a client method on this connection, with exactly these arguments. */
  | { connectionId: string; event: 'push'; method: string; args: unknown[] }
