import { ref, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { useStoreGetters } from '@/session/stores/storeGetters'
import { isLoggedIn } from '@/model/credential'
import type { JobListItem } from '@/model/records/job'
import { askConfirm } from '../overlays/askConfirm'
import { forwardRefusal, isOwnJob, isPublisherFlagged, shareAuthActions, shareJobObj } from './forward'

/** How a card words the dialog for a flagged publisher account, and whether confirming leads to customer service. */
export interface FlaggedAccountDialog {
  defaultMessage: string
  confirmButtonText: string
  opensCustomerService: boolean
}

/** The seeker card's dialog: the other company's account is flagged. */
export const FLAGGED_PUBLISHER: FlaggedAccountDialog = {
  defaultMessage: '当前对方账户异常，可能被举报了。',
  confirmButtonText: '请联系Quenzo客服',
  opensCustomerService: true,
}

/** The employer card's dialog. */
export const FLAGGED_EMPLOYER: FlaggedAccountDialog = {
  defaultMessage: '当前账户异常，可能被举报了。',
  confirmButtonText: '请联系Quenzo客服',
  opensCustomerService: true,
}

/** The worker cards' dialog (advances, worked jobs, wages): confirming only closes it. */
export const FLAGGED_WORKER: FlaggedAccountDialog = {
  defaultMessage: '当前账户异常，可能被举报了。',
  confirmButtonText: '请联系客服',
  opensCustomerService: false,
}

/** The forward button of a job card and its share sheet. */
export interface JobForward {
  /** The share sheet is open. */
  shareAuth: Ref<boolean>
  /**
   * The share sheet has opened once: a list draws many cards and opens the sheet of one of them now and then,
   * so each card's sheet is drawn when it first opens, and kept for its closing animation and later openings.
   */
  isSheetDrawn: Readonly<Ref<boolean>>
  shareAuthActions: readonly { name: string }[]
  /** The forward button's tap. */
  onForward(): void
  /** A choice in the share sheet, by its position. */
  onShareSelect(action: unknown, index: number): void
}

/** The forward button's steps (who may forward, a flagged publisher, the own job, the permission check) and the share sheet. */
export function useJobForward(job: () => JobListItem, flagged: FlaggedAccountDialog): JobForward {
  const router = useRouter()
  const { allUserInfo } = useStoreGetters()
  const shareAuth = ref(false)
  const isSheetDrawn = ref(false)
  function openSheet(): void {
    isSheetDrawn.value = true
    shareAuth.value = true
  }

  async function forward(): Promise<void> {
    const record = job()
    const user = allUserInfo.value
    const refusal = forwardRefusal(isLoggedIn(), user)
    if (refusal) {
      showToast(refusal)
      return
    }
    if (isPublisherFlagged(record)) {
      const confirmed = await askConfirm({
        title: '账户异常',
        message: record.forward_remark || flagged.defaultMessage,
        messageAlign: 'left',
        confirmButtonText: flagged.confirmButtonText,
      })
      if (confirmed && flagged.opensCustomerService) await router.push({ name: 'customer_service' })
      return
    }
    if (isOwnJob(record, user)) {
      openSheet()
      return
    }
    // The permission dialogs are fetched with the first forward, not with every list of cards.
    const { checkForwardPermission } = await import('./checkForwardPermission')
    if (await checkForwardPermission(record.id, router)) openSheet()
  }

  return {
    shareAuth,
    isSheetDrawn,
    shareAuthActions,
    onForward() {
      // Not handed back to Vue: a failed check has been reported by the client already, and the app's
      // rejection handler drops it, where Vue's error handler would log it a second time.
      void forward()
    },
    onShareSelect(_action, index) {
      void router.push({ path: '/myCompany/canShareAndAuditState', query: { jobObj: shareJobObj(index, job()) } })
    },
  }
}
