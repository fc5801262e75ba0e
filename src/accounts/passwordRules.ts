import { passwordProof } from '@/model/passwordProof'
import type { ResetPwdParams, UpdatePsdParams } from '@/net/catalogue/user'

/**
 * The login password's length rule: 6 to 20 characters counted as UTF-16 units (a character outside the
 * Basic Multilingual Plane counts twice), no line breaks.
 */
export const PASSWORD_RULE = { pattern: /^.{6,20}$/, message: '密码只能输入6-20位' }

export const RECOVERY_MISMATCH_MESSAGE = '输入有异常, 请检查输入内容'
export const CHANGE_MISMATCH_MESSAGE = '新密码前后不一致'

/** What the recovery screen holds. */
export interface FindPwdForm {
  phone: string
  code: string
  password: string
  confirmPwd: string
}

/** What the change screen holds. */
export interface ChangePwdForm {
  account: string
  password: string
  new_password: string
  confirm_new_password: string
}

/** The recovery request, fields in the server's order; the password travels as its proof only. */
export function resetPwdParams(form: FindPwdForm): ResetPwdParams {
  return { account: form.phone, code: form.code, password: passwordProof(form.password) }
}

/** The change request, fields in the server's order; both passwords travel as their proofs only. */
export function updatePsdParams(form: ChangePwdForm): UpdatePsdParams {
  return {
    account: form.account,
    password: passwordProof(form.password),
    new_password: passwordProof(form.new_password),
  }
}

/** The pay-password screen's title, and its button's text and style, by whether one is set already. */
export function payPwdTexts(isSet: unknown): { title: string; button: string; style: 'danger' | 'info' } {
  return isSet
    ? { title: '修改支付密码', button: '确定修改', style: 'danger' }
    : { title: '设置支付密码', button: '提交', style: 'info' }
}

/** A digit pressed on the number keyboard: appended, the pay password keeping its first six characters. */
export function withPayDigit(payPwd: string, digit: string): string {
  return `${payPwd}${digit}`.slice(0, 6)
}
