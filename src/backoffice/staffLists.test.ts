/*
 * Checks that menu ids lead to their list screens and that the card props of each list open the
 * matching kind of staff list.
 */
import { describe, expect, it } from 'vitest'
import { staffListKind } from '@/components/jobCard/staffAndPartner'
import { staffCardProps, staffMenuRouter } from './staffLists'

it.each([
  [1, '/myCompany/recruitmentManagement'],
  ['2', '/myCompany/workInfo'],
  [3, '/myCompany/advaceInfo'],
  [4, '/myCompany/salary'],
  [5, '/myCompany/blackList'],
  [6, null],
  ['x', null],
])('staffMenuRouter(%j) leads to %s', (id, path) => {
  expect(staffMenuRouter(id)).toBe(path)
})

describe('the cards of each list', () => {
  // `as const` keeps the list names as literals, which the `StaffListName` parameter requires.
  it.each([
    ['recruitmentManagement', '0', '2'],
    ['workInfo', 'OnJob', '5'],
    ['advaceInfo', 'lend', '1'],
    ['salary', 'all', '3'],
  ] as const)('on %s (filter %s) open the staff list of kind %s', (list, filter, kind) => {
    // The sign-up props carry no `advaceInfoType`, yet must read as kind "2"; the other three
    // carry 5, 1 and 3.
    expect(staffListKind(staffCardProps(list, filter))).toBe(kind)
  })

  it('name the chosen filter in the count row', () => {
    expect(staffCardProps('recruitmentManagement', '0')).toMatchObject({ searchNameType: '0', titleName: '报名未读' })
    expect(staffCardProps('advaceInfo', 'dont_lend')).toMatchObject({ titleName: '不借支' })
    expect(staffCardProps('workInfo', 'Resign')).toMatchObject({ workInfoText: 'Resign' })
  })
})
