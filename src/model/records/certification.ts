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
