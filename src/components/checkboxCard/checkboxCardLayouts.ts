/** The layouts of the checkbox card list, by the host's `keyWord`. */
export type CardListKeyWord = 'staffList' | 'upAndDownstreamCompany' | 'upDownCooperationFee' | 'shareOrNot'

/** The staff layout's codes: 1 advance, 2 sign-up, 3 salary, 5 work information, K the blacklist. */
export type StaffColumn = '1' | '2' | '3' | '5' | 'K'

/** What the card list needs of its inputs to choose a layout. */
export interface CardListInputs {
  keyWord: string
  advaceInfotype?: string
  blackType?: number
  type?: string
}

/** One resolved layout: which card it draws and which row field, if any, stands for a card in the selection. */
export interface CardLayout {
  card: 'staff' | 'partner' | 'cooperationFee' | 'shareOrNot' | 'none'
  /** The staff layout's column; undefined elsewhere. */
  column?: StaffColumn
  /** The row field whose value stands for a ticked card; null: the cards have no checkbox. */
  valueField: string | null
  /** The header's select-all button. */
  showsSelectAll: boolean
  /** The selection is reported as whole rows instead of values. */
  reportsRows: boolean
}

const STAFF_VALUE_FIELDS: Readonly<Record<Exclude<StaffColumn, 'K'>, string>> = {
  '1': 'user_id',
  '2': 'id',
  '3': 'jobuserid',
  '5': 'user_id',
}

function isStaffCode(code: string | undefined): code is Exclude<StaffColumn, 'K'> {
  return code !== undefined && Object.hasOwn(STAFF_VALUE_FIELDS, code)
}

function checked(card: CardLayout['card'], valueField: string | null, extra: Partial<CardLayout> = {}): CardLayout {
  return { card, valueField, showsSelectAll: valueField !== null, reportsRows: false, ...extra }
}

/** The layout for the host's inputs; an unknown `keyWord` or staff code draws no cards. */
export function cardLayout({ keyWord, advaceInfotype, blackType, type }: CardListInputs): CardLayout {
  switch (keyWord) {
    case 'staffList':
      if (blackType === 1) return checked('staff', null, { column: 'K' })
      if (!isStaffCode(advaceInfotype)) return checked('none', null)
      return checked('staff', STAFF_VALUE_FIELDS[advaceInfotype], {
        column: advaceInfotype,
        reportsRows: advaceInfotype === '1',
      })
    case 'upAndDownstreamCompany':
      return checked('partner', type === '0' ? 'apply_user_id' : null)
    case 'upDownCooperationFee':
      return checked('cooperationFee', type === '3' ? 'job_user_id' : null)
    case 'shareOrNot':
      // The rows carry no other fixed identity than the `id` they are listed by.
      return checked('shareOrNot', 'id')
    default:
      return checked('none', null)
  }
}

/** The value that stands for a row in the selection; undefined when the row lacks it. */
export function rowValue(row: Readonly<Record<string, unknown>>, field: string): string | number | undefined {
  const value = row[field]
  return typeof value === 'string' || typeof value === 'number' ? value : undefined
}

/** The selection after a tap on one card: a ticked value leaves it, another joins it at the end. */
export function toggled(selected: readonly (string | number)[], value: string | number): (string | number)[] {
  const key = String(value)
  return selected.some((entry) => String(entry) === key)
    ? selected.filter((entry) => String(entry) !== key)
    : [...selected, value]
}

/**
 * The select-all toggle: nothing for an empty list; a selection is cleared; with none, every card that has
 * a value is ticked, in list order.
 */
export function checkAllToggled(
  selected: readonly (string | number)[],
  rows: readonly Readonly<Record<string, unknown>>[],
  field: string | null,
): (string | number)[] {
  if (rows.length === 0 || field === null) return [...selected]
  if (selected.length > 0) return []
  const all: (string | number)[] = []
  for (const row of rows) {
    const value = rowValue(row, field)
    if (value !== undefined && !all.some((entry) => String(entry) === String(value))) all.push(value)
  }
  return all
}

/** The rows of a selection, in list order: the advance list reports whole rows. */
export function selectedRows<T extends Readonly<Record<string, unknown>>>(
  rows: readonly T[],
  selected: readonly (string | number)[],
  field: string,
): T[] {
  const keys = new Set(selected.map(String))
  return rows.filter((row) => {
    const value = rowValue(row, field)
    return value !== undefined && keys.has(String(value))
  })
}
