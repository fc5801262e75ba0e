/** Says, when a reply arrives, whether the request it answers is still the one to take. */
export type StillWanted = () => boolean

/**
 * Counts the requests of one kind on a screen, so that only the newest one's reply is taken: requests are
 * never cancelled and replies can arrive in any order.
 */
export interface RequestCounter {
  /** Starts a request: every one started before it stops being wanted. */
  start(): StillWanted
  /** Joins the requests of the current round: wanted until the next `start` (a list's further pages). */
  join(): StillWanted
  /** Stops wanting every request started so far (the screen has moved on). */
  drop(): void
}

export function newestRequest(): RequestCounter {
  let newest = 0
  const wanted =
    (own: number): StillWanted =>
    () =>
      own === newest
  return {
    start: () => wanted(++newest),
    join: () => wanted(newest),
    drop: () => {
      newest += 1
    },
  }
}
