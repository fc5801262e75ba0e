import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { marketJob } from '../../standin/seed/marketJobs.ts'
import { toast } from '../support/screen.ts'

type StepWindow = Window & { __steps?: string[] }

// One log of copies and dials in the order they happened. A browser lets the page dial only inside the
// tap, and the dial itself takes the focus the clipboard needs: the copy has to start first, the dial
// right after, and nothing may dial once an awaited step has passed.
async function recordSteps(page: Page, copies: 'succeed' | 'fail') {
  await page.addInitScript((outcome) => {
    const steps: string[] = []
    const recording = window as StepWindow & { __pageAddresses?: string[] }
    recording.__steps = steps
    recording.__pageAddresses = Object.assign([], {
      push: (address: string) => steps.push(`dial ${address}`),
    })
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text: string) => {
          steps.push(`copy ${text}`)
          return outcome === 'succeed' ? Promise.resolve() : Promise.reject(new Error('denied'))
        },
      },
    })
    if (outcome === 'fail') document.execCommand = () => false
  }, copies)
  return () => page.evaluate(() => (window as StepWindow).__steps ?? [])
}

test.describe('the "手机号" row of a job', () => {
  const job = marketJob(7)
  const phoneRow = (page: Page) => page.locator('.job-detail .van-cell').filter({ hasText: '手机号' })

  const cases = [
    ['succeeds', 'succeed', '复制成功, 将联系方式粘贴到手机电话即可联系，或粘贴添加微信。'],
    ['is refused', 'fail', '复制可能出错了，请拨打电话吧！'],
  ] as const
  for (const [when, copies, said] of cases) {
    test(`starts the copy, then dials once, both inside the tap, when the copy ${when}`, async ({ page }) => {
      const steps = await recordSteps(page, copies)
      await page.goto(`/#/jobDetail?id=${job.id}`)
      await expect(phoneRow(page)).toContainText(job.phone)
      await phoneRow(page).click()
      await expect(toast(page)).toHaveText(said)
      expect(await steps()).toEqual([`copy ${job.phone}`, `dial tel:${job.phone}`])
    })
  }
})
