/*
 * Maps the employer area's URLs to screens, each behind a dynamic import, so a screen's code loads
 * when its route is first visited. The children of `/myCompany` have relative paths and render
 * inside that frame. The later entries that also start with `/myCompany/` spell out the full path
 * and are records of their own, so they render outside the frame. vue-router merges meta from
 * parent to child, so a child without its own title or `requiresAuth` still reads the frame's
 * through `route.meta`; the standalone records inherit nothing and state their own.
 */
import type { RouteRecordRaw } from 'vue-router'

/** The employer back office: the company frame with its tabs, accounts and permissions, staff lists, roll call and salary slips. */
export const backofficeRoutes: RouteRecordRaw[] = [
  {
    path: '/myCompany',
    name: 'myCompany',
    redirect: '/myCompany/companyHome',
    // The frame has to render a RouterView for its children to appear, and it stays mounted while
    // the user moves between them. Opening `/myCompany` itself goes on to `companyHome` through
    // the redirect.
    component: () => import('./myCompany.vue'),
    meta: { title: '我的公司', requiresAuth: true },
    children: [
      {
        path: 'companyHome',
        name: 'companyHome',
        component: () => import('./companyHome.vue'),
        meta: { title: '我的公司', requiresAuth: true },
      },
      {
        path: 'recruitmentManagement',
        name: 'recruitmentManagement',
        // With no meta here, `route.meta` gives the frame's title and `requiresAuth: true`.
        // Reading the meta of this record alone would show neither.
        component: () => import('./recruitmentManagement.vue'),
      },
      {
        path: 'upstreamDownstreamManagement',
        name: 'upstreamDownstreamManagement',
        component: () => import('./upstreamDownstreamManagement.vue'),
        meta: { requiresAuth: true },
      },
      { path: 'myBlackList', name: 'myBlackList', component: () => import('./myBlackList.vue') },
      { path: 'invitationsIssued', name: 'invitationsIssued', component: () => import('./invitationsIssued.vue') },
      { path: 'getApplyCost', name: 'getApplyCost', component: () => import('./getApplyCost.vue') },
      { path: 'sendApplyCost', name: 'sendApplyCost', component: () => import('./sendApplyCost.vue') },
      {
        path: 'companyStaffManagement',
        name: 'companyStaffManagement',
        component: () => import('./companyStaffManagement.vue'),
      },
    ],
  },
  {
    path: '/companyNewAccount/:id',
    name: 'companyNewAccount',
    // The `:id` segment is required: `/companyNewAccount/7` gives `params.id` as the text "7",
    // while `/companyNewAccount` does not match.
    component: () => import('./companyNewAccount.vue'),
    meta: { title: '公司员工管理', requiresAuth: true, isDetailShow: true },
  },
  {
    path: '/addSubCcount',
    name: 'addSubCcount',
    component: () => import('./addSubCcount.vue'),
    meta: { title: '新建账号', requiresAuth: true, isDetailShow: true },
  },
  {
    path: '/comNewDepartment/:id',
    name: 'comNewDepartment',
    component: () => import('./comNewDepartment.vue'),
    meta: { title: '新建部门', requiresAuth: true },
  },
  {
    path: '/companyCheckbox/:id',
    name: 'companyCheckbox',
    component: () => import('./companyCheckbox.vue'),
    meta: { title: '权限', requiresAuth: true, isDetailShow: true },
  },
  {
    path: '/myCompany/recruitStaffList',
    name: 'recruitStaffList',
    component: () => import('./recruitStaffList.vue'),
    meta: { title: '招聘员工列表', requiresAuth: true, perQuery: true },
  },
  {
    path: '/myCompany/staffRollCall',
    name: 'staffRollCall',
    component: () => import('./staffRollCall.vue'),
    meta: { title: '点名', requiresAuth: true },
  },
  {
    path: '/myCompany/rollCallQrCode',
    name: 'rollCallQrCode',
    component: () => import('./rollCallQrCode.vue'),
    meta: { title: '点名码', requiresAuth: true },
  },
  {
    path: '/myCompany/contractAgreement',
    name: 'contractAgreement',
    component: () => import('./contractAgreement.vue'),
    meta: { title: '合同协议', requiresAuth: true },
  },
  {
    path: '/myCompany/workInfo',
    name: 'workInfo',
    // Being outside the frame, this list gets no tab bar from it, which is why `staffListVariants`
    // sets `ownTabBar` for it, as for `advaceInfo` and `salary`.
    component: () => import('./workInfo.vue'),
    meta: { title: '工作信息', requiresAuth: true },
  },
  {
    path: '/myCompany/advaceInfo',
    name: 'advaceInfo',
    // This path is repeated as plain text in the staff menus and as a `backPath` in
    // `staffKinds.ts`, so a change of spelling has to be made in those places too.
    component: () => import('./advaceInfo.vue'),
    meta: { title: '借支信息', requiresAuth: true },
  },
  {
    path: '/myCompany/salary',
    name: 'salary',
    component: () => import('./salary.vue'),
    meta: { title: '工资信息', requiresAuth: true },
  },
  {
    path: '/myCompany/blackList',
    name: 'blackList',
    component: () => import('./blackList.vue'),
    meta: { title: '招聘员工黑名单', requiresAuth: true },
  },
  {
    path: '/myCompany/salaryModel/:companyID',
    name: 'salaryModel',
    // `templateScreen` fills the parameter with a prefixed id, such as "companyID=42", and
    // `companyIdOf` takes the prefix off again. Navigation goes by the route name, so the name and
    // the parameter's spelling must match that helper.
    component: () => import('./salaryModel.vue'),
    meta: { title: '工资条模版', requiresAuth: true },
  },
  {
    path: '/myCompany/addsalaryModel/:companyID',
    name: 'addsalaryModel',
    component: () => import('./addsalaryModel.vue'),
    meta: { title: '新建工资条模版', requiresAuth: true },
  },
  {
    path: '/myCompany/insertSalary',
    name: 'insertSalary',
    component: () => import('./insertSalary.vue'),
    meta: { title: '输入工资条模版', requiresAuth: true },
  },
  {
    path: '/myCompany/upAndDownstreamCompany',
    name: 'upAndDownstreamCompany',
    component: () => import('./upAndDownstreamCompany.vue'),
    meta: { title: '上下游公司列表', requiresAuth: true },
  },
  {
    path: '/myCompany/getOrPayFeeRecord',
    name: 'getOrPayFeeRecord',
    component: () => import('./getOrPayFeeRecord.vue'),
    meta: { title: '上下游公司列表', requiresAuth: true },
  },
  {
    path: '/myCompany/ratingList',
    name: 'ratingList',
    component: () => import('./ratingList.vue'),
    meta: { title: '公司评分', requiresAuth: true },
  },
  { path: '/qode', name: 'qode', component: () => import('./qode.vue'), meta: { title: '扫码点名' } },
]
