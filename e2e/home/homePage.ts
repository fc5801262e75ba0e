import type { Page } from '@playwright/test'

export const LIST = '/api/jobs/lists'

/** The job cards of the home list. */
export const cards = (page: Page) => page.locator('.home .job-card')

/** The positions of the cards shown, in order. */
export const shownPositions = (page: Page) => cards(page).locator('.job-card__position').allInnerTexts()

/** The ids of the rows kept for a return, in order. */
export const storedRowIds = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(sessionStorage.getItem('jobListSessionStorage') ?? '[]') as { id: string }[]).map((row) => row.id),
  )

/** The pager's page shown as current. */
export const currentPage = (page: Page) => page.locator('.home .van-pagination__item--active')

/** The pager's button of a page number. */
export const pageButton = (page: Page, n: number) =>
  page.locator('.home .van-pagination__item--page').filter({ hasText: new RegExp(`^${n}$`) })

/** The consent popup's notice. */
export const consent = (page: Page) => page.getByRole('dialog').filter({ hasText: '欢迎使用您使用Quenzo' })

/** The window's vertical scroll offset. */
export const scrollOffset = (page: Page) => page.evaluate(() => Math.round(window.scrollY))

/** What the first frame that holds ten job cards draws of the parts that come after it. */
export interface FirstCardsFrame {
  /** The kit's pager is there. */
  pager: boolean
  /** The kit's dropdown menu is there. */
  menu: boolean
  height: number
  titles: string[]
  filterBar: { x: number; y: number; width: number; height: number } | undefined
}

/** Notes, on every load of the page, what the first frame that holds ten job cards draws (`firstCardsFrame`). */
export async function watchFirstCardsFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (document.querySelectorAll('.job-card').length < 10) return
      seen.disconnect()
      requestAnimationFrame(() => {
        const bar = document.querySelector('.com-filter-bar')?.getBoundingClientRect()
        ;(window as Window & { __firstCardsFrame?: unknown }).__firstCardsFrame = {
          pager: document.querySelector('.van-pagination') !== null,
          menu: document.querySelector('.van-dropdown-item') !== null,
          height: document.documentElement.scrollHeight,
          titles: [...document.querySelectorAll('.van-dropdown-menu__title')].map((title) => title.textContent),
          filterBar: bar && { x: bar.x, y: bar.y, width: bar.width, height: bar.height },
        }
      })
    })
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }))
  })
}

/** What `watchFirstCardsFrame` noted. */
export const firstCardsFrame = (page: Page) =>
  page.evaluate(() => (window as Window & { __firstCardsFrame?: FirstCardsFrame }).__firstCardsFrame)
