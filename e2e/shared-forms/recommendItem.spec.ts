/*
 * Checks which rows a recommended user's card shows and where its links lead. The development page
 * takes the name of the surrounding list from `routeName` in its address, so the same card can be
 * tested as different lists would show it. Company and personal users are told apart by the rows
 * they have, and the link tests follow a click to the resulting address.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'

const card = (page: Page, name: string) => page.locator('.recommend-item').filter({ hasText: name })

test('on the promoted-users list a company user has every row and leads to its lists and pages', async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin)
  await page.goto('/#/__dev/recommendItem?routeName=recommendPersons')
  const company = card(page, '刘晓峰')
  await expect(company).toContainText('手机号：139****5678')
  await expect(company).toContainText('企业提成到账：￥88.50')
  await expect(company).toContainText('一级推广用户发布招聘信息的总数：12')
  await expect(company).toContainText('我获得的一级股份：已领取：暂无 未领取：暂无')
  await expect(company).toContainText('我获得的二级股份：已领取：暂无 未领取：暂无')

  // Several rows carry this text, so the first is used. The click is answered on the development
  // page itself and the card stays in reach for the next step.
  await company.getByText('查看详情').first().click()
  await expect(page.getByTestId('show-action')).toContainText('已打开')

  // `exact` keeps "查看详情" from matching; `first` takes the upper of the remaining links.
  await company.getByText('查看', { exact: true }).first().click()
  await expect(page).toHaveURL(/#\/downstreamUsers\?/)
  // The app routes in the hash, where the query is not part of the URL's own search string, so it
  // is cut out by hand. Parsing decodes the name and leaves every value as text, for instance '12'
  // for the job count.
  expect(Object.fromEntries(new URLSearchParams(page.url().split('?')[1]))).toEqual({
    keywordId: 'RP',
    id: '7d3c9a10-5b2e-4f61-9c84-2e1f0a6b7c01',
    avatar: '',
    nick_name: '刘晓峰',
    mobile: '13912345678',
    ids: '100245',
    registertime: '2026-04-18 09:32:10',
    company_id: '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f',
    personcount: '5',
    companycount: '1',
    jobcount: '12',
  })
  await page.goBack()
  await card(page, '刘晓峰').getByRole('img', { name: '头像' }).click()
  await expect(page).toHaveURL(/#\/headDetail\?SendUserId=7d3c9a10-5b2e-4f61-9c84-2e1f0a6b7c01$/)
  // The partner card asks for the person the avatar named.
  const asked = await api.waitFor('GET', '/api/Friend/GetFriendInfo')
  expect(asked.query).toMatchObject({ addedUserId: '7d3c9a10-5b2e-4f61-9c84-2e1f0a6b7c01' })
})

test('a personal user has no company rows, and the missing values read as the card says', async ({ page }) => {
  await page.goto('/#/__dev/recommendItem?routeName=recommendPersons')
  const personal = card(page, '陈美玲')
  await expect(personal).toContainText('手机号：暂无')
  await expect(personal).toContainText('工作状态：自离')
  await expect(personal).toContainText('平台服务费：暂无')
  await expect(personal).toContainText('来源渠道名称：未知')
  await expect(personal).toContainText('个人用户：0 企业用户：0')
  // These labels belong to company users. The loop runs after the positive checks above, so it
  // cannot pass merely because the card has not been drawn yet.
  for (const absent of ['企业提成到账：', '企业提成：', '企业资料：', '一级推广用户发布招聘信息的总数：'])
    await expect(personal).not.toContainText(absent)
})

test('on the settlement records the identity block and the link to them are left out', async ({ page }) => {
  await page.goto('/#/__dev/recommendItem?routeName=recommend_personDetail')
  // The name belongs to the identity block that is left out here, so the card is taken by position
  // and not by name.
  const company = page.locator('.recommend-item').first()
  await expect(company).toContainText('注册时间：2026-04-18 09:32:10')
  for (const absent of ['Quenzo昵称：', '手机号：', '结算记录', '他推广的用户：', '我获得的一级股份：'])
    await expect(company).not.toContainText(absent)
})

test('on the record search "结算记录" opens the settlement records and the level-two "查看" stays put', async ({
  page,
  standin,
}) => {
  await signIn(page, standin)
  await page.goto('/#/__dev/recommendItem')
  const company = card(page, '刘晓峰')
  await expect(company).not.toContainText('他推广的用户：')
  // Without the level-one block only one exact "查看" remains, so no `first` is needed; Playwright
  // would reject the click if there were two.
  await company.getByText('查看', { exact: true }).click()
  // The pattern ends at the route name, so a query added by the click would fail it as well.
  await expect(page).toHaveURL(/#\/__dev\/recommendItem$/)
  await company.getByText('结算记录').click()
  await expect(page).toHaveURL(/#\/recommend_person_Detail\/7d3c9a10-5b2e-4f61-9c84-2e1f0a6b7c01$/)
  await expect(page.locator('.van-nav-bar__title')).toHaveText('结算记录')
})
