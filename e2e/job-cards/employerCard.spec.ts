/*
 * Covers the employer's card in the places that show it, which the showcase imitates through query
 * parameters such as `keyWord`. The first group opens the plain company-home card before each
 * test; the second group just signs in, and each test opens the card with the parameters of its
 * own place. Tests of the recruiting state go from badge to action sheet to confirmation and then
 * look at what was sent to SWITCH. Tests of navigation read the query of the screen that was
 * reached.
 */
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { staffCounts } from '../../standin/data/staff.ts'
import { landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { landedOnStaffList } from '../staff-list/staffPage.ts'
import { EMPLOYER, actionSheet, card, dialog, landedOnAuditPage, landedOnDetail, openCards } from './cardsPage.ts'

const SWITCH = '/api/jobs/switch'

test.describe('the employer card on the company home', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, EMPLOYER)
    await openCards(page, { card: 'jobItemForRecruit' })
  })

  test('always shows the agency fee and the publish time', async ({ page }) => {
    const fullTime = card(page, '普工')
    await expect(fullTime.locator('.job-card__fee')).toHaveText('代招费：800元 / 人')
    await expect(fullTime.locator('.job-card__time')).toHaveText('发布时间： 2024-04-08 09:30:00')
    // The text check above also passes on a hidden element, so visibility is checked separately.
    await expect(fullTime.locator('.job-card__time')).toBeVisible()
    await expect(fullTime).toContainText('招聘信息备注：夜班补贴每晚30元，月底统一发放')
  })

  test('offers the three recruiting states and refuses the one the job has', async ({ page, api }) => {
    // The button's caption is the job's present state, so 普工 starts out as "在招" here.
    await card(page, '普工').getByRole('button', { name: '在招' }).click()
    const sheet = actionSheet(page)
    await expect(sheet.locator('.van-action-sheet__name')).toHaveText(['默认', '在招', '停招'])
    await expect(sheet.locator('.van-action-sheet__subname')).toHaveText([
      '选择默认，在招与停招跟随上游变动',
      '选择在招，用户就可以报名找工作',
      '选择停招，用户就无法报名找工作',
    ])
    // The button's name holds the option's title and its explanation. "在招" also occurs in the
    // explanation of 默认, so without the `^` the pattern would match two options and the click
    // would fail.
    await sheet.getByRole('button', { name: /^在招/ }).click()
    await expect(toast(page)).toHaveText('当前是：【在招】状态，不能重复操作！')
    await expect(sheet).toBeHidden()
    await expect(dialog(page, '温馨提示')).toHaveCount(0)
    // Counted after the toast has appeared, when the choice has already been handled, so zero is
    // not just an early reading.
    expect(api.requests('POST', SWITCH)).toHaveLength(0)
  })

  test('asks before a change, sends it, reports it and shows the new state', async ({ page, api }) => {
    await card(page, '普工').getByRole('button', { name: '在招' }).click()
    await actionSheet(page).getByRole('button', { name: /^停招/ }).click()
    const confirm = dialog(page, '温馨提示')
    await expect(confirm).toContainText('你确定设置为：【停招】吗？')
    await expect(confirm.locator('.van-dialog__message')).toHaveClass(/van-dialog__message--left/)
    await confirm.getByRole('button', { name: '确认' }).click()

    const sent = await api.waitFor('POST', SWITCH)
    // The form carries the state as a code in text: "停招" goes out as "1".
    expect(sent.form).toEqual({ job_id: JOB_IDS.ownFullTime, state: '1' })
    await expect(page.getByRole('dialog').filter({ hasText: '操作成功。已设置为：【停招】！！！' })).toBeVisible()
    // The card is looked up again by its position, and its badge has to change without the page
    // being reloaded by the test.
    await expect(card(page, '普工').locator('.job-card__badge')).toHaveText('停招')
  })

  test('sends nothing when the change is cancelled', async ({ page, api }) => {
    // 质检员 is the forwarded job, following its upstream posting.
    await card(page, '质检员').getByRole('button', { name: '默认' }).click()
    await actionSheet(page).getByRole('button', { name: /^在招/ }).click()
    await dialog(page, '温馨提示').getByRole('button', { name: '取消' }).click()
    // Waiting for the dialog to close lets the cancel take effect before the requests are counted.
    await expect(dialog(page, '温馨提示')).toBeHidden()
    expect(api.requests('POST', SWITCH)).toHaveLength(0)
  })

  test('opens the job detail with com_type 1', async ({ page }) => {
    await card(page, '普工').locator('.job-card__position').click()
    const { query } = await landedOnDetail(page)
    // An exact match, so the empty `sign_remark` must be present as a key and not left out of the
    // address.
    expect(query).toEqual({ id: JOB_IDS.ownFullTime, sign_state: '0', sign_remark: '', com_type: '1' })
  })
})

