import { lookupText, type Code, type CodeTable } from './codeTable'
import { dateFields } from './displayFilters'
import { fixedDecimal, leadingDecimal } from './money'

const jobStatusText: Readonly<Record<number, string>> = { 0: '审核中', 1: '已审核', 2: '已驳回' }

/** A job's audit state: only the numbers 0, 1 and 2 are read; anything else, texts included, shows "审核中". */
export function formatJobStatus(status: unknown): string {
  if (typeof status !== 'number') return '审核中'
  return jobStatusText[status] ?? '审核中'
}

/** A city name without one trailing "市" ("深圳市" gives "深圳"); an empty or missing name gives "". */
export function formatCityName(name: string | null | undefined): string {
  if (!name) return ''
  return name.endsWith('市') ? name.slice(0, -1) : name
}

/**
 * A date and time as year, month and day joined by `dateSeparator`, a space, then hour, minute and second
 * joined by `timeSeparator`, in local time; an empty, missing or unreadable value gives "".
 */
export function formatDate(
  value: Date | number | string | null | undefined,
  dateSeparator = '-',
  timeSeparator = ':',
): string {
  if (value === null || value === undefined || value === '') return ''
  const fields = dateFields(value)
  if (!fields) return ''
  const { yyyy, MM, dd, HH, mm, ss } = fields
  return `${[yyyy, MM, dd].join(dateSeparator)} ${[HH, mm, ss].join(timeSeparator)}`
}

/**
 * A yuan amount with exactly two decimals, taken from the number a value begins with ("12.5元" gives "12.50");
 * an empty or missing value gives "", a value that does not begin with a number comes back unchanged.
 */
export function formatMoney(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const amount = leadingDecimal(value)
  return amount ? fixedDecimal(amount, 2) : String(value)
}

const feeUnitLetter: CodeTable = { 0: '时', 1: '月', 2: '人', 3: '天' }

/** The letter of a fee unit (0 "时", 1 "月", 2 "人", 3 "天"), shown after "元/"; "" for anything else. */
export function formatFeeUnit(unit: Code | null | undefined): string {
  return lookupText(feeUnitLetter, unit)
}

const billStateText: CodeTable = { 0: '申请中', 1: '已借支', 2: '不借支', 3: '已失效' }

/** An advance bill's state (0 "申请中", 1 "已借支", 2 "不借支", 3 "已失效"); "" for anything else. */
export function formatBillState(state: Code | null | undefined): string {
  return lookupText(billStateText, state)
}
