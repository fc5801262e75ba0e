/*
 * Checks the company home's starting query, its state alert and its last-picture drag rule.
 */
import { describe, expect, it } from 'vitest'
import { emptyCompanyJobQuery, isDragPastLast, switchedMessage } from './companyHomeRules'

describe('the company job query', () => {
  it('starts at page 1 of the jobs in state 1, with no place or order keys', () => {
    const query = emptyCompanyJobQuery()
    expect(query).toMatchObject({ status: '1', pageIndex: 1, pageSize: 10, keyword: '', minSalary: null })
    // The object match above ignores extra keys, so the absence of these needs its own check.
    for (const key of ['lng', 'lat', 'cityId', 'streetId', 'order']) expect(query).not.toHaveProperty(key)
  })
})

// The name is looked up under the state plus one: '-1' under 0, '1' under 2.
it.each([
  ['-1', '操作成功。已设置为：【默认】！！！'],
  ['0', '操作成功。已设置为：【在招】！！！'],
  ['1', '操作成功。已设置为：【停招】！！！'],
] as const)('names state %s in the alert', (state, message) => {
  expect(switchedMessage(state)).toBe(message)
})

describe('isDragPastLast', () => {
  // The fourth row fails because 30 sideways is less than 60 vertically; in the last, the only
  // picture is also the last one.
  it.each([
    [2, 3, -80, 10, true],
    [1, 3, -80, 10, false],
    [2, 3, 80, 10, false],
    [2, 3, -30, 60, false],
    [0, 1, -50, 0, true],
  ])('index %d of %d, moved by %d,%d: %s', (index, count, dx, dy, past) => {
    expect(isDragPastLast(index, count, dx, dy)).toBe(past)
  })
})
