import { pathArg } from './op'
import { decoderOf } from '@/model/records/fields'
import { jobDetail, type JobDetailRecord } from '@/model/records/job'
import { JOB_DETAIL } from './jobDetailAddress'

/**
 * The job detail's operation of the job namespace, which comes with the shell: a tap on a home card sends it
 * as the navigation begins, before the namespace's code is in.
 */
export const jobDetailOperations = {
  reqJobDetailObj: pathArg<JobDetailRecord>(JOB_DETAIL.method, JOB_DETAIL.path, JOB_DETAIL.name, {
    adapt: decoderOf(jobDetail),
  }),
}
