import { describe, expect, it } from 'vitest'
import type { RouteMeta, RouteRecordRaw } from 'vue-router'
import { CATCH_ALL_PATH, routes } from './routes'
import { createTestRouter } from './testRouter'

// An independent copy of the table, typed out by hand: path (children in full), name, title ('' for
// none) and the true flags: K keepAlive, T isShowTabBar, A requiresAuth, S isSearch, D isDetailShow.
const expectedTable: [path: string, name: string, title: string, flags: string][] = [
  ['/daohan', 'daohan', '导航', 'T'],
  ['/address', 'selectAddress', '地址', ''],
  ['/map', 'map', '地图定位', ''],
  ['/mine', 'mine', '我的', 'T'],
  ['/login', 'login', '登录', ''],
  ['/register', 'register', '注册', 'K'],
  ['/welcome', 'welcome', '欢迎页', 'K'],
  ['/userAgreement', 'userAgreement', '用户注册协议', ''],
  ['/privacyAgreement', 'privacyAgreement', '用户隐私协议', ''],
  ['/findPwd', 'findPwd', '找回密码', ''],
  ['/subAccount', 'subAccount', '子账号登录', ''],
  ['/profile', 'profile', '个人资料', 'A'],
  ['/enterpriseAuth', 'enterpriseAuth', '企业认证', 'A'],
  ['/enterpriseManage', 'enterpriseManage', '企业管理', 'A'],
  ['/enterpriseDetail/:id', 'enterpriseDetail', '企业认证详情', 'A'],
  ['/personalAuth', 'personalAuth', '个人认证', 'A'],
  ['/changePwd', 'changePwd', '修改密码', 'A'],
  ['/updateProfile', 'updateProfile', '修改个人资料', 'A'],
  ['/displayProfile', 'displayProfile', '展示个人资料', 'A'],
  ['/payPwd', 'payPwd', '支付密码', 'A'],
  ['/privacySetting', 'privacySetting', '隐私设置', 'A'],
  ['/privacyPwd', 'privacyPwd', '隐私密码', 'A'],
  ['/', 'home', '首页', 'K T'],
  ['/tests', 'test', '扫码', 'T'],
  ['/jobDetail', 'jobDetail', '职位详情', ''],
  ['/grade', 'grade', '公司评分', ''],
  ['/rate/:id', 'rate', '公司评价', 'A'],
  ['/company/:id', 'companyDemand', '搜索本公司信息', ''],
  ['/companyIntroduce/:id', 'companyIntroduce', '公司介绍', ''],
  ['/search/:id', 'searchCompany', '搜索', 'S'],
  ['/searchDetail/:id', 'SearchDetail', '详情', ''],
  ['/searchNotice/:id', 'searchNotice', '搜索', 'S'],
  ['/searchNoticeDetail/:id/:key/:type', 'searchNoticeDetail', '详情', ''],
  ['/searchMyNotice/:id', 'searchMyNotice', '搜索', 'S'],
  ['/notice/:id', 'noticeCompany', '公告', ''],
  ['/resume', 'resume', '简历', ''],
  ['/resumeDetailAdd', 'resumeDetailAdd', '个人简历填写', ''],
  ['/resumeDetail/:id', 'resumeDetail', '个人简历详情', ''],
  ['/comRecruit', 'comRecruit', '企业招聘', ''],
  ['/comRecruitAdd', 'comRecruitAdd', '个人简历填写', ''],
  ['/comRecruitDetail/:id', 'comRecruitDetail', '个人简历详情', ''],
  ['/collectionHistory', 'collectionHistory', '收藏记录', 'A'],
  ['/tarvelHelper', 'tarvelHelper', 'Quenzo助手', ''],
  ['/searchHelper', 'searchHelper', 'Quenzo助手搜索', ''],
  ['/browsingHistory', 'browsingHistory', '浏览记录', ''],
  ['/myAttention', 'myAttention', '我的关注', 'A'],
  ['/publish', 'publish', '发布', 'T A'],
  ['/info', 'info', '招聘信息收集', ''],
  ['/allTypeJobs', 'allTypeJobs', '发布全职、兼职、小时工', ''],
  ['/myCompany/canShareAndAuditState', 'canShareAndAuditState', '转发和发布审核状态', 'A'],
  ['/myCompany/Introduce', 'comIntroduce', '公司介绍', 'A'],
  ['/myCompany/channel', 'channel', '设置线下报名渠道来源', 'A'],
  ['/myCompany/jobSheet', 'jobSheet', '我的收集表', 'A'],
  ['/myCompany/Notice', 'comNotice', '我的公司公告', 'A'],
  ['/myCompany/upNotice/:id', 'comUpNotice', '上传公司公告', 'A'],
  ['/myCompany/MyPublish', 'MyPublish', '我的发布', 'A'],
  ['/myCompany/notAuthShare', 'notAuthShare', '谁不可转发', 'A'],
  ['/myCompany/addNotAuthShare', 'addNotAuthShare', '新增谁不可转发', 'A'],
  ['/myCompany', 'myCompany', '我的公司', 'A'],
  ['/myCompany/companyHome', 'companyHome', '我的公司', 'A'],
  ['/myCompany/recruitmentManagement', 'recruitmentManagement', '', ''],
  ['/myCompany/upstreamDownstreamManagement', 'upstreamDownstreamManagement', '', 'A'],
  ['/myCompany/myBlackList', 'myBlackList', '', ''],
  ['/myCompany/invitationsIssued', 'invitationsIssued', '', ''],
  ['/myCompany/getApplyCost', 'getApplyCost', '', ''],
  ['/myCompany/sendApplyCost', 'sendApplyCost', '', ''],
  ['/myCompany/companyStaffManagement', 'companyStaffManagement', '', ''],
  ['/companyNewAccount/:id', 'companyNewAccount', '公司员工管理', 'A D'],
  ['/addSubCcount', 'addSubCcount', '新建账号', 'A D'],
  ['/comNewDepartment/:id', 'comNewDepartment', '新建部门', 'A'],
  ['/companyCheckbox/:id', 'companyCheckbox', '权限', 'A D'],
  ['/myCompany/recruitStaffList', 'recruitStaffList', '招聘员工列表', 'A'],
  ['/myCompany/staffRollCall', 'staffRollCall', '点名', 'A'],
  ['/myCompany/rollCallQrCode', 'rollCallQrCode', '点名码', 'A'],
  ['/myCompany/contractAgreement', 'contractAgreement', '合同协议', 'A'],
  ['/myCompany/workInfo', 'workInfo', '工作信息', 'A'],
  ['/myCompany/advaceInfo', 'advaceInfo', '借支信息', 'A'],
  ['/myCompany/salary', 'salary', '工资信息', 'A'],
  ['/myCompany/blackList', 'blackList', '招聘员工黑名单', 'A'],
  ['/myCompany/salaryModel/:companyID', 'salaryModel', '工资条模版', 'A'],
  ['/myCompany/addsalaryModel/:companyID', 'addsalaryModel', '新建工资条模版', 'A'],
  ['/myCompany/insertSalary', 'insertSalary', '输入工资条模版', 'A'],
  ['/myCompany/upAndDownstreamCompany', 'upAndDownstreamCompany', '上下游公司列表', 'A'],
  ['/myCompany/getOrPayFeeRecord', 'getOrPayFeeRecord', '上下游公司列表', 'A'],
  ['/myCompany/ratingList', 'ratingList', '公司评分', 'A'],
  ['/qode', 'qode', '扫码点名', ''],
  ['/myEarnings', 'myEarnings', '我的收益', 'A'],
  ['/setcaShinfo', 'setcaShinfo', '提现设置', 'A'],
  ['/myCompany/resign', 'resign', '辞职申请', 'A'],
  ['/myCompany/resignLog', 'resignLog', '申请记录', 'A'],
  ['/hasSignUpList', 'hasSignUpList', '已报名', 'A'],
  ['/hasWorkedList', 'hasWorkedList', '已工作', 'A'],
  ['/rechange', 'rechange', '充值', 'A'],
  ['/packet', 'packet', '钱包', 'A'],
  ['/zzbPacket', 'zzbPacket', '总资本', 'A'],
  ['/withdraw', 'withdraw', '提现', 'A'],
  ['/wallet', 'wallet', '钱包总记录', 'A'],
  ['/addCard', 'addCard', '添加银行卡', 'A'],
  ['/lendMoney', 'lendMoney', '申请借支', 'A'],
  ['/lendMoneyDetail/:id', 'lendMoneyDetail', '借支详情', 'A'],
  ['/lendMoneyRecords', 'lendMoneyRecords', '借支申请记录', 'A'],
  ['/applyLendMoney', 'applyLendMoney', '提交借支申请', 'A'],
  ['/withdrawalRecords/:id', 'withdrawalRecords', '提现记录', 'A'],
  ['/myCompany/salaryPay', 'salaryPay', '支付工资', 'A'],
  ['/myCompany/lendMoneyPay', 'lendMoneyPay', '支付借支金额', 'A'],
  ['/myCompany/feePay', 'feePay', '支付代招费', 'A'],
  ['/salaryList', 'salaryList', '工资记录', 'A'],
  ['/feePayList', 'feePayList', '代招费记录', 'A'],
  ['/queryRecords/:id', 'queryRecords', '已报名、已工作、申请借支、工资结算的查询页', 'A'],
  ['/searchRecords/:id', 'searchRecords', '已报名、已工作、申请借支、工资结算的搜索页', 'A'],
  ['/wageSettlement', 'wageSettlement', '工作结算', 'A'],
  ['/wageDetail/:id', 'wageDetail', '工资详情', 'A'],
  ['/cash/reflect/:id', 'cashReflect', '提现', 'A'],
  ['/recommend_persons', 'recommendPersons', '我的下家', 'K A'],
  ['/recommend_fee_record', 'recommendFeeRecord', '代招费总记录', 'A'],
  ['/recommend_person_Detail/:id', 'recommend_personDetail', '我的下家详情', 'A'],
  ['/downstreamUsers', 'downstreamUsers', '他推广的用户', 'A'],
  ['/applyStockForHe', 'applyStockForHe', '他申请的股份', 'A'],
  ['/applyDetail', 'applyDetail', '申请详情', 'A'],
  ['/receivedStock', 'receivedStock', '我已领取的股份总数', 'A'],
  ['/unReceivedStock', 'unReceivedStock', '我待领取的股份总数', 'A'],
  ['/unReceivedStock1', 'unReceivedStock1', '我待领取的股份总数', 'A'],
  ['/unReceivedStock2', 'unReceivedStock2', '我待领取的股份总数', 'A'],
  ['/unReceivedStockbdyh', 'unReceivedStockbdyh', '我待领取的股份总数', 'A'],
  ['/verticalPoster', 'verticalPoster', '竖版海报', 'A'],
  ['/guide', 'guide', '引导页', 'A'],
  ['/verticalPoster/detail', 'verticalPosterDetail', '竖版海报的详情', 'A'],
  ['/horizontalPoster', 'horizontalPoster', '横版海报', 'A'],
  ['/horizontalPoster/detail', 'horizontalPosterDetail', '横版海报的详情', 'A'],
  ['/groupStock', 'groupStock', '集团股份', 'A'],
  ['/applyStock', 'applyStock', '申请股份', 'A'],
  ['/allAgreement', 'allAgreement', 'all协议', 'A'],
  ['/groupFund', 'groupFund', '集团基金', 'A'],
  ['/groupStock/generalRecord', 'generalRecord', '总记录', 'A'],
  ['/reCharge/groupStock', 'reCharge', '资本充值', 'A'],
  ['/groupStock/question', 'question', '常见问题', 'A'],
  ['/groupStock/understandGroup', 'understandGroup', '了解集团股份', 'A'],
  ['/groupStock/stockMarket', 'stockMarket', '股份市场', 'A'],
  ['/groupStock/notice', 'notice', '公告信息', 'A'],
  ['/groupStock/projectIntro', 'projectIntro', '项目介绍', 'A'],
  ['/groupStock/tradeRecords', 'tradeRecords', '买卖详情记录', 'A'],
  ['/groupStock/bonusRecords', 'bonusRecords', '分红记录', 'A'],
  ['/groupStock/buyRecords', 'buyRecords', '派发记录', 'A'],
  ['/groupStock/deductRecords', 'deductRecords', '扣除记录', 'A'],
  ['/groupStock/reviewStockRecord', 'reviewStockRecord', '(待我)审核的申请', 'A'],
  ['/groupStock/allUserAuditRecords', 'allUserAuditRecords', '(单个申请的)全部审核记录', 'A'],
  ['/groupStock/buyHistory', 'buyHistory', '买入记录', 'A'],
  ['/groupStock/sellRecords', 'sellRecords', '卖入记录', 'A'],
  ['/groupStock/buyStock', 'buyStock', '买入股份', 'A'],
  ['/groupStock/buyTake', 'buyTake', '申请股份', 'A'],
  ['/groupStock/sellStock', 'sellStock', '卖出股份', 'A'],
  ['/messages', 'messages', '消息', 'K T A'],
  ['/complaint', 'complaint', '投诉建议', 'A'],
  ['/complaintList', 'complaintList', '投诉建议列表', 'A'],
  ['/chat', 'chat', '聊天', 'A'],
  ['/headDetail', 'headDetail', '个人信息', 'K A'],
  ['/addFreid', 'addFreid', '添加好友', 'A'],
  ['/limitFriend', 'limitFriend', '朋友权限', 'A'],
  ['/setRemark', 'setRemark', '设置备注和标签', 'A'],
  ['/friendInfo', 'friendInfo', '好友列表', 'A'],
  ['/customer_service', 'customer_service', '客服列表', 'A'],
  ['/addFreidList', 'addFreidList', '好友列表', 'A'],
  ['/market', 'market', '商城', 'T A'],
  ['/demo', 'demo', 'demo练习页面--后续删除', 'A'],
  ['/customerService', 'customerService', '客服', 'A'],
  [CATCH_ALL_PATH, '', '', ''],
]

