import * as v from 'valibot'
import type { Code } from '../codeTable'
import { flag, numberOrText, record, row, text } from './fields'

/** The signed-in user as GET "/api/user/get" returns it; an empty record (no `id`) means a guest. */
export interface UserRecord {
  id?: string
  ids?: string
  account?: string
  mobile?: string
  nick_name?: string
  avatar?: string
  company_id?: string
  /** Read through `readCertificationState`: the server sends a number, a stored or handed-over record may hold its text. */
  certification_state?: Code
  certification_state_msg?: string
  company_certification_state?: Code
  company_certification_state_msg?: string
  user_status?: number | string
  user_status_desc?: string
  issetpaypwd?: boolean | number | string
  mobilepublic?: boolean | number | string
  cashtype?: string
  cashwechat?: string
  cashwechatavatar?: string
  cashwechatmobilephone?: string
  cashalipay?: string
  cashalipayavatar?: string
  cashalipaymobilephone?: string
  [field: string]: unknown
}

// The fields of a user record, read the same whether the record comes in a reply or back from storage.
const userFields = {
  id: text,
  ids: text,
  account: text,
  mobile: text,
  nick_name: text,
  avatar: text,
  company_id: text,
  certification_state: numberOrText,
  certification_state_msg: text,
  company_certification_state: numberOrText,
  company_certification_state_msg: text,
  user_status: numberOrText,
  user_status_desc: text,
  issetpaypwd: flag,
  mobilepublic: flag,
  cashtype: text,
  cashwechat: text,
  cashwechatavatar: text,
  cashwechatmobilephone: text,
  cashalipay: text,
  cashalipayavatar: text,
  cashalipaymobilephone: text,
}

/** The user record of a reply; `data` null reads as the empty record, a guest. */
export const userRecord: v.GenericSchema<unknown, UserRecord> = record(userFields)

/** The user record as kept in storage: anything but an object (a list too) does not decode; a field of the wrong type reads as absent. */
export const storedUserRecord: v.GenericSchema<unknown, UserRecord> = v.pipe(
  v.unknown(),
  v.check((value) => !Array.isArray(value)),
  row(userFields),
)
