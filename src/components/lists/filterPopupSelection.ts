import { lookupText } from '@/model/codeTable'
import { paydayIdObj } from '@/model/jobDictionaries'
import type { IdNameOption, KeyValueOption } from '@/model/records/options'
import { readStoredList } from '@/model/storage'

/** A single choice holds the chosen key or id, '' while nothing is chosen. */
export type SingleChoice = string | number

/** The filter popup's selection: single choices, lists of keys and two texts, all empty at first. */
export interface FilterParams {
  select_position_attribute_id: SingleChoice
  select_class_id: SingleChoice
  select_phone_id: SingleChoice
  select_dustless_id: SingleChoice
  select_physial_id: SingleChoice
  select_payWay_id: SingleChoice
  select_payMoneyDay_id: SingleChoice
  select_payMoneyDay_detail: string
  select_lendmoney_id: SingleChoice
  select_welfare_list: number[]
  select_formal_id: number[]
  select_job_id: SingleChoice
  select_card_id: number[]
  select_publish_date: string
}

type ListField = 'select_welfare_list' | 'select_formal_id' | 'select_card_id'

/** The same selection with each list joined by "," into one text. */
export type FlatFilterSelection = Omit<FilterParams, ListField> & Record<ListField, string>

/** A choice of a section: what is stored and what is shown. */
export interface FilterChoice {
  value: string | number
  text: string
}

/** The fields of the sections that take one choice. */
export type SingleField = Exclude<
  keyof FilterParams,
  ListField | 'select_payMoneyDay_id' | 'select_payMoneyDay_detail' | 'select_publish_date'
>

/** A section of the popup, in the order shown; "发薪日" and "发布时间" bring fields of their own. */
export type FilterSection =
  | { kind: 'single'; title: string; field: SingleField; choices: FilterChoice[] }
  | { kind: 'multiple'; title: string; field: ListField; choices: FilterChoice[] }
  | { kind: 'payDay'; title: string; choices: FilterChoice[] }
  | { kind: 'publishDate'; title: string }

/** A selection with nothing chosen. */
export function emptyFilterParams(): FilterParams {
  return {
    select_position_attribute_id: '',
    select_class_id: '',
    select_phone_id: '',
    select_dustless_id: '',
    select_physial_id: '',
    select_payWay_id: '',
    select_payMoneyDay_id: '',
    select_payMoneyDay_detail: '',
    select_lendmoney_id: '',
    select_welfare_list: [],
    select_formal_id: [],
    select_job_id: '',
    select_card_id: [],
    select_publish_date: '',
  }
}

/** A copy of the selection that shares no list with it. */
export function copyFilterParams(params: FilterParams): FilterParams {
  return {
    ...params,
    select_welfare_list: [...params.select_welfare_list],
    select_formal_id: [...params.select_formal_id],
    select_card_id: [...params.select_card_id],
  }
}

/** The selection with its three lists joined by "," (an empty list gives ''). */
export function flattenFilterParams(params: FilterParams): FlatFilterSelection {
  return {
    ...params,
    select_welfare_list: params.select_welfare_list.join(','),
    select_formal_id: params.select_formal_id.join(','),
    select_card_id: params.select_card_id.join(','),
  }
}

const numbered = (texts: string[]): FilterChoice[] => texts.map((text, i) => ({ value: i + 1, text }))
const yesNo = (yes: string, no: string): FilterChoice[] => [
  { value: 1, text: yes },
  { value: 0, text: no },
]
const keyed = (list: KeyValueOption[] | null): FilterChoice[] =>
  (list ?? []).map(({ key, value }) => ({ value: key, text: value }))
const ided = (list: IdNameOption[] | null): FilterChoice[] =>
  (list ?? []).map(({ id, name }) => ({ value: id, text: name }))

/** The benefits with their keys as numbers, in ascending order of the key. */
export function sortedBenefits(list: KeyValueOption[] | null): FilterChoice[] {
  return (list ?? [])
    .map(({ key, value }) => ({ value: Number(key), text: value }))
    .sort((a, b) => Number(a.value) - Number(b.value))
}

