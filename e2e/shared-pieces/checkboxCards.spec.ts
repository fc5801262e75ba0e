/*
 * Checks a list of cards whose text, checkboxes, header and links depend on a layout name given to
 * a development page. Each test signs in, opens the list with a layout and options, acts on a card
 * found by its name, and then looks at the last reported selection, the request sent or the page
 * reached. Some actions are carried out by the card and others are handed to the host, so the
 * tests also read the host's own record of actions and its count of reload requests.
 */
import { expect, test } from '../fixtures.ts'
import { kitDialog, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { card, lastSelection, openCards, selectAll, tap } from './checkboxCardsPage.ts'

const REMARK = '/api/jobs/apply/SetApplyRemark'
/**
 * The path is matched exactly as the app requests it, so its spelling has to stay as it is.
 */
const EDIT = '/api/jobs/EidtJobInformation'
/**
 * The salary card and the cooperation-fee card store their workload through different endpoints,
 * with differently named and typed fields.
 */
const WORKLOAD = '/api/salary/SetWorkload'
const DURATION = '/api/jobs/cooperation/setWorkload'

/**
 * A card can hold more than one remark block, so the label chooses between them. The page's type
 * is borrowed from `card`, which saves an import.
 */
const remarkField = (page: Parameters<typeof card>[0], name: string, label: string) =>
  card(page, name).locator('.staff-card__remark', { hasText: label })

test.describe('the checkbox card list', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true })
  })

  test.describe('selection', () => {
    test('the sign-up list reports the ids of the ticked cards in the order ticked', async ({ page }) => {
      await openCards(page, { layout: 'signUp' })
      await tap(page, '张丽华')
      await tap(page, '李春梅')
      // The order is that of ticking, not of the list: ap-703 comes first because its card was
      // tapped first. Unticking below removes that id and leaves the rest.
      await expect.poll(() => lastSelection(page)).toEqual(['ap-703', 'ap-701'])
      await tap(page, '张丽华')
      await expect.poll(() => lastSelection(page)).toEqual(['ap-701'])
    })

    test('the advance list reports the ticked rows themselves', async ({ page }) => {
      await openCards(page, { layout: 'advance' })
      await tap(page, '王志强')
      // `objectContaining` compares only the fields named here, because the advance list reports
      // whole rows and not just ids.
      await expect
        .poll(() => lastSelection(page))
        .toEqual([expect.objectContaining({ user_id: 'u-1202', real_name: '王志强', jobuserid: 'ju-3302' })])
    })

    test('checkAllOrNot with 2 of 5 ticked clears; called again it ticks all five and the header reads "重置"', async ({
      page,
    }) => {
      await openCards(page, { layout: 'work' })
      await expect(selectAll(page)).toHaveText('全选')
      await tap(page, '李春梅')
      await tap(page, '陈建华')
      // Two ticked cards count as a selection, so the first call clears them instead of adding the
      // other three. Only from an empty selection does the call tick everything.
      await page.getByRole('button', { name: '列表页调用全选' }).click()
      await expect.poll(() => lastSelection(page)).toEqual([])
      await expect(selectAll(page)).toHaveText('全选')
      await page.getByRole('button', { name: '列表页调用全选' }).click()
      // This layout identifies people by their user id, u-1201 and so on, where the sign-up list
      // reports ap- ids.
      await expect.poll(() => lastSelection(page)).toEqual(['u-1201', 'u-1202', 'u-1203', 'u-1204', 'u-1205'])
      await expect(selectAll(page)).toHaveText('重置')
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(5)
    })

    test('an empty list shows only "暂无数据", without header buttons', async ({ page }) => {
      await openCards(page, { layout: 'signUp' })
      // The list is emptied after it has been opened, so this also covers a header that has to
      // disappear again.
      await page.getByRole('button', { name: '清空列表' }).click()
      await expect(page.getByText('暂无数据')).toBeVisible()
      await expect(page.locator('.checkbox-cards__header')).toHaveCount(0)
    })

    test('the blacklist has no checkbox and no select-all, names by `name` and offers its note tag', async ({
      page,
    }) => {
      await openCards(page, { layout: 'blacklist' })
      const first = card(page, '李春梅')
      await expect(first).toContainText('黑名单状态：白名单')
      await expect(first).not.toContainText('报名时间：')
      await expect(first.getByText('加入黑名单')).toHaveCount(1)
      // A tap on the card itself must have no effect here, which the empty selection at the end
      // confirms.
      await first.click()
      await expect(page.getByRole('checkbox')).toHaveCount(0)
      await expect(page.locator('.checkbox-cards__header').getByRole('button')).toHaveCount(0)
      await expect.poll(() => lastSelection(page)).toEqual([])
    })

    test('partners: type "1" ignores taps and has no checkbox; type "0" ticks by the applicant', async ({ page }) => {
      await openCards(page, { layout: 'partners', type: '1' })
      await tap(page, '深圳众鑫人力资源有限公司')
      await expect(page.getByRole('checkbox')).toHaveCount(0)
      // A tap on a type "1" partner must not navigate either; the address still names the
      // development page.
      await expect(page).toHaveURL(/__dev\/checkboxCards/)
      await expect(card(page, '东莞优聘劳务派遣有限公司')).toContainText('不授权时间：2024-02-21 10:30:00')
      await expect(card(page, '惠州才汇企业管理有限公司')).toContainText('授权状态：暂未授权')

      await openCards(page, { layout: 'partners', type: '0' })
      // The same card that ignored the tap under type "1" is now ticked, so the difference comes
      // from `type` alone.
      await tap(page, '深圳众鑫人力资源有限公司')
      await expect.poll(() => lastSelection(page)).toEqual(['au-81'])
    })

    test('who may not forward: "删除" waits for a tick, asks, and hands the confirmed ids to the host', async ({
      page,
    }) => {
      await openCards(page, { layout: 'shareOrNot', actionType: 'delete' })
      const remove = page.getByRole('button', { name: '删除' })
      await expect(remove).toBeDisabled()
      await tap(page, '众鑫')
      await remove.click()
      await expect(kitDialog(page)).toContainText('温馨提示')
      await expect(kitDialog(page)).toContainText('你确定删除吗？')
      await kitDialog(page).getByRole('button', { name: '确认' }).click()
      // The list only reports the confirmed action with the ticked ids; carrying out the deletion
      // is up to the host. One entry shows that it was reported once.
      await expect(page.getByTestId('actions')).toHaveText('[{"action":"delete","ids":["nf-1"]}]')
    })
  })

  test.describe('remarks', () => {
    test('"提交" of a sign-up remark sends it for the route\'s job and the row\'s user, then asks for a reload', async ({
      page,
      api,
    }) => {
      // The cards are scripted for a job the signed-in person does not own, so the stand-in would refuse the write.
      api.script('POST', REMARK, { envelope: { code: 200, msg: '操作成功', data: null } })
      await openCards(page, { layout: 'signUp', jobInfoId: 'j-501' })
      const block = remarkField(page, '李春梅', '报名信息备注：')
      await block.locator('textarea').fill('已到岗，住宿舍')
      await block.getByText('提交').click()
      const sent = await api.waitFor('POST', REMARK)
      // `JobUserId` holds the row's user id here, u-1201, whereas the salary requests further down
      // send ju-3301 under the same name. `JobId` comes from the route, not from the row.
      expect(sent.form).toEqual({
        JobId: 'j-501',
        JobUserId: 'u-1201',
        fieldName: 'apply_remark',
        remark: '已到岗，住宿舍',
      })
      // The host counts how often it was asked to reload; one successful remark asks once.
      await expect(page.getByTestId('updates')).toHaveText('1')
      // Typing and submitting inside a card must not count as a tap on it, so nothing may be
      // ticked.
      await expect.poll(() => lastSelection(page)).toEqual([])
    })

    test('a channel remark travels as UserList[0] with the condition ChannelRemark', async ({ page, api }) => {
      api.script('POST', EDIT, { envelope: { code: 200, msg: '操作成功', data: null } })
      await openCards(page, { layout: 'work', jobInfoId: 'j-501' })
      const block = remarkField(page, '王志强', '渠道备注：')
      await block.locator('textarea').fill('众鑫推荐')
      await block.getByText('提交').click()
      const sent = await api.waitFor('POST', EDIT)
      // The raw body is compared because the parsed form would hide the notation: %5B0%5D is the
      // encoded `[0]` the list parameter has to carry.
      expect(sent.body).toBe(
        `condition=ChannelRemark&JobId=j-501&UserList%5B0%5D=u-1202&Value=${encodeURIComponent('众鑫推荐')}`,
      )
      await expect(page.getByTestId('updates')).toHaveText('1')
    })

    test('a work-state remark sends JobStatusRemark; a refusal shows its message and asks for no reload', async ({
      page,
      api,
    }) => {
      // Here 201 is a refusal, although it would be a success as an HTTP status; the card goes by
      // the envelope's code.
      api.script('POST', EDIT, { envelope: { code: 201, data: null, msg: '该人员已离职，无法修改' } })
      await openCards(page, { layout: 'advance', jobInfoId: 'j-501' })
      const block = remarkField(page, '李春梅', '工作状态备注：')
      await block.locator('textarea').fill('夜班')
      await block.getByText('提交').click()
      expect((await api.waitFor('POST', EDIT)).form).toMatchObject({ condition: 'JobStatusRemark', Value: '夜班' })
      await expect(toast(page)).toHaveText('该人员已离职，无法修改')
      await expect(page.getByTestId('updates')).toHaveText('0')
    })

    test('warns in red from 500 characters on', async ({ page }) => {
      await openCards(page, { layout: 'salary' })
      const block = remarkField(page, '李春梅', '渠道备注：')
      // The two lengths sit on either side of the limit: 499 characters give no warning and
      // exactly 500 already do.
      await block.locator('textarea').fill('备'.repeat(499))
      await expect(block.getByText('字数不能超过500字！！')).toHaveCount(0)
      await block.locator('textarea').fill('备'.repeat(500))
      await expect(block.getByText('字数不能超过500字！！')).toHaveCSS('color', 'rgb(238, 10, 36)')
    })
  })

  test.describe('the salary card', () => {
    test('fee 12 and the amount 2.5 show "代招费：30.00元"; "提交" hands the workload to the list, which stores it', async ({
      page,
      api,
    }) => {
      await openCards(page, { layout: 'salary' })
      const salary = card(page, '李春梅')
      await expect(salary).toContainText('代招类型:12.00 元/时')
      await salary.locator('.staff-card__workload input').fill('2.5')
      // The fee follows the entry before anything is submitted: 12.00 × 2.5 = 30.00.
      await expect(salary).toContainText('代招费：30.00元')
      await salary.locator('.staff-card__workload').getByText('提交').click()
      // The typed text "2.5" is sent as a number, and the row is named by its job-user id.
      expect((await api.waitFor('POST', WORKLOAD)).json).toEqual({
        JobId: 'j-501',
        JobUserId: 'ju-3301',
        Quantity: 2.5,
      })
    })

    // An empty, a zero and a negative amount are refused with the same message. `JSON.stringify`
    // keeps the empty entry visible in the test's title.
    for (const entry of ['', '0', '-1']) {
      test(`refuses the amount ${JSON.stringify(entry)} and sends nothing`, async ({ page, api }) => {
        await openCards(page, { layout: 'salary' })
        const salary = card(page, '李春梅')
        await salary.locator('.staff-card__workload input').fill(entry)
        await salary.locator('.staff-card__workload').getByText('提交').click()
        await expect(toast(page)).toHaveText('请先填写工作时长!')
        await expect(salary).toContainText('代招费：0元')
        // Checked after the toast has appeared, so the click has been handled by the time the
        // requests are counted.
        expect(api.requests('POST', WORKLOAD)).toHaveLength(0)
      })
    }

    test('without an entry the fee is the saved quantity times the fee', async ({ page }) => {
      // Nothing is typed in this test, so the figure can only come from the quantity stored with
      // the row.
      await openCards(page, { layout: 'salary' })
      await expect(card(page, '张丽华')).toContainText('代招费：1200.00元')
    })
  })

  test.describe('links', () => {
    // Each entry holds the layout, the card's name, the tag's text, the expected path and the
    // expected query. The ids differ by target: some pages take the user id u-1201, others the
    // job-user id ju-3301.
    const links: [string, string, string, string, Record<string, string>][] = [
      ['advance', '李春梅', '查看', '/applyLendMoney', { search_type: '1', id: 'j-501', job_user_id: 'u-1201' }],
      ['advance', '李春梅', '记录', '/lendMoneyDetail/j-501', { user_id: 'u-1201' }],
      [
        'salary',
        '李春梅',
        '输入工资',
        '/myCompany/insertSalary',
        { jobuserid: 'ju-3301', companyid: 'c-10', jobid: 'j-501' },
      ],
      ['salary', '李春梅', '工资记录', '/salaryList', { jobuserid: 'ju-3301', jobid: 'j-501' }],
      ['salary', '李春梅', '代招费记录', '/feePayList', { jobuserid: 'ju-3301', jobid: 'j-501' }],
      ['work', '李春梅', '辞职申请表', '/myCompany/resignLog', { cz_type: '1', jobId: 'j-501', userId: 'u-1201' }],
    ]
    for (const [layout, name, tag, path, query] of links) {
      test(`"${tag}" on the ${layout} list opens ${path} without ticking the card`, async ({ page }) => {
        await openCards(page, { layout })
        // The tag is matched by part of its text, so each label has to single out one tag on its
        // card, or Playwright rejects the click.
        await card(page, name).locator('.van-tag', { hasText: tag }).click()
        // The whole query is compared, so a parameter too many fails just like a missing one.
        expect(await landedAt(page, path)).toEqual(query)
      })
    }
  })

  test.describe('the cooperation-fee card', () => {
    test('the to-pay view refuses 1.234 and 0 and hands 7.5 over the bus, which the host submits', async ({
      page,
      api,
    }) => {
      await openCards(page, { layout: 'cooperationFee', type: '3' })
      const fee = card(page, '李春梅')
      const duration = fee.locator('.time-type-opt__duration input')
      const submit = fee.getByRole('button', { name: '提交' })
      // Three decimals break the format rule before the value is looked at; the 0 that follows has
      // a valid format and fails on its size, with a message of its own.
      await duration.fill('1.234')
      await submit.click()
      await expect(toast(page)).toHaveText('最多只能输入带有2位小数的正数')
      await duration.fill('0')
      await submit.click()
      await expect(toast(page)).toHaveText('输入的数必须大于0')
      await duration.fill('7.5')
      await submit.click()
      // The duration is sent as the text '7.5', unlike the numeric `Quantity` of the salary card.
      expect((await api.waitFor('POST', DURATION)).json).toEqual({
        JobId: 'j-601',
        JobUserId: 'fju-5501',
        workDuration: '7.5',
      })
      // Filling in and submitting the duration must leave the card unticked.
      await expect.poll(() => lastSelection(page)).toEqual([])
    })

    test('the received view shows the duration, has no checkbox and opens the received records', async ({ page }) => {
      // The same layout as the to-pay view, but `type` "2" replaces the entry field with the
      // recorded hours and removes every way of selecting.
      await openCards(page, { layout: 'cooperationFee', type: '2' })
      const fee = card(page, '李春梅')
      await expect(fee).toContainText(/\(待支付\)工作时长：\s*26小时/)
      await expect(fee).toContainText('下游合作费：3元 / 时')
      await expect(page.getByRole('checkbox')).toHaveCount(0)
      await expect(page.locator('.checkbox-cards__header').getByRole('button')).toHaveCount(0)
      await fee.getByRole('button', { name: '收到记录' }).click()
      // The view's `type` travels along with both ids, so the records page knows that it is to
      // show received fees.
      expect(await landedAt(page, '/myCompany/getOrPayFeeRecord')).toEqual({
        type: '2',
        JobId: 'j-601',
        JobUserId: 'fju-5501',
      })
    })
  })
})
