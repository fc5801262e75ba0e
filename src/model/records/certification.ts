import type * as v from 'valibot'
import { flag, numberOrText, record, text } from './fields'

/** A personal or enterprise certification state: 0 not certified, 1 under review, 2 certified, 3 refused. */
export type CertificationState = 0 | 1 | 2 | 3

/** Never applied for certification; any other state short of 2 is under review or refused. */
export const NOT_CERTIFIED: CertificationState = 0
/** The only state that counts as certified. */
export const CERTIFIED: CertificationState = 2
/** Refused: a certification record in this state is sent again as a revision. */
export const REFUSED: CertificationState = 3

const STATES: Readonly<Record<string, CertificationState>> = Object.freeze({ 0: 0, 1: 1, 2: 2, 3: 3 })

/**
 * A certification state as the server sends it (a number) or a route hands it over (its text): 2 and "2"
 * are the same state. Anything else (empty, missing, " 2", 5, a flag) is no state at all: null.
 */
export function readCertificationState(value: unknown): CertificationState | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const key = String(value)
  return Object.hasOwn(STATES, key) ? (STATES[key] ?? null) : null
}

/** True only for the state 2, sent as the number or as its text. */
export function isCertified(value: unknown): boolean {
  return readCertificationState(value) === CERTIFIED
}

/** The user's own personal-certification record as the server returns it; `data` null reads as the empty record. */
export interface PersonalCertificationRecord {
  name?: string
  card_id?: string
  line_mobile?: string
  email?: string
  qq_num?: string
  wx_num?: string
  /** A boolean as a rule; its number and text forms read the same way. */
  gender?: boolean | number | string
  audit_state?: number | string
  audit_state_desc?: string
  validity_start_time?: string
  /** The end of the card's validity, spelt this way by the server; empty for a card without end. */
  validity_end_eime?: string
  /** Picture addresses of the card's two sides and of the user holding it. */
  positive_id?: string
  negative_id?: string
  hand_id_card?: string
  [field: string]: unknown
}

/** The decoder of the personal-certification read-back. */
export const personalCertification: v.GenericSchema<unknown, PersonalCertificationRecord> = record({
  name: text,
  card_id: text,
  line_mobile: text,
  email: text,
  qq_num: text,
  wx_num: text,
  gender: flag,
  audit_state: numberOrText,
  audit_state_desc: text,
  validity_start_time: text,
  validity_end_eime: text,
  positive_id: text,
  negative_id: text,
  hand_id_card: text,
})