const flagLetters: [keyof RouteMeta, string][] = [
  ['keepAlive', 'K'],
  ['isShowTabBar', 'T'],
  ['requiresAuth', 'A'],
  ['isSearch', 'S'],
  ['isDetailShow', 'D'],
]

interface FlatRecord {
  fullPath: string
  record: RouteRecordRaw
}

function flatten(records: readonly RouteRecordRaw[], parent = ''): FlatRecord[] {
  return records.flatMap((record) => {
    const fullPath = parent ? `${parent}/${record.path}` : record.path
    return [{ fullPath, record }, ...flatten(record.children ?? [], fullPath)]
  })
}

const flatTable = flatten(routes)

function describeRecord({ fullPath, record }: FlatRecord): [string, string, string, string] {
  const meta = record.meta ?? {}
  const flags = flagLetters.filter(([flag]) => meta[flag] === true).map(([, letter]) => letter)
  return [fullPath, typeof record.name === 'string' ? record.name : '', meta.title ?? '', flags.join(' ')]
}

function isLoader(value: unknown): value is () => unknown {
  return typeof value === 'function'
}

describe('the route table', () => {
  it('holds every record with its path, name, title and flags, in order', () => {
    expect(flatTable.map(describeRecord)).toEqual(expectedTable)
    expect(flatTable).toHaveLength(166)
  })

  it.each([
    ['keepAlive', 6],
    ['isShowTabBar', 7],
    ['requiresAuth', 124],
    ['isSearch', 3],
    ['isDetailShow', 3],
  ] as const)('marks %s on %i records', (flag, count) => {
    expect(flatTable.filter(({ record }) => record.meta?.[flag] === true)).toHaveLength(count)
  })

  it('frames the eight company screens in /myCompany, which opens the company home', () => {
    const frame = routes.find((record) => record.path === '/myCompany')
    expect(frame?.redirect).toBe('/myCompany/companyHome')
    expect(frame?.children?.map((child) => child.name)).toEqual([
      'companyHome',
      'recruitmentManagement',
      'upstreamDownstreamManagement',
      'myBlackList',
      'invitationsIssued',
      'getApplyCost',
      'sendApplyCost',
      'companyStaffManagement',
    ])
  })

  it('ends with the catch-all, which sends the address home', () => {
    expect(routes.at(-1)).toEqual({ path: CATCH_ALL_PATH, redirect: '/' })
  })

  it('loads every screen lazily, on first visit', async () => {
    const screens = flatTable.filter(({ record }) => record.path !== CATCH_ALL_PATH)
    expect(screens).toHaveLength(165)
    const loads: Promise<unknown>[] = []
    for (const { fullPath, record } of screens) {
      const component: unknown = 'component' in record ? record.component : undefined
      expect(isLoader(component), fullPath).toBe(true)
      if (!isLoader(component)) continue
      const loaded = component()
      expect(loaded, fullPath).toBeInstanceOf(Promise)
      if (loaded instanceof Promise) loads.push(loaded)
    }
    // Only the deferral is the point here, but the loads must end before the test does: a worker shut
    // down with module loads still in flight crashes the whole run.
    await Promise.allSettled(loads)
  }, 60_000)
})

