import type { Code } from '../codeTable'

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

/** True for a parsed value that can stand as a user record. */
export function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
