/** One tab of the company back office's bottom bar. */
export interface CompanyTab {
  label: string
  icon: string
  target: string
}

// A sub-page of a family keeps its own tab: the family's word anywhere in the path, letter case as written.
const recruitmentFamily = ['recruitmentManagement', 'workInfo', 'advaceInfo', 'salary', 'blackList']
const partnerFamily = ['upstreamDownstreamManagement', 'invitationsIssued', 'getApplyCost', 'sendApplyCost']

function familyTarget(path: string, family: readonly string[], root: string): string {
  return family.some((word) => path.includes(word)) ? path : root
}

/** The three tabs for the page at `path`: the second and third lead back to the sub-page of their family that is shown. */
export function companyTabs(path: string): CompanyTab[] {
  return [
    { label: '公司首页', icon: 'wap-home-o', target: '/myCompany/companyHome' },
    {
      label: '招聘员工管理',
      icon: 'friends-o',
      target: familyTarget(path, recruitmentFamily, '/myCompany/recruitmentManagement'),
    },
    {
      label: '上下游管理',
      icon: 'cluster-o',
      target: familyTarget(path, partnerFamily, '/myCompany/upstreamDownstreamManagement'),
    },
  ]
}

/** The index of the tab that leads to the page shown, or -1 when none does. */
export function activeCompanyTab(tabs: readonly CompanyTab[], path: string): number {
  return tabs.findIndex((tab) => tab.target === path)
}
