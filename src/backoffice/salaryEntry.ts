import { wholeDecimal } from '@/model/money'
import type { SalarySlipRow, SalaryTemplate } from '@/model/records/salary'
import { NET_PAY, templateItems } from './salaryTemplates'

/** One amount field of the salary entry: the item's name and the amount as typed, in yuan. */
export interface SalaryField {
  name: string
  amount: string
}

/** The fields before any template is known: the net pay alone. */
export function netPayOnly(): SalaryField[] {
  return [{ name: NET_PAY, amount: '' }]
}

/** The template in use: the chosen one, else the default, else the first; null without templates. */
export function templateInUse(
  templates: readonly SalaryTemplate[],
  chosenId: string,
  defaultId: string | number | null | undefined,
): SalaryTemplate | null {
  const byId = (id: string | number | null | undefined) =>
    id === null || id === undefined || String(id) === ''
      ? undefined
      : templates.find((template) => String(template.category.categoryid) === String(id))
  return byId(chosenId) ?? byId(defaultId) ?? templates[0] ?? null
}

/** The empty amount fields of a template's items. */
export function templateFields(template: SalaryTemplate): SalaryField[] {
  return templateItems(template).map((name) => ({ name, amount: '' }))
}

/** The unchecked salary slip's fields, with the amounts the server holds. */
export function slipFields(rows: readonly SalarySlipRow[]): SalaryField[] {
  return rows.map((row) => ({ name: row.categoryname, amount: row.money === null ? '' : String(row.money) }))
}

/** An amount counts as missing when it is blank, reads as zero ("0", "0.00") or is no plain decimal ("1e3"). */
export function isMissingAmount(amount: string): boolean {
  const value = wholeDecimal(amount)
  return value === null || value.units === 0n
}

/** The slip as written: name and amount joined by ":", pairs by ","; a blank amount is written as 0, others as typed. */
export function salaryListOf(fields: readonly SalaryField[]): string {
  return fields.map(({ name, amount }) => `${name}:${amount.trim() === '' ? '0' : amount.trim()}`).join(',')
}

/** The toast of a save whose net pay is missing. */
export const NET_PAY_MISSING = "您还未填写 '实发工资'"

/** Whether a new slip's net pay, the last template field, is missing. */
export function isLastMissing(fields: readonly SalaryField[]): boolean {
  const last = fields.at(-1)
  return last === undefined || isMissingAmount(last.amount)
}

/** Whether a slip's own net-pay item is missing or has no amount. */
export function isNetPayMissing(fields: readonly SalaryField[]): boolean {
  const netPay = fields.find((field) => field.name === NET_PAY)
  return netPay === undefined || isMissingAmount(netPay.amount)
}
