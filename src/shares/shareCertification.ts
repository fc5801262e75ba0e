import type { Router } from 'vue-router'
import { askConfirm } from '@/components/overlays/askConfirm'
import { isCertified } from '@/model/records/certification'
import type { UserRecord } from '@/model/records/user'

/**
 * The personal-certification check of the share actions: true for a certified user; otherwise the
 * dialog that offers the certification screen, and false.
 */
export async function passesShareCertification(user: UserRecord, router: Router): Promise<boolean> {
  if (isCertified(user.certification_state)) return true
  const confirmed = await askConfirm({
    title: '个人认证还没完成！！',
    message: '当前操作需完成个人认证！你当前还没有完成个人认证，请点击去个人认证。',
    messageAlign: 'left',
    confirmButtonText: '前往个人认证',
  })
  if (confirmed) await router.push('/personalAuth')
  return false
}