/** The sections, with the dictionaries as cached at this moment; an absent dictionary gives a section without choices. */
export function buildFilterSections(): FilterSection[] {
  return [
    {
      kind: 'single',
      title: '职位属性',
      field: 'select_position_attribute_id',
      choices: keyed(readStoredList('STORAGE_CLASSPROPERTIES')),
    },
    {
      kind: 'single',
      title: '班制属性',
      field: 'select_class_id',
      choices: keyed(readStoredList('STORAGE_JOBATTRIBUTES')),
    },
    { kind: 'single', title: '上班是否可带手机', field: 'select_phone_id', choices: yesNo('可带', '不可带') },
    { kind: 'single', title: '上班是否穿无尘服', field: 'select_dustless_id', choices: yesNo('必须穿', '不穿') },
    { kind: 'single', title: '入职是否体检', field: 'select_physial_id', choices: yesNo('体检', '不体检') },
    { kind: 'single', title: '算薪方式', field: 'select_payWay_id', choices: ided(readStoredList('STORAGE_PAYMODES')) },
    { kind: 'payDay', title: '发薪日', choices: ided(readStoredList('STORAGE_PAYDAYS')) },
    { kind: 'single', title: '每周是否可借支', field: 'select_lendmoney_id', choices: yesNo('可借支', '不可借支') },
    {
      kind: 'multiple',
      title: '福利',
      field: 'select_welfare_list',
      choices: sortedBenefits(readStoredList('STORAGE_BENEFITS')),
    },
    {
      kind: 'multiple',
      title: '学历',
      field: 'select_formal_id',
      choices: numbered(['初中', '高中/中专', '大专', '本科', '硕士', '博士', '不限']),
    },
    {
      kind: 'single',
      title: '工作经验',
      field: 'select_job_id',
      choices: numbered(['1年一下', '1-2年', '3-5年', '6-7年', '8-10年', '10年以上', '不限']),
    },
    {
      kind: 'multiple',
      title: '证件类型',
      field: 'select_card_id',
      choices: numbered(['身份证', '银行卡', '个人照片', '护照', '其他有效证件']),
    },
    { kind: 'publishDate', title: '发布时间' },
  ]
}

// Pay cycles by id: "0" daily (no pay day to choose), "1" weekly, "3" yearly (a calendar day).
const DAILY = '0'
const WEEKLY = '1'
const YEARLY = '3'

/** The days a pay day can be picked from: the weekdays for a weekly cycle, the days of the month otherwise. */
export function payDayColumns(cycleId: SingleChoice): { text: string; value: string }[] {
  const days =
    String(cycleId) === WEEKLY
      ? ['每周一', '每周二', '每周三', '每周四', '每周五', '每周六', '每周日']
      : Array.from({ length: 31 }, (_, i) => `每月${i + 1}号`)
  return days.map((day) => ({ text: day, value: day }))
}

/** True while a cycle with a pay day of its own is chosen. */
export function hasPayDayField(cycleId: SingleChoice): boolean {
  return cycleId !== '' && String(cycleId) !== DAILY
}

/** True when the cycle's pay day is picked from a calendar. */
export function isYearlyCycle(cycleId: SingleChoice): boolean {
  return String(cycleId) === YEARLY
}

/** The pay-day field's label: 按周结算, 按年结算, 按工资月算. */
export function payDayFieldLabel(cycleId: SingleChoice): string {
  return `按${lookupText(paydayIdObj, cycleId)}算`
}

/** A yearly pay day without leading zeros (每年3月5日). */
export function yearlyPayDayText(day: Date): string {
  return `每年${day.getMonth() + 1}月${day.getDate()}日`
}

/** A publish date as yyyy-MM-dd. */
export function publishDateText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`
}

/** The days both calendars offer, from 2021-01-01 to 2030-01-31. */
export function filterCalendarRange(): { minDate: Date; maxDate: Date } {
  return { minDate: new Date(2021, 0, 1), maxDate: new Date(2030, 0, 31) }
}
