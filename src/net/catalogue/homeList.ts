import { withParams } from './op'
import { itemsPage, type ItemsPage, type ListQuery } from './shapes'
import { jobListItem, type JobListItem } from '@/model/records/job'
import { JOB_LIST } from './jobListAddress'

/** A page of job cards, as every seeker's list gets it. */
export const jobPage = itemsPage(jobListItem)

/** The home list's operation of the job namespace, which comes with the shell: the first screen calls it. */
export const homeListOperations = {
  getJobPage: withParams<ListQuery, ItemsPage<JobListItem>>(JOB_LIST.method, JOB_LIST.path, 'query', {
    adapt: jobPage,
  }),
}
