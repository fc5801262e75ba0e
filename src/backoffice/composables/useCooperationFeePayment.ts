import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { showDialog, showFailToast, showSuccessToast, showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import type { CooperationFeeStaffRow } from '@/model/records/cooperationFeeStaff'
import type { Decimal, Milli } from '@/model/money'
import { passwordProof } from '@/model/passwordProof'
import { useLaterCall } from '@/components/forms/useLaterCall'
import { useMoneySubmit } from '@/components/forms/useMoneySubmit'
import { readBalance, walletCovers } from '@/backoffice/walletBalance'
import type { FeePayEntry } from '@/model/records/feeRecord'
import {
  UNSUBMITTED_DURATION,
  allDurationsSubmitted,
  feeTotal,
  payList,
  payOutcome,
  rowsToPay,
  type PayListEntry,
} from '../cooperationFeePay'

/** The payment being prepared: the chosen staff, their total and the pay request's list. */
export interface PaymentInHand {
  rows: CooperationFeeStaffRow[]
  total: Decimal
  list: PayListEntry[]
}

/** After a full payment the staff list is asked again this long after the success toast. */
export const PAID_REFRESH_MS = 500

interface PaymentInputs {
  staff: Ref<CooperationFeeStaffRow[]>
  selected: Ref<(string | number)[]>
  jobId: Ref<string>
  /** Reloads the staff and clears the selection once a payment went through, wholly or in part. */
  afterPaid: () => Promise<void>
}

/**
 * The payment of selected cooperation fees: the checks, the summary, the pay form and the three outcomes.
 * The balance read that "去支付" starts is awaited by "提交"; a failed read is read again on the next "提交".
 * One lock spans the wait for that read and the payment request, however slow the read is.
 */
export function useCooperationFeePayment({ staff, selected, jobId, afterPaid }: PaymentInputs) {
  const summaryShown = ref(false)
  const formShown = ref(false)
  const inHand = shallowRef<PaymentInHand | null>(null)
  let balance: Promise<Milli> | null = null
  const later = useLaterCall()
  // A payment whose reply was lost may have taken money: the balance read for "去支付" no longer holds.
  const lock = useMoneySubmit({ onUnknownOutcome: () => (balance = null) })

  async function toViewCooperationMoney(): Promise<void> {
    if (selected.value.length === 0) {
      showToast('请至少选择一项')
      return
    }
    const rows = rowsToPay(staff.value, selected.value)
    if (!allDurationsSubmitted(rows)) {
      await showDialog({ title: '温馨提示', message: UNSUBMITTED_DURATION, messageAlign: 'left' })
      return
    }
    inHand.value = { rows, total: feeTotal(rows), list: payList(rows, jobId.value) }
    await nextTick()
    summaryShown.value = true
  }

  function readBalanceAgainOnFailure(): Promise<Milli> {
    const read = readBalance()
    read.catch(() => {
      if (balance === read) balance = null
    })
    balance = read
    return read
  }

  function toPay(): void {
    summaryShown.value = false
    formShown.value = true
    // Read ahead while the form is filled in: the payment awaits it, and a failure is read again then.
    void readBalanceAgainOnFailure()
  }

  async function refresh(): Promise<void> {
    formShown.value = false
    await afterPaid()
  }

  async function sendPayment(payment: PaymentInHand, password: string): Promise<{ data: FeePayEntry[] } | null> {
    if (!(await walletCovers(payment.total, balance ?? readBalanceAgainOnFailure()))) return null
    const { data } = await apiRegistry.job.toPayCooperationFee({
      jobUserIdList: payment.list,
      payPassword: passwordProof(password),
    })
    return { data }
  }

  async function pay(password: string): Promise<void> {
    const payment = inHand.value
    if (!payment) return
    const sent = await lock.run(() => sendPayment(payment, password))
    if (!sent) return
    const { data } = sent
    const outcome = payOutcome(data)
    if (outcome.kind === 'none') {
      showFailToast(outcome.message)
      return
    }
    if (outcome.kind === 'all') {
      showSuccessToast('支付成功')
      later(refresh, PAID_REFRESH_MS)
      return
    }
    await showDialog({
      title: '部分合作费支付失败！',
      message: '部分合作费支付失败，请重新勾选需要支付的合作费!',
      messageAlign: 'left',
    })
    await refresh()
  }

  return { summaryShown, formShown, inHand, paying: lock.busy, toViewCooperationMoney, toPay, pay }
}
