import * as v from 'valibot'
import { computed, type ComputedRef } from 'vue'
import {
  isNavigationFailure,
  useRouter,
  type HistoryState,
  type LocationQueryRaw,
  type NavigationFailure,
  type RouteLocationNormalizedLoaded,
  type Router,
} from 'vue-router'
import { parseJson } from '@/model/parseJson'
import { id, text, textOrEmpty } from '@/model/records/fields'
import { foundUser, type FoundUserHandover, type RemarkTarget } from '@/model/records/friends'
import {
  handedShareItem,
  sellOrder,
  stockHolding,
  type SellOrder,
  type ShareItem,
  type StockHolding,
} from '@/model/records/shareMarket'
import type { ChatPeer } from '@/model/records/chat'
import type { PosterAction } from '@/model/records/referral'

/**
 * What a screen opened by route name receives from the screen that opened it, per target route.
 * Each value is plain JSON data: it travels in the history entry's state, which survives a reload of
 * that entry, and nothing else carries it. A target route adds its own line here.
 */
export interface Handovers {
  collectionHistory: { id: number }
  updateProfile: { profileString: string }
  privacyPwd: { type: number }
  chat: ChatPeer
  verticalPosterDetail: PosterAction
  horizontalPosterDetail: PosterAction
  stockMarket: ShareItem
  buyStock: SellOrder
  sellStock: StockHolding
  /** The day's opening price, thousandths of a yuan. */
  sellRecords: { price: number }
  /** The holder's dividends, yuan. */
  bonusRecords: { needBonusData: number }
  addFreid: { account_scan?: string; type?: string }
  friendInfo: FoundUserHandover
  setRemark: { userDetail: RemarkTarget }
}

export type HandoverRoute = keyof Handovers

// A history entry's state outlives the code that wrote it (a reload after an update, another tab's
// entry), so each route's value is decoded as a reply is before its screen sees it.

const posterAction = v.looseObject({ id: v.string(), name: v.string() })

/** Every route's hand-over value, decoded; a value that does not decode reads as none. */
const handoverSchemas: { [N in HandoverRoute]: v.GenericSchema<unknown, Handovers[N]> } = {
  collectionHistory: v.looseObject({ id: v.number() }),
  updateProfile: v.looseObject({ profileString: v.string() }),
  privacyPwd: v.looseObject({ type: v.number() }),
  chat: v.looseObject({ Id: textOrEmpty, UserId: id, Name: textOrEmpty }),
  verticalPosterDetail: posterAction,
  horizontalPosterDetail: posterAction,
  stockMarket: handedShareItem,
  buyStock: sellOrder,
  sellStock: stockHolding,
  sellRecords: v.looseObject({ price: v.number() }),
  bonusRecords: v.looseObject({ needBonusData: v.number() }),
  addFreid: v.looseObject({ account_scan: text, type: text }),
  friendInfo: v.looseObject({
    jobObj: v.pipe(
      v.string(),
      v.check((found) => v.is(foundUser, parseJson(found))),
    ),
    type: v.string(),
  }),
  setRemark: v.looseObject({ userDetail: v.looseObject({ id: text, remark: text, mobile1: text }) }),
}

/** A route name with the value it is opened with, for tables of destinations. */
export type HandoverTarget = { [N in HandoverRoute]: { name: N; value: Handovers[N] } }[HandoverRoute]

/** Where the value sits in `history.state`: beside vue-router's own fields, under one name of ours. */
const STATE_FIELD = 'handover'

// The route is stored with the value: vue-router's replace keeps the entry's earlier state, so an entry
// opened for one route and then replaced by another still holds a value that is not the new route's.
interface StoredHandover {
  route: string
  value: unknown
}

interface HandoverOptions {
  query?: LocationQueryRaw
  /** Replace the current history entry instead of adding one. */
  replace?: boolean
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error))
}

/**
 * Opens a route by name with its hand-over value; resolves like the app's push (never rejects): with the
 * route reached, or with the failure when the navigation was refused, redirected or cancelled.
 */
export function pushHandover<N extends HandoverRoute>(
  router: Router,
  name: N,
  value: Handovers[N],
  options: HandoverOptions = {},
): Promise<RouteLocationNormalizedLoaded | NavigationFailure | Error> {
  // A copy through JSON: the history state must hold plain data, never a reactive proxy of the sender's.
  const stored: StoredHandover & HistoryState = {
    route: name,
    value: JSON.parse(JSON.stringify(value)) as HistoryState,
  }
  const to = { name, query: options.query, state: { [STATE_FIELD]: stored } }
  const navigation: Promise<unknown> = options.replace ? router.replace(to) : router.push(to)
  return navigation.then(
    (result) => (result instanceof Error || isNavigationFailure(result) ? result : router.currentRoute.value),
    asError,
  )
}

function storedHandover(state: unknown): StoredHandover | undefined {
  if (typeof state !== 'object' || state === null || !(STATE_FIELD in state)) return undefined
  const stored: unknown = (state as Record<typeof STATE_FIELD, unknown>)[STATE_FIELD]
  if (typeof stored !== 'object' || stored === null || !('route' in stored) || !('value' in stored)) return undefined
  return typeof stored.route === 'string' ? { route: stored.route, value: stored.value } : undefined
}

type Shown = Pick<RouteLocationNormalizedLoaded, 'name'>

/**
 * The hand-over value of the history entry being shown (`state`, that entry's history state), decoded,
 * when the entry was opened for this route and the route is still the one shown; else undefined. A value
 * that does not decode as this route's reads as absent.
 */
export function readHandover<N extends HandoverRoute>(
  name: N,
  route: Shown,
  state: unknown = window.history.state,
): Handovers[N] | undefined {
  const stored = storedHandover(state)
  if (route.name !== name || stored === undefined || stored.route !== name) return undefined
  const schema: v.GenericSchema<unknown, Handovers[N]> = handoverSchemas[name]
  const read = v.safeParse(schema, stored.value)
  return read.success ? read.output : undefined
}

/**
 * In a screen: the hand-over value its history entry was opened with (undefined when absent). It follows
 * the navigation (`currentRoute` changes each time, back and forward steps included, whose entries carry
 * their own state), so a kept-alive screen opened again with another value reads the new one.
 */
export function useHandover<N extends HandoverRoute>(name: N): ComputedRef<Handovers[N] | undefined> {
  const router = useRouter()
  return computed(() => readHandover(name, router.currentRoute.value, router.options.history.state))
}

/** In a screen or composable: `pushHandover` with the app's router, for handlers that run later. */
export function usePushHandover() {
  const router = useRouter()
  return <N extends HandoverRoute>(name: N, value: Handovers[N], options?: HandoverOptions) =>
    pushHandover(router, name, value, options)
}
