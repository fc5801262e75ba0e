import type { Ref } from 'vue'
import { useRouter } from 'vue-router'
import { showSuccessToast, showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { updateApplyStates } from '@/net/catalogue/companyDirect'
import type { JobListItem } from '@/model/records/job'
import type { SubmitLock } from '@/components/forms/submitDebounce'
import {
  ADVANCE_KIND,
  FIRST_ROLL_CALL_ENTRY,
  SALARY_KIND,
  SIGN_UP_KIND,
  WORK_STATES,
  type StaffKind,
  type StaffMenuEntry,
} from '../staffKinds'
import type { StaffPopupKind } from '../staffPayments'

/** What the action menu needs of the staff list. */
export interface StaffMenuSource {
  kind: StaffKind
  jobId: string
  job: Ref<JobListItem>
  tickedKeys: Ref<string[]>
  /** Reloads the rows and the job and clears the list's ticks, after an action that changed the rows. */
  refresh: () => Promise<void>
  openPopup: (popup: StaffPopupKind) => void
  lock: SubmitLock
}

/** The roll-call screen's query for a sign-up menu entry from "招聘统计" on. */
export function rollCallQuery(entry: StaffMenuEntry, job: JobListItem, jobId: string): Record<string, string> {
  return {
    itemObj: JSON.stringify({ id: entry.id, title: entry.title }),
    type: String(entry.id - FIRST_ROLL_CALL_ENTRY),
    // The job card stays empty until the job arrives when the list was opened without a readable record.
    job_id: job.id || jobId,
    data: JSON.stringify(job),
  }
}

/** Runs the entries of the kind's action menu on the rows ticked in the list. */
export function useStaffMenu(source: StaffMenuSource) {
  const router = useRouter()

  function hasTicks(): boolean {
    if (source.tickedKeys.value.length > 0) return true
    showToast('请至少选择一项！')
    return false
  }

  function locked(): boolean {
    if (source.lock.isSubmitBtnDisabled.value) return true
    source.lock._updateSubmitBtnStatus()
    return false
  }

  // The reload's loading toast would take the place of a success toast shown before it: say so once it is back.
  async function doneAndRefreshed(): Promise<void> {
    await source.refresh()
    showSuccessToast('操作成功!')
  }

  async function markSignUps(appstate: '1' | '0'): Promise<void> {
    if (!hasTicks() || locked()) return
    await updateApplyStates({ jobId: source.jobId, appid: source.tickedKeys.value.join(','), appstate })
    await doneAndRefreshed()
  }

  async function setWorkState(condition: string): Promise<void> {
    if (!hasTicks() || locked()) return
    await apiRegistry.job.getEidtJobInformation({
      condition,
      JobId: source.jobId,
      UserList: [...source.tickedKeys.value],
      Value: '',
    })
    await doneAndRefreshed()
  }

  async function run(entry: StaffMenuEntry): Promise<void> {
    if (source.kind === SIGN_UP_KIND) {
      if (entry.id === 3 || entry.id === 4) return markSignUps(entry.id === 3 ? '1' : '0')
      await router.push({
        path: '/myCompany/staffRollCall',
        query: rollCallQuery(entry, source.job.value, source.jobId),
      })
      return
    }
    if (source.kind === ADVANCE_KIND) return source.openPopup(entry.id === 3 ? 'lend' : 'reject')
    if (source.kind === SALARY_KIND) return source.openPopup(entry.id === 3 ? 'salary' : 'fee')
    const condition = WORK_STATES[entry.id]
    if (condition) await setWorkState(condition)
  }

  return { run }
}
