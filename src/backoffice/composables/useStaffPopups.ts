import { computed, getCurrentInstance, onBeforeUnmount, reactive, type ComputedRef, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { showSuccessToast, showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import type { StaffRow } from '@/model/records/staff'
import type { SubmitLock } from '@/components/forms/submitDebounce'
import { useInFlightLock } from '@/components/forms/useInFlightLock'
import { walletCovers } from '@/backoffice/walletBalance'
import {
  feeHandOff,
  isZero,
  lendMoneyHandOff,
  openingTicks,
  popupEntries,
  popupTotal,
  rejectionOf,
  salaryHandOff,
  totalText,
  type PopupEntry,
  type StaffPopupKind,
} from '../staffPayments'

/** After a refusal the popup stays up this long, so the success toast is read before the list changes. */
export const REJECT_RELOAD_MS = 1000

/** One popup's own state: shown, its ticks in tick order, and whether its select-all toggle was pressed. */
export interface PopupState {
  show: boolean
  ticks: string[]
  allPressed: boolean
}

/** What the popups need of the staff list. */
export interface StaffPopupSource {
  jobId: string
  rows: Ref<StaffRow[]>
  /** The keys ticked in the list, in tick order. */
  tickedKeys: Ref<string[]>
  reload: () => Promise<void>
  lock: SubmitLock
}

const NOTHING_TICKED: Readonly<Record<Exclude<StaffPopupKind, 'reject'>, string>> = {
  lend: '请勾选需要支付的借支的申请信息!',
  salary: '请勾选需要支付的工资信息!',
  fee: '请勾选需要支付的代招费记录!',
}

/** The four payment and refusal popups of the staff list, their totals and the hand-offs to the pay screens. */
export function useStaffPopups(source: StaffPopupSource) {
  const router = useRouter()
  const fresh = (): PopupState => ({ show: false, ticks: [], allPressed: false })
  const state = reactive<Record<StaffPopupKind, PopupState>>({
    lend: fresh(),
    reject: fresh(),
    salary: fresh(),
    fee: fresh(),
  })
  const entriesOf = (kind: StaffPopupKind) =>
    computed(() => popupEntries(kind, source.rows.value, source.tickedKeys.value))
  const entries: Record<StaffPopupKind, ComputedRef<PopupEntry[]>> = {
    lend: entriesOf('lend'),
    reject: entriesOf('reject'),
    salary: entriesOf('salary'),
    fee: entriesOf('fee'),
  }
  const totalOf = (kind: StaffPopupKind) =>
    computed(() => totalText(popupTotal(entries[kind].value, state[kind].ticks)))
  const totals: Record<StaffPopupKind, ComputedRef<string>> = {
    lend: totalOf('lend'),
    reject: totalOf('reject'),
    salary: totalOf('salary'),
    fee: totalOf('fee'),
  }

  const handOffLock = useInFlightLock()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentInstance()) onBeforeUnmount(() => timers.forEach(clearTimeout))

  /** Opens a popup with every entry that adds an amount ticked. */
  function open(kind: StaffPopupKind): void {
    state[kind].ticks = openingTicks(entries[kind].value, source.tickedKeys.value)
    state[kind].show = true
  }

  function setShown(kind: StaffPopupKind, show: boolean): void {
    state[kind].show = show
  }

  function setTicks(kind: StaffPopupKind, ticks: string[]): void {
    state[kind].ticks = ticks
  }

  /** The select-all toggle: "全选" ticks every entry, "重置" unticks them all. */
  function toggleAll(kind: StaffPopupKind): void {
    const popup = state[kind]
    popup.ticks = popup.allPressed ? [] : entries[kind].value.map((entry) => entry.key)
    popup.allPressed = !popup.allPressed
  }

  function locked(): boolean {
    if (source.lock.isSubmitBtnDisabled.value) return true
    source.lock._updateSubmitBtnStatus()
    return false
  }

  async function pay(kind: Exclude<StaffPopupKind, 'reject'>): Promise<void> {
    const ticks = state[kind].ticks
    const total = popupTotal(entries[kind].value, ticks)
    if (isZero(total)) {
      showToast(NOTHING_TICKED[kind])
      return
    }
    const list = entries[kind].value
    // The hand-off waits for the balance, however slow: a failed read rejects here and nothing is opened.
    await handOffLock.run(async () => {
      if (!(await walletCovers(total))) return
      if (kind === 'lend') {
        await router.push({ name: 'lendMoneyPay', query: lendMoneyHandOff(list, ticks, source.jobId) })
      } else if (kind === 'salary') {
        await router.push({ name: 'salaryPay', query: salaryHandOff(list, ticks) })
      } else {
        await router.push({ name: 'feePay', query: feeHandOff(list, ticks, source.jobId) })
      }
    })
  }

  async function reject(): Promise<void> {
    const refusal = rejectionOf(entries.reject.value, state.reject.ticks, source.jobId)
    if (!refusal) {
      showToast('请勾选拒绝借支的申请信息!')
      return
    }
    if (locked()) return
    await apiRegistry.myCompany.reqRejectLendMoney(refusal)
    showSuccessToast('拒绝借支成功')
    const timer = setTimeout(() => {
      timers.delete(timer)
      state.reject.show = false
      void source.reload()
    }, REJECT_RELOAD_MS)
    timers.add(timer)
  }

  return { state, entries, totals, open, setShown, setTicks, toggleAll, pay, reject }
}
