/*
 * Covers the list of applications for one audit type, the popup that reviews a row, the page with
 * all reviews of one application, and the detail page leading there. List state travels in the
 * address as `dataObj`, while the reviews page receives the application's own fields and loads
 * only the reviews. The tests follow a review from the row through the form to the post and the
 * reload. Successive `api.waitFor` calls give successive requests, so a skipped one would shift
 * the later checks.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { barTitle, kitDialog, landedAt, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { pullToRefresh } from '../staff-list/staffPage.ts'

const LIST = '/api/stock/apply_list'
const AUDIT = '/api/stock/apply_audit'
const REVIEWS = '/api/stock/apply_audit_list'
const reply = (data: unknown) => ({ envelope: { code: 200, msg: '', data } })

/**
 * A complete application without pictures; `more` comes last and can override any field. The id is
 * repeated in the reason and the nickname, so a row can be told from its neighbour.
 */
const application = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  stockid: 'S1',
  reason: `理由${id}`,
  price: '12.5',
  imgurl: '',
  avatar: '',
  nick_name: `申请人${id}`,
  createdate: '2026-12-20 10:00:00',
  ...more,
})

/**
 * Both the audit type and the bar title come from the address, so the page can show its title
 * before any reply arrives.
 */
function listAddress(type: string, title: string, stock = { id: 'S1' }): string {
  const dataObj = JSON.stringify({ eachItem: { id: type, title }, stockItem: stock })
  return `/#/groupStock/reviewStockRecord?dataObj=${encodeURIComponent(dataObj)}`
}

const cards = (page: Page) => page.locator('.apply-content-item')
const popup = (page: Page) => page.locator('.review-form')

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

