import { passwordProof } from '@/model/passwordProof'
import type { RegisterParams } from '@/net/catalogue/user'
import type { RegisterReferral } from './referralLink'

/** What the user types on the registration screen. */
export interface RegisterForm {
  username: string
  password: string
  confirmPwd: string
  sms: string
}

export const BAD_PHONE_MESSAGE = '号码格式错误'
export const AGREEMENT_UNTICKED_MESSAGE = '请阅读并勾选用户协议！'
export const MISSING_FIELDS_MESSAGE = '必填内容没有输入, 请检查输入框内容'

/** A mainland mobile number: 11 digits, the first 1, the second 3 to 9. */
export function isPhoneNumber(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text)
}

function hasNumberAndPasswords(form: RegisterForm): boolean {
  return form.username !== '' && form.password !== '' && form.confirmPwd !== ''
}

/** The send button is enabled once number, password and repetition are filled and the passwords agree. */
export function canSendCode(form: RegisterForm): boolean {
  return hasNumberAndPasswords(form) && form.password === form.confirmPwd
}

/**
 * The mismatch mark (`isSamePwd`) after an edit: with number, password and repetition all filled it is
 * whether the two agree; while one of them is empty it keeps its last value.
 */
export function samePasswordMark(form: RegisterForm, previous: boolean): boolean {
  return hasNumberAndPasswords(form) ? form.password === form.confirmPwd : previous
}

/**
 * Why a tap on "提交" sends nothing, or null when the registration may go. The number's format and the
 * password's length are not checked here: the format is checked before a code is sent.
 */
export function submitRefusal(form: RegisterForm, agreed: boolean): string | null {
  if (!agreed) return AGREEMENT_UNTICKED_MESSAGE
  const complete = hasNumberAndPasswords(form) && form.sms !== ''
  return complete && form.password === form.confirmPwd ? null : MISSING_FIELDS_MESSAGE
}

/** The registration request, fields in the server's order; the password travels as its proof only. */
export function registerParams(form: RegisterForm, referral: RegisterReferral): RegisterParams {
  return {
    account: form.username,
    password: passwordProof(form.password),
    code: form.sms,
    parentid: referral.parentId,
    source_channel_id: referral.source_channel_id,
    source_type: referral.source_type,
  }
}
