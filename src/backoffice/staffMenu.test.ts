/*
 * Pins the menu's id-to-route table, with ids given as numbers or text and null for ids outside
 * it.
 */
import { describe, expect, it } from 'vitest'
import { staffMenuRoute } from './staffMenu'

describe('the staff-area menu', () => {
  it.each([
    [1, '/myCompany/recruitmentManagement'],
    ['2', '/myCompany/workInfo'],
    [3, '/myCompany/advaceInfo'],
    [4, '/myCompany/salary'],
    ['5', '/myCompany/blackList'],
    [6, null],
    ['x', null],
  ])('opens for the id %j: %j', (id, route) => {
    expect(staffMenuRoute(id)).toBe(route)
  })
})
