/*
 * Exercises the filter bar on two levels. The pure functions are called directly: menus are built,
 * given values by field, then turned into titles or one report in which salary bounds replace the
 * bucket. The mounted component is driven by taps under an in-memory router, since the current
 * route decides whether the address menu appears. Storage and stubbed globals are shared by the
 * component tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import comFilterBar from './comFilterBar.vue'
import { buildFilterMenus, filterBarPlaceText, filterBarValue, menuTitle, salaryBounds } from './filterBarValue'

describe('salary buckets', () => {
  it.each([
    ['salary_1', 0, 2000],
    ['salary_2', 2000, 4000],
    ['salary_3', 4000, 6000],
    ['salary_4', 6000, 8000],
    ['salary_5', 9000, 10000],
    ['salary_6', 10000, 0],
  ])('%s reports %d to %d', (bucket, minSalary, maxSalary) => {
    expect(salaryBounds(bucket)).toEqual({ minSalary, maxSalary })
  })

  // "constructor" is inherited by plain objects, so an `in` check or a bare lookup would find it;
  // only an own-key check gives null here.
  it.each(['', 'salary_7', 'constructor'])('%j is no bucket', (bucket) => {
    expect(salaryBounds(bucket)).toBeNull()
  })
})

describe('the bar report', () => {
  // Menus not named in `values` keep '', and a key without a menu is dropped, as happens to
  // `adrtype` when `hasAddressMenu` is false.
  const withValues = (values: Record<string, string>, hasAddressMenu = true) =>
    buildFilterMenus('深圳', hasAddressMenu).map((menu) => ({ ...menu, value: values[menu.field] ?? '' }))

  it('carries every menu: a job type change keeps the chosen salary bounds', () => {
    // The upper bound 0 must survive as a number: "salary_6" gives 10000 and 0, while '' would
    // mean that no bucket is chosen.
    expect(filterBarValue(withValues({ jobcategory: '2', salary: 'salary_6', adrtype: '3' }))).toEqual({
      jobcategory: '2',
      minSalary: 10000,
      maxSalary: 0,
      adrtype: '3',
      pageIndex: 1,
    })
  })

  it('reports empty bounds and address kind when nothing is chosen or there is no address menu', () => {
    expect(filterBarValue(withValues({ jobcategory: '1' }, false))).toEqual({
      jobcategory: '1',
      minSalary: '',
      maxSalary: '',
      adrtype: '',
      pageIndex: 1,
    })
  })

  it('puts the place into the four address texts', () => {
    // The address menu is pushed last, after job and salary, hence index 2.
    const addressMenu = buildFilterMenus(filterBarPlaceText(null), true)[2]
    expect(addressMenu?.options.map((option) => option.text)).toEqual([
      '全部地址【深圳(默认)全部的招聘信息】',
      '上班地址【深圳(默认)上班的招聘信息】',
      '面试地址【深圳(默认)面试的招聘信息】',
      '招企地址【深圳(默认)招企的招聘信息】',
    ])
  })

  it.each([
    [null, '深圳(默认)'],
    ['', '深圳(默认)'],
    ['粤海街道', '粤海街道'],
  ])('names the place %j as %j', (stored, text) => {
    expect(filterBarPlaceText(stored)).toBe(text)
  })
})

describe('menu titles', () => {
  const [jobMenu] = buildFilterMenus('深圳', false)
  // "9" matches no option, so the title becomes empty instead of falling back to the menu's own.
  it.each([
    ['', '找工作'],
    ['2', '找兼职'],
    ['9', ''],
  ])('with the value %j the job menu shows %j', (value, title) => {
    expect(jobMenu && menuTitle({ ...jobMenu, value })).toBe(title)
  })
})

describe('comFilterBar', () => {
  beforeEach(() => localStorage.clear())
  // Without this the frame stub of one test would still be in force in the next.
  afterEach(() => vi.unstubAllGlobals())

  async function mountOn(routeName: string) {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', name: 'home', component: { template: '<div />' } },
        { path: '/company/:id', name: 'companyDemand', component: { template: '<div />' } },
      ],
    })
    // The navigation must finish before mounting, so that the component already sees the named
    // route on its first render.
    await router.push(routeName === 'home' ? '/' : '/company/7')
    return mount(comFilterBar, { global: { plugins: [router] } })
  }

  it('offers the address menu on the home list only', async () => {
    const home = await mountOn('home')
    const titles = home.findAll('.van-dropdown-menu__title').map((title) => title.text())
    expect(titles).toEqual(['找工作', '薪资', '地址'])
    const company = await mountOn('companyDemand')
    expect(company.findAll('.van-dropdown-menu__title').map((title) => title.text())).toEqual(['找工作', '薪资'])
  })

  it('opens the menu of a title tapped before the first frame is drawn', async () => {
    // The frame never comes: the bar stays plain markup until the tap.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    const bar = await mountOn('home')
    expect(bar.find('.van-dropdown-item').exists()).toBe(false)
    // Index 1 is the salary menu; the option text looked for below occurs in that menu alone, so
    // it proves that the tapped one opened.
    await bar.findAll('.van-dropdown-menu__item')[1]?.trigger('click')
    await flushPromises()
    expect(bar.findAll('.van-dropdown-item__option').map((option) => option.text())).toContain('2000以下')
    expect(bar.findAll('.van-dropdown-menu__title').map((title) => title.text())).toEqual(['找工作', '薪资', '地址'])
    bar.unmount()
  })

  it('reports a tap on "筛选"', async () => {
    const bar = await mountOn('home')
    await bar.get('button.com-filter-bar__filter').trigger('click')
    expect(bar.emitted('clickFilter')).toHaveLength(1)
  })
})
