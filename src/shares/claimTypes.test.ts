/*
 * Checks how loosely typed query values are turned into a claim kind or a tab state, and the
 * received shares' menu.
 */
import { describe, expect, it } from 'vitest'
import { COLLECT_TYPE_ROWS, scanClaimKind, tabState } from './claimTypes'

describe('the claim kinds', () => {
  it.each([
    [1, 'taskscanningstock', 'receive'],
    ['1', 'taskscanningstock', 'receive'],
    ['2', 'taskreceivestock', 'scann'],
    [3, 'taskpromotionstock', 'receivepar'],
  ])('the type %j claims with %s under %s', (type, claimAll, collectType) => {
    expect(scanClaimKind(type)).toMatchObject({ claimAll, collectType })
  })

  // `['1']` would become "1" as text; the type check before the conversion refuses it.
  it.each([[undefined], [''], ['4'], [0], ['1,2'], [['1']], [null]])('the type %j is no kind', (type) => {
    expect(scanClaimKind(type)).toBeNull()
  })

  it('offers nine collect types, "receive" first', () => {
    expect(COLLECT_TYPE_ROWS).toHaveLength(9)
    expect(COLLECT_TYPE_ROWS[0]).toEqual({ text: '主动扫码已领取', collectType: 'receive' })
  })

  // An empty text needs its own check, since Number('') is 0 and would select the first tab.
  it.each([
    [0, 0],
    ['0', 0],
    ['2', 2],
    [undefined, null],
    ['', null],
    ['x', null],
    ['7', null],
  ])('the tab state of %j is %j', (value, state) => {
    expect(tabState(value)).toBe(state)
  })
})
