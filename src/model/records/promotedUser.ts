/** A user the signed-in user brought to the platform, a row of GET "/api/user/invitation/list"; amounts in yuan as sent. */
export interface PromotedUser {
  id?: string
  avatar?: string
  nick_name?: string
  ids?: string
  mobile?: string
  /** "Leave", "Resign" or "OnJob". */
  job_status?: string
  /** "在职", "离职" or another text. */
  work_status?: string
  jobtime?: string
  /** "1" full-time, "2" part-time, "3" hourly. */
  job_category_id?: string | number
  platform_cost?: string | number
  /** The kind of agency fee, as text. */
  generation_of_commission?: string
  dzftotalmny?: string | number
  accounting_cost?: string | number
  sourcename?: string
  /** "L", "V" or "H". */
  sourcetype?: string
  /** Empty for a personal user. */
  company_id?: string
  arrivemny?: string | number
  totalmny?: string | number
  registertime?: string
  by_time?: string
  personcount?: string | number
  companycount?: string | number
  jobcount?: string | number
  [field: string]: unknown
}
