/** Why a privacy-password screen is opened: 1 set and 2 reset from the privacy settings, 3 and 4 from the certification screens. */
export type PrivacyPwdType = 1 | 2 | 3 | 4

/** What the privacy-password screen shows and where it leads, by the type it was opened with. */
export interface PrivacyPwdScreen {
  type: PrivacyPwdType
  title: string
  button: string
  /** The route opened after the password was set. */
  successRoute: 'privacySetting' | 'personalAuth' | 'enterpriseAuth'
  /** The route the back arrow opens. */
  backRoute: 'privacySetting' | 'mine'
}

const SCREENS: Record<PrivacyPwdType, PrivacyPwdScreen> = {
  1: { type: 1, title: '设置隐私密码', button: '提交', successRoute: 'privacySetting', backRoute: 'privacySetting' },
  2: {
    type: 2,
    title: '重置隐私密码',
    button: '确定修改',
    successRoute: 'privacySetting',
    backRoute: 'privacySetting',
  },
  3: { type: 3, title: '设置隐私密码', button: '提交', successRoute: 'personalAuth', backRoute: 'mine' },
  4: { type: 4, title: '设置隐私密码', button: '提交', successRoute: 'enterpriseAuth', backRoute: 'mine' },
}

/** The screen for a handed-over type; a missing or unknown one (a reloaded address) is type 1. */
export function privacyPwdScreen(type: unknown): PrivacyPwdScreen {
  const known = type === 1 || type === 2 || type === 3 || type === 4
  return SCREENS[known ? type : 1]
}

/** The existence answer says no privacy password is set only when it is exactly the text "false". */
export function hasNoPrivacyPwd(answer: unknown): boolean {
  return answer === 'false'
}

/** A privacy-password check passed only when its data is exactly the text "true". */
export function isPrivacyCheckPassed(data: unknown): boolean {
  return data === 'true'
}

/**
 * Where "取消" of the privacy gate leads: one step back to the screen the user came from, unless that
 * is unknown or the privacy-password screen itself (just used to set the password), then the personal centre.
 */
export function gateCancelTarget(backPath: unknown): 'back' | 'mine' {
  return typeof backPath === 'string' && backPath !== '' && !backPath.includes('privacyPwd') ? 'back' : 'mine'
}

/** A yes/no field of the user record that the server sends as a boolean, a number or their text. */
export function isFlagOn(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1'
}

export const EXPIRED_LOGIN_MESSAGE = '登录信息已过期，请重新登录'
export const PRIVACY_PWD_MISMATCH_MESSAGE = '两次输入的隐私密码不一致!'
export const WRONG_PRIVACY_PWD_MESSAGE = '隐私密码错误！'
