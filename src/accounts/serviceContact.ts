import { appConfig } from '@/config/settings'
import { askConfirm } from '@/components/overlays/askConfirm'
import { copyAndSay } from '@/components/overlays/copyAndSay'

/** The customer-service number, which is also the service's WeChat account. */
export const serviceNumber = appConfig.service_number

/** Copies the service number and says "复制成功" or the failure; settles true when it reached the clipboard. */
export function copyServiceNumber(done = '复制成功'): Promise<boolean> {
  return copyAndSay(serviceNumber, done)
}

/** The app offers no way to change the login phone: the dialog explains why and hands over the service's WeChat account. */
export async function refusePhoneChange(): Promise<void> {
  const copying = await askConfirm({
    title: '温馨提醒',
    message: `为了您的账号安全，不允许私自修改手机号！若您需要修改，请添加客服的微信号：${serviceNumber}，拨打客服的微信电话，让客服协助您修改。`,
    messageAlign: 'left',
    confirmButtonText: '复制客服微信号',
  })
  if (copying) await copyServiceNumber()
}
