import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { apiRegistry } from '@/net/catalogue'
import { queryText } from '@/model/routeQuery'
import { isLoggedIn } from '@/model/credential'
import { useUserStore } from '@/session/stores/user'
import { emptyJobDetail, type JobDetailRecord } from '@/model/records/job'
import { reportFlag } from '../signUpChecks'

/** The record the detail shows: a job, or a collection sheet, with the fields the screen reads. */
export type DetailRecord = JobDetailRecord

/** The job or collection sheet of the address, with what the viewer may see and the report flag in force. */
export function useJobDetail() {
  const route = useRoute()
  const user = useUserStore()
  const jobId = queryText(route.query, 'id')
  const com_type = queryText(route.query, 'com_type')
  const isSheet = queryText(route.query, 'keyword') === 'jobSheet'
  // Before the first reply: the empty job, so the sections read nothing rather than fail.
  const needObj = ref<DetailRecord>(emptyJobDetail())

  /** Fetches the record the way it was opened; a failure keeps what is shown. */
  async function load(): Promise<void> {
    const { data } = isSheet
      ? await apiRegistry.others.reqJobSheetDetailObj(jobId)
      : await apiRegistry.job.reqJobDetailObj(jobId)
    needObj.value = data
  }

  const flag = computed(() =>
    reportFlag(needObj.value, {
      sign_state: queryText(route.query, 'sign_state'),
      sign_remark: queryText(route.query, 'sign_remark'),
    }),
  )

  function open(): boolean {
    if (jobId === '') return false
    void load()
    // The gates, the fee rows and the remarks read the user record: make it current.
    if (isLoggedIn()) void user.getUserAllInfo()
    return true
  }

  return { jobId, com_type, isSheet, needObj, flag, load, open }
}
