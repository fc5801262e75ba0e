import { expect, test } from '../fixtures.ts'
import { backArrow, barTitle, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import {
  COUNTS,
  LIST,
  cards,
  chooseFilter,
  pageButton,
  pager,
  promotedUsers,
  refuse,
  succeed,
} from './downlinesPage.ts'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

const cell = (page: import('@playwright/test').Page, title: string) => page.locator('.van-cell', { hasText: title })

test('asks the counts and page 1 of every user, and a level, a page and a count cell send what they should', async ({
  page,
  api,
}) => {
  api.script('GET', COUNTS, succeed({ takeNum: 12, unTakeNum: 3 }))
  // With 45 users at 20 a page the pager offers three pages. The same 20 items answer whichever
  // page is asked, so paging is judged by the query and not by the cards.
  api.script('GET', LIST, succeed({ items: promotedUsers(1, 20), count: 45 }))
  await page.goto('/#/recommend_persons')
  await expect(barTitle(page)).toHaveText('推广用户')
  expect((await api.waitFor('GET', COUNTS)).rawQuery).toBe('')
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe('state=&key=&pageIndex=1&pageSize=20')
  await expect(cell(page, '我已领取的股份总数')).toContainText('12股')
  await expect(cell(page, '我未领取的股份总数')).toContainText('3股')
  await expect(cards(page)).toHaveCount(20)
  await expect(cards(page).first()).toContainText('Quenzo昵称：用户1')

  await pageButton(page, 3).click()
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe('state=&key=&pageIndex=3&pageSize=20')
  // The list stands on page 3 here; a new level has to bring both the query and the pager back to
  // 1.
  await chooseFilter(page, '一级全部用户', '一级企业用户')
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ state: '2', pageIndex: '1' })
  await expect(pager(page).locator('.van-pagination__item--active')).toHaveText('1')
  // The finer levels have no server filter: they list everybody again.
  await chooseFilter(page, '一级企业用户', '一级已领取股份')
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe('state=&key=&pageIndex=1&pageSize=20')

  // The cell hands its own figure on in the address: unTakeNum 3 becomes num=3.
  await cell(page, '我未领取的股份总数').click()
  await expect(page).toHaveURL(/#\/unReceivedStock\?num=3&active=0$/)
})

test('a phone number from the chat searches the first page; the search icon then clears it, and a blank key is refused', async ({
  page,
  api,
}) => {
  await page.goto('/#/recommend_persons?phone=13800000000')
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe('state=&key=13800000000&pageIndex=1&pageSize=20')
  const box = page.getByPlaceholder('按手机号，昵称或备注搜索')
  await expect(box).toBeHidden()

  // While the box is hidden this button name is enough to find the icon. One click both drops the
  // phone key, with a new request, and opens the empty box.
  await page.getByRole('button', { name: '搜索' }).click()
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe('state=&key=&pageIndex=1&pageSize=20')
  await expect(box).toHaveValue('')

  await box.fill('   ')
  await box.press('Enter')
  await expect(toast(page)).toHaveText('请先输入！')
  // A key with blanks around it goes as typed; the stand-in finds 陈晓峰 by his number.
  await box.fill(' 13826541234 ')
  await page.locator('.van-search__action').getByText('搜索').click()
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ key: ' 13826541234 ', pageIndex: '1' })
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('Quenzo昵称：陈晓峰')
  // The three are the phone search, the cleared search and the number typed with blanks; the key
  // of blanks alone ended in the toast without a request.
  expect(api.requests('GET', LIST)).toHaveLength(3)

  // Clearing the search keeps the level the menu goes on showing.
  await chooseFilter(page, '一级全部用户', '一级企业用户')
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ state: '2', key: ' 13826541234 ' })
  // With the box open a second 搜索 stands beside it, so the icon is looked up inside the navigation
  // bar.
  await page.locator('.van-nav-bar').getByRole('button', { name: '搜索' }).click()
  expect((await api.waitFor('GET', LIST)).rawQuery).toBe('state=2&key=&pageIndex=1&pageSize=20')
  await expect(box).toBeHidden()
  await expect(page.locator('.van-dropdown-menu__item')).toHaveText('一级企业用户')
})