test.describe('the employer card elsewhere', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, EMPLOYER)
  })

  test('on recruitment management, shows the badge without a sheet, and the read counts of the filter', async ({
    page,
    standin,
  }) => {
    // The stand-in counts the job's sign-ups from its staff, as the staff list shows them.
    const { not_readed_applies_count: unread, readed_applies_count: read } = staffCounts(
      standin.state,
      JOB_IDS.ownFullTime,
    )
    // `titleName` is the label in front of the counts: "全部" here leads to "全部： 未读：…，已读：…" on the
    // card.
    await openCards(page, {
      card: 'jobItemForRecruit',
      keyWord: 'recruitmentManagement',
      searchNameType: '-1',
      titleName: '全部',
      typeenrool: '1',
    })
    const fullTime = card(page, '普工')
    await expect(fullTime).toContainText(`全部： 未读：${unread}，已读：${read}`)
    await expect(fullTime.getByRole('button', { name: '在招' })).toHaveCount(0)
    // On this screen the badge is plain text. Clicking it and then finding no sheet and the same
    // address shows that it has no action at all.
    await fullTime.locator('.job-card__badge').click()
    await expect(actionSheet(page)).toHaveCount(0)
    await expect(page).toHaveURL(/__dev\/jobCards/)

    await fullTime.getByRole('button', { name: '查看招聘员工' }).click()
    const query = await landedOnStaffList(page)
    expect(query).toMatchObject({ jobInfoId: JOB_IDS.ownFullTime, advaceInfoType: '2', searchVal: '' })
    // The whole job travels as JSON in `data`. With the `{}` fallback a missing parameter fails as
    // a clear mismatch instead of a parse error.
    expect(JSON.parse(query.data ?? '{}')).toMatchObject({ id: JOB_IDS.ownFullTime, not_readed_applies_count: unread })
  })

  test('on the work-information list, shows the state count and no forward button', async ({ page }) => {
    await openCards(page, {
      card: 'jobItemForRecruit',
      keyWord: 'recruitmentManagement',
      workInfoType: '1',
      workInfoText: 'Leave',
      advaceInfoType: '5',
    })
    // The label follows `workInfoText`: "Leave" gives "自离". A job with such staff shows the
    // number, one without shows "暂无" and not 0.
    await expect(card(page, '质检员')).toContainText('自离： 1')
    await expect(card(page, '普工')).toContainText('自离： 暂无')
    await expect(card(page, '普工').getByRole('button', { name: '转发' })).toBeHidden()
    // A count of 0 asks that the badge be absent from the card, while toBeHidden above also
    // accepts an element that is there but not visible.
    await expect(card(page, '普工').locator('.job-card__badge')).toHaveCount(0)
  })

  test("on my publications, shows the audit state and opens the publication's audit", async ({ page }) => {
    await openCards(page, { card: 'jobItemForRecruit', keyWord: 'myCompany_myPublish' })
    await expect(card(page, '普工').locator('.job-card__badge')).toHaveText('已审核')
    await expect(card(page, '周末促销员').locator('.job-card__badge')).toHaveText('审核中')
    await expect(card(page, '快递分拣员').locator('.job-card__badge')).toHaveText('已驳回')
    await card(page, '周末促销员').locator('.job-card__position').click()
    const { query } = await landedOnAuditPage(page)
    // Compared as raw text, so the order of the keys and the quotes around "2" matter as well as
    // the values.
    expect(query.jobObj).toBe(`{"job_category_id":"2","job_id":"${JOB_IDS.ownPartTime}","keyword":"auditState"}`)
  })

  test('on the partner view "发出的申请", holds only the button and opens the partner screen', async ({ page }) => {
    await openCards(page, {
      card: 'jobItemForRecruit',
      keyWord: 'invitationsIssued',
      type: '1',
      transmitStr: '转发前的招聘信息',
      title: '发出的申请',
    })
    // The caption is built from `transmitStr`, here "转发前的招聘信息", followed by the fixed words about
    // the upstream company.
    await card(page, '普工').getByRole('button', { name: '转发前的招聘信息 ，查看上游公司' }).click()
    const query = await landedAt(page, '/myCompany/upAndDownstreamCompany')
    expect(query).toMatchObject({ type: '1', title: '发出的申请', transmitStr: '转发前的招聘信息' })
    expect(JSON.parse(query.jobItem ?? '{}')).toMatchObject({ id: JOB_IDS.ownFullTime })
  })
})
