/*
 * Exercises the pure functions behind the checkbox card list: which field a card is ticked by,
 * when select-all is offered, and how ticks are added, cleared and turned back into rows. The
 * cases build entries from plain rows with `cardEntries` and pass those to the selection
 * functions, so both halves are tested against the same entry shape.
 */
import { describe, expect, it } from 'vitest'
import {
  cardEntries,
  cardLayout,
  checkAllToggled,
  selectedStaffRows,
  toggled,
  type CardListInputs,
  type CardListKeyWord,
} from './checkboxCardLayouts'

/**
 * The three ids of a row differ, so an entry's value shows which field it was taken from.
 */
const staff = [
  { id: 's1', user_id: 'u1', jobuserid: 'ju1' },
  { id: 's2', user_id: 'u2', jobuserid: 'ju2' },
]

describe('the layout of each keyWord', () => {
  // The third column is the expected values in row order, with null for a layout whose cards
  // cannot be ticked; `blackType` 1 wins over a valid `advaceInfotype`.
  it.each<[CardListKeyWord, CardListInputs, string[] | null, boolean]>([
    ['staffList', { advaceInfotype: '1' }, ['u1', 'u2'], true],
    ['staffList', { advaceInfotype: '2' }, ['s1', 's2'], true],
    ['staffList', { advaceInfotype: '3' }, ['ju1', 'ju2'], true],
    ['staffList', { advaceInfotype: '5' }, ['u1', 'u2'], true],
    ['staffList', { blackType: 1 }, null, false],
    ['staffList', { advaceInfotype: '2', blackType: 1 }, null, false],
    ['staffList', { advaceInfotype: '4' }, null, false],
  ])('%s with %j ticks by %j, select-all %s', (keyWord, inputs, values, isCheckable) => {
    const entries = cardEntries(keyWord, staff, inputs)
    expect(cardLayout(keyWord, inputs).isCheckable).toBe(isCheckable)
    // `every` also holds for an empty list, which is how code 4 passes; a later case pins that it
    // draws no cards.
    if (values === null) expect(entries.every((entry) => entry.value === undefined)).toBe(true)
    else expect(entries.map((entry) => entry.value)).toEqual(values)
  })

  it.each<[CardListKeyWord, CardListInputs, boolean]>([
    ['upAndDownstreamCompany', { type: '0' }, true],
    ['upAndDownstreamCompany', { type: '1' }, false],
    ['upDownCooperationFee', { type: '2' }, false],
    ['upDownCooperationFee', { type: '3' }, true],
    ['shareOrNot', {}, true],
  ])('%s with %j: select-all %s', (keyWord, inputs, isCheckable) => {
    expect(cardLayout(keyWord, inputs).isCheckable).toBe(isCheckable)
  })

  it('ticks partner cards by apply_user_id on the received view, and draws each as its company', () => {
    // The row carries both ids, so the tick value must be a1 while the company keeps c1.
    const [entry] = cardEntries('upAndDownstreamCompany', [{ apply_user_id: 'a1', id: 'c1', name: '众鑫' }], {
      type: '0',
    })
    expect(entry).toMatchObject({ card: 'partner', value: 'a1', company: { id: 'c1', name: '众鑫' } })
  })

  it('draws a staff list of an unknown kind as no cards, and the blacklist as the staff column K', () => {
    expect(cardEntries('staffList', staff, { advaceInfotype: '4' })).toEqual([])
    expect(
      cardEntries('staffList', staff, { blackType: 1 }).map((entry) => entry.card === 'staff' && entry.column),
    ).toEqual(['K', 'K'])
  })

  it('reports whole rows on the advance list only', () => {
    expect(cardLayout('staffList', { advaceInfotype: '1' }).reportsRows).toBe(true)
    expect(cardLayout('staffList', { advaceInfotype: '5' }).reportsRows).toBe(false)
    expect(cardLayout('staffList', { advaceInfotype: '1', blackType: 1 }).reportsRows).toBe(false)
  })
})

describe('selection', () => {
  const entries = cardEntries('shareOrNot', [{ id: 'a' }, { id: '2' }, { id: 'c' }, { id: 'e' }], {})

  it('adds a value at the end in the order of ticking and removes a ticked one, 2 and "2" alike', () => {
    expect(toggled(['c'], 'a')).toEqual(['c', 'a'])
    // Keys are compared as text, so the string '2' removes the number 2.
    expect(toggled(['c', 2], '2')).toEqual(['c'])
  })

  it('checkAllOrNot clears a selection, then ticks every card with a value, and does nothing on an empty list', () => {
    // Two ticks out of four already count as a selection, so the toggle clears instead of
    // completing it.
    expect(checkAllToggled(['a', 'c'], entries)).toEqual([])
    expect(checkAllToggled([], entries)).toEqual(['a', '2', 'c', 'e'])
    // The empty-list check comes before the clearing, so the old selection survives.
    expect(checkAllToggled(['a'], [])).toEqual(['a'])
    expect(checkAllToggled([], cardEntries('staffList', staff, { blackType: 1 }))).toEqual([])
  })

  it('gives the ticked staff rows in list order, not in the order of ticking', () => {
    const advance = cardEntries('staffList', staff, { advaceInfotype: '1' })
    expect(selectedStaffRows(advance, ['u2', 'u1'])).toEqual(staff)
    expect(selectedStaffRows(advance, ['u2'])).toEqual([staff[1]])
  })
})
