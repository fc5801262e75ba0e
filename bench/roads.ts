import type { Locator, Page } from '@playwright/test'
import type { Shown } from './pageTimings.ts'

// The roads the benchmark times, each as a user takes it on a phone.

/** The stand-in's demo people the roads sign in as. */
export const EMPLOYER = 10000
export const SEEKER = 10001

/** Ten job cards: the first screen of the home list, and of the minimal page. */
export const FIRST_CARDS: Shown[] = [{ selector: '.job-card', text: '', count: 10 }]

/** The job detail with its record in: the job card's position, its text (the measured job has one) and the contact rows. */
export const DETAIL_SHOWN: Shown[] = [
  { selector: '.job-detail .job-card__position', text: '' },
  { selector: '.job-detail-content', text: '' },
  { selector: '.job-detail-info .van-cell__value', text: '', count: 2 },
]

/** A screen opened by a tap on another one, already shown and quiet. */
export interface TapRoad {
  key: string
  title: string
  /** The stand-in account signed in; none for a guest. */
  account?: number
  /** The address the road starts from, and what shows that it is ready for the tap. */
  from: string
  ready: (page: Page) => Locator
  tap: (page: Page) => Locator
  /** What the opened screen shows once its content is in. */
  shown: Shown[]
  /** Goal for the time to `shown`, as a ratio to the minimal page's first cards; null for none. */
  goal: number | null
}

export const TAP_ROADS: TapRoad[] = [
  {
    key: 'shareMarket',
    title: 'share market, its figures (from the group-share home)',
    account: EMPLOYER,
    from: '#/groupStock',
    ready: (page) => page.getByText('趣众一号', { exact: true }),
    tap: (page) => page.getByText('趣众一号', { exact: true }),
    shown: [
      { selector: '.stock-market-holding', text: '挂单' },
      { selector: '.stock-market-order', text: '股/￥' },
    ],
    goal: 1.0,
  },
  {
    key: 'jobForm',
    title: 'publishing form, its first section ("发布全职招聘")',
    account: EMPLOYER,
    from: '#/publish',
    ready: (page) => page.getByText('发布全职招聘', { exact: true }),
    tap: (page) => page.getByText('发布全职招聘', { exact: true }),
    shown: [
      { selector: '.job-form .van-field', text: '企业名称' },
      { selector: '.job-form .van-field', text: '上传视频' },
    ],
    goal: 1.5,
  },
  {
    key: 'jobDetail',
    title: 'job detail, its content (tap on a home card)',
    from: '#/',
    ready: (page) => page.locator('.home .job-card').nth(9),
    tap: (page) => page.locator('.home .job-card__position').first(),
    shown: DETAIL_SHOWN,
    goal: 1.0,
  },
  {
    key: 'staffList',
    title: 'staff list of a job (from the job list)',
    account: EMPLOYER,
    from: '#/myCompany/recruitmentManagement',
    ready: (page) => page.getByRole('button', { name: '查看招聘员工' }).first(),
    tap: (page) => page.getByRole('button', { name: '查看招聘员工' }).first(),
    shown: [{ selector: '[data-testid="checkbox-card"]', text: '' }],
    goal: 1.0,
  },
  {
    key: 'chat',
    title: 'chat, its messages (from the conversation list)',
    account: EMPLOYER,
    from: '#/messages',
    ready: (page) => page.getByTestId('conversations').getByText('陈晓峰', { exact: true }),
    tap: (page) => page.getByTestId('conversations').getByText('陈晓峰', { exact: true }),
    shown: [{ selector: '[data-testid="chat-records"] li', text: '' }],
    goal: null,
  },
]
