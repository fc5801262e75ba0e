import type { Page } from '@playwright/test'
import { expect, test, type Api } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { barTitle, toast } from '../support/screen.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { cards, SIGN_UPS, WORKER } from '../work-records/recordsPage.ts'
import type { Standin } from '../../standin/server.ts'

// The kit's text toasts stay up for 2000 ms; a few frames of slack for the recorder.
const MESSAGE_TIME_MS = 1900

type TimelineWindow = Window & { __toastTimeline?: { shown: string | null; at: number }[] }

/**
 * Records, before the app starts, every change of what the kit's toast shows: a message's text, "loading",
 * or null when nothing (a fading toast counts as gone), with the page's time of the change.
 */
async function recordToastTimeline(page: Page): Promise<() => Promise<{ shown: string | null; at: number }[]>> {
  await page.addInitScript(() => {
    const timeline: { shown: string | null; at: number }[] = []
    ;(window as TimelineWindow).__toastTimeline = timeline
    const onScreen = (): string | null => {
      for (const element of document.querySelectorAll<HTMLElement>('.van-toast')) {
        if (element.style.display === 'none' || element.classList.contains('van-fade-leave-active')) continue
        if (element.classList.contains('van-toast--loading')) return 'loading'
        return element.querySelector('.van-toast__text')?.textContent ?? ''
      }
      return null
    }
    new MutationObserver(() => {
      const shown = onScreen()
      if (timeline.at(-1)?.shown !== shown) timeline.push({ shown, at: performance.now() })
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true })
  })
  return () => page.evaluate(() => [...((window as TimelineWindow).__toastTimeline ?? [])])
}

/** How long the message stayed on screen at its first showing, and what the toast showed next. */
function firstShowing(timeline: { shown: string | null; at: number }[], message: string) {
  const start = timeline.findIndex((entry) => entry.shown === message)
  const shown = timeline[start]
  const next = timeline[start + 1]
  if (!shown || !next) throw new Error(`"${message}" was not shown and gone: ${JSON.stringify(timeline)}`)
  return { time: next.at - shown.at, next: next.shown }
}

interface MessageCase {
  name: string
  message: string
  /** The request that starts while the message is up; its reply is held until the message is gone. */
  following: string
  /** Fields of that request's query. */
  query: Record<string, string>
  open(page: Page, standin: Standin, api: Api): Promise<void>
  /** What shows the message and starts the request. */
  act(page: Page): Promise<void>
  /** The screen once the held reply has come. */
  settled(page: Page): Promise<void>
}

const cases: MessageCase[] = [
  {
    name: "the complaint form's success, before the job detail it goes back to reloads",
    message: '举报已提交，平台将尽快处理',
    following: '/api/jobs/get',
    query: { id: JOB_IDS.ownFullTime },
    async open(page, standin, api) {
      await signIn(page, standin, { storeUser: true })
      await page.goto(`/#/jobDetail?id=${JOB_IDS.ownFullTime}`)
      await expect(barTitle(page)).toHaveText('职位详情')
      await api.waitFor('GET', '/api/jobs/get')
      await page.goto(`/#/complaint?title=举报&job_id=${JOB_IDS.ownFullTime}`)
      await page.getByPlaceholder('举报内容').fill('招聘信息与实际不符')
      await page.getByPlaceholder('联系方式').fill('13800000000')
    },
    act: (page) => page.getByRole('button', { name: '提交' }).click(),
    async settled(page) {
      await expect(page).toHaveURL(new RegExp(`#/jobDetail\\?id=${JOB_IDS.ownFullTime}$`))
      await expect(barTitle(page)).toHaveText('职位详情')
    },
  },
  {
    name: 'the signed-up list\'s "已清空", shown in the same turn as its reload',
    message: '已清空',
    following: SIGN_UPS,
    query: { keyword: '', pageIndex: '1' },
    async open(page, standin, api) {
      await signIn(page, standin, WORKER)
      await page.goto('/#/hasSignUpList')
      await api.waitFor('GET', SIGN_UPS)
      await expect(cards(page).first()).toBeVisible()
      await page.getByLabel('搜索或查询').click()
      await page.getByText('搜索（按关键字）').click()
      await page.getByPlaceholder('请输入关键字搜索').fill('普工')
    },
    // The kit clears on touchstart, as a finger does.
    act: (page) => page.locator('.van-search .van-field__clear').tap(),
    async settled(page) {
      await expect(cards(page).first()).toBeVisible()
    },
  },
]

for (const { name, message, following, query, open, act, settled } of cases) {
  test(`a message keeps its time under the next request: ${name}`, async ({ page, standin, api }) => {
    const timeline = await recordToastTimeline(page)
    await open(page, standin, api)
    // The stand-in's own reply, kept back until the message has gone.
    const asked: URL[] = []
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(
      (url) => url.pathname.toLowerCase() === following.toLowerCase(),
      async (route) => {
        asked.push(new URL(route.request().url()))
        await held
        await route.fallback()
      },
    )
    await act(page)
    await expect(toast(page)).toHaveText(message)
    await expect.poll(() => asked.length).toBe(1)
    expect(Object.fromEntries(asked[0]?.searchParams ?? [])).toMatchObject(query)
    await expect(toast(page)).toBeHidden({ timeout: 5_000 })
    release()
    await settled(page)
    const { time, next } = firstShowing(await timeline(), message)
    expect(time).toBeGreaterThanOrEqual(MESSAGE_TIME_MS)
    // What follows the message is the loading toast of the request still out, or nothing.
    expect([null, 'loading']).toContain(next)
  })
}
