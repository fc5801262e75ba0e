import type { RouteLocationNamedRaw } from 'vue-router'
import type { SalaryCategory, SalaryCategoryReply, SalaryTemplate } from '@/model/records/salary'

/** The net-pay item every template ends with. */
export const NET_PAY = '实发工资'

const COMPANY_PREFIX = 'companyID='

/** The company id of the template screens' path parameter: without its leading "companyID=" when present. */
export function companyIdOf(param: string | string[] | undefined): string {
  const value = (Array.isArray(param) ? param[0] : param) ?? ''
  return value.startsWith(COMPANY_PREFIX) ? value.slice(COMPANY_PREFIX.length) : value
}

/**
 * The template list or the new-template form of one company, with the job and staff member. The id comes from
 * a query, so it travels as an encoded route parameter and can never reach another path.
 */
export function templateScreen(
  screen: 'salaryModel' | 'addsalaryModel',
  companyId: string,
  query: { jobid: string; jobuserid: string },
): RouteLocationNamedRaw {
  return { name: screen, params: { companyID: `${COMPANY_PREFIX}${companyId}` }, query }
}

// The server marks defaults with 1, "1" or true, and leaves them out, null or empty otherwise.
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && value !== '0'
}

/** The entry's label: its name, with the kind of default it is. */
export function templateLabel(category: SalaryCategory): string {
  if (!isSet(category.defaultdata)) return category.categoryname
  return `${category.categoryname}${isSet(category.jobuserid) ? '[个人模板]' : '[招聘信息模板]'}`
}

/** Which entry the list ticks, and which template it offers for use, when it opens. */
export interface TemplateChoice {
  tickedId: string
  categoryId: string
}

/** The default entry and template, else the first entry's; empty without entries. */
export function initialChoice(reply: SalaryCategoryReply): TemplateChoice {
  const first = reply.data[0]?.category
  const { defaultId, defaultCategoryid } = reply.default
  const isKnown = (value: unknown) => value !== null && value !== undefined && String(value) !== ''
  return {
    tickedId: isKnown(defaultId) ? String(defaultId) : first ? String(first.id) : '',
    categoryId: isKnown(defaultCategoryid) ? String(defaultCategoryid) : first ? String(first.categoryid) : '',
  }
}

/** The template's item names in the reply's field order, the net pay last as the server keeps it. */
export function templateItems(template: SalaryTemplate): string[] {
  const items = template.data[0] ?? {}
  return Object.entries(items)
    .filter(([field, value]) => field !== 'id' && typeof value === 'string' && value !== '')
    .map(([, value]) => String(value))
}

/** The items a new template is written with: the typed ones as typed, blanks and the net pay left out, the net pay last. */
export function newTemplateItems(typed: readonly string[]): string[] {
  const kept = typed.filter((text) => text.trim() !== '' && text.trim() !== NET_PAY)
  return [...kept, NET_PAY]
}

/** The toast of an item that another field holds as well, alike once trimmed; null when it is the only one. */
export function duplicateItemMessage(typed: readonly string[], index: number): string | null {
  const text = typed[index]
  if (text === undefined) return null
  const twin = typed.some((other, at) => at !== index && other.trim() === text.trim())
  return twin ? `已存在[${text.trim()}],请修改` : null
}

// The server splits the written list at "," and each slip's pairs at ":", so either would cut an item in two.
const SEPARATORS = /[,:]/

/** Why a new template cannot be written: an empty name, an item holding a separator, or an item given twice; else null. */
export function newTemplateRefusal(name: string, typed: readonly string[]): string | null {
  if (name.trim() === '') return '名称不能为空'
  const items = newTemplateItems(typed).slice(0, -1)
  const cut = items.find((item) => SEPARATORS.test(item))
  if (cut !== undefined) return `类型[${cut.trim()}]不能包含“,”或“:”`
  const seen = new Set<string>()
  for (const item of items) {
    if (seen.has(item.trim())) return `已存在[${item.trim()}],请修改`
    seen.add(item.trim())
  }
  return null
}

/** A write's `result` read as text, alike for 0 and "0". */
export function resultText(result: unknown): string {
  return typeof result === 'string' || typeof result === 'number' ? String(result).trim() : ''
}

/** The toast of a refused creation: the server's own message when it sends one. */
export function creationRefusalText(reply: Readonly<Record<string, unknown>>): string {
  const message = reply.msg
  return typeof message === 'string' && message.trim() !== '' ? message : '创建失败请重试！'
}
