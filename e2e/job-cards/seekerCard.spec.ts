/*
 * Drives the job card as a job seeker sees it: how pay, publish time and agency fee are written,
 * what the address buttons do, and where a tap on the position leads. Each test opens the cards
 * page with openCards, picks one card by its position (and by company where that is given), then
 * reads its text or presses its buttons. Scripted answers, the sign-in and the clipboard helpers
 * are put in place before openCards, so the page meets them from its first moment.
 */
import { expect, test } from '../fixtures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { recordClipboard, refuseClipboard } from '../support/device.ts'
import { toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { CARDS_PATH, EMPLOYER, card, dialog, landedOnDetail, openCards } from './cardsPage.ts'

test.describe('the seeker card', () => {
  test('writes each pay mode with its amounts: three parts, and 同工同酬 alone', async ({ page }) => {
    await openCards(page)
    await expect(card(page, '电子厂操作工').locator('.job-card__pay-mode')).toHaveText('纯工价22 + 差价3 + 返费1500')
    await expect(card(page, '质检员', '华强精密').locator('.job-card__pay-mode')).toHaveText('同工同酬25')
    await expect(card(page, '仓库管理员').locator('.job-card__pay-mode')).toHaveText('纯工价20 + 差价3')
    await expect(card(page, '电子厂操作工')).toContainText('综合薪资：6500 - 8500')
    await expect(card(page, '电子厂操作工')).toContainText('全职')
  })

  test('writes 同工同酬 with a second amount, a part the name does not have', async ({ page, api }) => {
    // Scripted before the page opens, because the list is fetched on loading. The single item has
    // the amounts 24 and 2 under a pay mode that names just one part, so the second amount must
    // appear as a bare "+ 2" without a label.
    api.script('GET', '/api/jobs/lists', {
      envelope: {
        code: 200,
        msg: '',
        data: {
          count: 1,
          items: [
            {
              id: 'x1',
              recruiting_position: '装配工',
              payway_id: '13',
              first_value_input: '24',
              second_value_input: '2',
            },
          ],
        },
      },
    })
    await openCards(page)
    await expect(card(page, '装配工').locator('.job-card__pay-mode')).toHaveText('同工同酬24 + 2')
  })

  test('keeps the publish time of the home list in its place, unseen', async ({ page }) => {
    await openCards(page, { keyWord: 'home' })
    const time = card(page, '电子厂操作工').locator('.job-card__time')
    // toHaveText also reads elements that are not displayed, so the text can be checked here
    // although the next line requires the element to be hidden.
    await expect(time).toHaveText('发布时间： 2024-03-28 16:45:00')
    await expect(time).toBeHidden()
  })

  test.describe('agency fee', () => {
    test('is hidden from a guest', async ({ page }) => {
      await openCards(page)
      // Waits for the card first: a count of zero would also hold on a page that has drawn nothing
      // yet.
      await expect(card(page, '电子厂操作工')).toBeVisible()
      await expect(page.getByText(/代招费/)).toHaveCount(0)
    })

    test('shows to the customer-service account', async ({ page, standin }) => {
      // The demo employer's own phone is the stand-in build's customer-service mobile.
      await signIn(page, standin, EMPLOYER)
      await openCards(page)
      await expect(card(page, '电子厂操作工').locator('.job-card__fee')).toHaveText('代招费：1200元 / 人')
    })

    test('shows on a detail opened from an employer card (com_type 1)', async ({ page }) => {
      await openCards(page, { com_type: '1' })
      // No sign-in here: com_type 1 is what brings the fee out. The unit belongs to the job too,
      // per hour (时) here and per person (人) in the test above.
      await expect(card(page, '质检员', '华强精密').locator('.job-card__fee')).toHaveText('代招费：3元 / 时')
    })
  })

  test.describe('address buttons', () => {
    test('copy the company address after the confirm, and say so', async ({ page }) => {
      // recordClipboard gives back a function. Calling it later returns the copied texts as a
      // list.
      const copied = await recordClipboard(page)
      await openCards(page)
      await card(page, '电子厂操作工').getByRole('button', { name: '招企' }).click()
      const confirm = dialog(page, '点击确认复制地址到剪贴板')
      await expect(confirm).toContainText('地址：广东省深圳市宝安区沙井街道新沙路501号')
      await confirm.getByRole('button', { name: '确认' }).click()
      await expect(toast(page)).toHaveText('已复制')
      expect(await copied()).toEqual(['广东省深圳市宝安区沙井街道新沙路501号'])
      // A tap on the position opens the detail, so this makes sure that the button's tap did not
      // travel on and leave the cards page.
      await expect(page).toHaveURL(new RegExp(`#${CARDS_PATH}`))
    })

    test('say "复制出错" when the device refuses the copy', async ({ page }) => {
      await refuseClipboard(page)
      await openCards(page)
      await card(page, '电子厂操作工').getByRole('button', { name: '招企' }).click()
      await dialog(page, '点击确认复制地址到剪贴板').getByRole('button', { name: '确认' }).click()
      await expect(toast(page)).toHaveText('复制出错')
    })

    test('copy nothing when the confirm is cancelled', async ({ page }) => {
      const copied = await recordClipboard(page)
      await openCards(page)
      await card(page, '电子厂操作工').getByRole('button', { name: '上班' }).click()
      await dialog(page, '点击确认复制地址到剪贴板').getByRole('button', { name: '取消' }).click()
      // The dialog must be gone before the clipboard is read, so that the cancel has been dealt
      // with by then.
      await expect(dialog(page, '点击确认复制地址到剪贴板')).toBeHidden()
      expect(await copied()).toEqual([])
    })

    test('answer an empty address with "抱歉"', async ({ page }) => {
      const copied = await recordClipboard(page)
      await openCards(page)
      await card(page, '仓库管理员').getByRole('button', { name: '面试' }).click()
      await expect(dialog(page, '抱歉')).toContainText('没有获取到地址，请点击进入职位详情页查看。')
      expect(await copied()).toEqual([])
    })
  })

  test("opens the job detail with the publisher's sign-up flag", async ({ page }) => {
    await openCards(page)
    await card(page, '包装工').locator('.job-card__position').click()
    // The whole query is compared, so an additional parameter fails the test just as a missing one
    // does.
    const { query } = await landedOnDetail(page)
    expect(query).toEqual({ id: JOB_IDS.flagged, sign_state: '1', sign_remark: '该企业被多名求职者举报，暂停报名' })
  })
})
