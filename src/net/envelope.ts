/** The body of every reply of the platform server; `code` 200 (the number) alone is success. */
export interface ReplyEnvelope<T = unknown> {
  code: number
  data: T
  msg: string
}

/** True for a value that has the envelope's shape. */
export function isEnvelope(value: unknown): value is ReplyEnvelope {
  return typeof value === 'object' && value !== null && 'code' in value
}
