import { emptyForm, none, pathArg, pathFields, withParams } from './op'
import * as v from 'valibot'
import { messageReply, type Id } from './shapes'
import { decoderOf, numberOrText, record, text, total } from '@/model/records/fields'
import { loginCredential, type LoginCredential } from '@/model/records/session'
import { userRecord, type UserRecord } from '@/model/records/user'
import { friendCardList, friendRequestList, type FriendCard, type FriendRequest } from '@/model/records/chatPeople'
import { complaintPage, type ComplaintEntry, type ComplaintListQuery } from '@/model/records/complaint'
import { foundUsers, friendList, type FoundUser, type FriendListEntry } from '@/model/records/friends'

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

/** Registration; `password` is a proof (`passwordProof`), the referral fields come from a shared link. */
export type RegisterParams = {
  account: string
  password: string
  code: string
  parentid: string
  source_channel_id: string
  source_type: string
}

/** Every password field here carries a proof (`passwordProof`), never the typed text. */
export type LoginParams = { account: string; password: string }
export type ResetPwdParams = { account: string; code: string; password: string }
export type UpdatePsdParams = { account: string; password: string; new_password: string }

export type MyNoticeQuery = { pagesize: number; pageindex: number }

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
export type CashOutParams = { avatar?: string; cashid: string; cashmobilephone: string; cashtype: string }

const versionInfo = decoderOf(
  record({ android_version: numberOrText, android_download_url: text, android_remark: text }),
)

// Whether a place is served: 1, "1" or true, sent as any of them.
const servedAnswer = decoderOf(v.fallback(v.nullable(v.union([v.boolean(), v.number(), v.string()])), null))

const decodeUser = decoderOf(userRecord)

/** Login, registration, SMS codes, passwords, the user record and its edits, privacy, friends, payout settings. */
export const user = {
  Version: none<VersionInfo>('GET', '/api/config/Version', { loading: false, adapt: versionInfo }),
  checklonandlat: pathFields<PositionParams, boolean | number | string | null>(
    'POST',
    '/api/user/checklonandlat',
    ['lon', 'lat'],
    { adapt: servedAnswer },
  ),
  reqUserAllInfo: none<UserRecord>('GET', '/api/user/get', { loading: false, adapt: decodeUser }),
  reqSharerInfo: pathArg<UserRecord>('GET', '/api/user/getRp', 'ids', { adapt: decodeUser }),
  reqSendCode: withParams<SendCodeParams, string>('POST', '/api/tool/sendcode', 'form', { adapt: messageReply }),
  reqRegister: withParams<RegisterParams, string>('POST', '/api/user/register', 'form', { adapt: messageReply }),
  reqLogin: withParams<LoginParams, LoginCredential>('POST', '/api/user/login', 'form', {
    adapt: decoderOf(loginCredential),
  }),
  reqLogout: emptyForm('POST', '/api/user/logout', { adapt: messageReply }),
  reqResetPwd: withParams<ResetPwdParams, string>('POST', '/api/user/resetpsd', 'form', { adapt: messageReply }),
  reqUpdatePsd: withParams<UpdatePsdParams, string>('POST', '/api/user/updatepsd', 'form', { adapt: messageReply }),
  reqUpdateAvatar: withParams<{ avatar: string }, string>('POST', '/api/user/updateavatar', 'form', {
    adapt: messageReply,
  }),
  reqUpdateNickName: withParams<{ nick_name: string }, string>('POST', '/api/user/setnicknamne', 'form', {
    adapt: messageReply,
  }),
  reqUpdateMobile: withParams<{ phone: string; code: string }, string>('POST', '/api/user/resetmobile', 'form', {
    adapt: messageReply,
  }),
  reqUpdateGender: withParams<{ gender: number }, string>('POST', '/api/user/setgender', 'form', {
    adapt: messageReply,
  }),
  reqUpdateEmail: withParams<{ email: string }, string>('POST', '/api/user/setemail', 'form', { adapt: messageReply }),
  reqUpdateWx: withParams<{ wx_num: string }, string>('POST', '/api/user/setwx', 'form', { adapt: messageReply }),
  reqUpdateQq: withParams<{ qq_num: string }, string>('POST', '/api/user/setqq', 'form', { adapt: messageReply }),
  getMyNotice: withParams<MyNoticeQuery, MyNoticeCounts>('GET', '/api/user/mynotice', 'query', {
    adapt: decoderOf(record({ reportCount: total, suggestCount: total })),
  }),
  getMyReport: withParams<ComplaintListQuery, { items: ComplaintEntry[] }>('GET', '/api/user/myreport', 'query', {
    adapt: decoderOf(complaintPage),
  }),
  getMySuggest: withParams<ComplaintListQuery, { items: ComplaintEntry[] }>('GET', '/api/user/mysuggest', 'query', {
    adapt: decoderOf(complaintPage),
  }),
  // The server takes query fields on this POST, but there are none for the app to send: no query,
  // no body. It answers with the text "true" or "false", so compare it as text.
  hasPrivacyPwd: none<string>('POST', 'api/user/hasprivacypwd', { adapt: messageReply }),
  updatePrivacyPwd: withParams<UpdatePrivacyPwdParams, string>('POST', 'api/user/updatePrivacypwd', 'form', {
    adapt: messageReply,
  }),
  viewPrivacyPwd: withParams<{ code: string }, string>('GET', '/api/user/viewprivacypwd', 'query', {
    adapt: messageReply,
  }),
  privacyCheck: withParams<{ privacypwd: string }, string>('GET', '/api/user/privacypwdisok', 'query', {
    adapt: messageReply,
  }),
  setMobilePub: withParams<{ val: boolean | number | string }, string>('GET', '/api/user/setmobilepub', 'query', {
    adapt: messageReply,
  }),
  GetUser: withParams<FindUserQuery, FoundUser[]>('GET', 'api/Friend/GetUser', 'query', {
    adapt: decoderOf(foundUsers),
  }),
  AddFirend: withParams<FriendPair, string>('POST', 'api/Friend/AddFirend', 'form', { adapt: messageReply }),
  GetAddFirendList: withParams<{ userId: Id }, FriendRequest[]>('GET', 'api/Friend/GetAddFirendList', 'query', {
    adapt: friendRequestList,
  }),
  AgreeFirend: withParams<{ keyId: Id }>('POST', 'api/Friend/AgreeFirend', 'form'),
  RefuseFirend: withParams<{ keyId: Id }>('POST', 'api/Friend/RefuseFirend', 'form'),
  GetFirendList: withParams<{ userId: Id }, FriendListEntry[]>('GET', 'api/Friend/GetFirendList', 'query', {
    adapt: decoderOf(friendList),
  }),
  GetFriendInfo: withParams<FriendPair, FriendCard[]>('GET', 'api/Friend/GetFriendInfo', 'query', {
    adapt: friendCardList,
  }),
  SetFirendRemark: withParams<FriendRemarkParams, string>('POST', 'api/Friend/SetFirendRemark', 'form', {
    adapt: messageReply,
  }),
  SetFirendBlackList: withParams<{ addUserId: Id }, string>('POST', 'api/Friend/SetFirendBlackList', 'form', {
    adapt: messageReply,
  }),
  Setcahinfo: withParams<CashOutParams, string>('POST', 'api/user/setcashinfo', 'form', { adapt: messageReply }),
}
