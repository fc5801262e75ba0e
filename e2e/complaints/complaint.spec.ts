/*
 * Checks the complaint form, whose title in the query decides where it files: 举报 goes to the
 * report address, as does a form without a title, and 投诉 goes to the suggestions. The tests sign
 * in, open the form, fill it with fill and submit, then compare the request with the message
 * shown. Toasts that vanish on leaving the form are caught by recordToastStyles, which has to be
 * set up before the page loads. Other tests cover refused input, uploads under way and a failed
 * filing.
 */
import type { Page, Route } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { barTitle, toast } from '../support/screen.ts'
import { pickPicture } from '../support/pictures.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'

const REPORT = '/api/company/report'
const SUGGEST = '/api/jobs/suggest'

/**
 * The field is optional because it exists only in a document that loaded with the recording
 * script.
 */
type StyledToastWindow = Window & { __styledToasts?: string[] }

/** Records every toast shown with its style ("success:…", "text:…"), also one the next screen's loading toast replaces at once. */
async function recordToastStyles(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own code, so this must be called
  // before page.goto. Moving between addresses that differ only after the # keeps the document,
  // and with it the recorded list.
  await page.addInitScript(() => {
    const shown: string[] = []
    ;(window as StyledToastWindow).__styledToasts = shown
    // The whole document is watched because toasts are added later. Attribute changes catch a
    // toast that switches its style class, and character data catches one whose text is replaced
    // in place.
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('.van-toast')) {
        const text = element.querySelector('.van-toast__text')?.textContent ?? ''
        const entry = `${element.classList.contains('van-toast--success') ? 'success' : 'text'}:${text}`
        // One toast sets off many mutations, so an entry equal to the last one is dropped, as is a
        // toast without text yet. The same toast shown twice in a row is therefore recorded once.
        if (text && shown.at(-1) !== entry) shown.push(entry)
      }
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
  })
  // Returns a reader and not the list, so that expect.poll can fetch a fresh copy from the page on
  // each try.
  return () => page.evaluate(() => [...((window as StyledToastWindow).__styledToasts ?? [])])
}

async function fill(page: Page, title: string, text: string, phone: string): Promise<void> {
  // The placeholder contains the form's title, so 举报 looks for 举报内容; a wrong title finds no field.
  await page.getByPlaceholder(`${title}内容`).fill(text)
  await page.getByPlaceholder('联系方式').fill(phone)
}

