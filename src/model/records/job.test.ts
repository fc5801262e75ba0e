/*
 * Runs raw values through `readJobListItem`: a bad id makes the whole value null, while a bad
 * optional field is only dropped.
 */
import { describe, expect, it } from 'vitest'
import { readJobListItem } from './job'

describe('a job handed over or kept', () => {
  // The id 7 is refused because `keptJobListItem` checks for a text id before `jobListItem`, whose
  // own `id` would turn it into "7".
  it.each([
    ['a list', [{ id: 'j1' }], null],
    ['a number id', { id: 7 }, null],
    ['an empty id', { id: '' }, null],
    [
      'fields of the wrong type',
      { id: 'j1', enterprise_name: { x: 1 }, fee_unit: 9, min_comprehensive_salary: '面议', onjob_count: '3' },
      { id: 'j1', onjob_count: 3 },
    ],
    ['fields it does not name', { id: 'j1', logo: 'a.png' }, { id: 'j1', logo: 'a.png' }],
  ])('%s reads as %j', (_case, value, read) => {
    const job = readJobListItem(value)
    // The JSON round trip drops keys decoded to undefined, such as `fee_unit` sent as 9.
    expect(job === null ? null : JSON.parse(JSON.stringify(job))).toEqual(read)
  })
})
