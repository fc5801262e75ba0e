/*
 * Checks how the home list's query is put together and where its starting values come from. Places
 * come from fallbackPlace or applyStoredPlace and enter the query through placeFields; the filter
 * bar and popup are then laid over the search parameters. Some checks look at the object and
 * others at the text made by encodeQuery, because a key can exist in the object and still be
 * missing from what is sent. The rest covers stored numbers read back from text and start-up
 * values read from the page address.
 */
import { describe, expect, it } from 'vitest'
import { emptyFilterParams } from '@/components/lists/filterPopupSelection'
import { encodeQuery } from '@/net/wire'
import {
  applyStoredPlace,
  fallbackPlace,
  placeFields,
  readStartupParams,
  startupCheckInQuery,
  storedCount,
  storedPageIndex,
  storedScrollOffset,
  type HomePlace,
} from './homeQuery'
import { emptySearchParams, withFilterBar, withFilterPopup } from '@/components/lists/jobSearchQuery'

/**
 * With all four located fields null, the ids are empty, the name and label become 全国 and the
 * coordinates are the default ones. Later tests spread this object instead of changing it, so they
 * can share it.
 */
const nowhere: HomePlace = fallbackPlace({ cityId: null, cityName: null, lat: null, lng: null })
const coords = { lat: '22.54', lng: '114.05', label: '深圳市' }

describe('the home query', () => {
  it('has 19 keys and sends no salary bounds and no coordinates-less nulls on a first start', () => {
    const params = { ...emptySearchParams(), ...placeFields(nowhere) }
    // Counted on the object before encoding; the next checks show that the salary keys do not
    // reach the encoded text.
    expect(Object.keys(params)).toHaveLength(19)
    const sent = new URLSearchParams(encodeQuery(params))
    expect(sent.has('minSalary')).toBe(false)
    expect(sent.has('maxSalary')).toBe(false)
    expect(Object.fromEntries(sent)).toMatchObject({
      lng: '114.056818',
      lat: '22.652721',
      cityId: '',
      streetId: '',
      pageIndex: '1',
      pageSize: '10',
    })
  })

  it('sends empty salary bounds once the bar reported no range, and its range when one is chosen', () => {
    const none = withFilterBar(emptySearchParams(), {
      jobcategory: '',
      minSalary: '',
      maxSalary: '',
      adrtype: '',
      pageIndex: 1,
    })
    // An empty text is still sent as a key with no value, unlike on a first start, where
    // has('minSalary') is false.
    expect(new URLSearchParams(encodeQuery(none)).get('minSalary')).toBe('')
    const ranged = withFilterBar(
      { ...emptySearchParams(), pageIndex: 4 },
      {
        jobcategory: '2',
        minSalary: 10000,
        maxSalary: 0,
        adrtype: '1',
        pageIndex: 1,
      },
    )
    // maxSalary stays the number 0 and is not taken for a missing bound; the page drops from 4 to
    // the bar's 1.
    expect(ranged).toMatchObject({ jobcategory: '2', minSalary: 10000, maxSalary: 0, adrtype: '1', pageIndex: 1 })
  })

  it('takes the seven popup keys, the benefits joined with ",", and goes back to page 1', () => {
    const popup = {
      ...emptyFilterParams(),
      select_class_id: 3,
      select_position_attribute_id: 1,
      select_welfare_list: [2, 5, 8],
      select_payWay_id: '9',
      select_payMoneyDay_id: 1,
      select_payMoneyDay_detail: '每周一',
      select_publish_date: '2026-12-01',
      select_phone_id: 1,
    }
    const params = withFilterPopup({ ...emptySearchParams(), pageIndex: 3 }, popup)
    expect(params).toMatchObject({
      classproperties: 3,
      jobattributes: 1,
      benefits: '2,5,8',
      paymode: '9',
      payday: 1,
      payMoneyDetailDate: '每周一',
      createTime: '2026-12-01',
      pageIndex: 1,
    })
    // The count is still 19, so the popup's values land in keys the query already had and no
    // select_ name is added.
    expect(Object.keys(params)).toHaveLength(19)
  })
})

