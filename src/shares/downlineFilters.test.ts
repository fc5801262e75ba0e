/*
 * Pins the filter tables to what the menus show and the server is sent: the first-level options
 * with their states, then the views under a downline and the fallback for unknown key words.
 */
import { describe, expect, it } from 'vitest'
import { downstreamView, levelOneFilter, levelState } from './downlineFilters'

describe('the first-level filter', () => {
  it('offers fifteen levels, of which only the personal and company users send a state', () => {
    expect(levelOneFilter.options).toHaveLength(15)
    // Filtering on a non-empty state proves that the other thirteen levels send ''.
    const sending = levelOneFilter.options.filter((option) => levelState(option.value) !== '')
    expect(sending.map((option) => [option.text, levelState(option.value)])).toEqual([
      ['一级个人用户', 1],
      ['一级企业用户', 2],
    ])
    expect(levelOneFilter.names.level_two_job).toBe('二级用户已发布招聘信息')
  })
})

describe('the views under a downline', () => {
  // The last column counts options: L2 has the three second-level kinds plus two for claimed
  // shares, hence 5.
  it.each([
    ['RP', '他推广的用户', '-1', '二级全部用户', 3],
    ['L2', '我获得的二级股份', '-1', '二级全部用户', 5],
    ['L2Job', '二级用户发布的招聘信息', '1', '全部（不限）', 3],
  ])('%s is titled %s and starts at role %s, shown as %s', (keywordId, title, role, shown, options) => {
    const view = downstreamView(keywordId)
    expect(view).toMatchObject({ title, role })
    expect(view.filter.names[role]).toBe(shown)
    expect(view.filter.options).toHaveLength(options)
  })

  // `[['RP']]` passes the array ['RP'], refused because it is not a string. 'toString' exists on
  // every plain object by inheritance, so only an own-key lookup refuses it.
  it.each([['other'], [undefined], [['RP']], ['toString']])(
    'any other key word (%s) gives no title, no options and every user',
    (keywordId) => {
      expect(downstreamView(keywordId)).toEqual({ title: '', filter: { options: [], names: {} }, role: '-1' })
    },
  )
})
