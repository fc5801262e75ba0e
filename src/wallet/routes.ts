/*
 * Maps the wallet and work-record addresses to their screens for vue-router. Entries with a
 * dynamic import load their screen's code when the route is first visited, while the others share
 * the imported `pendingScreen`. Each entry sets `requiresAuth: true` and a title, but vue-router
 * gives `meta` no behaviour of its own, so both take effect only where other code reads them.
 * Route names must stay unique across the router, because a later route with the same name
 * replaces the earlier one.
 */
import type { RouteRecordRaw } from 'vue-router'
import { pendingScreen } from '@/app/pendingRoute'

/** Wallet, payments and work records: balances, withdrawals, advances, payments, sign-ups, resignations and wage settlement. */
export const walletRoutes: RouteRecordRaw[] = [
  {
    path: '/myEarnings',
    name: 'myEarnings',
    component: pendingScreen,
    meta: { title: '我的收益', requiresAuth: true },
  },
  {
    path: '/setcaShinfo',
    name: 'setcaShinfo',
    component: pendingScreen,
    meta: { title: '提现设置', requiresAuth: true },
  },
  {
    path: '/myCompany/resign',
    name: 'resign',
    component: () => import('./resign.vue'),
    meta: { title: '辞职申请', requiresAuth: true },
  },
  {
    path: '/myCompany/resignLog',
    name: 'resignLog',
    // The success text built by `resignedMessage` tells the worker that confirming leads to the
    // application records, which is this screen's title.
    component: () => import('./resignLog.vue'),
    meta: { title: '申请记录', requiresAuth: true },
  },
  {
    path: '/hasSignUpList',
    name: 'hasSignUpList',
    // The route name is also a list id in recordLookup, as are `hasWorkedList`, `lendMoney` and
    // `wageSettlement`, so renaming one side alone would separate the two.
    component: () => import('./hasSignUpList.vue'),
    meta: { title: '已报名', requiresAuth: true },
  },
  {
    path: '/hasWorkedList',
    name: 'hasWorkedList',
    component: () => import('./hasWorkedList.vue'),
    meta: { title: '已工作', requiresAuth: true },
  },
  { path: '/rechange', name: 'rechange', component: pendingScreen, meta: { title: '充值', requiresAuth: true } },
  { path: '/packet', name: 'packet', component: pendingScreen, meta: { title: '钱包', requiresAuth: true } },
  { path: '/zzbPacket', name: 'zzbPacket', component: pendingScreen, meta: { title: '总资本', requiresAuth: true } },
  { path: '/withdraw', name: 'withdraw', component: pendingScreen, meta: { title: '提现', requiresAuth: true } },
  {
    path: '/wallet',
    name: 'wallet',
    // This title has the same text as `ALL_RECORDS_TITLE`, which `ledgerTitle` returns for act 0;
    // change them together.
    component: () => import('./wallet.vue'),
    meta: { title: '钱包总记录', requiresAuth: true },
  },
  { path: '/addCard', name: 'addCard', component: pendingScreen, meta: { title: '添加银行卡', requiresAuth: true } },
  {
    path: '/lendMoney',
    name: 'lendMoney',
    component: () => import('./lendMoney.vue'),
    meta: { title: '申请借支', requiresAuth: true },
  },
  {
    path: '/lendMoneyDetail/:id',
    name: 'lendMoneyDetail',
    // The `:id` segment is required: `/lendMoneyDetail/7` matches with id "7", while
    // `/lendMoneyDetail` alone does not match this entry.
    component: () => import('./lendMoneyDetail.vue'),
    meta: { title: '借支详情', requiresAuth: true },
  },
  {
    path: '/lendMoneyRecords',
    name: 'lendMoneyRecords',
    component: () => import('./lendMoneyRecords.vue'),
    meta: { title: '借支申请记录', requiresAuth: true },
  },
  {
    path: '/applyLendMoney',
    name: 'applyLendMoney',
    component: () => import('./applyLendMoney.vue'),
    meta: { title: '提交借支申请', requiresAuth: true },
  },
  {
    path: '/withdrawalRecords/:id',
    name: 'withdrawalRecords',
    component: pendingScreen,
    meta: { title: '提现记录', requiresAuth: true },
  },
  {
    path: '/myCompany/salaryPay',
    name: 'salaryPay',
    component: () => import('./salaryPay.vue'),
    meta: { title: '支付工资', requiresAuth: true },
  },
  {
    path: '/myCompany/lendMoneyPay',
    name: 'lendMoneyPay',
    component: () => import('./lendMoneyPay.vue'),
    meta: { title: '支付借支金额', requiresAuth: true },
  },
  {
    path: '/myCompany/feePay',
    name: 'feePay',
    component: () => import('./feePay.vue'),
    meta: { title: '支付代招费', requiresAuth: true },
  },
  {
    path: '/salaryList',
    name: 'salaryList',
    component: () => import('./salaryList.vue'),
    meta: { title: '工资记录', requiresAuth: true },
  },
  {
    path: '/feePayList',
    name: 'feePayList',
    component: () => import('./feePayList.vue'),
    meta: { title: '代招费记录', requiresAuth: true },
  },
  {
    path: '/queryRecords/:id',
    name: 'queryRecords',
    // Here `:id` takes a list id: `queryJobCard('lendMoney')` gives the path
    // `/queryRecords/lendMoney`, which matches with id "lendMoney". When only the id changes,
    // vue-router reuses the mounted component, so setup doesn't run again unless the view is
    // keyed.
    component: () => import('./queryRecords.vue'),
    meta: { title: '已报名、已工作、申请借支、工资结算的查询页', requiresAuth: true },
  },
  {
    path: '/searchRecords/:id',
    name: 'searchRecords',
    // Matches the paths `searchJobCard` builds, such as `/searchRecords/hasWorkedList`; changing
    // this path means changing that function too.
    component: () => import('./searchRecords.vue'),
    meta: { title: '已报名、已工作、申请借支、工资结算的搜索页', requiresAuth: true },
  },
  {
    path: '/wageSettlement',
    name: 'wageSettlement',
    component: () => import('./wageSettlement.vue'),
    meta: { title: '工作结算', requiresAuth: true },
  },
  {
    path: '/wageDetail/:id',
    name: 'wageDetail',
    component: () => import('./wageDetail.vue'),
    meta: { title: '工资详情', requiresAuth: true },
  },
  {
    path: '/cash/reflect/:id',
    name: 'cashReflect',
    component: pendingScreen,
    meta: { title: '提现', requiresAuth: true },
  },
]
