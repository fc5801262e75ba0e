/*
 * Drives the company cards on the `/__dev/smallPieces` development page and checks what they show,
 * where their taps and buttons lead and which record the chat is opened with. In the first group
 * every test is signed in first, and a test that needs service contacts writes
 * `GetThreeManualServiceList` to storage before it opens the page. The last test signs in as a
 * particular account instead and waits for the app to fill the same key. Both ways end in
 * `entryHandover`, whose result is compared with the contact that should have been picked.
 */
import { expect, test } from '../fixtures.ts'
import { barTitle, kitDialog, toast } from '../support/screen.ts'
import { entryHandover } from '../chat/chatPeople.ts'
import { recordClipboard, seedStorage } from '../support/device.ts'
import { signIn } from '../support/session.ts'
import { CHEN_ACCOUNT, ZHOU_ID, invocations } from '../chat-hub/hubLog.ts'

const followed = (page: Parameters<typeof toast>[0]) => page.getByTestId('followed-company')
const partner = (page: Parameters<typeof toast>[0]) => page.getByTestId('partner-company')

/**
 * Two contacts belong to c-81, so a card that took the first match would hand over svc-1 and fail
 * where `contacts[2]` is expected. svc-2 is also used alone, as a list that holds nobody from
 * c-81.
 */
const contacts = [
  { Id: 'svc-1', UserId: 'u-9001', Name: '客服小周', CompanyId: 'c-81' },
  { Id: 'svc-2', UserId: 'u-9002', Name: '客服小林', CompanyId: 'c-99' },
  { Id: 'svc-3', UserId: 'u-9003', Name: '客服小陈', CompanyId: 'c-81' },
]

test.describe('the followed-company card', () => {
  test.beforeEach(async ({ page, standin }) => {
    await signIn(page, standin, { hideDownloadBar: true })
  })

  test('shows the account, the company and the follow time, the name falling back to company_name', async ({
    page,
  }) => {
    await page.goto('/#/__dev/smallPieces')
    await expect(followed(page)).toContainText('Quenzo昵称：众鑫人力')
    await expect(followed(page)).toContainText('手 机 号\u00a0：13926548810')
    await expect(followed(page)).toContainText('公司名称：深圳众鑫人力资源有限公司')
    await expect(followed(page)).toContainText('关注时间：2024-02-18 11:20:00')
    await expect(partner(page)).toContainText('公司名称：东莞优聘劳务派遣有限公司')
    await expect(partner(page)).toContainText('手 机 号\u00a0：13602214478')
    // The two cards label their time differently. The lines before this one have already found
    // text in the partner card, so the missing label is not merely a card that has yet to render.
    await expect(partner(page)).not.toContainText('关注时间')
    await expect(partner(page)).toContainText('申请时间：2024-02-20 15:05:00')
  })

  test('"发送消息" opens the chat with the last service contact of the company, marked as its service', async ({
    page,
  }) => {
    await seedStorage(page, { GetThreeManualServiceList: JSON.stringify(contacts) })
    await page.goto('/#/__dev/smallPieces')
    await followed(page).getByRole('button', { name: '发送消息' }).click()
    await expect(page).toHaveURL(/#\/chat$/)
    await expect(barTitle(page)).toHaveText('公司客服')
    // The spread comes first, so the later `Name` replaces 客服小陈, while `Id`, `UserId` and
    // `CompanyId` stay those of svc-3.
    expect(await entryHandover(page)).toEqual({
      ...contacts[2],
      MessagePage: 'company',
      Name: '公司客服',
      enterprise_name: '众鑫人力',
      id: 'c-81',
    })
  })

  for (const [what, stored] of [
    ['no stored list', undefined],
    ['no contact of the company', JSON.stringify([contacts[1]])],
  ] as const) {
    test(`with ${what} "发送消息" opens no chat and says the company has no service`, async ({ page }) => {
      // With `undefined` nothing is seeded, so the key is absent; the other case stores a valid
      // list whose one contact is of c-99.
      if (stored) await seedStorage(page, { GetThreeManualServiceList: stored })
      await page.goto('/#/__dev/smallPieces')
      await followed(page).getByRole('button', { name: '发送消息' }).click()
      await expect(toast(page)).toHaveText('该公司暂无客服')
      await expect(page).toHaveURL(/__dev\/smallPieces/)
    })
  }

  test('the copy control asks first and copies the address only on confirm, without a toast', async ({ page }) => {
    const copied = await recordClipboard(page)
    await page.goto('/#/__dev/smallPieces')
    const copy = followed(page).getByRole('button', { name: '复制' })
    await copy.click()
    await expect(kitDialog(page)).toContainText('点击确认复制地址到剪贴板')
    await expect(kitDialog(page)).toContainText('地址：广东省深圳市宝安区西乡街道宝源路168号')
    await kitDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(kitDialog(page)).toBeHidden()
    // The dialog is gone by now, so the cancel has been handled when the empty list is read.
    expect(await copied()).toEqual([])
    await copy.click()
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect.poll(copied).toEqual(['广东省深圳市宝安区西乡街道宝源路168号'])
    await expect(toast(page)).toBeHidden()
  })

  test('a tap on the card opens the company page, unless the host forbids it', async ({ page }) => {
    await page.goto('/#/__dev/smallPieces')
    // The partner card goes first because its tap must leave the page in place, which lets the
    // followed card be tapped on the same page.
    await partner(page).getByText('公司名称：').click()
    await expect(page).toHaveURL(/__dev\/smallPieces/)
    await followed(page).getByText('公司名称：').click()
    await expect(page).toHaveURL(/#\/company\/c-81$/)
    await expect(page.locator('.company-demand')).toBeVisible()
  })
})

test('over the hub: the contacts it stored lead to the company service, whose conversation is asked for', async ({
  page,
  standin,
}) => {
  await signIn(page, standin, { userId: CHEN_ACCOUNT, storeUser: true, hideDownloadBar: true })
  await page.goto('/#/__dev/smallPieces')
  // The button looks for a contact in this stored list, so pressing it before the list has arrived
  // could end in the "no service" toast.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('GetThreeManualServiceList')))
    .toContain('svc-company-1')
  await page.getByTestId('demo-company').getByRole('button', { name: '发送消息' }).click()
  await expect(page).toHaveURL(/#\/chat$/)
  await expect(barTitle(page)).toHaveText('公司客服')
  expect(await entryHandover(page)).toMatchObject({
    Id: 'svc-company-1',
    UserId: ZHOU_ID,
    MessagePage: 'company',
    Name: '公司客服',
    enterprise_name: '启程人力',
    id: 'b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c',
  })
  // The whole filtered list is compared, so a second `getMessage` call would fail as well; the
  // third element may be any string.
  await expect
    .poll(() => invocations(standin).filter(([method]) => method === 'getMessage'))
    .toEqual([['getMessage', ZHOU_ID, expect.any(String), 1, 15]])
})
