import type { CompanyCard } from '@/model/records/companyCard'
import type { ForwardApplication } from '@/model/records/forward'
import type { StaffRow } from '@/model/records/staff'
import type { CooperationFeeStaffRow } from '@/model/records/cooperationFeeStaff'

/** A company on the who-may-not-forward lists. */
export interface ShareOrNotRow {
  id: string
  name?: string
  short_name?: string
  license_number?: string
  logo?: string
}

/** The rows each layout of the checkbox card list draws, by the host's `keyWord`. */
export interface CardListRows {
  staffList: StaffRow
  upAndDownstreamCompany: ForwardApplication
  upDownCooperationFee: CooperationFeeStaffRow
  shareOrNot: ShareOrNotRow
}

/** The layouts of the checkbox card list. */
export type CardListKeyWord = keyof CardListRows

/** The value that stands for a ticked card. */
export type CardKey = string | number

/** The staff layout's codes: 1 advance, 2 sign-up, 3 salary, 5 work information, K the blacklist. */
export type StaffColumn = '1' | '2' | '3' | '5' | 'K'

/** The layout's other inputs, as the host gives them. */
export interface CardListInputs {
  advaceInfotype?: string
  blackType?: number
  type?: string
}

/** One card to draw: its kind with its typed row, the key it is listed by and the value it is ticked by. */
export type CardEntry = { key: CardKey; value: CardKey | undefined } & (
  | { card: 'staff'; row: StaffRow; column: StaffColumn }
  | { card: 'partner'; row: ForwardApplication; company: CompanyCard }
  | { card: 'cooperationFee'; row: CooperationFeeStaffRow }
  | { card: 'shareOrNot'; row: ShareOrNotRow }
)

/** How a layout behaves beyond its cards. */
export interface CardLayout {
  /** The cards carry check boxes. */
  isCheckable: boolean
  /** The selection is reported as whole rows (the advance list) instead of their values. */
  reportsRows: boolean
}

const STAFF_VALUE_FIELDS = { '1': 'user_id', '2': 'id', '3': 'jobuserid', '5': 'user_id' } as const

type StaffCode = keyof typeof STAFF_VALUE_FIELDS

function isStaffCode(code: string | undefined): code is StaffCode {
  return code !== undefined && Object.hasOwn(STAFF_VALUE_FIELDS, code)
}

/** The layout for the host's inputs; a staff list of an unknown kind draws no cards. */
export function cardLayout(keyWord: CardListKeyWord, { advaceInfotype, blackType, type }: CardListInputs): CardLayout {
  switch (keyWord) {
    case 'staffList':
      return {
        isCheckable: blackType !== 1 && isStaffCode(advaceInfotype),
        reportsRows: blackType !== 1 && advaceInfotype === '1',
      }
    case 'upAndDownstreamCompany':
      return { isCheckable: type === '0', reportsRows: false }
    case 'upDownCooperationFee':
      return { isCheckable: type === '3', reportsRows: false }
    case 'shareOrNot':
      return { isCheckable: true, reportsRows: false }
  }
}

type EntryBuilders = {
  [P in CardListKeyWord]: (rows: readonly CardListRows[P][], inputs: CardListInputs) => CardEntry[]
}

const entryBuilders: EntryBuilders = {
  staffList(rows, { advaceInfotype, blackType }) {
    if (blackType === 1)
      return rows.map((row, index) => ({
        card: 'staff',
        row,
        column: 'K',
        key: staffKey(row, index),
        value: undefined,
      }))
    if (!isStaffCode(advaceInfotype)) return []
    const field = STAFF_VALUE_FIELDS[advaceInfotype]
    return rows.map((row, index) => ({
      card: 'staff',
      row,
      column: advaceInfotype,
      key: staffKey(row, index),
      value: row[field] || undefined,
    }))
  },
  upAndDownstreamCompany: (rows, { type }) =>
    rows.map((row) => ({
      card: 'partner',
      row,
      // The card's own id is the company's; the application is listed by the applying company.
      company: { ...row, id: row.id ?? '' },
      key: row.apply_user_id,
      value: type === '0' ? row.apply_user_id : undefined,
    })),
  upDownCooperationFee: (rows, { type }) =>
    rows.map((row) => ({
      card: 'cooperationFee',
      row,
      key: row.job_user_id,
      value: type === '3' ? row.job_user_id : undefined,
    })),
  // The rows carry no other fixed identity than the `id` they are listed by.
  shareOrNot: (rows) => rows.map((row) => ({ card: 'shareOrNot', row, key: row.id, value: row.id })),
}

function staffKey(row: StaffRow, index: number): CardKey {
  return row.id || row.user_id || row.jobuserid || index
}

/** The cards of the host's rows, each with the row typed for its layout. */
export function cardEntries<K extends CardListKeyWord>(
  keyWord: K,
  rows: readonly CardListRows[K][],
  inputs: CardListInputs,
): CardEntry[] {
  const build: EntryBuilders[K] = entryBuilders[keyWord]
  return build(rows, inputs)
}

function sameKey(a: CardKey, b: CardKey): boolean {
  return String(a) === String(b)
}

/** The selection after a tap on one card: a ticked value leaves it, another joins it at the end. */
export function toggled(selected: readonly CardKey[], value: CardKey): CardKey[] {
  return selected.some((entry) => sameKey(entry, value))
    ? selected.filter((entry) => !sameKey(entry, value))
    : [...selected, value]
}

/**
 * The select-all toggle: nothing for an empty list; a selection is cleared; with none, every card that has
 * a value is ticked, in list order.
 */
export function checkAllToggled(selected: readonly CardKey[], entries: readonly CardEntry[]): CardKey[] {
  if (entries.length === 0) return [...selected]
  if (selected.length > 0) return []
  const all: CardKey[] = []
  for (const { value } of entries) {
    if (value !== undefined && !all.some((entry) => sameKey(entry, value))) all.push(value)
  }
  return all
}

/** Whether a card's value is among the selected ones. */
export function isSelected(selected: readonly CardKey[], value: CardKey | undefined): boolean {
  return value !== undefined && selected.some((entry) => sameKey(entry, value))
}

/** The staff rows of a selection, in list order: the advance list reports whole rows. */
export function selectedStaffRows(entries: readonly CardEntry[], selected: readonly CardKey[]): StaffRow[] {
  return entries.flatMap((entry) => (entry.card === 'staff' && isSelected(selected, entry.value) ? [entry.row] : []))
}