describe('matching addresses', () => {
  it('reaches every named record by its own path, so no record hides another', () => {
    const router = createTestRouter()
    const named = flatTable.filter(({ record }) => typeof record.name === 'string' && !record.redirect)
    for (const { fullPath, record } of named) {
      const address = fullPath.replace(/:(\w+)/g, 'x')
      expect(router.resolve(address).name, address).toBe(record.name)
    }
  })

  it.each([
    ['/setcashinfo', 'setcaShinfo', '/setcashinfo'],
    ['/SETCASHINFO/', 'setcaShinfo', '/SETCASHINFO/'],
    ['/MINE/', 'mine', '/MINE/'],
    ['/mine/', 'mine', '/mine/'],
    ['/myCompany/myblacklist/', 'myBlackList', '/myCompany/myblacklist/'],
    ['/tarvelHelper?from=mine&x=1', 'tarvelHelper', '/tarvelHelper?from=mine&x=1'],
    ['/myCompany', 'companyHome', '/myCompany/companyHome'],
    ['/MyCompany/', 'companyHome', '/myCompany/companyHome'],
    ['/jobDetail/123', 'home', '/'],
    ['/no/such/address', 'home', '/'],
  ])('lands %s on the route named %s', async (address, name, landedAt) => {
    const router = createTestRouter()
    await router.push(address)
    expect(router.currentRoute.value.name).toBe(name)
    expect(router.currentRoute.value.path).toBe(landedAt.split('?')[0])
  })

  it('hands route parameters and query values to the screen as texts', () => {
    const route = createTestRouter().resolve('/searchNoticeDetail/12/key/3?type=2&id=7')
    expect(route.name).toBe('searchNoticeDetail')
    expect(route.params).toEqual({ id: '12', key: 'key', type: '3' })
    expect(route.query).toEqual({ type: '2', id: '7' })
  })
})

