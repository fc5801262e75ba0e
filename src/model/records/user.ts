import type * as v from 'valibot'
import type { Code } from '../codeTable'
import { flag, numberOrText, record, text } from './fields'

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

/** The user record of a reply; `data` null reads as the empty record, a guest. */
export const userRecord: v.GenericSchema<unknown, UserRecord> = record({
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
})

/** True for a parsed value that can stand as a user record. */
export function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