test('failed counts read 0股, a failed page keeps the rows, and names show as text', async ({ page, api }) => {
  api.script('GET', COUNTS, refuse('服务器繁忙'))
  // If the name were inserted as markup, the tag would become an element and its characters would
  // be missing from the card's text, which the check below looks for.
  const name = '<img src=x onerror="document.title=1">'
  api.script('GET', LIST, succeed({ items: promotedUsers(1, 2, { nick_name: name }), count: 30 }))
  await page.goto('/#/recommend_persons')
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).first()).toContainText(`Quenzo昵称：${name}`)
  await expect(cell(page, '我已领取的股份总数')).toContainText('0股')
  await expect(cell(page, '我未领取的股份总数')).toContainText('0股')

  // Scripted after the first page has loaded, so that the refusal meets page 2 and the two rows of
  // page 1 have to survive it.
  api.script('GET', LIST, refuse('列表加载失败'))
  await pageButton(page, 2).click()
  await expect(toast(page)).toHaveText('列表加载失败')
  await expect(cards(page)).toHaveCount(2)
})

test("an empty list shows 暂无数据; the share row's sheet opens the claims with 666", async ({ page, api }) => {
  api.script('GET', LIST, succeed(null), { times: 1 })
  await page.goto('/#/recommend_persons')
  await expect(page.locator('.van-divider', { hasText: '暂无数据' })).toBeVisible()
  await expect(pager(page)).toHaveCount(0)

  await chooseFilter(page, '一级全部用户', '一级个人用户')
  await expect(cards(page).first()).toBeVisible()
  await cards(page).first().locator('p', { hasText: '我获得的一级股份' }).getByText('查看详情').click()
  await page.getByRole('button', { name: '已领取的一级股份' }).click()
  await expect(page).toHaveURL(/#\/receivedStock\?num=666$/)
})

test('comes back from a downline as it was left, and is built afresh from the personal centre', async ({
  page,
  api,
}) => {
  await page.goto('/#/mine')
  await page.getByText('推广用户').click()
  await api.waitFor('GET', LIST)
  await pageButton(page, 2).click()
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ pageIndex: '2' })
  // Page 2 is the short last page: 6 cards against the 20 of a full one, which makes it easy to
  // tell from page 1.
  await expect(cards(page)).toHaveCount(6)

  await cards(page).first().getByText('结算记录').click()
  await expect(page).toHaveURL(/#\/recommend_person_Detail\//)
  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/recommend_persons$/)
  await expect(cards(page)).toHaveCount(6)
  await expect(pager(page).locator('.van-pagination__item--active')).toHaveText('2')
  // Still the two requests from before the detail page, so coming back showed the kept cards and
  // page number without asking again.
  expect(api.requests('GET', LIST)).toHaveLength(2)

  await backArrow(page).click()
  await expect(page).toHaveURL(/#\/mine$/)
  // Entering from the personal centre must not reuse the kept screen: a third request goes out for
  // page 1 and 20 cards replace the 6.
  await page.getByText('推广用户').click()
  expect((await api.waitFor('GET', LIST)).query).toMatchObject({ pageIndex: '1' })
  await expect(cards(page)).toHaveCount(20)
})

test('each downline card ends with the follow-up note; a zero work time and an unknown work state read as sent', async ({
  page,
  api,
}) => {
  // The first item sets work_status to 在职 but has a job_status the screen doesn't know. Its tag
  // must read 未知, which shows that the tag follows job_status. The pair of jobtime values
  // separates 0, shown as a number, from the empty string, shown as 暂无.
  api.script(
    'GET',
    LIST,
    succeed({
      items: [
        ...promotedUsers(1, 1, { jobtime: 0, job_status: 'Suspended', work_status: '在职' }),
        ...promotedUsers(2, 1, { jobtime: '', job_status: 'OnJob' }),
      ],
      count: 2,
    }),
  )
  await page.goto('/#/recommend_persons')
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).first()).toContainText('工作时长：0')
  await expect(cards(page).first().locator('.van-tag').first()).toHaveText('未知')
  await expect(cards(page).nth(1)).toContainText('工作时长：暂无')
  await expect(cards(page).nth(1).locator('.van-tag').first()).toHaveText('在职')
  for (const card of [cards(page).first(), cards(page).nth(1)]) {
    const note = card.locator('.recommend-item__note')
    await expect(note).toContainText('一级服务追踪备注：')
    await note.locator('input').fill('已电话回访')
    await note.getByText('提交', { exact: true }).click()
  }
  // Sending a note from either card neither leaves the screen nor loads the list again.
  await expect(page).toHaveURL(/#\/recommend_persons$/)
  expect(api.requests('GET', LIST)).toHaveLength(1)
})
