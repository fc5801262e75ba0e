import type { Party } from '../ledger.ts'
import { DEMO_PASSWORD, DEMO_PHONE, userProfile, type UserProfile } from './users.ts'
import { DEMO_WECHAT_CODE_ADDRESS } from './payout.ts'

/** A person known to the stand-in; later operations add the fields their replies need. */
export interface StandinAccount {
  user_id: number
  phone: string
  nick_name: string
  city: string
  district: string
  /** The typed password; a login sends its proof, which the stand-in computes from this. */
  password: string
  /** Accounts registered through the app arrive with the proof only; a login then compares with it. */
  passwordProof?: string
  /** The mobile number the profile shows, once changed there; the login phone until then. */
  mobile?: string
  /** The rest of the user record. */
  profile: UserProfile
  /** How many reports concern this person; none means 0. */
  reportCount?: number
  /** The privacy password exactly as set (the server compares and reveals it as typed); none until one is set. */
  privacyPwd?: string
  /** The proof of the pay password; set by the pay-password screen. */
  payPasswordProof?: string
}

/** Demo people of the stand-in, living and working around Shenzhen. */
export function seedAccounts(): StandinAccount[] {
  return [
    {
      user_id: 10000,
      phone: DEMO_PHONE,
      nick_name: '周建国',
      city: '深圳市',
      district: '龙华区',
      password: DEMO_PASSWORD,
      // An employer with both certifications, so every gated screen opens for the demo sign-in.
      profile: userProfile({
        id: '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f',
        ids: '100088',
        company_id: 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c',
        company_certification_state: 2,
        issetpaypwd: true,
        mobilepublic: true,
        email: 'zhoujianguo@quenzo.example',
        cashtype: 'wechat',
        cashwechat: 'zhoujianguo_qz',
        cashwechatmobilephone: DEMO_PHONE,
        cashwechatavatar: DEMO_WECHAT_CODE_ADDRESS,
      }),
      reportCount: 2,
      privacyPwd: '8888',
    },
    {
      user_id: 10001,
      phone: '13826541234',
      nick_name: '陈晓峰',
      city: '深圳市',
      district: '南山区',
      password: 'chenxf2024',
      // Pays out to Alipay first, so the withdrawal screen's Alipay wording has a demo.
      profile: userProfile({
        id: '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97',
        ids: '100123',
        cashtype: 'alipay,wechat',
        cashalipay: 'chenxf@quenzo.example',
        cashalipaymobilephone: '13826541234',
        cashwechat: 'chenxf_2024',
        cashwechatmobilephone: '13826541234',
      }),
    },
    {
      user_id: 10002,
      phone: '13728763456',
      nick_name: '林美玲',
      city: '深圳市',
      district: '宝安区',
      password: 'linml2024',
      profile: userProfile({
        id: '8c3f5e72-1d4a-4b69-9f0e-2b7a6c5d4e31',
        ids: '100124',
        gender: 2,
        certification_state: 0,
      }),
    },
  ]
}

/** Whoever a user id names as a party of a movement: the login of that id, else the person or company of that name. */
export function partyOf(accounts: readonly StandinAccount[], id: string, name: string): Party {
  const account = accounts.find((candidate) => candidate.profile.id === id)
  return account ? { id, name: account.nick_name, avatar: account.profile.avatar } : { id, name }
}
