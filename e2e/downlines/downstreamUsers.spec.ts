import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { DEMO_DOWNLINE_ID } from '../../standin/seed/downlines.ts'
import { LIST, SECOND_LEVEL, chooseFilter, pageButton, promotedUsers, refuse, succeed } from './downlinesPage.ts'

const dsCards = (page: import('@playwright/test').Page) => page.locator('.ds-users')

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test('the level-two jobs view starts at role 1, shown as "全部（不限）", and a filter starts again at page 1', async ({
  page,
  api,
}) => {
  // A count of 30 at 10 a page gives three pages, which the clicks on pages 2 and 3 below rely on.
  api.script('GET', SECOND_LEVEL, succeed({ items: promotedUsers(1, 10), count: 30 }))
  await page.goto('/#/downstreamUsers?id=P1&keywordId=L2Job&nick_name=王伟&personcount=3&companycount=1')
  await expect(barTitle(page)).toHaveText('二级用户发布的招聘信息')
  await expect(page.locator('.van-dropdown-menu__item')).toHaveText('全部（不限）')
  expect((await api.waitFor('GET', SECOND_LEVEL)).rawQuery).toBe('role=1&pageSize=10&pageIndex=1&upId=P1')
  // The downline on top, with every row of its own; the level-two users below.
  await expect(dsCards(page).first()).toContainText('Quenzo昵称：王伟')
  await expect(dsCards(page).first()).toContainText('他推广的用户：个人用户：3， 企业用户：1')
  // One card for the downline itself plus the 10 scripted users makes 11.
  await expect(dsCards(page)).toHaveCount(11)
  await expect(dsCards(page).nth(1)).toContainText('二级服务追踪备注')

  await pageButton(page, 2).click()
  expect((await api.waitFor('GET', SECOND_LEVEL)).rawQuery).toBe('role=1&pageSize=10&pageIndex=2&upId=P1')
  await chooseFilter(page, '全部（不限）', '二级用户已发布招聘信息')
  expect((await api.waitFor('GET', SECOND_LEVEL)).rawQuery).toBe('role=level_two_job&pageSize=10&pageIndex=1&upId=P1')

  // The new reply has to be in place before the click. The refused page leaves the earlier 11
  // cards standing under the toast.
  api.script('GET', SECOND_LEVEL, refuse('加载失败'))
  await pageButton(page, 3).click()
  await expect(toast(page)).toHaveText('加载失败')
  await expect(dsCards(page)).toHaveCount(11)
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/recommend_persons$/)
})

test("the list card's 查看 shows the stand-in downline's own promoted users, by kind of user", async ({
  page,
  api,
}) => {
  await page.goto(`/#/recommend_persons`)
  await api.waitFor('GET', LIST)
  const chen = page.locator('.recommend-item', { hasText: 'Quenzo昵称：陈晓峰' })
  await chen.locator('p', { hasText: '他推广的用户' }).getByText('查看').click()
  await expect(barTitle(page)).toHaveText('他推广的用户')
  expect((await api.waitFor('GET', SECOND_LEVEL)).rawQuery).toBe(
    `role=-1&pageSize=10&pageIndex=1&upId=${DEMO_DOWNLINE_ID}`,
  )
  await expect(dsCards(page).first()).toContainText('Quenzo昵称：陈晓峰')
  await expect(dsCards(page).first()).toContainText('他推广的用户：个人用户：8， 企业用户：4')
  // The downline has 8 + 4 = 12 users, of which a page of 10 is drawn below its own card; after
  // the filter, 4 companies and that card make 5.
  await expect(dsCards(page)).toHaveCount(11)
  await expect(page.locator('.van-dropdown-menu__item')).toHaveText('二级全部用户')
  await chooseFilter(page, '二级全部用户', '二级企业用户')
  await expect(dsCards(page)).toHaveCount(5)
  await expect(page.getByText('查看详情')).toHaveCount(0)
})

test('only the level-two shares view carries 查看详情, whose sheet opens the claims with 666', async ({
  page,
  api,
}) => {
  api.script('GET', SECOND_LEVEL, succeed({ items: promotedUsers(1, 2), count: 2 }))
  await page.goto('/#/downstreamUsers?id=P1&keywordId=L2')
  await expect(barTitle(page)).toHaveText('我获得的二级股份')
  expect((await api.waitFor('GET', SECOND_LEVEL)).query).toMatchObject({ role: '-1' })
  // Index 1 is the first promoted user, since index 0 is the downline's own card.
  await dsCards(page).nth(1).getByText('查看详情').click()
  await page.getByRole('button', { name: '待领取的二级股份' }).click()
  await expect(page).toHaveURL(/#\/unReceivedStock\?num=666$/)
  await expect(page.getByText('待我领取的股份:666')).toBeVisible()
})

test('another key word gives no title and no options and lists every user; no id goes back', async ({ page, api }) => {
  api.script('GET', SECOND_LEVEL, succeed(null))
  await page.goto('/#/downstreamUsers?id=P1&keywordId=other')
  expect((await api.waitFor('GET', SECOND_LEVEL)).query).toMatchObject({ role: '-1', upId: 'P1' })
  await expect(barTitle(page)).toHaveText('')
  await expect(page.locator('.van-divider', { hasText: '暂无数据' })).toBeVisible()

  await page.goto('/#/recommend_persons')
  await api.waitFor('GET', LIST)
  // The hash is changed from the list so that the list is the history entry to go back to. The one
  // request counted below is that of the earlier visit: without an id none is sent.
  await page.evaluate(() => (window.location.hash = '#/downstreamUsers?keywordId=RP'))
  await expect(page).toHaveURL(/#\/recommend_persons$/)
  expect(api.requests('GET', SECOND_LEVEL)).toHaveLength(1)
})
