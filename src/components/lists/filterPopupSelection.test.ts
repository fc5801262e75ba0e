/*
 * Covers the popup's data helpers from dictionary to query text. Sections are built from the
 * dictionaries in localStorage at the moment of the call, so each test stores its data first and
 * builds afterwards. A selection starts empty, is overridden with a few choices, and is flattened
 * before it is compared or asked whether filters are in force. The pay-day helpers stand apart and
 * depend only on the cycle id or the date passed in.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  buildFilterSections,
  emptyFilterParams,
  flattenFilterParams,
  hasPayDayField,
  payDayColumns,
  payDayFieldLabel,
  publishDateText,
  sortedBenefits,
  yearlyPayDayText,
  type FilterParams,
  type FilterSection,
} from './filterPopupSelection'
import { hasChosenFilters } from './hasChosenFilters'

beforeEach(() => localStorage.clear())

const section = (sections: FilterSection[], title: string) => {
  // A wrong title fails with its name instead of as a puzzling mismatch on undefined.
  const found = sections.find((candidate) => candidate.title === title)
  if (!found) throw new Error(`no section ${title}`)
  return found
}
/**
 * The publish-date section has no `choices`, so the union must be narrowed before reading them.
 */
const choicesOf = (found: FilterSection) => ('choices' in found ? found.choices : [])

describe('the popup sections', () => {
  it('come in their order and pair "职位属性" with the shift dictionary, "班制属性" with the postures', () => {
    localStorage.setItem('STORAGE_CLASSPROPERTIES', '[{"key":"1","value":"两班倒"}]')
    localStorage.setItem('STORAGE_JOBATTRIBUTES', '[{"key":"2","value":"站班"}]')
    const sections = buildFilterSections()
    expect(sections.map((found) => found.title)).toEqual([
      '职位属性',
      '班制属性',
      '上班是否可带手机',
      '上班是否穿无尘服',
      '入职是否体检',
      '算薪方式',
      '发薪日',
      '每周是否可借支',
      '福利',
      '学历',
      '工作经验',
      '证件类型',
      '发布时间',
    ])
    // Dictionary keys stay text ('1'), unlike the numeric keys of the yes/no sections below.
    expect(section(sections, '职位属性')).toMatchObject({
      field: 'select_position_attribute_id',
      choices: [{ value: '1', text: '两班倒' }],
    })
    expect(section(sections, '班制属性')).toMatchObject({
      field: 'select_class_id',
      choices: [{ value: '2', text: '站班' }],
    })
    expect(choicesOf(section(sections, '上班是否可带手机'))).toEqual([
      { value: 1, text: '可带' },
      { value: 0, text: '不可带' },
    ])
  })

  it.each([
    ['absent', null],
    ['not JSON', '{broken'],
  ])('show no benefits when the cached dictionary is %s', (_case, stored) => {
    // The null row leaves the key unset, which differs from storing the text "null".
    if (stored !== null) localStorage.setItem('STORAGE_BENEFITS', stored)
    expect(choicesOf(section(buildFilterSections(), '福利'))).toEqual([])
  })

  it('list the benefits by their keys as numbers', () => {
    const list = [
      { key: '10', value: '保险' },
      { key: '2', value: '包吃' },
      { key: '1', value: '奖金' },
    ]
    // Sorted as text the keys would come out as 1, 10, 2; comparing them as numbers puts 10 last.
    expect(sortedBenefits(list).map((choice) => choice.value)).toEqual([1, 2, 10])
  })
})

describe('the flat selection', () => {
  it('joins the three lists with "," and leaves the rest as it is', () => {
    const params = {
      ...emptyFilterParams(),
      select_welfare_list: [1, 10],
      select_formal_id: [4],
      select_job_id: 3,
      select_phone_id: 0,
    }
    expect(flattenFilterParams(params)).toEqual({
      ...emptyFilterParams(),
      select_welfare_list: '1,10',
      select_formal_id: '4',
      select_card_id: '',
      select_job_id: 3,
      select_phone_id: 0,
    })
  })

  it('has only empty texts when nothing is chosen', () => {
    const flat = flattenFilterParams(emptyFilterParams())
    // The count guards the next check: a set of values collapses to one '' however many fields
    // there are, so a lost field would go unnoticed.
    expect(Object.keys(flat)).toHaveLength(14)
    expect(new Set(Object.values(flat))).toEqual(new Set(['']))
  })
})

describe('whether popup filters are in force', () => {
  it.each<[string, Partial<FilterParams>, boolean]>([
    ['nothing chosen', {}, false],
    ['"不可带", the key 0', { select_phone_id: 0 }, true],
    ['a benefit', { select_welfare_list: [2] }, true],
    ['a publish date alone', { select_publish_date: '2024-03-05' }, true],
  ])('%s: in force %s', (_case, chosen, inForce) => {
    // Flattening has to come first: an empty list is not equal to '', so an unflattened selection
    // would count as chosen even when empty.
    expect(hasChosenFilters(flattenFilterParams({ ...emptyFilterParams(), ...chosen }))).toBe(inForce)
  })
})

describe('the pay day', () => {
  it.each([
    ['', false, ''],
    ['0', false, '按日结算'],
    ['1', true, '按周结算'],
    ['3', true, '按年结算'],
    ['4', true, '按工资月算'],
  ])('cycle %j: field shown %s, labelled %j', (cycleId, shown, label) => {
    expect(hasPayDayField(cycleId)).toBe(shown)
    // The label wraps the cycle's name between "按" and "算"; with no cycle chosen there is no name
    // to wrap, so that row checks only the hidden field.
    if (cycleId !== '') expect(payDayFieldLabel(cycleId)).toBe(label)
  })

  it('offers the weekdays for the weekly cycle and the days of the month otherwise', () => {
    expect(payDayColumns('1').map((day) => day.text)).toEqual([
      '每周一',
      '每周二',
      '每周三',
      '每周四',
      '每周五',
      '每周六',
      '每周日',
    ])
    // Any cycle other than "1" gets the 31 days; the indexes 0, 14 and 30 sample the start, middle
    // and end.
    const monthly = payDayColumns('2').map((day) => day.text)
    expect(monthly).toHaveLength(31)
    expect([monthly[0], monthly[14], monthly[30]]).toEqual(['每月1号', '每月15号', '每月31号'])
  })

  it('writes a calendar day without leading zeros for a yearly pay day and padded for the publish date', () => {
    // Months count from 0, so 2 is March. The date is built and read in local time, which keeps
    // the day the same in every time zone.
    const fifthOfMarch = new Date(2024, 2, 5)
    expect(yearlyPayDayText(fifthOfMarch)).toBe('每年3月5日')
    expect(publishDateText(fifthOfMarch)).toBe('2024-03-05')
    expect(publishDateText(new Date(2029, 11, 31))).toBe('2029-12-31')
  })
})