// The router drops parameters a route's address does not declare (values for the target screen go in a
// hand-over), so a push by name with such a parameter loses its value without a word in the built app.
// A location written as an object literal with `name` and `params`, either way round.
const NAME_THEN_PARAMS = /\bname:\s*['"]([\w-]+)['"][^{}]*?\bparams:\s*\{([^{}]*)\}/g
const PARAMS_THEN_NAME = /\bparams:\s*\{([^{}]*)\}[^{}]*?\bname:\s*['"]([\w-]+)['"]/g

function paramKeys(body: string): string[] {
  return [...body.matchAll(/(?:^|,)\s*(\w+)\s*(?=[:,]|$)/g)].flatMap((match) => (match[1] ? [match[1]] : []))
}

/** Each push by name in `source` whose params name a key its route's path does not declare, as "route: key". */
function undeclaredParams(source: string): string[] {
  const located = [
    ...[...source.matchAll(NAME_THEN_PARAMS)].map((match) => [match[1], match[2]]),
    ...[...source.matchAll(PARAMS_THEN_NAME)].map((match) => [match[2], match[1]]),
  ]
  return located.flatMap(([name, body]) => {
    const route = flatTable.find(({ record }) => record.name === name)
    if (!route || body === undefined) return []
    const declared = [...route.fullPath.matchAll(/:(\w+)/g)].map((match) => match[1])
    return paramKeys(body)
      .filter((key) => !declared.includes(key))
      .map((key) => `${name}: ${key}`)
  })
}

const appSources = import.meta.glob<string>(['/src/**/*.{ts,vue}', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

describe('pushes by route name', () => {
  it.each([
    [`router.push({ name: 'updateProfile', params: { profileString: 'avatar' } })`, ['updateProfile: profileString']],
    [
      `{\n  params: { id: 1, type: x },\n  name: 'collectionHistory',\n}`,
      ['collectionHistory: id', 'collectionHistory: type'],
    ],
    [
      `push({ name: 'searchNoticeDetail', params: { id, key: k, type: 3, extra: f(a, b) } })`,
      ['searchNoticeDetail: extra'],
    ],
    [`push({ name: 'lendMoneyDetail', params: { id: props.jobItem.id } })`, []],
    [`push({ name: 'updateProfile', query: { profileString: 'avatar' } })`, []],
  ])('the scan finds the undeclared parameters of %s', (source, found) => {
    expect(undeclaredParams(source)).toEqual(found)
  })

  it('carry only parameters their route declares in its path, anywhere in the app', () => {
    expect(Object.keys(appSources).length).toBeGreaterThan(100)
    const found = Object.entries(appSources).flatMap(([file, source]) =>
      undeclaredParams(source).map((finding) => `${file} ${finding}`),
    )
    expect(found).toEqual([])
  })
})
