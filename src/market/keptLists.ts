import type { KeywordOrDate } from '@/components/search/comTopNavBar.vue'
import type { JobListKind } from '@/components/jobCard/listKinds'

/** The three lists of what a user keeps an eye on: collected jobs, viewed jobs, followed companies. */
export type KeptListKind = 'collectionHistory' | 'browsingHistory' | 'myAttention'

/** The query field that carries each list's month. */
type MonthKey = 'apptime' | 'browtime' | 'folltime'

interface KeptList {
  /** The bar's title, also the month field's label. */
  title: string
  monthKey: MonthKey
  /** The job card's list kind; none on the follows, whose rows are companies. */
  jobCardKind?: JobListKind
}

/** What tells the three lists apart besides their server operation and row card. */
export const keptLists: Readonly<Record<KeptListKind, KeptList>> = {
  collectionHistory: { title: '收藏记录', monthKey: 'apptime', jobCardKind: 'collectionHistory' },
  browsingHistory: { title: '浏览记录', monthKey: 'browtime', jobCardKind: 'browsingHistory' },
  myAttention: { title: '我的关注', monthKey: 'folltime' },
}

/** One page of a kept list, size 10: a keyword search and a month search each leave the other empty. */
export type KeptListQuery = {
  pageIndex: number
  pageSize: 10
  keyword: string
} & Partial<Record<MonthKey, string>>

/** The query of one page of a list, for what the bar last searched by. */
export function keptListQuery(kind: KeptListKind, pageIndex: number, search: KeywordOrDate): KeptListQuery {
  return { pageIndex, pageSize: 10, keyword: search.keyword, [keptLists[kind].monthKey]: search.date }
}
