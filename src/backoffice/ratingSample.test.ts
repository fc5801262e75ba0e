/*
 * Checks that the sample rating gives three aspects for 'all' and a single one, titled from the
 * filter's label, for a chosen rater.
 */
import { describe, expect, it } from 'vitest'
import { ratingRecord } from './ratingSample'

describe('the sample company rating', () => {
  it('rates three aspects by default', () => {
    expect(ratingRecord('all').rateArr).toEqual([
      { title: '对用人企业的评价', score: -3 },
      { title: '对招聘企业的评价', score: 4 },
      { title: '对Quenzo平台的评价', score: 5 },
    ])
  })

  // The values must match the filter's own spelling, 'tarvel_rate' included, or the label would be
  // empty.
  it.each([
    ['tarvel_rate', '对平台评分的评价'],
    ['employer_rate', '对用企评分的评价'],
    ['recruitment_rate', '对招企用户的评价'],
  ])('rates one aspect for %s: %s with -3, at the same time', (value, title) => {
    expect(ratingRecord(value)).toEqual({ rateArr: [{ title, score: -3 }], time: '2021-02-22 15:35:17' })
  })
})