test.describe('the complaint form', () => {
  test('"举报" posts the report form with the query\'s company and job, and an empty reply reads 举报成功', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    const shownToasts = await recordToastStyles(page)
    // Opened first to give the form a screen to go back to; the test ends on this same address.
    await page.goto(`/#/jobDetail?id=${JOB_IDS.ownFullTime}`)
    await expect(barTitle(page)).toHaveText('职位详情')
    await page.goto('/#/complaint?title=举报&company_id=C1&job_id=J1')
    await expect(barTitle(page)).toHaveText('举报')
    // With an empty msg in the reply the page has to supply the success text itself.
    api.script('POST', REPORT, { envelope: { code: 200, data: '', msg: '' } })
    await fill(page, '举报', '招聘信息与实际不符', '13800000000')
    await page.getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', REPORT)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // Compared as a raw string, which fixes the order of the fields, their encoding and the empty
    // image that is sent when no photo was added.
    expect(sent.body).toBe(
      `text=${encodeURIComponent('招聘信息与实际不符')}&image=&phone=13800000000&company_id=C1&job_id=J1`,
    )
    await expect.poll(shownToasts).toContain('success:举报成功')
    await expect(page).toHaveURL(new RegExp(`#/jobDetail\\?id=${JOB_IDS.ownFullTime}$`))
  })

  test('another title files a suggestion without the keys the query lacks, and shows the server text', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    const shownToasts = await recordToastStyles(page)
    await page.goto('/#/market')
    await expect(barTitle(page)).toHaveText('商城')
    await page.goto('/#/complaint?title=投诉')
    await expect(page.getByText('投诉图片')).toBeVisible()
    await fill(page, '投诉', '客服回复太慢', '19912345678')
    // Two taps in one turn, before any reply: one filing.
    await page.getByRole('button', { name: '提交' }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    const sent = await api.waitFor('POST', SUGGEST)
    // The query has no company_id or job_id, so neither key may be sent, not even empty.
    expect(sent.form).toEqual({ text: '客服回复太慢', image: '', phone: '19912345678' })
    await expect.poll(shownToasts).toContain('text:提交成功，感谢您的反馈')
    await expect(page).toHaveURL(/#\/market$/)
    expect(api.requests('POST', REPORT)).toEqual([])
    expect(standin.state.filings.at(-1)).toMatchObject({ kind: 'suggestion', text: '客服回复太慢' })
    expect(api.requests('POST', SUGGEST)).toHaveLength(1)
  })

  // An empty phone gets a message of its own. The second number has eleven digits but starts with
  // 128, and the third has only ten; both are refused as malformed.
  for (const [phone, message] of [
    ['', '请输入手机号'],
    ['12800000000', '请输入正确手机号'],
    ['1380000000', '请输入正确手机号'],
  ] as const) {
    test(`the phone "${phone}" is refused with "${message}"`, async ({ page, standin, api }) => {
      await signIn(page, standin, { storeUser: true })
      await page.goto('/#/complaint')
      await expect(barTitle(page)).toHaveText('举报')
      await fill(page, '举报', '内容', phone)
      await page.getByRole('button', { name: '提交' }).click()
      await expect(page.locator('.van-field__error-message')).toHaveText(message)
      expect(api.requests('POST', REPORT)).toEqual([])
    })
  }

  test('an empty text is refused with the title in its message', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/complaint?title=投诉')
    // Only the text is left empty, so exactly one error message is expected, with the title 投诉
    // inside it.
    await page.getByPlaceholder('联系方式').fill('13800000000')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-field__error-message')).toHaveText('请输入投诉内容')
  })

  test('a photo still uploading holds the submit; a stored one is sent, a failed one is not', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto(`/#/complaint?title=举报&job_id=${JOB_IDS.ownFullTime}`)
    await fill(page, '举报', '图片为证', '13800000000')
    const uploader = page.locator('.van-uploader')
    await pickPicture(uploader, 'first.png')
    await expect(page.locator('.van-uploader__preview-image')).toHaveCount(1)
    // The mask is gone once the first upload has finished. The route below is added only after
    // that, otherwise it would hold this upload too.
    await expect(page.locator('.van-uploader__mask')).toHaveCount(0)

    // The next upload is held, then fails.
    let held: Route | undefined
    let failing = false
    // Requests other than PUT go on to the other handlers. The first PUT is stored in held and
    // left unanswered, which keeps the upload pending; once failing is set, each further PUT is
    // aborted at once.
    await page.route('**/cos/**', (route) => {
      if (route.request().method() !== 'PUT') return route.fallback()
      if (failing) return route.abort()
      held = route
      return undefined
    })
    await pickPicture(uploader, 'second.png')
    await expect(page.locator('.van-uploader__mask-message')).toHaveText('上传中...')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('图片上传中，请稍候')
    expect(api.requests('POST', REPORT)).toEqual([])

    // The uploading mask can appear before the PUT reaches the handler. Without this wait held
    // could still be undefined, the abort below would do nothing and the upload would stay
    // pending.
    await expect.poll(() => held !== undefined).toBe(true)
    // The storage client tries a failed put again: those fail as well.
    failing = true
    // failing has to be set before this abort: a retry arriving earlier would be stored in held
    // and wait there for an answer.
    await held?.abort()
    await expect(page.locator('.van-uploader__mask-message')).toHaveText('上传失败')
    await page.getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', REPORT)
    const image = String(sent.form?.image)
    // The pattern allows no "|", the character that separates several addresses, so it matches a
    // single picture: the first one, without the failed second.
    expect(image).toMatch(/^http:\/\/[^|]+\/cos\/image\/user_avatar\/[^|]+\.png$/)
  })

  test('a failed filing keeps the form filled', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    api.script('POST', REPORT, { envelope: { code: -1, data: null, msg: '请选择要举报的招聘信息' } })
    await page.goto('/#/complaint')
    await fill(page, '举报', '内容还在', '13800000000')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请选择要举报的招聘信息')
    await expect(page.getByPlaceholder('举报内容')).toHaveValue('内容还在')
  })
})
