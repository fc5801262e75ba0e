/** A personal or enterprise certification state: 0 not certified, 1 under review, 2 certified, 3 refused. */
export type CertificationState = 0 | 1 | 2 | 3 | number | string

/** The only state that counts as certified. */
export const CERTIFIED = 2

/** States arrive as numbers or numeric texts; only the number 2 counts as certified. */
export function isCertified(state: unknown): boolean {
  return Number(state) === CERTIFIED && state !== '' && state !== null
}
