/*
 * Drives the notice list and the introduction page of company C1 in a browser, checking both the
 * request each page sends and what it draws. Each test prepares its replies with answerNotices,
 * answerCompany or api.script before the step that asks for them, since a page sends its request
 * as soon as it opens. The tests then read the request through api.waitFor and compare the blocks,
 * tabs and pictures on the screen. Both groups feed MARKUP through a text field to see that it
 * stays text.
 */
import { expect, test } from '../fixtures.ts'
import { picture } from '../../standin/seed/enterprises.ts'
import { COMPANY, NOTICES, answerCompany, answerNotices, notice, noticeBlocks, noticeTab } from './companyPages.ts'

/**
 * Inserted as HTML, this would make a bold element and an image whose error handler changes the
 * document title.
 */
const MARKUP = '<b>加急</b><img src=x onerror="document.title=\'x\'">'

test.describe('the company notices /notice/C1', () => {
  test('lists every kind first, labelled; a tab asks for its kind; the tab in force asks again', async ({
    page,
    api,
  }) => {
    // Kind 1 is labelled 公告任务 and kind 0 公告通知 in the label check below, in the order given here.
    // Only the first notice has a picture.
    answerNotices(api, [notice('1', MARKUP, 1, picture('qicheng-office')), notice('2', '放假通知', 0)])
    await page.goto('/#/notice/C1')
    // The raw string fixes the order of the parameters and the empty key as well; type -1 asks for
    // every kind. The later checks compare the parsed query and name just the parameters that
    // matter there.
    expect((await api.waitFor('GET', NOTICES)).rawQuery).toBe('company_id=C1&type=-1&key=')
    await expect(noticeBlocks(page)).toHaveCount(2)
    // Server text is text: the markup shows as written and no element of it is made.
    await expect(noticeBlocks(page).first().locator('.com-notice-item__text')).toHaveText(MARKUP)
    await expect(noticeBlocks(page).first().locator('b')).toHaveCount(0)
    // The one image is the notice's own picture; a second would mean that the tag inside MARKUP
    // had become an element.
    await expect(noticeBlocks(page).first().locator('img')).toHaveCount(1)
    await expect(noticeBlocks(page).first()).toContainText('周建国')
    await expect(noticeBlocks(page).locator('.com-notice-item__type')).toHaveText(['公告任务', '公告通知'])
    await expect(page.getByText('没有数据了')).toBeVisible()
    await expect(noticeTab(page, '公告首页')).toHaveClass(/van-tabbar-item--active/)

    await noticeTab(page, '公告通知').click()
    expect((await api.waitFor('GET', NOTICES)).query).toMatchObject({ type: '0', key: '' })
    // Under a tab of a single kind the blocks drop the kind label that 公告首页 shows.
    await expect(noticeBlocks(page).locator('.com-notice-item__type')).toHaveCount(0)
    await noticeTab(page, '公告通知').click()
    expect((await api.waitFor('GET', NOTICES)).query).toMatchObject({ type: '0' })
    await noticeTab(page, '公告首页').click()
    expect((await api.waitFor('GET', NOTICES)).query).toMatchObject({ type: '-1' })
    await expect(noticeTab(page, '公告首页')).toHaveCSS('color', 'rgb(238, 10, 36)')
  })

  test('a company without notices shows only "没有数据了"; the search box opens the notice search', async ({
    page,
    api,
  }) => {
    answerNotices(api, [])
    await page.goto('/#/notice/C1')
    await api.waitFor('GET', NOTICES)
    await expect(noticeBlocks(page)).toHaveCount(0)
    await expect(page.getByText('没有数据了')).toBeVisible()
    await page.getByPlaceholder('搜索本公司信息').click()
    await expect(page).toHaveURL(/#\/searchNotice\/C1$/)
  })

  test('a failed list keeps what it showed, with the server message only', async ({ page, api }) => {
    answerNotices(api, [notice('1', '放假通知', 0)])
    await page.goto('/#/notice/C1')
    await expect(noticeBlocks(page)).toHaveCount(1)
    // Scripted only once the first list is on the screen, so the failure meets the tab's request
    // and not the opening one. The block counted at the end is therefore the one from the first
    // reply.
    api.script('GET', NOTICES, { envelope: { code: -1, msg: '公告加载失败', data: null } })
    await noticeTab(page, '公告任务').click()
    await expect(page.locator('.van-toast__text')).toHaveText('公告加载失败')
    await expect(noticeBlocks(page)).toHaveCount(1)
  })
})

test.describe('the company introduction /companyIntroduce/C1', () => {
  test('shows the text as text and the pictures three to a row', async ({ page, api }) => {
    // Four pictures are the fewest that spill over a row of three.
    const pictures = ['qicheng-office', 'qicheng-training', 'qicheng-logo', 'qicheng-front'].map(picture)
    answerCompany(api, { intro: `启程人力${MARKUP}`, imgurl: pictures.join(',') })
    await page.goto('/#/companyIntroduce/C1')
    expect((await api.waitFor('GET', COMPANY)).rawQuery).toBe('company_id=C1')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('公司介绍')
    await expect(page.locator('.company-introduce__text')).toHaveText(`启程人力${MARKUP}`)
    const shown = page.locator('.com-picture-grid img')
    await expect(shown).toHaveCount(4)
    // Index 3 is the fourth picture, which starts the second row, so its top lies below that of
    // the first. boundingBox gives null for an element that isn't visible, and then neither check
    // below can pass.
    const [first, fourth] = [await shown.nth(0).boundingBox(), await shown.nth(3).boundingBox()]
    expect(first?.width).toBe(110)
    expect(fourth && first && fourth.y > first.y).toBe(true)
    await shown.nth(1).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    // The preview holds just the tapped picture, not all four to swipe through.
    await expect(page.locator('.van-image-preview__swipe-item')).toHaveCount(1)
  })

  test('a reply without a record leaves the page empty under its bar', async ({ page, api }) => {
    // A success code with null data: the page must cope with a missing record without an error
    // reply to warn it.
    api.script('GET', COMPANY, { envelope: { code: 200, msg: '', data: null } })
    await page.goto('/#/companyIntroduce/C1')
    await api.waitFor('GET', COMPANY)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('公司介绍')
    await expect(page.locator('.company-introduce__text')).toHaveText('')
  })

  test('a company without pictures shows its text alone', async ({ page, api }) => {
    // Splitting an empty string at commas yields one empty entry, not none, so the page has to
    // treat an empty imgurl apart or it would draw one image without an address.
    answerCompany(api, { intro: '专注制造业招聘', imgurl: '' })
    await page.goto('/#/companyIntroduce/C1')
    await expect(page.getByText('专注制造业招聘')).toBeVisible()
    await expect(page.locator('.com-picture-grid img')).toHaveCount(0)
  })
})
