import type { FilterMenuOption } from '@/components/search/searchBarRules'

/** The `state` of the first-level list: "" every user, 1 personal users, 2 company users. */
export type DownlineState = '' | 1 | 2

/** A filter's options with the title of each value, as the filter menu takes them. */
export interface FilterChoices {
  options: FilterMenuOption[]
  names: Record<string, string>
}

function choices(options: FilterMenuOption[]): FilterChoices {
  return { options, names: Object.fromEntries(options.map((option) => [String(option.value), option.text])) }
}

/** The first-level filter's starting value. */
export const ALL_LEVEL_ONE = 'all'

/** The first-level filter, in menu order. */
export const levelOneFilter: FilterChoices = choices([
  { value: ALL_LEVEL_ONE, text: '一级全部用户' },
  { value: 'personal_user', text: '一级个人用户' },
  { value: 'enterprise_user', text: '一级企业用户' },
  { value: 'level_one_no_person', text: '一级未推广个人用户' },
  { value: 'level_one_person', text: '一级已推广个人用户' },
  { value: 'level_one_no_enterprise', text: '一级未推广企业用户' },
  { value: 'level_one_enterprise', text: '一级已推广企业用户' },
  { value: 'level_one_no_getStock', text: '一级未领取股份' },
  { value: 'level_one_getStock', text: '一级已领取股份' },
  { value: 'level_two_no_getStock', text: '二级未领取股份' },
  { value: 'level_two_getStock', text: '二级已领取股份' },
  { value: 'level_one_no_job', text: '一级用户未发布招聘信息' },
  { value: 'level_one_job', text: '一级用户已发布招聘信息' },
  { value: 'level_two_no_job', text: '二级用户未发布招聘信息' },
  { value: 'level_two_job', text: '二级用户已发布招聘信息' },
])

// The server filters the first level by kind of user alone; the finer levels list everybody.
const LEVEL_STATES: Readonly<Record<string, DownlineState>> = { personal_user: 1, enterprise_user: 2 }

/** The `state` a first-level filter value sends. */
export function levelState(value: string | number): DownlineState {
  return LEVEL_STATES[String(value)] ?? ''
}

/** The three lists under one downline, by the card link that opens them. */
export type DownstreamView = 'RP' | 'L2' | 'L2Job'

/** What a view of `downstreamUsers` shows: its title, its filter and the `role` it starts with. */
export interface DownstreamViewSetup {
  title: string
  filter: FilterChoices
  role: string
}

const levelTwoKinds: FilterMenuOption[] = [
  { value: '-1', text: '二级全部用户' },
  { value: '0', text: '二级个人用户' },
  { value: '1', text: '二级企业用户' },
]

const DOWNSTREAM_VIEWS: Readonly<Record<DownstreamView, DownstreamViewSetup>> = {
  RP: { title: '他推广的用户', filter: choices(levelTwoKinds), role: '-1' },
  L2: {
    title: '我获得的二级股份',
    filter: choices([
      ...levelTwoKinds,
      { value: 'level_two_no_getStock', text: '二级未领取股份' },
      { value: 'level_two_getStock', text: '二级已领取股份' },
    ]),
    role: '-1',
  },
  L2Job: {
    title: '二级用户发布的招聘信息',
    filter: choices([
      { value: '1', text: '全部（不限）' },
      { value: 'level_two_no_job', text: '二级用户未发布招聘信息' },
      { value: 'level_two_job', text: '二级用户已发布招聘信息' },
    ]),
    role: '1',
  },
}

const NO_VIEW: DownstreamViewSetup = { title: '', filter: choices([]), role: '-1' }

/** The view of a `keywordId`; any other key word gives no title, no options and every user. */
export function downstreamView(keywordId: unknown): DownstreamViewSetup {
  return typeof keywordId === 'string' && Object.hasOwn(DOWNSTREAM_VIEWS, keywordId)
    ? DOWNSTREAM_VIEWS[keywordId as DownstreamView]
    : NO_VIEW
}
