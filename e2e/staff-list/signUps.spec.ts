/*
 * Covers the sign-up kind of the staff list: loading, filtering, searching, marking rows as read
 * or unread, and leaving for other screens. Most tests open it through openWithRows, which already
 * claims the first list request, so a later api.waitFor on that path gives the next load. Negative
 * checks count recorded requests once a toast or another visible result has appeared.
 */
import { expect, test } from '../fixtures.ts'
import { startupAsked } from '../support/startup.ts'
import { barTitle, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import {
  J1,
  JOB,
  LISTS,
  answerRows,
  chooseFilter,
  openStaffList,
  openWithRows,
  runMenu,
  staffCard,
  staffCards,
  tick,
  tickedCards,
} from './staffPage.ts'

const SIGN_UPS = LISTS['2'].path
const UPSTATE = '/api/jobs/apply/upstate'

/**
 * Two unread sign-ups and one read. The nickname and the name differ, and the tests find cards by
 * nickname.
 */
const signUps = [
  { id: 'S1', user_id: 'U1', nick_name: '春梅', name: '李春梅', appstate: 0 },
  { id: 'S2', user_id: 'U2', nick_name: '阿强', name: '王志强', appstate: 0 },
  { id: 'S3', user_id: 'U3', nick_name: '丽华', name: '张丽华', appstate: 1 },
]

test.describe('the sign-up staff list', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
  })

  test('without a job says "参数丢失！", goes back and asks nothing', async ({ page, api }) => {
    // Gives the app a page to return to before the list is opened without a job.
    await page.goto('/#/mine')
    await expect(page.getByText('昵称: ')).toBeVisible()
    await startupAsked(api)
    // Changing the hash inside the running page adds a history entry on top of /mine, which is
    // where going back must end.
    await page.evaluate(() => {
      location.hash = '#/myCompany/recruitStaffList?advaceInfoType=2'
    })
    await expect(toast(page)).toHaveText('参数丢失！')
    await expect(page).toHaveURL(/#\/mine$/)
    expect(api.requests('GET', SIGN_UPS)).toHaveLength(0)
    expect(api.requests('GET', JOB)).toHaveLength(0)
  })

  test('loads the sign-ups and the job side by side, showing the handed job first', async ({ page, api }) => {
    // The job request never gets a reply, so the position shown below can only come from the data
    // in the address, and the list has to load without waiting for the job.
    api.script('GET', JOB, 'hang')
    answerRows(api, '2', signUps)
    await openStaffList(page, { jobInfoId: 'J1', advaceInfoType: '2', data: JSON.stringify(J1) })
    const list = await api.waitFor('GET', SIGN_UPS)
    expect(list.rawQuery).toBe('JobId=J1&condition=all&keyword=')
    expect((await api.waitFor('GET', JOB)).rawQuery).toBe('id=J1')
    await expect(barTitle(page)).toHaveText('报名信息员工管理')
    await expect(page.locator('.job-card__position')).toHaveText('电子厂普工')
    await expect(staffCards(page)).toHaveCount(3)
    await expect(staffCard(page, '春梅')).toContainText('报名状态：未读')
    await expect(page.locator('.van-dropdown-menu__title')).toHaveText('全部')
  })

  test('an unreadable job record shows an empty card until the job arrives', async ({ page, api }) => {
    answerRows(api, '2', [])
    // The position differs from the one in J1, so the text on the card proves that the fetched
    // record is shown.
    api.script('GET', JOB, { envelope: { code: 200, msg: '', data: { ...J1, recruiting_position: '夜班普工' } } })
    await openStaffList(page, { jobInfoId: 'J1', advaceInfoType: '2', data: '{not json' })
    await expect(page.locator('.job-card__position')).toHaveText('夜班普工')
    await expect(page.getByText('暂无数据')).toBeVisible()
  })

  test('a new filter sends its value and leaves no row ticked; the same filter again sends nothing', async ({
    page,
    api,
  }) => {
    await openWithRows(page, api, '2', signUps)
    await tick(page, '春梅')
    await chooseFilter(page, '报名未读')
    // The opening load was claimed by openWithRows, so this is the request the filter caused.
    expect((await api.waitFor('GET', SIGN_UPS)).rawQuery).toBe('JobId=J1&condition=Unread&keyword=')
    await expect(page.locator('.van-dropdown-menu__title')).toHaveText('报名未读')
    await expect(tickedCards(page)).toHaveCount(0)
    await chooseFilter(page, '报名未读')
    await runMenu(page, '报名已读')
    await expect(toast(page)).toHaveText('请至少选择一项！')
    // One opening load and one for the first choice of the filter; the repeated choice added none.
    expect(api.requests('GET', SIGN_UPS)).toHaveLength(2)
    expect(api.requests('POST', UPSTATE)).toHaveLength(0)
  })

  test('two ticked rows marked "报名已读" are sent, then the list and job reload and no row stays ticked', async ({
    page,
    api,
  }) => {
    await openWithRows(page, api, '2', signUps)
    // The rows are scripted for a job the signed-in person does not own, so the stand-in would refuse the write.
    api.script('POST', UPSTATE, { envelope: { code: 200, msg: '操作成功', data: null } })
    await tick(page, '春梅', '阿强')
    await expect(tickedCards(page)).toHaveCount(2)
    await runMenu(page, '报名已读')
    const sent = await api.waitFor('POST', UPSTATE)
    // The raw body shows the form encoding, where %2C is the comma between ids. The ids are the
    // sign-ups' own S1 and S2, not the user ids.
    expect(sent.body).toBe('jobId=J1&appid=S1%2CS2&appstate=1')
    await api.waitFor('GET', SIGN_UPS)
    // openWithRows waits for the list but not for the job, so the first of these two waits takes
    // the opening fetch and the second takes the reload.
    await api.waitFor('GET', JOB)
    await api.waitFor('GET', JOB)
    await expect(toast(page)).toHaveText('操作成功!')
    await expect(tickedCards(page)).toHaveCount(0)
    // A second action confirms it from the app's side: with the ticks gone, it finds nothing
    // selected.
    await runMenu(page, '报名未读')
    await expect(toast(page)).toHaveText('请至少选择一项！')
  })

  test("a refused mark shows the server's message and reloads nothing", async ({ page, api }) => {
    await openWithRows(page, api, '2', signUps)
    // The code inside the envelope decides: 201 is handled as a refusal, and its message is shown
    // as it stands.
    api.script('POST', UPSTATE, { envelope: { code: 201, msg: '报名信息已被删除', data: null } })
    await tick(page, '丽华')
    await runMenu(page, '报名未读')
    expect((await api.waitFor('POST', UPSTATE)).form).toEqual({ jobId: 'J1', appid: 'S3', appstate: '0' })
    await expect(toast(page)).toHaveText('报名信息已被删除')
    expect(api.requests('GET', SIGN_UPS)).toHaveLength(1)
    // The tick stays after a refusal, so the same action can be tried again.
    await expect(tickedCards(page)).toHaveCount(1)
  })

  test('a channel person is sent on every load; a blank search sends nothing, a padded one goes as typed', async ({
    page,
    api,
  }) => {
    await openWithRows(page, api, '2', signUps, { searchVal: '黄经理' })
    // The searchVal of the address travels as qudao_emp_name, while keyword stays reserved for the
    // search box.
    expect(api.requests('GET', SIGN_UPS)[0]?.query).toEqual({
      JobId: 'J1',
      condition: 'all',
      keyword: '',
      qudao_emp_name: '黄经理',
    })
    await expect(page.getByText('搜索显示: 黄经理')).toBeVisible()
    const search = page.getByPlaceholder('请按员工姓名搜索')
    await search.fill('   ')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(toast(page)).toHaveText('请先输入！')
    // Still just the opening load, so the blank search was stopped in the page.
    expect(api.requests('GET', SIGN_UPS)).toHaveLength(1)
    await search.fill(' 李 ')
    await search.press('Enter')
    // The spaces around the text are kept, and the channel person goes along with the new keyword.
    expect((await api.waitFor('GET', SIGN_UPS)).query).toMatchObject({ keyword: ' 李 ', qudao_emp_name: '黄经理' })
  })

  test('"合同协议" opens the roll call with type 6 and the job, whatever is ticked', async ({ page, api }) => {
    await openWithRows(page, api, '2', signUps)
    // Run with no row ticked, where marking rows would be turned away with a toast.
    await runMenu(page, '合同协议')
    const query = await landedAt(page, '/myCompany/staffRollCall')
    expect(query.type).toBe('6')
    expect(query.job_id).toBe('J1')
    expect(JSON.parse(query.itemObj ?? '')).toEqual({ id: 11, title: '合同协议' })
    expect(JSON.parse(query.data ?? '')).toMatchObject(J1)
  })

  test('the back arrow opens the recruitment list', async ({ page, api }) => {
    await openWithRows(page, api, '2', signUps)
    // The list was opened by its address, so the arrow has to lead to the recruitment list without
    // this test having visited it.
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/myCompany\/recruitmentManagement$/)
  })
})