describe('the place of the home list', () => {
  it('falls back to the located city, else to the whole country at the default position', () => {
    expect(nowhere).toMatchObject({ cityId: '', cityName: '全国', label: '全国', lng: 114.056818, lat: 22.652721 })
    expect(fallbackPlace({ cityId: '4419', cityName: '东莞市', lat: '23.02', lng: '113.75' })).toMatchObject({
      cityId: '4419',
      label: '东莞市',
      lat: '23.02',
      lng: '113.75',
    })
  })

  it.each([
    ['a city fills the city and empties the town', { type: '1', id: 4403, name: '深圳市' }, '4403', ''],
    ['a town fills the town and empties the city', { type: '2', id: '440307001', name: '平湖街道' }, '', '440307001'],
    ['the whole country carries neither', { type: '1', id: '', name: '全国' }, '', ''],
  ] as const)('%s', (_, place, cityId, streetId) => {
    // Both ids are filled to begin with, so each row proves that the id it does not set is really
    // emptied and not just left blank.
    const before = { ...nowhere, cityId: '4419', streetId: '441900003' }
    const applied = applyStoredPlace(before, place, coords)
    // The ids are compared as text, so the numeric 4403 must come out as '4403'. The label comes
    // from the stored texts and not from the place: the town row is named 平湖街道 but still shows
    // 深圳市.
    expect(applied).toMatchObject({ cityId, streetId, lat: '22.54', lng: '114.05', label: '深圳市' })
  })

  it('keeps both ids for a stored place of another type, but still takes its coordinates and label', () => {
    const before = { ...nowhere, cityId: '4419', streetId: '' }
    // The cast gets type '3' past the compiler, to reach the branch where neither id is touched.
    const odd = { type: '3', id: 1, name: 'x' } as unknown as Parameters<typeof applyStoredPlace>[1]
    expect(applyStoredPlace(before, odd, coords)).toMatchObject({ cityId: '4419', streetId: '', lat: '22.54' })
  })

  it.each([
    [null, 1, 0, 0],
    ['0', 1, 0, 0],
    ['3', 3, 3, 3],
    ['abc', 1, 0, 0],
    ['812.5', 1, 812.5, 812.5],
  ])('reads the stored page, count and offset %s', (text, page, count, offset) => {
    // Only the page must be a whole number: '812.5' falls back to page 1 but stays 812.5 as count
    // and offset. Number(null) is 0 and Number('abc') is NaN, and both fail the checks in all
    // three readers.
    expect(storedPageIndex(text)).toBe(page)
    expect(storedCount(text)).toBe(count)
    expect(storedScrollOffset(text)).toBe(offset)
  })
})

describe('the start-up values of the home address', () => {
  it('forwards a job id to the check-in page with the values as text', () => {
    // The reader cuts the last two characters, so dataId is '9' and not '9#/'; recommendID is
    // passed on under the name qodeType.
    const params = readStartupParams('http://app.example/?recommendID=6&job_id=123&type=1&dataId=9#/')
    expect(startupCheckInQuery(params)).toEqual({ qodeType: '6', type: '1', job_id: '123', dataId: '9' })
  })

  it('takes values as they stand, after one or more "?" or "&"', () => {
    // Nothing is decoded, so %20 stays. A value ends only at "&", which keeps the second "=" in
    // 'x=y', and an empty type is '' where an absent recommendID is undefined.
    const params = readStartupParams('http://app.example/??job_id=a%20b&&type=&dataId=x=y#/')
    expect(params).toEqual({ recommendID: undefined, job_id: 'a%20b', type: '', dataId: 'x=y' })
  })

  it('forwards nothing without a job id', () => {
    expect(startupCheckInQuery(readStartupParams('http://app.example/?recommendID=6#/'))).toBeNull()
    expect(startupCheckInQuery(readStartupParams('http://app.example/#/'))).toBeNull()
  })
})