test.describe('the application list of one audit type', () => {
  test('asks for the type and share, reviews a row and reloads the same page', async ({ page, api }) => {
    // A total of 32 at 10 per page gives four pages, although the reply carries just two rows;
    // page 3 therefore exists in the pager.
    api.script('GET', LIST, reply({ items: [application('A1'), application('A2')], total: 32 }))
    api.script('POST', AUDIT, reply(null))
    await page.goto(listAddress('1', '待我审核的申请'))
    await expect(barTitle(page)).toHaveText('待我审核的申请')
    const first = await api.waitFor('GET', LIST)
    expect(first.query).toEqual({ stockid: 'S1', type: '1', pageIndex: '1', pageSize: '10' })
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).first()).toContainText('理想市场价：12.5元')
    await expect(cards(page).first()).toContainText('上传图片：无')

    await page.locator('.van-pagination').getByText('3', { exact: true }).click()
    expect((await api.waitFor('GET', LIST)).query.pageIndex).toBe('3')
    // The second row is taken so that the posted `applyid` of A2 proves the popup uses the row
    // pressed and not the first one.
    await cards(page).nth(1).getByRole('button', { name: '去审核' }).click()
    await expect(popup(page)).toContainText('开始审核')
    // Submitting the empty form first shows that price and reason are both required: two messages
    // appear and the popup stays open.
    await popup(page).getByRole('button', { name: '提交' }).click()
    await expect(popup(page).getByText('请填写')).toHaveCount(2)
    await popup(page).getByPlaceholder('请输入审核价格').fill('9')
    await popup(page).getByPlaceholder('请输入审核理由').fill('合理')
    await popup(page).getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', AUDIT)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(sent.form).toEqual({ applyid: 'A2', stockid: 'S1', reason: '合理', price: '9' })
    await expect(toast(page)).toHaveText('审核成功')
    await expect(popup(page)).toBeHidden()
    // After a review the list must reload on page 3, where the user was, and not go back to page
    // 1.
    expect((await api.waitFor('GET', LIST)).query).toMatchObject({ type: '1', pageIndex: '3' })
    await cards(page).first().getByRole('button', { name: '去审核' }).click()
    // A successful review empties the form, so the price of 9 must not be offered for the next
    // application.
    await expect(popup(page).getByPlaceholder('请输入审核价格')).toHaveValue('')
  })

  test('the close icon keeps what was typed; "取消" empties it', async ({ page, api }) => {
    api.script('GET', LIST, reply({ items: [application('A1'), application('A2')], total: 2 }))
    await page.goto(listAddress('1', '待我审核的申请'))
    await cards(page).first().getByRole('button', { name: '去审核' }).click()
    await popup(page).getByPlaceholder('请输入审核价格').fill('9')
    await popup(page).locator('.van-popup__close-icon').click()
    await expect(popup(page)).toBeHidden()
    // A different row is opened, and the 9 is still there: the form is shared by the rows and is
    // not tied to the one it was typed for.
    await cards(page).nth(1).getByRole('button', { name: '去审核' }).click()
    await expect(popup(page).getByPlaceholder('请输入审核价格')).toHaveValue('9')
    await popup(page).getByRole('button', { name: '取消' }).click()
    await cards(page).first().getByRole('button', { name: '去审核' }).click()
    await expect(popup(page).getByPlaceholder('请输入审核价格')).toHaveValue('')
  })

  test('a refused review keeps the form open and its values', async ({ page, api }) => {
    api.script('GET', LIST, reply({ items: [application('A1')], total: 1 }))
    // Any code other than the 200 used for success stands for a refusal here, and its `msg` is
    // what the toast has to show.
    api.script('POST', AUDIT, { envelope: { code: -1, msg: '不能审核自己的申请' } })
    await page.goto(listAddress('1', '待我审核的申请'))
    await cards(page).first().getByRole('button', { name: '去审核' }).click()
    await popup(page).getByPlaceholder('请输入审核价格').fill('9')
    await popup(page).getByPlaceholder('请输入审核理由').fill('合理')
    await popup(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('不能审核自己的申请')
    await expect(popup(page).getByPlaceholder('请输入审核理由')).toHaveValue('合理')
  })

  // Type 1 is left out because it is the one in these tests whose rows can be reviewed.
  for (const type of ['0', '2', '3', '4']) {
    test(`the audit type "${type}" offers no "去审核"`, async ({ page, api }) => {
      api.script('GET', LIST, reply({ items: [application('A1')], total: 1 }))
      await page.goto(listAddress(type, '列表'))
      // Waits for the row first; otherwise the missing review button would be found missing merely
      // because nothing was drawn yet.
      await expect(cards(page)).toHaveCount(1)
      await expect(page.getByRole('button', { name: '去审核' })).toHaveCount(0)
      await expect(page.getByRole('button', { name: '全部审核记录' })).toBeVisible()
    })
  }

  test('an empty list says "暂无记录"; a pull-down refresh from page 2 asks for page 1 and says "刷新成功"', async ({
    page,
    api,
  }) => {
    // The reply with null data serves the first load alone and has to be shown as an empty list.
    // The next script then answers the reload.
    api.script('GET', LIST, reply(null), { times: 1 })
    await page.goto(listAddress('0', '我的申请记录'))
    await expect(page.getByText('暂无记录')).toBeVisible()
    await expect(page.locator('.van-pagination')).toHaveCount(0)
    api.script('GET', LIST, reply({ items: [application('A1')], total: 15 }))
    await page.reload()
    await page.locator('.van-pagination').getByText('2', { exact: true }).click()
    // Two requests are taken and dropped, the first load and the reload, so that the next one is
    // the press on page 2.
    await api.waitFor('GET', LIST)
    await api.waitFor('GET', LIST)
    expect((await api.waitFor('GET', LIST)).query.pageIndex).toBe('2')
    await pullToRefresh(page)
    expect((await api.waitFor('GET', LIST)).query.pageIndex).toBe('1')
    await expect(toast(page)).toHaveText('刷新成功')
  })

  test('a reviewer under review gets the certification dialog, and nothing is sent', async ({ page, api, standin }) => {
    // Replaces the sign-in of `beforeEach` with a reviewer in certification state 3, before the
    // list is opened.
    await signIn(page, standin, { storeUser: { certification_state: 3 }, profile: { certification_state: 3 } })
    api.script('GET', LIST, reply({ items: [application('A1')], total: 1 }))
    await page.goto(listAddress('1', '待我审核的申请'))
    await cards(page).first().getByRole('button', { name: '去审核' }).click()
    // Both fields are filled with valid values, so the certification is what stops the review and
    // not the form's own rules.
    await popup(page).getByPlaceholder('请输入审核价格').fill('9')
    await popup(page).getByPlaceholder('请输入审核理由').fill('合理')
    await popup(page).getByRole('button', { name: '提交' }).click()
    await expect(kitDialog(page)).toContainText('个人认证还没完成！！')
    await kitDialog(page).getByRole('button', { name: '取消' }).click()
    expect(api.requests('POST', AUDIT)).toHaveLength(0)
  })

  test('a "dataObj" that does not parse opens the group-share home', async ({ page }) => {
    // The value decodes to `{broken`, which is not JSON, so neither a type nor a share can be read
    // from it.
    await page.goto('/#/groupStock/reviewStockRecord?dataObj=%7Bbroken')
    await landedAt(page, '/groupStock')
  })
})

