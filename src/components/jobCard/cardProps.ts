import type { Code } from '@/model/codeTable'
import type { JobListItem } from '@/model/records/job'
import type { JobListKind } from './listKinds'

/** The props a list hands both its job cards, the seeker card (`comJobItem`) and the employer card (`jobItemForRecruit`). */
export interface JobCardProps {
  /** The job, with the fields the placing list adds (list times, counts, advance and wage fields). */
  jobItem?: JobListItem
  /** The kind of list that places the card; it picks the time column, the rows and their labels. */
  keyWord?: JobListKind
  /** Route path of the placing screen; read by the advance button. */
  path?: string
  /**
   * Route name of the placing screen: "jobDetail" (no tap), "wageDetail" (no wage buttons), "recruitStaffList"
   * (no staff button), "upAndDownstreamCompany" (the partner caption does nothing).
   */
  routeName?: string
  /** 1 shows the search row. */
  searchType?: Code
  /** The text searched for; shown in the search row and handed to the staff list. */
  searchVal?: string
  /** Read filter ("-1" all, "0" unread, "1" read) or advance filter ("in_application", "lend", "dont_lend"). */
  searchNameType?: Code
  /** Label of the count column. */
  titleName?: string
  /** Any true value: the staff list opens as the sign-up list. */
  typeenrool?: Code | boolean
  /** Staff-list kind the employer lists hand on: 1 advances, 3 salaries, 5 work information. */
  advaceInfoType?: Code
  /** Any true value: the staff list opens as the salary list. */
  salary?: Code | boolean
  /** The partner row's button reports `getStaff` instead of opening the partner screen. */
  needStaff?: Code | boolean
  /** Caption of the partner button. */
  transmitStr?: string
  /** Partner view: 0 applications received, 1 sent, 2 cooperation fees received, 3 paid. */
  type?: Code
  /** Title handed to the partner screen. */
  title?: string
}

/** The seeker card, or the worked-jobs (`jobItemForWork`) and wage-settlement (`jobItemForWage`) cards on its frame. */
export type JobItemVariant = 'jobItem' | 'jobItemForWork' | 'jobItemForWage'

/** The seeker card's props: the shared ones and its variant, favourites and detail flags. */
export interface SeekerCardProps extends JobCardProps {
  /** The worked-jobs and wage-settlement lists place their own variants of the card. */
  variant?: JobItemVariant
  /** 1 on the favourites opened from the personal centre: the collection time replaces the list time. */
  collectionId?: Code
  /** 1 when the job detail was opened from an employer card: the agency fee is shown. */
  com_type?: Code
}

/** The employer card's props: the shared ones and the staff-list and work-information flags. */
export interface RecruitCardProps extends JobCardProps {
  /** Kind of the staff-list screen that places the card ("1", "2", "3" or "5"). */
  advaceInfotype?: Code
  /** Set by the work-information list: the work-state column replaces the read column, no badges, no forward button. */
  workInfoType?: Code | boolean
  /** The work state chosen on the work-information list. */
  workInfoText?: string
}
