/** One of the user's promotion channels (a person or an advertising place): links carrying its id are counted for it. */
export interface PromotionChannel {
  id: string
  name: string
}

/** An entry of a poster's action sheet, handed to the poster's detail page. */
export interface PosterAction {
  id: string
  name: string
}

/** True for a parsed value that can stand as a poster action (a stored hand-over may be anything). */
export function isPosterAction(value: unknown): value is PosterAction {
  if (typeof value !== 'object' || value === null) return false
  const { id, name } = value as Record<string, unknown>
  return typeof id === 'string' && typeof name === 'string'
}
