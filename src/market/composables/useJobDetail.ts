import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { queryText } from '@/model/routeQuery'
import { isLoggedIn } from '@/model/credential'
import { useUserStore } from '@/session/stores/user'
import { emptyJobDetail, type JobDetailRecord } from '@/model/records/job'
import { reportFlag } from '../signUpChecks'
import { detailTarget, requestDetail, takeStartedDetail } from '../jobDetailStart'

/** The record the detail shows: a job, or a collection sheet, with the fields the screen reads. */
export type DetailRecord = JobDetailRecord

/** The job or collection sheet of the address, with what the viewer may see and the report flag in force. */
export function useJobDetail() {
  const route = useRoute()
  const user = useUserStore()
  const target = detailTarget(route.query)
  const { id: jobId, isSheet } = target
  const com_type = queryText(route.query, 'com_type')
  // Before the first reply: the empty job, so the sections read nothing rather than fail.
  const needObj = ref<DetailRecord>(emptyJobDetail())

  /** Fetches the record the way it was opened; a failure keeps what is shown. */
  async function load(): Promise<void> {
    needObj.value = (await requestDetail(target)).data
  }

  const flag = computed(() =>
    reportFlag(needObj.value, {
      sign_state: queryText(route.query, 'sign_state'),
      sign_remark: queryText(route.query, 'sign_remark'),
    }),
  )

  function open(): boolean {
    if (jobId === '') return false
    // The first reply may be on its way since the navigation began, or in already: then the first frame has it.
    const started = takeStartedDetail(target)
    if (started?.record) needObj.value = started.record
    else void (started ? started.reply.then(({ data }) => (needObj.value = data)) : load())
    // The gates, the fee rows and the remarks read the user record: make it current.
    if (isLoggedIn()) void user.getUserAllInfo()
    return true
  }

  return { jobId, com_type, isSheet, needObj, flag, load, open }
}
