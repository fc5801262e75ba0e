import type { RouteRecordRaw } from 'vue-router'
import { pendingScreen } from '@/app/pendingRoute'

/** The employer back office: the company frame with its tabs, accounts and permissions, staff lists, roll call and salary slips. */
export const backofficeRoutes: RouteRecordRaw[] = [
  {
    path: '/myCompany',
    name: 'myCompany',
    redirect: '/myCompany/companyHome',
    component: pendingScreen,
    meta: { title: '我的公司', requiresAuth: true },
    children: [
      {
        path: 'companyHome',
        name: 'companyHome',
        component: pendingScreen,
        meta: { title: '我的公司', requiresAuth: true },
      },
      { path: 'recruitmentManagement', name: 'recruitmentManagement', component: pendingScreen },
      {
        path: 'upstreamDownstreamManagement',
        name: 'upstreamDownstreamManagement',
        component: () => import('./upstreamDownstreamManagement.vue'),
        meta: { requiresAuth: true },
      },
      { path: 'myBlackList', name: 'myBlackList', component: pendingScreen },
      { path: 'invitationsIssued', name: 'invitationsIssued', component: () => import('./invitationsIssued.vue') },
      { path: 'getApplyCost', name: 'getApplyCost', component: () => import('./getApplyCost.vue') },
      { path: 'sendApplyCost', name: 'sendApplyCost', component: () => import('./sendApplyCost.vue') },
      { path: 'companyStaffManagement', name: 'companyStaffManagement', component: pendingScreen },
    ],
  },
  {
    path: '/companyNewAccount/:id',
    name: 'companyNewAccount',
    component: pendingScreen,
    meta: { title: '公司员工管理', requiresAuth: true, isDetailShow: true },
  },
  {
    path: '/addSubCcount',
    name: 'addSubCcount',
    component: pendingScreen,
    meta: { title: '新建账号', requiresAuth: true, isDetailShow: true },
  },
  {
    path: '/comNewDepartment/:id',
    name: 'comNewDepartment',
    component: pendingScreen,
    meta: { title: '新建部门', requiresAuth: true },
  },
  {
    path: '/companyCheckbox/:id',
    name: 'companyCheckbox',
    component: pendingScreen,
    meta: { title: '权限', requiresAuth: true, isDetailShow: true },
  },
  {
    path: '/myCompany/recruitStaffList',
    name: 'recruitStaffList',
    component: pendingScreen,
    meta: { title: '招聘员工列表', requiresAuth: true },
  },
  {
    path: '/myCompany/staffRollCall',
    name: 'staffRollCall',
    component: pendingScreen,
    meta: { title: '点名', requiresAuth: true },
  },
  {
    path: '/myCompany/rollCallQrCode',
    name: 'rollCallQrCode',
    component: pendingScreen,
    meta: { title: '点名码', requiresAuth: true },
  },
  {
    path: '/myCompany/contractAgreement',
    name: 'contractAgreement',
    component: pendingScreen,
    meta: { title: '合同协议', requiresAuth: true },
  },
  {
    path: '/myCompany/workInfo',
    name: 'workInfo',
    component: pendingScreen,
    meta: { title: '工作信息', requiresAuth: true },
  },
  {
    path: '/myCompany/advaceInfo',
    name: 'advaceInfo',
    component: pendingScreen,
    meta: { title: '借支信息', requiresAuth: true },
  },
  {
    path: '/myCompany/salary',
    name: 'salary',
    component: pendingScreen,
    meta: { title: '工资信息', requiresAuth: true },
  },
  {
    path: '/myCompany/blackList',
    name: 'blackList',
    component: pendingScreen,
    meta: { title: '招聘员工黑名单', requiresAuth: true },
  },
  {
    path: '/myCompany/salaryModel/:companyID',
    name: 'salaryModel',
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
    component: pendingScreen,
    meta: { title: '公司评分', requiresAuth: true },
  },
  { path: '/qode', name: 'qode', component: pendingScreen, meta: { title: '扫码点名' } },
]
