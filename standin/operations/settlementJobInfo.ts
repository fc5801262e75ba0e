/** A wage row as the wage-settlement list reads it: the job, the worker's work on it and one paid slip. */
export interface WageRow {
  id: string
  ids: number
  enterprise_name: string
  recruiting_position: string
  min_comprehensive_salary: number
  max_comprehensive_salary: number
  payway_id: string
  job_category_id: string
  status: number
  work_address_fulle_address: string
  fulle_address: string
  interview_address_fulle_address: string
  generation_of_commission: string
  fee_unit: number
  first_value_input: string
  switch_state: number
  signuptime: string
  start_work_time: string
  end_work_time: string
  job_status: string
  salarytime: string
  salarymoney: number
  salaryinfoid: string
}

// The platform writes these times in the ISO form, without a zone.
const iso = (time: string): string => time.replace(' ', 'T')

/**
 * The same row in the form the record search and the month query read (`settlementJobInfoList`): the
 * platform's other spelling of its fields, the company name under `jobName`.
 */
export function settlementJobInfo(row: WageRow): Record<string, unknown> {
  return {
    ids: row.ids,
    id: row.id,
    jobName: row.enterprise_name,
    recruitingPosition: row.recruiting_position,
    minComprehensiveSalary: row.min_comprehensive_salary,
    maxComprehensiveSalary: row.max_comprehensive_salary,
    payWayId: row.payway_id,
    jobCategoryId: row.job_category_id,
    signUpTime: iso(row.signuptime),
    status: row.status,
    workAddressFulleAddress: row.work_address_fulle_address,
    fulleAddress: row.fulle_address,
    interviewAddressFulleAddress: row.interview_address_fulle_address,
    generationInstructions: '',
    generationOfCommission: row.generation_of_commission,
    feeUnit: row.fee_unit,
    startDate: iso(row.start_work_time),
    overDate: iso(row.end_work_time),
    firstValueInput: row.first_value_input,
    salaryTime: iso(row.salarytime),
    salaryMoney: row.salarymoney,
    salaryInfoId: row.salaryinfoid,
    switchState: row.switch_state,
    jobStatus: row.job_status,
  }
}
