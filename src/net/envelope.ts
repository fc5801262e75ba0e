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

/**
 * A 2xx reply's body read as the envelope: success only for the number 200 (not the text "200", not
 * 201). A failure is rejected with the envelope itself, or, for a body without one, with an envelope
 * of code -1 that carries the body as its data.
 */
export function readEnvelope(body: unknown): { ok: true; envelope: ReplyEnvelope } | { ok: false; failure: object } {
  if (isEnvelope(body) && body.code === 200) return { ok: true, envelope: body }
  return { ok: false, failure: isEnvelope(body) ? body : { code: -1, data: body, msg: '' } }
}
