import type * as v from 'valibot'
import { record, textOrEmpty } from './fields'

/** The data of the login reply; only `access_token` is read by the app, the rest travels along as the server sent it. */
export interface LoginCredential {
  access_token: string
  [field: string]: unknown
}

/** True when a parsed value has the one field the client relies on. */
export function isLoginCredential(value: unknown): value is LoginCredential {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { access_token?: unknown }).access_token === 'string'
  )
}

/** The login reply's credential; without a token it reads as an empty one, which signs nobody in. */
export const loginCredential: v.GenericSchema<unknown, LoginCredential> = record({ access_token: textOrEmpty })
