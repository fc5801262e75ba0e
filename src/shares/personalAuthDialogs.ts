import type { Router } from 'vue-router'
import { askConfirm } from '@/components/overlays/askConfirm'
import { isCertified } from '@/model/records/certification'
import { storedUserRecord } from '@/model/records/user'
import { readStored } from '@/model/storage'

/** The question of the share actions (applying, reviewing, buying) to a user whose personal certification is not done. */
export const SHARE_ACTION_AUTH_DIALOG = {
  title: '个人认证还没完成！！',
  message: '当前操作需完成个人认证！你当前还没有完成个人认证，请点击去个人认证。',
  messageAlign: 'left',
  confirmButtonText: '前往个人认证',
} as const

/** The question of the share claims to a user whose personal certification is not done. */
export const CLAIM_AUTH_DIALOG = {
  title: '注意',
  message: '您尚未个人认证，请先完成个人认证!',
  confirmButtonText: '去认证',
} as const

type AuthDialog = typeof SHARE_ACTION_AUTH_DIALOG | typeof CLAIM_AUTH_DIALOG

/**
 * True when the user may go on; otherwise asks `dialog` (its confirm opens `/personalAuth`) and answers false.
 * Only the state 2 (as number or text) counts as certified: under review, refused or none is asked.
 */
export async function passesPersonalAuth(
  certificationState: unknown,
  dialog: AuthDialog,
  router: Router,
): Promise<boolean> {
  if (isCertified(certificationState)) return true
  if (await askConfirm({ ...dialog })) await router.push('/personalAuth')
  return false
}

/** The claims' check: the stored user record's state, asked with the "注意" dialog when it is not 2. */
export function passesClaimAuth(router: Router): Promise<boolean> {
  return passesPersonalAuth(readStored('userInfo', storedUserRecord)?.certification_state, CLAIM_AUTH_DIALOG, router)
}

/** Asks "你确定全部领取吗？" before every claim-all; true on confirm. */
export function confirmsClaimAll(): Promise<boolean> {
  return askConfirm({ title: '温馨提示', message: '你确定全部领取吗？' })
}
