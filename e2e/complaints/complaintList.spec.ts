import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { barTitle, toast } from '../support/screen.ts'
import { marketJob } from '../../standin/seed/marketJobs.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'

const MY_REPORTS = '/api/user/myreport'
/**
 * Wraps the filings in a successful reply; an empty array stands for an account without any.
 */
const filings = (items: unknown[]) => ({ envelope: { code: 200, data: { items }, msg: '' } })

test.describe('the complaint lists', () => {
  test('the own reports: page 1 of 100, each filing with its lines, a tap opening its job', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    api.script(
      'GET',
      MY_REPORTS,
      filings([
        {
          text: '<b>押金</b>',
          image: 'http://img.example/a.png|http://img.example/b.png',
          enterprise_name: '某某公司',
          rebut_msg: '不属实',
          warningmsg: '注意',
          createdate: '2024-03-11 09:41:30',
          audit_time: '2024-03-12 16:20:05',
          job_id: 'J9',
        },
      ]),
    )
    await page.goto('/#/complaintList?title=举报通知&from=user')
    const sent = await api.waitFor('GET', MY_REPORTS)
    // The list asks once for up to 100 filings, and the raw string also fixes the order of the two
    // parameters.
    expect(sent.rawQuery).toBe('pageindex=1&pagesize=100')
    await expect(barTitle(page)).toHaveText('举报通知')
    const filing = page.locator('.complaint-filing')
    await expect(filing).toContainText('举报通知内容：<b>押金</b>')
    await expect(filing).toContainText('举报通知图片：')
    // The image field holds two addresses joined by "|", and each becomes a thumbnail.
    await expect(filing.getByAltText('投诉图片')).toHaveCount(2)
    await expect(filing).toContainText('举报招聘信息：某某公司')
    await expect(filing).toContainText('驳回理由：不属实')
    // The scripted filing has both a rebut_msg and a warningmsg. The rebuttal wins: its reason and
    // the result 驳回 are shown, and the warning is left out.
    await expect(filing).not.toContainText('警告理由')
    await expect(filing).toContainText('处理结果：驳回')
    await expect(filing).toContainText('举报时间：2024-03-11 09:41:30')
    await expect(filing).toContainText('处理时间：2024-03-12 16:20:05')

    // A thumbnail previews the photo without opening the filing.
    await filing.getByAltText('投诉图片').first().click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    // The preview covers the page, so it's closed before the filing below can be tapped.
    await page.locator('.van-image-preview__close-icon').click()
    await expect(page).toHaveURL(/#\/complaintList/)

    await filing.getByText('举报招聘信息').click()
    await expect(page).toHaveURL(/#\/jobDetail\?/)
    // The query sits behind the #, where the URL's own search part doesn't reach, so it's cut out
    // of the hash at the question mark. toEqual refuses extra keys: the job id and com_type are
    // added, while title and from are carried over from the list's address.
    const query = Object.fromEntries(new URLSearchParams(new URL(page.url()).hash.split('?')[1]))
    expect(query).toEqual({ id: 'J9', com_type: '1', title: '举报通知', from: 'user' })
  })

  test('without filings it says nothing has come in yet', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    api.script('GET', MY_REPORTS, filings([]))
    await page.goto('/#/complaintList?title=举报通知&from=user')
    await expect(page.getByText('暂时没有收到举报通知')).toBeVisible()
  })

  test('a failed load shows the server message and the empty state', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    // With from=company the list reads another address, and the user_id of the query is passed on
    // behind the paging.
    api.script('GET', '/api/jobs/suggest/list', { envelope: { code: -1, data: null, msg: '读取失败' } })
    await page.goto('/#/complaintList?title=收到的投诉建议&from=company&user_id=U1')
    const sent = await api.waitFor('GET', '/api/jobs/suggest/list')
    expect(sent.rawQuery).toBe('pageindex=1&pagesize=100&user_id=U1')
    await expect(toast(page)).toHaveText('读取失败')
    // The sentence is 暂时没有收到 followed by the title. This title begins with 收到 itself, so the word
    // appears twice.
    await expect(page.getByText('暂时没有收到收到的投诉建议')).toBeVisible()
  })

  test("on the stand-in, the profile's and the company home's lists show the demo account's filings", async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/complaintList?title=举报通知&from=user')
    const own = page.locator('.complaint-filing')
    await expect(own).toHaveCount(2)
    // The company name is taken from the seed, so the check follows when the seed changes.
    await expect(own.nth(1)).toContainText(`举报招聘信息：${marketJob(1).enterprise_name}`)
    await expect(own.nth(1)).toContainText('处理结果：驳回')

    await page.goto('/#/complaintList?title=收到的举报&from=company&user_id=5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f')
    const received = page.locator('.complaint-filing')
    await expect(received).toHaveCount(2)
    // The two received filings show other outcomes than the rebuttal above: a limit of seven days
    // with its reason, then a warning.
    await expect(received.nth(0)).toContainText('限制理由：薪资与招聘信息不符，经核实属实。')
    await expect(received.nth(0)).toContainText('处理结果：限制发布7天')
    await expect(received.nth(1)).toContainText('处理结果：警告')
    await received.nth(1).getByText('举报招聘信息').click()
    // The pattern has no end anchor, because title and the other keys of the list may follow
    // com_type.
    await expect(page).toHaveURL(new RegExp(`#/jobDetail\\?id=${JOB_IDS.ownFullTime}&com_type=1`))
  })
})
