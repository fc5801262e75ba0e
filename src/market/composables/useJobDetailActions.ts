/*
 * Turns taps on the job detail into server calls, dialogs, clipboard writes and navigation.
 * Signing up, collecting, reporting and calling check the login first and hand a guest to the
 * login prompt. The record and its report flag are the caller's refs, read when a tap happens, and
 * the caller's `reload` refreshes that record after a sign-up or a collect. The state kept here is
 * whether the roll call choice is open: a sign-up outcome opens it, and choosing from it closes it
 * and moves on to the next page.
 */
import { textOf } from '@/model/codeTable'
import { ref, type Ref } from 'vue'
import { showFailToast, showSuccessToast, showToast } from 'vant'
import { useRouter } from 'vue-router'
import { useStoreGetters } from '@/session/stores/storeGetters'
import { copyText } from '@/session/device/clipboard'
import { askConfirm } from '@/components/overlays/askConfirm'
import { useLoginPrompt } from '@/market/composables/useLoginPrompt'
import { copyAndSay } from '@/components/overlays/copyAndSay'
import { callPhone } from '@/session/device/externalLinks'
import { isLoggedIn } from '@/model/credential'
import { apiRegistry } from '@/net/catalogue'
import { certificationDialog, signUpOutcome, type ReportFlag, type SignUpKind, type StopDialog } from '../signUpChecks'
import type { DetailRecord } from './useJobDetail'

/** The footer's and menus' actions of the job detail; each reads the credential and user at the moment of the tap. */
export function useJobDetailActions(needObj: Ref<DetailRecord>, flag: Ref<ReportFlag>, reload: () => Promise<void>) {
  const router = useRouter()
  const { allUserInfo } = useStoreGetters()
  const isRollCallShown = ref(false)

  const askLogin = useLoginPrompt()

  // Declining the dialog resolves without running `next`, so the tap ends there with no
  // navigation.
  async function stop(dialog: StopDialog, next: () => Promise<unknown>): Promise<void> {
    const { title, message, confirmButtonText } = dialog
    if (await askConfirm({ title, message, confirmButtonText, messageAlign: 'left' })) await next()
  }

  // The reload's loading toast would replace a success toast shown before it at once: say it afterwards.
  async function reloadThenSay(success: string): Promise<void> {
    try {
      await reload()
    } finally {
      // Runs even when the reload rejects, because the server has accepted the action by then; the
      // rejection still reaches the caller afterwards.
      showSuccessToast(success)
    }
  }

  async function signUp(kind: SignUpKind): Promise<void> {
    // `signUpOutcome` makes the whole decision and the switch only carries it out, so a new
    // condition belongs there and a new kind of outcome needs a case here.
    const outcome = signUpOutcome(kind, isLoggedIn(), allUserInfo.value, needObj.value, flag.value)
    switch (outcome.kind) {
      case 'login':
        return askLogin()
      case 'certification':
        return stop(outcome.dialog, () => router.push('/personalAuth'))
      case 'reported':
        return stop(outcome.dialog, () => router.push({ name: 'customer_service' }))
      case 'rollCall':
        isRollCallShown.value = true
        return
      case 'toast':
        showToast(outcome.text)
        return
      case 'apply':
        // A rejected application leaves the function here, so neither the reload nor the success
        // toast follows.
        await apiRegistry.job.reqJobApply({ job_id: needObj.value.id })
        await reloadThenSay('报名成功')
    }
  }

  async function collect(): Promise<void> {
    if (!isLoggedIn()) return askLogin()
    // Read before the request, since the reload brings in the new state. The request names no
    // direction, so this old value picks the wording: a `collect` of 1 gives the cancelled text,
    // while 0 or a missing value gives the collected one.
    const wasCollected = Number(needObj.value.collect ?? 0) !== 0
    await apiRegistry.job.reqJobCollect({ job_id: needObj.value.id })
    await reloadThenSay(wasCollected ? '取消收藏' : '收藏成功')
  }

  async function report(): Promise<void> {
    if (!isLoggedIn()) return askLogin()
    // A dialog here means the viewer must certify first: the complaint form is not opened, and
    // confirming leads to the certification page instead.
    const dialog = certificationDialog(allUserInfo.value)
    if (dialog) return stop(dialog, () => router.push('/personalAuth'))
    await router.push({
      path: '/complaint',
      query: { company_id: textOf(needObj.value.company_id), job_id: needObj.value.id, title: '举报' },
    })
  }

  function call(): Promise<void> | void {
    if (!isLoggedIn()) return askLogin()
    callPhone(textOf(needObj.value.phone))
  }

  // Both must start inside the tap: the browser dials only then, and the dial takes the focus that
  // the clipboard needs, so the copy begins first. A second dial after the awaited copy would be refused.
  async function copyPhone(): Promise<void> {
    const phone = textOf(needObj.value.phone)
    const copying = copyText(phone)
    callPhone(phone)
    // The dial has already begun, so the result of the copy only decides which toast is shown.
    if (await copying) showToast('复制成功, 将联系方式粘贴到手机电话即可联系，或粘贴添加微信。')
    else showToast('复制可能出错了，请拨打电话吧！')
  }

  async function copyAddress(address: string): Promise<void> {
    const ok = await askConfirm({
      title: '点击确认复制地址到剪贴板',
      message: `地址：${address}`,
    })
    if (ok) await copyText(address)
  }

  async function copyLink(): Promise<void> {
    await copyAndSay(window.location.href, '复制链接成功')
  }

  async function copyServiceNumber(): Promise<boolean> {
    if (await copyText(textOf(needObj.value.phone))) {
      showSuccessToast('已复制')
      return true
    }
    showFailToast('复制出错了')
    return false
  }

  async function openCompany(): Promise<void> {
    const companyId = textOf(needObj.value.company_id)
    // An empty id would leave a path with no company in it, so the tap answers with a please-wait
    // toast.
    if (companyId === '') {
      showFailToast('请稍等，正在获取数据！')
      return
    }
    // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
    await router.push(`/company/${encodeURIComponent(companyId)}`)
  }

  async function openRollCall(qodeType: number): Promise<void> {
    // Closed before the route changes, so the choice does not stay open across the navigation.
    isRollCallShown.value = false
    await router.push({ path: '/qode', query: { qodeType: String(qodeType), job_id: needObj.value.id } })
  }

  return {
    isRollCallShown,
    signUp,
    collect,
    report,
    call,
    copyPhone,
    copyAddress,
    copyLink,
    copyServiceNumber,
    openCompany,
    openRollCall,
  }
}
