/*
 * Exercises a rich-text editor for job content on a development page that also shows the content
 * in a display and logs the editor's events. The tests cover removal of active markup, the tools
 * offered to guests and signed-in users, read-only mode, and a contact popup that saves to the
 * device. Results are read from the editor, the display and the event log, and for the contact
 * also from `contactinfo` in local storage.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { seedStorage } from '../support/device.ts'
import { signIn } from '../support/session.ts'
import { toast } from '../support/screen.ts'

const editorArea = (page: Page) => page.locator('.job-content-editor .ProseMirror')
const display = (page: Page) => page.getByTestId('content-display')
const events = (page: Page) => page.getByTestId('editor-events').locator('.van-cell__label')
const contactLine = (page: Page) => page.locator('.job-content-editor__contact')

/**
 * Expects the development page to be open already. The text is passed on only by the button, so an
 * empty string followed by the click empties the editor.
 */
async function putContent(page: Page, html: string) {
  await page.getByTestId('content-input').locator('textarea').fill(html)
  await page.getByRole('button', { name: '放入编辑器' }).click()
}

test('content with active markup shows as text in the editor and the display, and nothing of it runs', async ({
  page,
}) => {
  await page.goto('/#/__dev/jobForms')
  // Each piece of markup would set `window.__x` to its own number, 1 to 4, so a failing check
  // tells which one ran: the image error, the script, the link or the mouse-over.
  await putContent(
    page,
    '<p>包吃住<b>月薪8000</b></p><img src=x onerror="window.__x=1"><script>window.__x=2</script>' +
      '<a href="javascript:window.__x=3">详情</a><div onmouseover="window.__x=4">两班倒</div>',
  )
  await expect(editorArea(page)).toContainText('包吃住月薪8000')
  // The editor rewrites the markup to its own elements: the `b` that went in comes out as
  // `strong`.
  await expect(editorArea(page).locator('strong')).toHaveText('月薪8000')
  await expect(display(page)).toContainText('两班倒')
  const picture = display(page).locator('img')
  await expect(picture).not.toHaveAttribute('onerror')
  // The picture's address does not exist: once it has failed, an error handler would have run.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
  // The script and the image error need no help, but the mouse-over and the link only act on
  // input. Hovering and clicking give them their chance before the check that nothing ran.
  await display(page).getByText('两班倒').hover()
  await display(page).getByText('详情').click()
  await editorArea(page).getByText('两班倒').hover()
  expect(await page.evaluate(() => (window as Window & { __x?: unknown }).__x)).toBeUndefined()
  await expect(display(page).locator('a')).not.toHaveAttribute('href')
})

test('a guest gets the contact line and the editing area but no smart fill', async ({ page }) => {
  await page.goto('/#/__dev/jobForms')
  await expect(editorArea(page)).toBeVisible()
  // With no contact saved, both labels stand without a value behind them.
  await expect(contactLine(page)).toHaveText('编辑一次永久快速填写:联系人 手机号')
  await expect(page.getByText('智能填写')).toHaveCount(0)
  await expect(page.getByText('使用源数据')).toHaveCount(0)
})

test('a signed-in user types, and smart fill hands over what was typed', async ({ page, standin }) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/__dev/jobForms')
  // A guest is not offered this item, so its presence shows that the signed-in state has reached
  // the editor before any content is put in.
  await expect(page.getByText('使用源数据')).toBeVisible()
  await putContent(page, '')
  await page.getByText('智能填写').click()
  // An empty editor hands over `<div></div>`, not an empty string; a host that tests for emptiness
  // has to allow for that.
  await expect(events(page)).toHaveText('autoFill <div></div>')

  await editorArea(page).click()
  await page.keyboard.type('招普工')
  // Waiting for the change makes sure the typed text has arrived before smart fill is pressed. The
  // log keeps earlier entries, hence the partial match here and the last entry below.
  await expect(events(page)).toContainText('change <p>招普工</p>')
  await page.getByText('智能填写').click()
  await expect(events(page).locator('div').last()).toHaveText('autoFill <p>招普工</p>')
})

test('a read-only editor takes no typing, while the contact line still works', async ({ page }) => {
  await page.goto('/#/__dev/jobForms')
  await page.getByRole('button', { name: '只读' }).click()
  await expect(editorArea(page)).toHaveAttribute('contenteditable', 'false')
  await editorArea(page).click()
  await page.keyboard.type('改动')
  await expect(editorArea(page)).not.toContainText('改动')
  await contactLine(page).click()
  await expect(page.getByRole('button', { name: '保存' })).toBeVisible()
})

test("saving the contact popup keeps the forms' fields in contactinfo and hands the contact over next time", async ({
  page,
}) => {
  // Seeded for the first load only. Otherwise the reload at the end would put this value back over
  // the saved contact.
  await seedStorage(
    page,
    { contactinfo: JSON.stringify({ job_notes: '需自带工具', recruiting_position: '普工' }) },
    {
      firstLoadOnly: true,
    },
  )
  await page.goto('/#/__dev/jobForms')
  await contactLine(page).click()
  // Opening the popup already emits the stored contact. Missing fields become empty strings, even
  // though `contactinfo` holds other data.
  await expect(events(page)).toHaveText('fill_contact {"contact":"","phone":""}')

  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('联系人未填写')).toBeVisible()
  await expect(page.getByText('手机号未填写')).toBeVisible()
  await expect(toast(page)).toHaveText('填写的信息可能有误！请上、下滑动进行检查。')

  await page.getByPlaceholder('请输入联系人（必填）').fill('李经理')
  await page.getByPlaceholder('请输入手机号(必填)').fill('13612345678')
  await page.getByRole('button', { name: '保存' }).click()
  await expect(page.getByRole('button', { name: '保存' })).toBeHidden()
  await expect(contactLine(page)).toHaveText('编辑一次永久快速填写:联系人李经理 手机号13612345678')
  // Saving merges into the stored object: the two seeded fields survive beside `contact` and
  // `phone`. If the entry were missing, parsing the empty text would throw and fail the test.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('contactinfo'))) ?? '')).toEqual({
    job_notes: '需自带工具',
    recruiting_position: '普工',
    contact: '李经理',
    phone: '13612345678',
  })

  await page.reload()
  await contactLine(page).click()
  await expect(events(page)).toHaveText('fill_contact {"contact":"李经理","phone":"13612345678"}')
  await expect(page.getByPlaceholder('请输入联系人（必填）')).toHaveValue('李经理')
})
