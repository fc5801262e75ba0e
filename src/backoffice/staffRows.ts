import { apiRegistry } from '@/net/catalogue'
import { getOwnerJobUsers } from '@/net/catalogue/companyDirect'
import { textOf } from '@/model/codeTable'
import { fixedDecimal, wholeDecimal } from '@/model/money'
import type { StaffRow } from '@/model/records/staff'
import { ADVANCE_KIND, SALARY_KIND, SIGN_UP_KIND, type StaffKind } from './staffKinds'

/** What one load of the staff list asks for. */
export interface StaffListRequest {
  kind: StaffKind
  jobId: string
  /** The filter value in force. */
  filter: string
  /** The search text as typed. */
  keyword: string
  /** The channel person the sign-up list is narrowed to; empty for none. */
  searchVal: string
  /** The employer's company; the salary list asks by it. */
  companyId: string
}

/**
 * A saved work amount as the salary list shows it: two decimals, or the empty text when the server sent none,
 * an empty one, zero or something that is no number.
 */
export function savedWorkload(quantity: unknown): string {
  const amount = wholeDecimal(textOf(quantity))
  return amount && amount.units !== 0n ? fixedDecimal(amount, 2) : ''
}

/** A salary row with its workload in the list's form, the edit field starting from it. */
export function withWorkload(row: StaffRow, quantity: unknown = row.quantity): StaffRow {
  const saved = savedWorkload(quantity)
  return { ...row, quantity: saved, quantityInput: saved, quantityHasSetted: saved === '' ? 0 : 1 }
}

/** The rows of one kind of the staff list, for the filter and keyword in force; rejects as the client does. */
export async function fetchStaffRows(request: StaffListRequest): Promise<StaffRow[]> {
  const { kind, jobId, filter, keyword } = request
  if (kind === SIGN_UP_KIND) {
    const channel = request.searchVal === '' ? {} : { qudao_emp_name: request.searchVal }
    const { data } = await getOwnerJobUsers({ JobId: jobId, condition: filter, keyword, ...channel })
    return data.applist
  }
  if (kind === ADVANCE_KIND) {
    const { data } = await apiRegistry.myCompany.reqGetAdvanceBill({ JobId: jobId, searchType: filter, keyword })
    return data.applylist
  }
  if (kind === SALARY_KIND) {
    const { data } = await apiRegistry.myCompany.reqGetSalaryInfo({
      jobId,
      CompanyId: request.companyId,
      searchType: filter,
      keyword,
    })
    return data.userlist.map((row) => withWorkload(row))
  }
  const { data } = await apiRegistry.job.getJobInfoStaff({ JobId: jobId, condition: filter, keyword })
  return data.applylist
}
