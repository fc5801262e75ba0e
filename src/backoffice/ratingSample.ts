import type { FilterMenuOption } from '@/components/search/searchBarRules'
import { sampleRating, type RateRecord } from '@/components/lists/rateRecord'

/** The company rating's filter: who rated. */
export const RATING_FILTER: readonly FilterMenuOption[] = [
  { text: '默认', value: 'all' },
  { text: '用企评分', value: 'employer_rate' },
  { text: '招企用户', value: 'recruitment_rate' },
  { text: '平台评分', value: 'tarvel_rate' },
]

/** The sample rating for a filter value: three aspects for "all", one aspect of the chosen rater otherwise. */
export function ratingRecord(value: string | number): RateRecord {
  if (value === 'all') return { rateArr: [...sampleRating.rateArr], time: sampleRating.time }
  const label = RATING_FILTER.find((option) => option.value === value)?.text ?? ''
  return { rateArr: [{ title: `对${label}的评价`, score: -3 }], time: sampleRating.time }
}
