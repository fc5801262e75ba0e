/*
 * Checks how the interview and work address boxes of the job form turn a picked suggestion into
 * region ids and coordinates. A pick fills the box and starts a map lookup; submitting then shows,
 * in the posted form, what was stored. The map calls are recorded as well, so the kind of lookup
 * can be compared with the kind of place.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { mapCalls, scriptReverseGeocode } from '../places/placeHelpers.ts'
import { PUBLISH, fillRequired, openForm } from './jobForm.ts'

const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true }).click()

/**
 * The box name selects both the input and its own suggestion list. Matching the name exactly keeps
 * out options that only contain it, such as a longer place name.
 */
async function pickSuggestion(page: Page, box: '面试' | '上班', typed: string, name: string) {
  await page.getByPlaceholder(`请输入${box}详细地址`).fill(typed)
  const list = page.getByRole('listbox', { name: `${box}详细地址建议` })
  await list
    .getByRole('option')
    .filter({ has: page.getByText(name, { exact: true }) })
    .click()
  await expect(list).toBeHidden()
  await expect(page.getByPlaceholder(`请输入${box}详细地址`)).toHaveValue(name)
}

test('picked suggestions locate both addresses, with region ids from the district code and the box text as full text', async ({
  page,
  standin,
  api,
}) => {
  await openForm(page, standin)
  await fillRequired(page)
  // A place with a position is reverse-geocoded there.
  await pickSuggestion(page, '面试', '科技', '科技园')
  await expect(page.getByRole('option').first()).toBeHidden()
  // An area has no position: it is looked up by name in the whole country.
  await pickSuggestion(page, '上班', '观澜', '观澜高新园区')
  // Typing after the pick changes the full text only. The ids and position of 科技园 stay, as the
  // posted address shows.
  await page.getByPlaceholder('请输入面试详细地址').fill('科技园南区3栋')

  await submit(page)
  const sent = await api.waitFor('POST', PUBLISH)
  // Compared in full: the province and city ids are the leading digits of the district code (44,
  // 4403, 440305), and levels the lookup does not give are sent as empty strings.
  expect(sent.form?.interview_address).toEqual({
    provinceid: '44',
    provincename: '广东省',
    cityid: '4403',
    cityname: '深圳市',
    areaid: '440305',
    areaname: '南山区',
    streetid: '',
    streetname: '',
    villageid: '',
    villagename: '',
    address: '',
    FulleAddress: '科技园南区3栋',
    long: '113.947312',
    lat: '22.540503',
  })
  expect(sent.form?.work_address).toMatchObject({
    provinceid: '44',
    cityid: '4403',
    areaid: '440309',
    areaname: '龙华区',
    FulleAddress: '观澜高新园区',
    long: '114.061259',
    lat: '22.719884',
  })
  // Suggestion calls are left out, which leaves the two lookups in the order of the picks.
  const asked = (await mapCalls(page)).filter((call) => call.operation !== 'inputTips')
  expect(asked).toEqual([
    { operation: 'reverseGeocode', point: { lng: 113.947312, lat: 22.540503 } },
    { operation: 'geocode', address: '观澜高新园区', city: '全国' },
  ])
})

test('a pick whose lookup fails changes only the box text', async ({ page, standin, api }) => {
  await openForm(page, standin)
  await fillRequired(page)
  // Set after the form is open and before the pick that triggers the lookup.
  await scriptReverseGeocode(page, 'fail')
  await pickSuggestion(page, '面试', '深圳北', '深圳北站')
  await submit(page)
  const sent = await api.waitFor('POST', PUBLISH)
  expect(sent.form?.interview_address).toMatchObject({
    FulleAddress: '深圳北站',
    provinceid: '',
    cityid: '',
    areaid: '',
    long: '',
    lat: '',
  })
})

test('the suggestions close when the box loses its focus without a pick', async ({ page, standin }) => {
  await openForm(page, standin)
  await page.getByPlaceholder('请输入上班详细地址').fill('华为')
  const list = page.getByRole('listbox', { name: '上班详细地址建议' })
  // A list of one pattern also demands that exactly one option is shown.
  await expect(list.getByRole('option')).toHaveText([/华为坂田基地/])
  await page.getByPlaceholder('请输入联系人(必填)').click()
  await expect(list).toBeHidden()
  await expect(page.getByPlaceholder('请输入上班详细地址')).toHaveValue('华为')
})
