/*
 * Runs the rules of the search and date bars on plain values, with no component mounted. Dates
 * become month columns and then the date a host receives, search texts are checked against the
 * history, and the filter's title is looked up in a map and a list of options. The cases lean on
 * the edges, where a clamp or a fallback decides the result.
 */
import { describe, expect, it } from 'vitest'
import { filterMenuTitle, historyAddition, monthQueryDate, pickedMonth, startingColumns } from './searchBarRules'

describe('month query', () => {
  it('writes the picked month with two digits', () => {
    expect(pickedMonth('2024', '03')).toBe('2024-03')
    expect(pickedMonth('2032', '12')).toBe('2032-12')
  })

  // JavaScript counts months from 0, so `new Date(2026, 11, 26)` lies in December and gives "12".
  // June 2019 is before the range and is raised to 2022-01; June 2040 is past it and is lowered to
  // 2033-01.
  it.each<[Date, string[]]>([
    [new Date(2026, 11, 26), ['2026', '12']],
    [new Date(2019, 5, 1), ['2022', '01']],
    [new Date(2040, 5, 1), ['2033', '01']],
  ])('starts the picker at %s on %j, inside the months offered', (today, columns) => {
    expect(startingColumns(today)).toEqual(columns)
  })

  it.each([
    ['wageSettlement', '2024-03-01'],
    ['hasWorkedList', '2024-03'],
    [undefined, '2024-03'],
  ])('hands the host of route %s the date %s', (routeName, date) => {
    expect(monthQueryDate('2024-03', routeName)).toBe(date)
  })
})

describe('historyAddition', () => {
  // Trimming comes before the lookup, so "  abc " counts as the "abc" already held. The lookup
  // compares whole texts: "a b" is added although "a" is there.
  it.each<[string, string[], string | null]>([
    ['  abc  ', [], 'abc'],
    ['abc', ['abc'], null],
    ['  abc ', ['x', 'abc'], null],
    ['   ', [], null],
    ['', [], null],
    ['a b', ['a'], 'a b'],
  ])('adds %j to %j as %j', (search, history, added) => {
    expect(historyAddition(search, history)).toBe(added)
  })
})

describe('filterMenuTitle', () => {
  const options = [
    { text: '全部', value: 'all' },
    { text: '在职', value: 'OnJob' },
    { text: '已读', value: 1 },
  ]
  // The empty value wins even over a map entry for ''. The number 1 finds the map key "1" because
  // both sides are compared as strings. "constructor" is inherited by every plain object, so only
  // an own-key check lets it fall through to "筛选".
  it.each<[string | number, Record<string, string>, string]>([
    ['', { '': '空' }, '筛选'],
    ['all', { all: '全部（不限）' }, '全部（不限）'],
    ['OnJob', { all: '全部（不限）' }, '在职'],
    [1, { 1: '已读消息' }, '已读消息'],
    ['constructor', {}, '筛选'],
  ])('titles the value %j with the map %j as %s', (value, names, title) => {
    expect(filterMenuTitle(value, options, names)).toBe(title)
  })
})
