import { defaultPosition } from '@/places/defaultPosition'

/** A salary bucket of the filter bar. */
export type SalaryBucket = 'salary_1' | 'salary_2' | 'salary_3' | 'salary_4' | 'salary_5' | 'salary_6'

// Bounds as minimum-maximum; a maximum of 0 means no upper bound. There is no 8000-9000 bucket: the
// fifth starts at 9000.
const salaryBoundsText: Readonly<Record<SalaryBucket, string>> = Object.freeze({
  salary_1: '0-2000',
  salary_2: '2000-4000',
  salary_3: '4000-6000',
  salary_4: '6000-8000',
  salary_5: '9000-10000',
  salary_6: '10000-0',
})

/** The lower and upper bound of a bucket (0 = no upper bound); null for an unknown or empty value. */
export function salaryBounds(bucket: string): { minSalary: number; maxSalary: number } | null {
  if (!Object.hasOwn(salaryBoundsText, bucket)) return null
  const [min = '', max = ''] = salaryBoundsText[bucket as SalaryBucket].split('-')
  return { minSalary: Number(min), maxSalary: Number(max) }
}

/** An option of a bar menu; the empty value stands for no choice. */
export interface FilterMenuOption {
  text: string
  value: string
}

/** One dropdown menu of the filter bar with its current value. */
export interface FilterMenu {
  field: 'jobcategory' | 'salary' | 'adrtype'
  title: string
  options: FilterMenuOption[]
  value: string
}

/** The title a menu shows: its own while nothing is chosen, else the chosen option's text. */
export function menuTitle(menu: FilterMenu): string {
  if (menu.value === '') return menu.title
  return menu.options.find((option) => option.value === menu.value)?.text ?? ''
}

/** What the bar reports after every change: all its fields, built from every menu. */
export interface FilterBarValue {
  jobcategory: string
  /** The chosen bucket's bounds, or '' for both when no bucket is chosen. */
  minSalary: number | ''
  maxSalary: number | ''
  adrtype: string
  pageIndex: 1
}

/** The place named in the address menu: the stored place text, or the default city marked as such. */
export function filterBarPlaceText(storedText: string | null): string {
  return storedText || `${defaultPosition.defaultCityName}(默认)`
}

/** The bar's menus, every value empty; the address menu only where `hasAddressMenu` (the home list). */
export function buildFilterMenus(place: string, hasAddressMenu: boolean): FilterMenu[] {
  const menus: FilterMenu[] = [
    {
      field: 'jobcategory',
      title: '找工作',
      options: [
        { text: '全部（不限）', value: '' },
        { text: '找全职', value: '1' },
        { text: '找兼职', value: '2' },
        { text: '找小时工', value: '3' },
      ],
      value: '',
    },
    {
      field: 'salary',
      title: '薪资',
      options: [
        { text: '全部（不限）', value: '' },
        { text: '2000以下', value: 'salary_1' },
        { text: '2000-4000', value: 'salary_2' },
        { text: '4000-6000', value: 'salary_3' },
        { text: '6000-8000', value: 'salary_4' },
        { text: '9000-10000', value: 'salary_5' },
        { text: '10000以上', value: 'salary_6' },
      ],
      value: '',
    },
  ]
  if (hasAddressMenu) {
    menus.push({
      field: 'adrtype',
      title: '地址',
      options: [
        { text: `全部地址【${place}全部的招聘信息】`, value: '' },
        { text: `上班地址【${place}上班的招聘信息】`, value: '1' },
        { text: `面试地址【${place}面试的招聘信息】`, value: '2' },
        { text: `招企地址【${place}招企的招聘信息】`, value: '3' },
      ],
      value: '',
    })
  }
  return menus
}

/** The report of the bar's current menus. */
export function filterBarValue(menus: readonly FilterMenu[]): FilterBarValue {
  const valueOf = (field: FilterMenu['field']) => menus.find((menu) => menu.field === field)?.value ?? ''
  const bounds = salaryBounds(valueOf('salary'))
  return {
    jobcategory: valueOf('jobcategory'),
    minSalary: bounds ? bounds.minSalary : '',
    maxSalary: bounds ? bounds.maxSalary : '',
    adrtype: valueOf('adrtype'),
    pageIndex: 1,
  }
}
