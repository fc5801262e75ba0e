/** The caption and placeholder value of one line of a sample account card. */
export interface AccountLine {
  label: string
  value: string
}

/** The lines of the sample account card; the account screens are a layout sample and keep no real accounts. */
export const SAMPLE_ACCOUNT_LINES: readonly AccountLine[] = [
  { label: '昵称：', value: '示例昵称' },
  { label: '子账号：', value: '100000001' },
  { label: '手机号码：', value: '138****0000' },
  { label: '姓名：', value: '****' },
  { label: '部门：', value: '示例部门' },
  { label: '职位：', value: '示例职位' },
  { label: '数据权限：', value: '发布人昵称' },
  { label: '操作权限：', value: '发布招聘信息' },
]

/** How many sample cards the account list shows. */
export const SAMPLE_ACCOUNT_COUNT = 3

/** The sample sub-account number the account form offers as a placeholder. */
export const SAMPLE_SUB_ACCOUNT = '100000001'

/** A route's `id` read as a whole number, the way the account screens choose their variant; NaN otherwise. */
export function variantId(param: string | string[] | undefined): number {
  const text = (Array.isArray(param) ? param[0] : param) ?? ''
  return /^\s*[-+]?\d+/.test(text) ? Number.parseInt(text, 10) : Number.NaN
}

/** The account form's title: 1 a new account, 2 a sub-account's details, anything else none. */
export function accountFormTitle(id: number): string {
  return id === 1 ? '新建账号' : id === 2 ? '子账号详情' : ''
}

/** The four selection fields of the account form, each opening the picker of its `id`. */
export const ACCOUNT_SELECTIONS: readonly { label: string; pickerId: number }[] = [
  { label: '部门：', pickerId: 1 },
  { label: '职位：', pickerId: 2 },
  { label: '数据权限：', pickerId: 3 },
  { label: '操作权限：', pickerId: 4 },
]

/** A picker's title and items. */
export interface PickerList {
  title: string
  items: string[]
}

const PICKER_LISTS: Readonly<Record<number, PickerList>> = {
  1: { title: '部门', items: ['部门1', '部门2'] },
  2: { title: '职位', items: ['职位1', '职位2'] },
  3: { title: '数据权限', items: ['发布人昵称', '发布人昵称'] },
  4: { title: '操作权限', items: ['发布招聘信息', '公司客服，加好友'] },
}

/** The picker of an `id`; an unknown one has no title and no items. */
export function pickerList(id: number): PickerList {
  return PICKER_LISTS[id] ?? { title: '', items: [] }
}

/** Whether the picker offers "新建": every list but the operation permissions, which are the platform's own. */
export function canCreateIn(id: number): boolean {
  return id !== 4
}

/** The word the naming form names: 1 a department, 2 a position, 3 a data permission, anything else none. */
export function namingWord(id: number): string {
  return id === 1 ? '部门' : id === 2 ? '职位' : id === 3 ? '数据权限' : ''
}

/** Whether the naming form has something to save: a field holding more than blanks. */
export function hasNamedEntry(names: readonly string[]): boolean {
  return names.some((name) => name.trim() !== '')
}

/** The picker's "全选" box after a toggle: ticked exactly when every item is selected. */
export function allSelected(selected: readonly number[], itemCount: number): boolean {
  return itemCount > 0 && new Set(selected).size === itemCount
}
