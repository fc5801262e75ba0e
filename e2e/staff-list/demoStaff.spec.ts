import { expect, test } from '../fixtures.ts'
import { toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { chooseFilter, landedOnStaffList, runMenu, staffCard, staffCards, tick } from './staffPage.ts'

// The stand-in's own staff of 普工, unscripted: an action changes them, and the next list shows it.
const roads = [
  {
    list: '/myCompany/recruitmentManagement',
    kind: '2',
    filter: '报名未读',
    people: ['春梅', '阿强'],
    action: '报名已读',
    movedTo: '报名已读',
    shown: '报名状态：已读',
  },
  {
    list: '/myCompany/workInfo',
    kind: '5',
    filter: '辞职申请中',
    people: ['燕子'],
    action: '辞职批准',
    movedTo: '辞职已批准',
    shown: '辞职申请状态：辞职批准',
  },
] as const

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true, hideDownloadBar: true })
})

for (const road of roads) {
  test(`from ${road.list}, "${road.action}" moves ${road.people.join('、')} out of "${road.filter}"`, async ({
    page,
  }) => {
    await page.goto(`/#${road.list}`)
    await page
      .locator('.job-card')
      .filter({ has: page.locator('.job-card__position', { hasText: /^普工$/ }) })
      .getByRole('button', { name: '查看招聘员工' })
      .click()
    expect((await landedOnStaffList(page)).advaceInfoType).toBe(road.kind)
    await chooseFilter(page, road.filter)
    await expect(staffCards(page)).toHaveCount(road.people.length)
    await tick(page, ...road.people)
    await runMenu(page, road.action)
    await expect(toast(page)).toHaveText('操作成功!')
    await expect(page.getByText('暂无数据')).toBeVisible()
    await chooseFilter(page, road.movedTo)
    for (const person of road.people) await expect(staffCard(page, person)).toContainText(road.shown)
  })
}
