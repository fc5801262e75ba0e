import { computed, type ComputedRef } from 'vue'
import {
  isNavigationFailure,
  useRoute,
  type LocationQueryRaw,
  type NavigationFailure,
  type RouteLocationNormalizedLoaded,
} from 'vue-router'
import { appRouter } from './router'

/**
 * What a screen opened by route name receives from the screen that opened it, per target route.
 * Each value is plain JSON data: it travels in the history entry's state, which survives a reload of
 * that entry, and nothing else carries it. A target route adds its own line here.
 */
export interface Handovers {
  collectionHistory: { id: number }
  updateProfile: { profileString: string }
  privacyPwd: { type: number }
}

export type HandoverRoute = keyof Handovers

/** Where the value sits in `history.state`: beside vue-router's own fields, under one name of ours. */
const STATE_FIELD = 'handover'

interface HandoverOptions {
  query?: LocationQueryRaw
  /** Replace the current history entry instead of adding one. */
  replace?: boolean
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error))
}

/** Opens a route by name with its hand-over value; resolves like the app's push (never rejects). */
export function pushHandover<N extends HandoverRoute>(
  name: N,
  value: Handovers[N],
  options: HandoverOptions = {},
): Promise<RouteLocationNormalizedLoaded | NavigationFailure | Error> {
  const state = { [STATE_FIELD]: JSON.parse(JSON.stringify(value)) as Handovers[N] }
  const to = { name, query: options.query, state }
  const navigation: Promise<unknown> = options.replace ? appRouter.replace(to) : appRouter.push(to)
  return navigation.then(
    (result) => (result instanceof Error || isNavigationFailure(result) ? result : appRouter.currentRoute.value),
    asError,
  )
}

/** The hand-over value of the history entry being shown, when it was opened for this route; else undefined. */
export function readHandover<N extends HandoverRoute>(
  name: N,
  route: RouteLocationNormalizedLoaded,
): Handovers[N] | undefined {
  if (route.name !== name) return undefined
  const state: unknown = window.history.state
  if (typeof state !== 'object' || state === null || !(STATE_FIELD in state)) return undefined
  return (state as Record<typeof STATE_FIELD, Handovers[N] | undefined>)[STATE_FIELD]
}

/**
 * In a screen: the hand-over value its history entry was opened with (undefined when absent). It follows
 * the navigation, so a kept-alive screen opened again with another value reads the new one.
 */
export function useHandover<N extends HandoverRoute>(name: N): ComputedRef<Handovers[N] | undefined> {
  const route = useRoute()
  return computed(() => (route.fullPath, readHandover(name, route)))
}
