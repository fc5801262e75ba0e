/*
 * Checks where the three bottom tabs lead on a given page and which of them counts as active. Both
 * answers depend on the path alone: a tab whose family word occurs in the path takes that path as
 * its target, and the active tab is the one whose target equals the path.
 */
import { describe, expect, it } from 'vitest'
import { activeCompanyTab, companyTabs } from './companyTabs'

describe('companyTabs', () => {
  it.each([
    // path, second tab's target, third tab's target, active tab
    ['/myCompany/companyHome', '/myCompany/recruitmentManagement', '/myCompany/upstreamDownstreamManagement', 0],
    [
      '/myCompany/recruitmentManagement',
      '/myCompany/recruitmentManagement',
      '/myCompany/upstreamDownstreamManagement',
      1,
    ],
    ['/myCompany/salary', '/myCompany/salary', '/myCompany/upstreamDownstreamManagement', 1],
    ['/myCompany/workInfo', '/myCompany/workInfo', '/myCompany/upstreamDownstreamManagement', 1],
    ['/myCompany/advaceInfo', '/myCompany/advaceInfo', '/myCompany/upstreamDownstreamManagement', 1],
    ['/myCompany/blackList', '/myCompany/blackList', '/myCompany/upstreamDownstreamManagement', 1],
    ['/myCompany/getApplyCost', '/myCompany/recruitmentManagement', '/myCompany/getApplyCost', 2],
    ['/myCompany/invitationsIssued', '/myCompany/recruitmentManagement', '/myCompany/invitationsIssued', 2],
    // "myBlackList" holds "BlackList", not "blackList": both tabs keep their roots and none is active.
    ['/myCompany/myBlackList', '/myCompany/recruitmentManagement', '/myCompany/upstreamDownstreamManagement', -1],
    [
      '/myCompany/companyStaffManagement',
      '/myCompany/recruitmentManagement',
      '/myCompany/upstreamDownstreamManagement',
      -1,
    ],
    // the words are matched with their letter case
    ['/myCompany/Salary', '/myCompany/recruitmentManagement', '/myCompany/upstreamDownstreamManagement', -1],
  ])('on %s the tabs lead to %s and %s, tab %i active', (path, second, third, active) => {
    // The active index is searched in the tabs built for the same path. For /myCompany/salary the
    // second target becomes /myCompany/salary itself, so index 1 matches; for
    // companyStaffManagement both families keep their roots, nothing equals the path and the
    // result is -1.
    const tabs = companyTabs(path)
    // The first target is the same on every page, so the table lists only the other two.
    expect(tabs.map((tab) => tab.target)).toEqual(['/myCompany/companyHome', second, third])
    expect(activeCompanyTab(tabs, path)).toBe(active)
  })
})
