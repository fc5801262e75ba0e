import { closeToast, showDialog, showLoadingToast, showToast } from 'vant'
import type { Router } from 'vue-router'
import { apiRegistry } from '@/net/catalogue'
import type { Id } from '@/net/catalogue/shapes'
import { FORWARD_GRANTED, FORWARD_NOT_APPLIED, FORWARD_REFUSED, FORWARD_WAITING } from '@/model/records/forward'
import { askConfirm } from '../overlays/askConfirm'

async function applyForAuthorisation(jobId: Id): Promise<void> {
  const wanted = await askConfirm({
    title: '尚未授权',
    message: '您没有申请授权。请先点击申请授权！',
    messageAlign: 'left',
    confirmButtonText: '申请授权',
  })
  if (!wanted) return
  await apiRegistry.job.sendTransmit({ job_id: jobId })
  showToast('已提交申请！请耐心等待上游公司的审核。')
}

async function offerJobDetail(jobId: Id, router: Router): Promise<void> {
  const wanted = await askConfirm({
    title: '授权未通过',
    message:
      '上游公司没有通过您的授权申请，抱歉！您无法转发。您可前往职位详情，联系对方公司进行授权。您确定前往职位详情吗？',
    messageAlign: 'left',
    confirmButtonText: '前往职位详情',
  })
  if (wanted) await router.push({ path: '/jobDetail', query: { id: String(jobId) } })
}

/**
 * Asks the server whether the signed-in user may forward another company's job. Settles true only when
 * the upstream company has granted it; otherwise it shows what stands in the way and settles false as
 * soon as that dialog is up (the user's answer runs on its own). Rejects when the request fails, after the
 * client's own message. `router` opens the job detail the refusal offers.
 */
export async function checkForwardPermission(jobId: Id, router: Router): Promise<boolean> {
  // otherCompanyCanShareJob has no loading toast of its own: this one is ours to close with the answer; a
  // failed request has put the client's message in its place.
  showLoadingToast({ message: '正在获取转发的权限...', forbidClick: true, duration: 0 })
  const { data: state } = await apiRegistry.others.otherCompanyCanShareJob(jobId)
  closeToast()
  if (state === FORWARD_GRANTED) return true
  // A failed application has been reported by the client, and the app's rejection handler drops it.
  if (state === FORWARD_NOT_APPLIED) void applyForAuthorisation(jobId)
  if (state === FORWARD_WAITING) {
    void showDialog({
      title: '已申请过授权',
      message: '您以前申请过授权。不可再次申请，请耐心等待上游公司的审核！',
      messageAlign: 'left',
    })
  }
  if (state === FORWARD_REFUSED) void offerJobDetail(jobId, router)
  return false
}
