/** Certification and account states as the platform server numbers them. */
export type CertificationState = 0 | 1 | 2 | 3

/** What GET "/api/user/get" adds to an account's phone and nick name. */
export interface UserProfile {
  /** The user's GUID; the stand-in's own `user_id` never leaves it. */
  id: string
  /** The public account number, shown as the account and put into referral links. */
  ids: string
  avatar: string
  /** Empty for a person without a company. */
  company_id: string
  certification_state: CertificationState
  company_certification_state: CertificationState
  user_status: number
  issetpaypwd: boolean
  mobilepublic: boolean
  gender: number
  email: string
  qq_num?: string
  wx_num?: string
  /** Payout ways joined by ","; the first counts. */
  cashtype: string
  cashwechat: string
  cashwechatavatar: string
  cashwechatmobilephone: string
  cashalipay: string
  cashalipayavatar: string
  cashalipaymobilephone: string
}

/** The demo sign-in printed by `npm start`; the README documents it. */
export const DEMO_PHONE = '13800138000'
export const DEMO_PASSWORD = 'quenzo123'

/** A profile with a plain person's defaults: certified, no company, nothing set up for payouts. */
export function userProfile(fields: Pick<UserProfile, 'id' | 'ids'> & Partial<UserProfile>): UserProfile {
  return {
    avatar: '',
    company_id: '',
    certification_state: 2,
    company_certification_state: 0,
    user_status: 0,
    issetpaypwd: false,
    mobilepublic: false,
    gender: 1,
    email: '',
    cashtype: '',
    cashwechat: '',
    cashwechatavatar: '',
    cashwechatmobilephone: '',
    cashalipay: '',
    cashalipayavatar: '',
    cashalipaymobilephone: '',
    ...fields,
  }
}
