/*
 * Checks how a choice in the recruiting-state sheet is answered, either refused as a repeat or put
 * as a question.
 */
import { describe, expect, it } from 'vitest'
import type { JobListItem } from '@/model/records/job'
import { listedJob as job } from '@/testing/listedJob'
import { recruitChoice } from './recruitSheet'

describe('the recruiting-state sheet', () => {
  // An entry's position less one is its state: entry 1 means state 0, so '0' repeats it. An unset
  // state matches no entry and leads to the question.
  it.each([
    ['0', 1, { kind: 'repeat', message: '当前是：【在招】状态，不能重复操作！' }],
    [-1, 0, { kind: 'repeat', message: '当前是：【默认】状态，不能重复操作！' }],
    ['0', 2, { kind: 'confirm', message: '你确定设置为：【停招】吗？', state: '1' }],
    [1, 0, { kind: 'confirm', message: '你确定设置为：【默认】吗？', state: '-1' }],
    [undefined, 1, { kind: 'confirm', message: '你确定设置为：【在招】吗？', state: '0' }],
    ['', 1, { kind: 'confirm', message: '你确定设置为：【在招】吗？', state: '0' }],
  ])('switch_state %j, entry %d', (state, index, choice) => {
    expect(recruitChoice(job({ switch_state: state as JobListItem['switch_state'] }), index)).toEqual(choice)
  })
})
