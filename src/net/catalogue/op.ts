import { request, type RequestOptions } from '../apiClient'
import type { ReplyEnvelope } from '../envelope'
import { encodePathValue, pathWithValue, withQuery, type Params } from '../wire'
import { parseJson } from '@/model/parseJson'

export type Method = 'GET' | 'POST'

/** How an operation's argument travels. */
export type Transport = 'none' | 'query' | 'form' | 'json' | 'pathQuery' | 'pathEnd'

/** The description every operation carries, read by the catalogue's own tests and tools. */
export interface OperationMeta {
  method: Method
  path: string
  transport: Transport
  loading: boolean
}

interface OpOptions<R> {
  /** false: no loading toast (`hideloading`). */
  loading?: boolean
  /** Turns the reply's `data` into the record type, once, here (JSON text, paging spelt the server's way). */
  adapt?: (data: unknown) => R
  /** The operation moves money: a lost reply is reported as an outcome to be checked in the records. */
  movesMoney?: boolean
}

// Only the operations that move money carry the mark; every other request's options stay as they were.
const moneyMark = (options: { movesMoney?: boolean }) => (options.movesMoney ? { movesMoney: true } : {})

export type Operation<A extends unknown[], R> = ((...args: A) => Promise<ReplyEnvelope<R>>) & { meta: OperationMeta }

function send<R>(options: RequestOptions, adapt?: (data: unknown) => R): Promise<ReplyEnvelope<R>> {
  const reply = request<unknown>(options)
  if (!adapt) return reply as Promise<ReplyEnvelope<R>>
  return reply.then((envelope) => ({ ...envelope, data: adapt(envelope.data) }))
}

function described<A extends unknown[], R>(
  meta: OperationMeta,
  run: (...args: A) => Promise<ReplyEnvelope<R>>,
): Operation<A, R> {
  return Object.assign(run, { meta })
}

/** An operation without an argument. */
export function none<R = unknown>(method: Method, path: string, options: OpOptions<R> = {}): Operation<[], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport: 'none', loading }, () =>
    send<R>({ method, path, hideloading: !loading }, options.adapt),
  )
}

/** An operation without an argument that still sends a form-encoded body, an empty one. */
export function emptyForm<R = unknown>(method: Method, path: string, options: OpOptions<R> = {}): Operation<[], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport: 'form', loading }, () =>
    send<R>({ method, path, hideloading: !loading, form: {} }, options.adapt),
  )
}

type RecordTransport = 'query' | 'form' | 'json'

function carried(transport: RecordTransport, params: Params): Pick<RequestOptions, 'query' | 'form' | 'json'> {
  return transport === 'query' ? { query: params } : transport === 'form' ? { form: params } : { json: params }
}

/** An operation whose parameter record travels as query fields, a form body or a JSON body. */
export function withParams<P extends Params, R = unknown>(
  method: Method,
  path: string,
  transport: RecordTransport,
  options: OpOptions<R> = {},
): Operation<[params: P], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport, loading }, (params: P) =>
    send<R>(
      { method, path, hideloading: !loading, ...moneyMark(options), ...carried(transport, params) },
      options.adapt,
    ),
  )
}

/**
 * An operation whose callers name the path themselves (first argument) besides the parameter record
 * (second); `path` is the one they pass, kept for the description.
 */
export function withCallerPath<P extends Params, R = unknown>(
  method: Method,
  path: string,
  transport: RecordTransport,
  options: OpOptions<R> = {},
): Operation<[path: string, params: P], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport, loading }, (callerPath: string, params: P) =>
    send<R>(
      { method, path: callerPath, hideloading: !loading, ...moneyMark(options), ...carried(transport, params) },
      options.adapt,
    ),
  )
}

/** An operation that appends its bare argument to the path as the last segment. */
export function pathEnd<R = unknown>(
  method: Method,
  path: string,
  options: OpOptions<R> = {},
): Operation<[value: string | number], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport: 'pathEnd', loading }, (value: string | number) =>
    send<R>({ method, path: `${path}${encodePathValue(value)}`, hideloading: !loading }, options.adapt),
  )
}

/** An operation that writes its bare argument into the path's own query under one name. */
export function pathArg<R = unknown>(
  method: Method,
  path: string,
  name: string,
  options: OpOptions<R> = {},
): Operation<[value: string | number], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport: 'pathQuery', loading }, (value: string | number) =>
    send<R>({ method, path: pathWithValue(path, name, value), hideloading: !loading }, options.adapt),
  )
}

/** An operation that sends its bare argument as query fields under one name (the server names none of its own). */
export function valueAsQuery<R = unknown>(
  method: Method,
  path: string,
  name: string,
  options: OpOptions<R> = {},
): Operation<[value: string | number], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport: 'query', loading }, (value: string | number) =>
    send<R>({ method, path, hideloading: !loading, query: { [name]: value } }, options.adapt),
  )
}

/** A field written into the path's query: the query name, and the record field it comes from when the names differ. */
export type PathField<P> = (keyof P & string) | readonly [string, keyof P & string]

interface PathFieldsOptions<R> extends OpOptions<R> {
  /** The same record travels again as a form body (or as query fields) besides the path's query. */
  alsoSend?: 'form' | 'query'
}

/** An operation that writes named fields of its record into the path's query, in the order given. */
export function pathFields<P extends Params, R = unknown>(
  method: Method,
  path: string,
  fields: readonly PathField<P>[],
  options: PathFieldsOptions<R> = {},
): Operation<[params: P], R> {
  const loading = options.loading ?? true
  return described({ method, path, transport: 'pathQuery', loading }, (params: P) => {
    const query = fields
      .map((field) => {
        const [name, from] = typeof field === 'string' ? [field, field] : field
        return `${name}=${encodePathValue(params[from])}`
      })
      .join('&')
    const extra = options.alsoSend === 'form' ? { form: params } : options.alsoSend === 'query' ? { query: params } : {}
    return send<R>({ method, path: withQuery(path, query), hideloading: !loading, ...extra }, options.adapt)
  })
}

/**
 * An `adapt` for replies whose `data` is JSON text: parsed once, here. Data the server already sent
 * parsed passes as it is; text that does not parse, or fails the shape check, reads as null.
 */
export function fromJsonText<R>(isShape: (value: unknown) => value is R): (data: unknown) => R | null {
  return (data) => {
    const value = typeof data === 'string' ? parseJson(data) : data
    return isShape(value) ? value : null
  }
}
