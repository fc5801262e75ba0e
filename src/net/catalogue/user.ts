import { emptyForm, fromJsonText, none, pathArg, pathFields, withParams } from './op'
import { isServerRecord, type Id, type ServerRecord } from './shapes'
import type { LoginCredential } from '@/model/records/session'
import type { UserRecord } from '@/model/records/user'

/** The latest client version, for the update check. */
export interface VersionInfo {
  /** Text as a rule; the update check also tells a number from the text of the same digits. */
  android_version?: string | number
  android_download_url?: string
  android_remark?: string
}

/** A position as longitude and latitude, sent as their text. */
export type PositionParams = { lon: number | string; lat: number | string }

/** The purpose of an SMS code: 1 registration, 2 password recovery and pay password, 3 new mobile, 4 set privacy password, 5 view it. */
export type SmsCodeType = 1 | 2 | 3 | 4 | 5

export type SendCodeParams = { phone: string; type: SmsCodeType }

/** Registration; `password` is a proof (`payPasswordProof`), the referral fields come from a shared link. */
export type RegisterParams = {
  account: string
  password: string
  code: string
  parentid: string
  source_channel_id: string
  source_type: string
}

/** Every password field here carries a proof (`payPasswordProof`), never the typed text. */
export type LoginParams = { account: string; password: string }
export type ResetPwdParams = { account: string; code: string; password: string }
export type UpdatePsdParams = { account: string; password: string; new_password: string }

export type MyNoticeQuery = { pagesize: number; pageindex: number }
export type MyListQuery = { pageindex: number; pagesize: number; user_id: Id }

/** How many reports and suggestions the user filed. */
export interface MyNoticeCounts {
  reportCount: number
  suggestCount: number
}

export type UpdatePrivacyPwdParams = { account: string; code: string; newprivacypwd: string }

export type FindUserQuery = { ids?: string; account?: string }
export type FriendPair = { addUserId: Id; addedUserId: Id }
export type FriendRemarkParams = FriendPair & { Mobile: string; remark: string }

/** The payout settings: the payee's QR image under `avatar`, the account id and phone, and the way. */
export type CashOutParams = { avatar: string; cashid: string; cashmobilephone: string; cashtype: string }

function isRecordList(value: unknown): value is ServerRecord[] {
  return Array.isArray(value) && value.every(isServerRecord)
}

// The friend operations answer with their lists as JSON text.
const recordListText = fromJsonText(isRecordList)

/** Login, registration, SMS codes, passwords, the user record and its edits, privacy, friends, payout settings. */
export const user = {
  Version: none<VersionInfo>('GET', '/api/config/Version', { loading: false }),
  checklonandlat: pathFields<PositionParams, number | string>('POST', '/api/user/checklonandlat', ['lon', 'lat']),
  reqUserAllInfo: none<UserRecord>('GET', '/api/user/get', { loading: false }),
  reqSharerInfo: pathArg<UserRecord>('GET', '/api/user/getRp', 'ids'),
  reqSendCode: withParams<SendCodeParams, string>('POST', '/api/tool/sendcode', 'form'),
  reqRegister: withParams<RegisterParams, string>('POST', '/api/user/register', 'form'),
  reqLogin: withParams<LoginParams, LoginCredential>('POST', '/api/user/login', 'form'),
  reqLogout: emptyForm('POST', '/api/user/logout'),
  reqResetPwd: withParams<ResetPwdParams, string>('POST', '/api/user/resetpsd', 'form'),
  reqUpdatePsd: withParams<UpdatePsdParams, string>('POST', '/api/user/updatepsd', 'form'),
  reqUpdateAvatar: withParams<{ avatar: string }, string>('POST', '/api/user/updateavatar', 'form'),
  reqUpdateNickName: withParams<{ nick_name: string }, string>('POST', '/api/user/setnicknamne', 'form'),
  reqUpdateMobile: withParams<{ phone: string; code: string }, string>('POST', '/api/user/resetmobile', 'form'),
  reqUpdateGender: withParams<{ gender: number }, string>('POST', '/api/user/setgender', 'form'),
  reqUpdateEmail: withParams<{ email: string }, string>('POST', '/api/user/setemail', 'form'),
  reqUpdateWx: withParams<{ wx_num: string }, string>('POST', '/api/user/setwx', 'form'),
  reqUpdateQq: withParams<{ qq_num: string }, string>('POST', '/api/user/setqq', 'form'),
  getMyNotice: withParams<MyNoticeQuery, MyNoticeCounts>('GET', '/api/user/mynotice', 'query'),
  getMyReport: withParams<MyListQuery, { items: ServerRecord[] }>('GET', '/api/user/myreport', 'query'),
  getMySuggest: withParams<MyListQuery, { items: ServerRecord[] }>('GET', '/api/user/mysuggest', 'query'),
  // The server takes query fields on this POST, but there are none for the app to send: no query,
  // no body. It answers with the text "true" or "false", so compare it as text.
  hasPrivacyPwd: none<string>('POST', 'api/user/hasprivacypwd'),
  updatePrivacyPwd: withParams<UpdatePrivacyPwdParams, string>('POST', 'api/user/updatePrivacypwd', 'form'),
  viewPrivacyPwd: withParams<{ code: string }, string>('GET', '/api/user/viewprivacypwd', 'query'),
  privacyCheck: withParams<{ privacypwd: string }, string>('GET', '/api/user/privacypwdisok', 'query'),
  setMobilePub: withParams<{ val: boolean | number | string }>('GET', '/api/user/setmobilepub', 'query'),
  GetUser: withParams<FindUserQuery, ServerRecord[] | null>('GET', 'api/Friend/GetUser', 'query', {
    adapt: recordListText,
  }),
  AddFirend: withParams<FriendPair, string>('POST', 'api/Friend/AddFirend', 'form'),
  GetAddFirendList: withParams<{ userId: Id }, ServerRecord[] | null>('GET', 'api/Friend/GetAddFirendList', 'query', {
    adapt: recordListText,
  }),
  AgreeFirend: withParams<{ keyId: Id }>('POST', 'api/Friend/AgreeFirend', 'form'),
  RefuseFirend: withParams<{ keyId: Id }>('POST', 'api/Friend/RefuseFirend', 'form'),
  GetFirendList: withParams<{ userId: Id }, ServerRecord[] | null>('GET', 'api/Friend/GetFirendList', 'query', {
    adapt: recordListText,
  }),
  GetFriendInfo: withParams<FriendPair, ServerRecord[] | null>('GET', 'api/Friend/GetFriendInfo', 'query', {
    adapt: recordListText,
  }),
  SetFirendRemark: withParams<FriendRemarkParams, string>('POST', 'api/Friend/SetFirendRemark', 'form'),
  SetFirendBlackList: withParams<{ addUserId: Id }, string>('POST', 'api/Friend/SetFirendBlackList', 'form'),
  Setcahinfo: withParams<CashOutParams, string>('POST', 'api/user/setcashinfo', 'form'),
}
