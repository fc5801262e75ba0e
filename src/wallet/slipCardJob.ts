import { filledText } from '@/model/codeTable'
import { formatDate } from '@/model/formatFilters'
import type { JobListItem } from '@/model/records/job'

/**
 * The worker's job of a salary slip as the wage card reads it: the slip's record spells its times its own
 * way, so they are copied to the card's fields, the times written "yyyy-MM-dd HH:mm:ss".
 */
export function slipCardJob(job: JobListItem): JobListItem {
  const reported = formatDate(filledText(job.report_time), '-', ':')
  return {
    ...job,
    isLendMoney: 1,
    signuptime: reported,
    apply_time: reported,
    salarytime: formatDate(filledText(job.salaryuptime), '-', ':'),
    start_work_time: filledText(job.startdate),
    end_work_time: filledText(job.work_end_time),
  }
}
