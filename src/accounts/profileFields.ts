import type { SmsCodeType } from '@/net/catalogue/user'

/** The fields the profile editor changes, by the key it is opened with. */
export type ProfileKey =
  'avatar' | 'nick_name' | 'account' | 'mobile' | 'gender' | 'qq_num' | 'wx_num' | 'email' | 'payPassword'

/** The keys edited as one line of text. */
export type ProfileTextKey = Exclude<ProfileKey, 'avatar' | 'mobile' | 'gender'>

export interface ProfileField {
  key: ProfileKey
  title: string
}

/** Every field the editor knows, in the order the profile lists them. */
export const profileTypeList: readonly ProfileField[] = [
  { key: 'avatar', title: '头像' },
  { key: 'nick_name', title: '昵称' },
  { key: 'account', title: '账户' },
  { key: 'mobile', title: '手机号' },
  { key: 'gender', title: '性别' },
  { key: 'qq_num', title: 'QQ号' },
  { key: 'wx_num', title: '微信号' },
  { key: 'email', title: '邮箱' },
  { key: 'payPassword', title: '支付密码' },
]

/** The SMS code purpose of a new mobile number. */
export const MOBILE_CODE_TYPE: SmsCodeType = 3

/** The field of a key; null for a key the editor does not know. */
export function profileField(key: string | null | undefined): ProfileField | null {
  return profileTypeList.find((field) => field.key === key) ?? null
}

/** The editor's heading: "修改" and the title, "设置" for the pay password. */
export function profileHeading(field: ProfileField): string {
  return `${field.key === 'payPassword' ? '设置' : '修改'}${field.title}`
}

/** True for the keys edited as one line of text. */
export function isTextKey(key: ProfileKey): key is ProfileTextKey {
  return key !== 'avatar' && key !== 'mobile' && key !== 'gender'
}

/** How many characters the text of a key may hold. */
export function textMaxLength(key: ProfileTextKey): number {
  return key === 'nick_name' ? 16 : 99
}

/** The field to edit, and whether it came from the hand-over and so must be stored for a reload. */
export interface ChosenField {
  field: ProfileField
  fromHandover: boolean
}

/**
 * The field a visit edits: the handed-over key, else the stored one (a reload loses the hand-over but not
 * storage). An unknown key counts as none, so the editor never opens on a blank form.
 */
export function chooseProfileField(handedOver: string | undefined, stored: string | null): ChosenField | null {
  const fromHandover = handedOver !== undefined && handedOver !== ''
  const field = profileField(fromHandover ? handedOver : stored)
  return field ? { field, fromHandover } : null
}

/** What the user typed or picked, whichever the field uses. */
export interface ProfileForm {
  avatar: string
  text: string
  phone: string
  code: string
  /** "0" female, "1" male, "" none chosen. */
  gender: string
}

/** The change a submit sends: the operation of the user namespace and its body. */
export type ProfileChange =
  | { operation: 'reqUpdateAvatar'; params: { avatar: string } }
  | { operation: 'reqUpdateNickName'; params: { nick_name: string } }
  | { operation: 'reqUpdateMobile'; params: { phone: string; code: string } }
  | { operation: 'reqUpdateGender'; params: { gender: number } }
  | { operation: 'reqUpdateQq'; params: { qq_num: string } }
  | { operation: 'reqUpdateWx'; params: { wx_num: string } }
  | { operation: 'reqUpdateEmail'; params: { email: string } }

/** The change of a field, or null for the account and the pay password, which this editor does not send. */
export function profileChange(key: ProfileKey, form: ProfileForm): ProfileChange | null {
  switch (key) {
    case 'avatar':
      return { operation: 'reqUpdateAvatar', params: { avatar: form.avatar } }
    case 'nick_name':
      return { operation: 'reqUpdateNickName', params: { nick_name: form.text } }
    case 'mobile':
      return { operation: 'reqUpdateMobile', params: { phone: form.phone, code: form.code } }
    case 'gender':
      return { operation: 'reqUpdateGender', params: { gender: Number(form.gender) } }
    case 'qq_num':
      return { operation: 'reqUpdateQq', params: { qq_num: form.text } }
    case 'wx_num':
      return { operation: 'reqUpdateWx', params: { wx_num: form.text } }
    case 'email':
      return { operation: 'reqUpdateEmail', params: { email: form.text } }
    case 'account':
    case 'payPassword':
      return null
  }
}
