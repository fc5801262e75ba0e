import type { Standin } from '../../standin/server.ts'
import type { HubLogEntry } from '../../standin/hub/hubLog.ts'

/** The demo people's user ids, as the hub knows them. */
export const ZHOU_ID = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
export const CHEN_ID = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
/** 陈晓峰's stand-in account. */
export const CHEN_ACCOUNT = 10001

/** The server methods invoked so far, each with its arguments, optionally of one connection only. */
export function invocations(standin: Standin, connectionId?: string): unknown[][] {
  return standin.state.hubLog.flatMap((entry) =>
    entry.event === 'invoke' && (!connectionId || entry.connectionId === connectionId)
      ? [[entry.method, ...entry.args]]
      : [],
  )
}

/** The ids of the connections that have opened a transport, in order. */
export function connectionIds(standin: Standin): string[] {
  return standin.state.hubLog.flatMap((entry) => (entry.event === 'connect' ? [entry.connectionId] : []))
}

/** The events of one connection, in order. */
export function eventsOf(standin: Standin, connectionId: string): HubLogEntry['event'][] {
  return standin.state.hubLog.filter((entry) => entry.connectionId === connectionId).map((entry) => entry.event)
}

/** The argument texts of every push of one client method, in order. */
export function pushes(standin: Standin, method: string): string[] {
  return standin.state.hubLog.flatMap((entry) =>
    entry.event === 'push' && entry.method === method ? [String(entry.args[0])] : [],
  )
}

/** What a connect for the user invokes, in this order. */
export function connectCalls(userId: string): unknown[][] {
  return [
    ['bindUserConnected', userId],
    ['Keeplive', userId],
    ['chatUserList', userId],
    ['GetManualServiceList'],
    ['GetThreeManualServiceList'],
  ]
}
