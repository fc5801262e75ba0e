/** An id as the salary operations send it, now a number, now text. */
type SalaryId = string | number

/** The entry of a company's template list: which template, and whose default it is. */
export interface SalaryCategory {
  /** The entry itself; sent as `id` when the entry is marked. */
  id: SalaryId
  /** The template; picks it for salary entry and is sent as `CategoryId`. */
  categoryid: SalaryId
  categoryname: string
  /** Set when the entry is a default: with `jobuserid` a staff member's own, without it the job's. */
  defaultdata?: unknown
  jobuserid?: unknown
  [field: string]: unknown
}

/** One salary-slip template of the list: its entry, and its items in the first element of `data`. */
export interface SalaryTemplate {
  category: SalaryCategory
  /** The first element holds `id` and one field per item, named by the server, whose value is the item's name. */
  data: Record<string, unknown>[]
}

/** The reply of `getSalaryCategory`: the templates and which entry is the default. */
export interface SalaryCategoryReply {
  data: SalaryTemplate[]
  default: { defaultId?: SalaryId | null; defaultCategoryid?: SalaryId | null }
}

/** One item row of a staff member's latest unchecked salary slip; `money` in yuan. */
export interface SalarySlipRow {
  /** The slip; alike on every row. */
  id: SalaryId
  /** The slip's template; alike on every row. */
  categoryid: SalaryId
  categoryname: string
  money: string | number | null
  [field: string]: unknown
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isId(value: unknown): value is SalaryId {
  return typeof value === 'string' || typeof value === 'number'
}

function isTemplate(value: unknown): value is SalaryTemplate {
  if (!isRecord(value) || !isRecord(value.category) || !Array.isArray(value.data)) return false
  const { id, categoryid, categoryname } = value.category
  return isId(id) && isId(categoryid) && typeof categoryname === 'string'
}

/** The template list as the screens read it; entries without their ids are left out, a missing part reads as empty. */
export function readSalaryCategoryReply(data: unknown): SalaryCategoryReply {
  const record = isRecord(data) ? data : {}
  const templates = Array.isArray(record.data) ? record.data.filter(isTemplate) : []
  const chosen = isRecord(record.default) ? record.default : {}
  return {
    data: templates.map((template) => ({ ...template, data: template.data.filter(isRecord) })),
    default: {
      defaultId: isId(chosen.defaultId) ? chosen.defaultId : null,
      defaultCategoryid: isId(chosen.defaultCategoryid) ? chosen.defaultCategoryid : null,
    },
  }
}

function isSlipRow(value: unknown): value is SalarySlipRow {
  return isRecord(value) && isId(value.id) && isId(value.categoryid) && typeof value.categoryname === 'string'
}

/** The rows of the unchecked salary slip; anything but a list of rows reads as no slip. */
export function readSalarySlipRows(data: unknown): SalarySlipRow[] {
  return Array.isArray(data) ? data.filter(isSlipRow) : []
}
