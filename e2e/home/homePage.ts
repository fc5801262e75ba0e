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
