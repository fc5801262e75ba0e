/*
 * Checks the pure rules behind the account screens: reading the route id, choosing texts by it,
 * and the conditions for select-all and saving.
 */
import { describe, expect, it } from 'vitest'
import {
  accountFormTitle,
  allSelected,
  canCreateIn,
  hasNamedEntry,
  namingWord,
  pickerList,
  variantId,
} from './companyAccounts'

describe('the account screens', () => {
  // Only leading digits count, so "3abc" gives 3, and a repeated parameter is read from its first
  // entry, so ['1', '2'] gives 1.
  it.each([
    ['2', 2],
    ['04', 4],
    ['3abc', 3],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
    [['1', '2'], 1],
  ])('read the id %j as %s', (param, id) => {
    expect(variantId(param)).toBe(id)
  })

  // NaN stands for an unreadable id: it gets no titles, yet creation stays on because only 4 turns
  // it off.
  it.each([
    [1, '新建账号', '部门', '部门', true],
    [2, '子账号详情', '职位', '职位', true],
    [3, '', '数据权限', '数据权限', true],
    [4, '', '操作权限', '', false],
    [Number.NaN, '', '', '', true],
  ])(
    'with the id %s title the form %j, the picker %j and the naming form %j; "新建": %s',
    (id, form, picker, word, creates) => {
      expect(accountFormTitle(id)).toBe(form)
      expect(pickerList(id).title).toBe(picker)
      expect(namingWord(id)).toBe(word)
      expect(canCreateIn(id)).toBe(creates)
    },
  )

  it('tick "全选" only when every item is selected', () => {
    expect(allSelected([0, 1], 2)).toBe(true)
    expect(allSelected([1], 2)).toBe(false)
    // Zero selected equals zero items, but an empty list must still not appear ticked.
    expect(allSelected([], 0)).toBe(false)
  })

  it('save names only when a field holds more than blanks', () => {
    expect(hasNamedEntry(['', '  '])).toBe(false)
    expect(hasNamedEntry(['', '行政部'])).toBe(true)
  })
})
