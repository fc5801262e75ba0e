/*
 * Checks how a route query, whose values may be missing, null or repeated, becomes a downline
 * record of plain text and a known key word.
 */
import { describe, expect, it } from 'vitest'
import { downlineOfQuery, keyWordOfQuery } from './downlineQuery'

describe('the downline handed over in the query', () => {
  it('reads every field as text, the first of a repeated one, and an empty text for a missing one', () => {
    // The repeated `nick_name` gives its first entry, and the null `avatar` reads like a missing
    // field.
    expect(downlineOfQuery({ id: 'P1', nick_name: ['王伟', '李娜'], personcount: '3', avatar: null })).toEqual({
      id: 'P1',
      avatar: '',
      nick_name: '王伟',
      mobile: '',
      ids: '',
      registertime: '',
      company_id: '',
      personcount: '3',
      companycount: '',
      jobcount: '',
    })
    // Even an empty query yields a record, with '' as its id.
    expect(downlineOfQuery({}).id).toBe('')
  })

  it.each([
    ['RP', 'RP'],
    ['L2', 'L2'],
    ['L2Job', 'L2Job'],
    ['other', ''],
    [undefined, ''],
  ])('takes the key word %s as %s', (keywordId, keyWord) => {
    expect(keyWordOfQuery(keywordId)).toBe(keyWord)
  })
})
