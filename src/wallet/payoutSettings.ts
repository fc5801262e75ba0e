import type { UserRecord } from '@/model/records/user'
import type { PictureItem } from '@/components/media/pictureUploads'

/** The one payout way the forms offer; a stored "alipay" first is kept and shown with the Alipay wording. */
export const WECHAT = 'wechat'
const ALIPAY = 'alipay'

/** The payee of one payout way as the user record stores it: account, bound phone and QR picture address. */
export interface StoredPayee {
  account: string
  phone: string
  picture: string
}

/** The texts of the payee lines in one wording: labels, the settings form's placeholders and rule messages. */
export interface PayeeWording {
  accountLabel: string
  phoneLabel: string
  pictureLabel: string
  accountPlaceholder: string
  phonePlaceholder: string
  accountRequired: string
  phoneRequired: string
}

const WECHAT_WORDING: PayeeWording = Object.freeze({
  accountLabel: '提现到微信号',
  phoneLabel: '提现到绑定微信的手机号',
  pictureLabel: '提现到微信收款二维码',
  accountPlaceholder: '输入收款人常用的微信号',
  phonePlaceholder: '请输入绑定收款人常用微信的手机号',
  accountRequired: '微信号必须输入！',
  phoneRequired: '微信的手机号必须输入！',
})

const ALIPAY_WORDING: PayeeWording = Object.freeze({
  accountLabel: '提现到支付宝',
  phoneLabel: '提现到绑定支付宝的手机号',
  pictureLabel: '提现到支付宝收款二维码',
  accountPlaceholder: '输入收款人常用的支付宝',
  phonePlaceholder: '请输入绑定收款人常用支付宝的手机号',
  accountRequired: '支付宝必须输入！',
  phoneRequired: '支付宝的手机号必须输入！',
})

/** The wording of a way: WeChat's for "wechat", Alipay's for any other key and for no way at all. */
export function payeeWording(way: string): PayeeWording {
  return way === WECHAT ? WECHAT_WORDING : ALIPAY_WORDING
}

/** The stored payout ways, first the current one; none when `cashtype` is empty or absent. */
export function storedWays(user: UserRecord | null): string[] {
  const joined = user?.cashtype ?? ''
  return joined === '' ? [] : joined.split(',')
}

/** The way a payout form opens with: the first stored one, or none (the empty key). */
export function openingWay(user: UserRecord | null): string {
  return storedWays(user)[0] ?? ''
}

/** The stored payee of a way: WeChat's trio for "wechat", Alipay's for any other key and for no way. */
export function storedPayee(user: UserRecord | null, way: string): StoredPayee {
  if (way === WECHAT) {
    return {
      account: user?.cashwechat ?? '',
      phone: user?.cashwechatmobilephone ?? '',
      picture: user?.cashwechatavatar ?? '',
    }
  }
  return {
    account: user?.cashalipay ?? '',
    phone: user?.cashalipaymobilephone ?? '',
    picture: user?.cashalipayavatar ?? '',
  }
}

/** The refusal of a save while the QR picture is still uploading. */
export const PICTURE_UPLOADING = '图片上传中，请稍候'

/** What a settings save sends as `avatar`: an address, none at all, or a wait for the picture still uploading. */
export type SettingsPicture = { uploading: true } | { uploading: false; avatar: string | undefined }

/**
 * The QR picture a save sends: the one uploaded; none while the picture shown failed to upload (so the stored
 * one is kept); without a picture in the uploader the stored one of the way, WeChat's or Alipay's, else empty.
 */
export function settingsPicture(
  pictures: readonly PictureItem[],
  way: string,
  user: UserRecord | null,
): SettingsPicture {
  const [picture] = pictures
  if (picture?.status === 'uploading') return { uploading: true }
  if (picture?.status === 'failed') return { uploading: false, avatar: undefined }
  if (picture?.url) return { uploading: false, avatar: picture.url }
  const stored = way === WECHAT ? user?.cashwechatavatar : way === ALIPAY ? user?.cashalipayavatar : ''
  return { uploading: false, avatar: stored ?? '' }
}
