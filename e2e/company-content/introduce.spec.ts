/*
 * Drives the company introduction editor in a signed-in browser and checks both what it shows and
 * what it sends. `beforeEach` signs in, then each test opens the editor, whose text and pictures
 * come from the `MYSELF` reply, edits them and presses the save button. The caption of that button
 * tells two states apart: "修改" when a text is stored, "上传" when none is. A reply set with
 * `api.script` has to be in place before the step that triggers its request.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { picture } from '../../standin/seed/enterprises.ts'
import { pickPicture } from '../support/pictures.ts'
import { toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'

const MYSELF = '/api/company/myself'
const SAVE = '/api/company/save'
/**
 * The stored `imgurl` is expected to hold these two, office first. The save and delete tests both
 * depend on that order.
 */
const [OFFICE, TRAINING] = [picture('qicheng-office'), picture('qicheng-training')]

const text = (page: Page) => page.getByPlaceholder('请输入公司介绍')
const tiles = (page: Page) => page.locator('.van-uploader__preview')
const button = (page: Page, caption: string) => page.getByRole('button', { name: caption, exact: true })
const enc = encodeURIComponent

test.describe('the company introduction editor', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
  })

  test('opens the stored introduction in "修改" and saves text and both pictures in their order', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/Introduce')
    await api.waitFor('GET', MYSELF)
    await expect(text(page)).toHaveValue(/制造业/)
    await expect(tiles(page)).toHaveCount(2)
    await expect(button(page, '修改')).toHaveCSS('background-color', 'rgb(54, 215, 183)')

    await text(page).fill('启程人力 <b>专注</b>制造业')
    await button(page, '修改').click()
    const sent = await api.waitFor('POST', SAVE)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The raw body is compared, so field order and encoding count as well: the comma joining the
    // two addresses has to arrive as `%2C`, the space as `%20` and `<b>` as `%3Cb%3E`.
    expect(sent.body).toBe(`imgurl=${enc(OFFICE)}%2C${enc(TRAINING)}&intro=${enc('启程人力 <b>专注</b>制造业')}`)
    await expect(toast(page)).toHaveText('保存成功')
    await expect(button(page, '修改')).toBeVisible()
  })

  test('an empty text says "公司介绍不能为空" and sends nothing; blanks are saved as typed', async ({ page, api }) => {
    await page.goto('/#/myCompany/Introduce')
    await api.waitFor('GET', MYSELF)
    await text(page).fill('')
    await button(page, '修改').click()
    await expect(toast(page)).toHaveText('公司介绍不能为空')
    // Read after the toast, when the click has been handled, so an empty log means the save was
    // refused and not merely still on its way.
    expect(api.requests('POST', SAVE)).toHaveLength(0)

    await text(page).fill('  ')
    await button(page, '修改').click()
    expect((await api.waitFor('POST', SAVE)).form).toMatchObject({ intro: '  ' })
  })

  test('deleting the first stored picture and adding one sends the rest, then the new upload', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/Introduce')
    await expect(tiles(page)).toHaveCount(2)
    await tiles(page).first().locator('.van-uploader__preview-delete').click()
    await pickPicture(page.locator('.com-introduce'))
    await expect(tiles(page)).toHaveCount(2)
    // The mask lies over a tile while its upload runs. Saving before it is gone could send the
    // list without the new address.
    await expect(tiles(page).last().locator('.van-uploader__mask')).toHaveCount(0)
    await button(page, '修改').click()
    // With the office picture deleted, `imgurl` splits into the training address and the uploaded
    // one. `String` turns a missing value into text, so the checks below fail readably instead of
    // throwing here.
    const [kept, uploaded] = String((await api.waitFor('POST', SAVE)).form?.imgurl).split(',')
    expect(kept).toBe(TRAINING)
    expect(uploaded).toMatch(/\/image\/job_environment\/\d+\/\d+\/\d+\/[0-9a-f-]{36}\.png$/)
  })

  test('pictures stored without a text are shown and kept by the first save of a text', async ({ page, api }) => {
    api.script('GET', MYSELF, {
      envelope: { code: 200, msg: '', data: { id: 'C1', intro: '', imgurl: `${OFFICE},${TRAINING}` } },
    })
    await page.goto('/#/myCompany/Introduce')
    await expect(tiles(page)).toHaveCount(2)
    // Two pictures are stored here, yet the caption is "上传": the text alone decides it.
    await expect(button(page, '上传')).toHaveCSS('background-color', 'rgb(25, 137, 250)')
    await text(page).fill('新的介绍')
    await button(page, '上传').click()
    expect((await api.waitFor('POST', SAVE)).form).toEqual({ imgurl: `${OFFICE},${TRAINING}`, intro: '新的介绍' })
    await expect(button(page, '上传')).toBeVisible()
  })

  test('nothing stored: "上传" without pictures, and a save without any picture leaves imgurl out', async ({
    page,
    api,
  }) => {
    api.script('GET', MYSELF, { envelope: { code: 200, msg: '', data: { id: 'C1', intro: '', imgurl: '' } } })
    await page.goto('/#/myCompany/Introduce')
    await api.waitFor('GET', MYSELF)
    await expect(tiles(page)).toHaveCount(0)
    await text(page).fill('第一次介绍')
    await button(page, '上传').click()
    // Comparing the whole body proves that `imgurl` is absent, where an empty `imgurl=` would also
    // fail the test.
    expect((await api.waitFor('POST', SAVE)).body).toBe(`intro=${enc('第一次介绍')}`)
  })

  test('a failed save keeps the text and pictures; the back arrow opens the company home', async ({ page, api }) => {
    api.script('POST', SAVE, { envelope: { code: -1, msg: '保存失败，请稍后再试', data: null } })
    await page.goto('/#/myCompany/Introduce')
    await expect(tiles(page)).toHaveCount(2)
    await text(page).fill('改过的介绍')
    await button(page, '修改').click()
    await expect(toast(page)).toHaveText('保存失败，请稍后再试')
    await expect(text(page)).toHaveValue('改过的介绍')
    await expect(tiles(page)).toHaveCount(2)
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/myCompany\/companyHome$/)
  })
})