test.describe('all reviews of one application', () => {
  const opened = (fields: Record<string, string>) =>
    `/#/groupStock/allUserAuditRecords?${new URLSearchParams(fields).toString()}`

  test("shows the application from the address, the final review and the users' reviews", async ({ page, api }) => {
    // `items` are the users' reviews and `backinfo` is the final one. The final price is a number
    // and the user's a string, so both forms have to be accepted.
    api.script(
      'GET',
      REVIEWS,
      reply({
        items: [{ id: 'R1', audit_nickname: '李四', audit_price: '11', audit_reason: '<i>可以</i>', audit_time: 't1' }],
        total: 1,
        backinfo: { id: 'B', audit_nickname: '集团', audit_price: 10, audit_reason: '通过', distribute_stock: 40 },
      }),
    )
    // The application card is filled from these fields; the reviews reply carries nothing about
    // the applicant.
    await page.goto(opened({ id: 'A7', stockid: 'S1', nick_name: '陈晓峰', reason: '推广', price: '12', imgurl: '' }))
    expect((await api.waitFor('GET', REVIEWS)).query).toEqual({
      pageIndex: '1',
      pageSize: '10',
      applyid: 'A7',
      stockid: 'S1',
    })
    await expect(barTitle(page)).toHaveText('全部审核记录')
    await expect(page.getByText('申请的详细内容')).toBeVisible()
    await expect(cards(page)).toContainText('陈晓峰')
    await expect(cards(page).getByRole('button')).toHaveCount(0)
    await expect(page.locator('.review-content-item')).toContainText('派发股份：40股')
    await page.getByRole('tab', { name: '其他人审核' }).click()
    // The tags must appear as plain text. If the reason were rendered as HTML, `<i>` would vanish
    // from the text content and this would fail.
    await expect(page.locator('.review-content-item', { hasText: '李四' })).toContainText('审核理由：<i>可以</i>')
    // Distributed shares belong to the final review alone, and this review has none.
    await expect(page.locator('.review-content-item', { hasText: '李四' })).not.toContainText('派发股份')
  })

  test('without a final review the first tab says so; without any review "暂无记录" stands alone', async ({
    page,
    api,
  }) => {
    // No `backinfo` at all, but one user review, so the tabs stay and the first explains the gap.
    // `times: 1` leaves the reload to the next script.
    api.script('GET', REVIEWS, reply({ items: [{ id: 'R1', audit_nickname: '李四' }], total: 1 }), { times: 1 })
    await page.goto(opened({ id: 'A7', stockid: 'S1' }))
    await expect(page.getByText('集团（后台）暂时没有审核完成')).toBeVisible()
    // An empty `backinfo` object must count as no final review, just like a missing one; otherwise
    // the tabs would be drawn around nothing.
    api.script('GET', REVIEWS, reply({ items: [], total: 0, backinfo: {} }))
    await page.reload()
    await expect(page.getByText('暂无记录')).toBeVisible()
    await expect(page.getByRole('tab')).toHaveCount(0)
  })
  test('three pictures stay inside the card at 375 px; "其他人审核" without reviews shows no lone pager', async ({
    page,
    api,
  }) => {
    // The stand-in's application behind 周建国's largest grant carries three pictures.
    await page.goto('/#/applyDetail?applyId=ap-0003&applyUserId=5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f')
    // Run on the detail page and again on the reviews page, which also shows that the three
    // pictures are handed over to the second screen.
    const within = async () => {
      const pictures = cards(page).locator('img.com-picture-grid__picture')
      await expect(pictures).toHaveCount(3)
      const card = await cards(page).boundingBox()
      const last = await pictures.nth(2).boundingBox()
      if (!card || !last) throw new Error('the card is not drawn')
      // Compares the right edge of the last picture with that of the card. If the pictures are in
      // one row, the third is the one that would stick out first.
      expect(last.x + last.width).toBeLessThanOrEqual(card.x + card.width)
    }
    await within()
    api.script(
      'GET',
      REVIEWS,
      reply({
        items: [],
        total: 0,
        backinfo: { id: 'B', audit_nickname: '集团', audit_price: 10, distribute_stock: 40 },
      }),
    )
    // The reviews reply is scripted before this press, because the next page asks for it as soon
    // as it opens.
    await page.getByRole('button', { name: '全部审核记录' }).click()
    await api.waitFor('GET', REVIEWS)
    await within()
    await page.getByRole('tab', { name: '其他人审核' }).click()
    // The check is limited to the second panel, since the first holds the final review and may
    // remain in the page.
    const otherTab = page.locator('.van-tab__panel').nth(1)
    await expect(otherTab.getByText('暂无记录')).toBeVisible()
    await expect(otherTab.locator('.van-pagination')).toHaveCount(0)
  })
})

test("the application detail asks for the grant's application and leads to all its reviews", async ({ page, api }) => {
  api.script('GET', '/api/stock/getInvitatioStockDetail', reply(application('A9', { imgurl: '' })))
  // `%20` is a space, so the request must carry `U 2` and not the encoded text.
  await page.goto('/#/applyDetail?applyId=A9&applyUserId=U%202')
  expect((await api.waitFor('GET', '/api/stock/getInvitatioStockDetail')).query).toEqual({
    applyId: 'A9',
    applyUserId: 'U 2',
  })
  await expect(barTitle(page)).toHaveText('详情')
  await expect(cards(page)).toContainText('上传图片：无')
  await expect(page.getByRole('button', { name: '去审核' })).toHaveCount(0)
  await page.getByRole('button', { name: '全部审核记录' }).click()
  const query = await landedAt(page, '/groupStock/allUserAuditRecords')
  // The detail page hands the application over in the address, which is where the reviews page
  // reads it. Extra keys are allowed here; the four named ones must match.
  expect(query).toMatchObject({ id: 'A9', stockid: 'S1', reason: '理由A9', nick_name: '申请人A9' })
})
