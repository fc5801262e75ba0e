import { describe, expect, it } from 'vitest'
import { cardLayout, checkAllToggled, selectedRows, toggled, type CardListInputs } from './checkboxCardLayouts'

describe('cardLayout', () => {
  it.each<[CardListInputs, string | null, boolean]>([
    [{ keyWord: 'staffList', advaceInfotype: '1' }, 'user_id', true],
    [{ keyWord: 'staffList', advaceInfotype: '2' }, 'id', true],
    [{ keyWord: 'staffList', advaceInfotype: '3' }, 'jobuserid', true],
    [{ keyWord: 'staffList', advaceInfotype: '5' }, 'user_id', true],
    [{ keyWord: 'staffList', blackType: 1 }, null, false],
    [{ keyWord: 'staffList', advaceInfotype: '2', blackType: 1 }, null, false],
    [{ keyWord: 'upAndDownstreamCompany', type: '0' }, 'apply_user_id', true],
    [{ keyWord: 'upAndDownstreamCompany', type: '1' }, null, false],
    [{ keyWord: 'upDownCooperationFee', type: '2' }, null, false],
    [{ keyWord: 'upDownCooperationFee', type: '3' }, 'job_user_id', true],
    [{ keyWord: 'shareOrNot' }, 'id', true],
    [{ keyWord: 'staffList', advaceInfotype: '4' }, null, false],
    [{ keyWord: 'other' }, null, false],
  ])('%j ticks by %s, select-all %s', (inputs, valueField, showsSelectAll) => {
    expect(cardLayout(inputs)).toMatchObject({ valueField, showsSelectAll })
  })

  it('reports whole rows on the advance list only, and draws the blacklist as the staff column K', () => {
    expect(cardLayout({ keyWord: 'staffList', advaceInfotype: '1' }).reportsRows).toBe(true)
    expect(cardLayout({ keyWord: 'staffList', advaceInfotype: '5' }).reportsRows).toBe(false)
    expect(cardLayout({ keyWord: 'staffList', blackType: 1 })).toMatchObject({ card: 'staff', column: 'K' })
  })
})

describe('selection', () => {
  const rows = [{ id: 'a' }, { id: 2 }, { id: 'c' }, {}, { id: 'e' }]

  it('adds a value at the end in the order of ticking and removes a ticked one, 2 and "2" alike', () => {
    expect(toggled(['c'], 'a')).toEqual(['c', 'a'])
    expect(toggled(['c', 2], '2')).toEqual(['c'])
  })

  it('checkAllOrNot clears a selection, then ticks every card with a value, and does nothing on an empty list', () => {
    expect(checkAllToggled(['a', 'c'], rows, 'id')).toEqual([])
    expect(checkAllToggled([], rows, 'id')).toEqual(['a', 2, 'c', 'e'])
    expect(checkAllToggled(['a'], [], 'id')).toEqual(['a'])
    expect(checkAllToggled([], rows, null)).toEqual([])
  })

  it('gives the ticked rows in list order, not in the order of ticking', () => {
    expect(selectedRows(rows, ['e', 'a'], 'id')).toEqual([{ id: 'a' }, { id: 'e' }])
  })
})
