/** One item row of a salary-slip template. */
export interface SalaryTemplateItem {
  categoryname?: string
  [field: string]: unknown
}

/** A company's, job's or staff member's salary-slip template as `getSalaryCategory` returns it. */
export interface SalaryTemplate {
  /** The templates, each with its category and item rows. */
  data: { category?: string; [field: string]: unknown }[]
  /** Which template and category are the default. */
  default?: { defaultId?: string | number; defaultCategoryid?: string | number }
}

/** One row of a staff member's salary slip; `money` in yuan. */
export interface SalarySlipRow {
  categoryname: string
  money: string | number
}

/** A staff member's salary slip. */
export type SalarySlip = SalarySlipRow[]

/** A slip as `createSalaryInfo` and `updateSalaryInfo` write it: item and amount pairs joined by ",". */
export function salaryListText(slip: SalarySlip): string {
  return slip.map((row) => `${row.categoryname},${row.money}`).join(',')
}
