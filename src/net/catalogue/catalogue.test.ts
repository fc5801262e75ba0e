/*
 * Checks the catalogue of server operations in two ways, with the client's `request` replaced by a
 * mock so that no network is touched. First it reads the `meta` attached to the operation
 * functions and compares it, in both directions, with a hand-written table and its counts. Then it
 * calls operations, mostly through `apiRegistry`, and inspects the options that reached the mock.
 * The last two groups feed raw replies through the mock and check what the operations turn their
 * `data` into. The mock is shared by the calling tests, so it is reset before each of them and
 * gets its reply before the operation runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { request, type RequestOptions } from '../apiClient'
import { encodeForm } from '../wire'
import { apiRegistry } from './index'
import * as companyDirect from './companyDirect'
import { authentication } from './authentication'
import { company } from './company'
import { config } from './config'
import { job } from './job'
import { myCompany } from './myCompany'
import { others } from './others'
import { stock } from './stock'
import { user } from './user'
import type { Method, OperationMeta, Transport } from './op'

// Vitest hoists this call above the imports, so the catalogue modules already receive the mock
// when they load. The factory supplies nothing but `request`; a catalogue module that came to need
// another runtime export of the client would have to get it here as well. Type imports such as
// `RequestOptions` are erased and need no entry.
vi.mock('../apiClient', () => ({ request: vi.fn() }))

/**
 * One line of the contract. `namespace` and `name` locate the operation in `catalogue`, and the
 * remaining four values must equal its `meta`. The tuple order matters twice: `it.each` spreads a
 * row into the test's parameters and its title, and the counting code picks the method by
 * position.
 */
type Row = [namespace: string, name: string, method: Method, path: string, transport: Transport, loading: boolean]

/**
 * The column is the opposite of the option that is finally sent: a row with S has `loading: true`
 * in its meta, and its request carries `hideloading: false`.
 */
const S = true // loading toast shown
/**
 * For example, `reqAllAddress` is listed with H and its request is expected with `hideloading:
 * true`, which makes the client skip `showRequestLoading`.
 */
const H = false // hideloading

// Every operation of the server contract, written out row by row from the operation tables.
// `direct` holds the company operations screens import by name, outside `$api`.
const table: Row[] = [
  ['authentication', 'reqUserAuth', 'POST', '/api/user/certification/submit', 'form', S],
  ['authentication', 'reqEnterpriseAuth', 'POST', '/api/user/certification/enterprise/submit', 'form', S],
  ['authentication', 'reqUserAuditInfo', 'GET', '/api/user/getcertification/person', 'none', S],
  ['authentication', 'reqEnterpriseAuditInfo', 'GET', '/api/user/certification/getenterprises', 'none', S],
  ['authentication', 'reqMyEnterpriseList', 'GET', '/api/user/certification/enterprises', 'pathQuery', S],
  ['authentication', 'companyInfo', 'GET', '/api/company/get', 'pathQuery', S],

  ['company', 'reqCompanyMes', 'GET', '/api/company/get', 'pathQuery', H],
  ['company', 'reqGetComNotice', 'GET', '/api/company/notice/list', 'query', H],
  ['company', 'reqUpComNotice', 'POST', '/api/company/notice/save', 'form', S],
  ['company', 'reqDelComNotice', 'POST', '/api/company/notice/delete', 'form', S],
  ['company', 'sendReportSubmit', 'POST', '/api/company/report', 'form', S],
  ['company', 'getReportNotice', 'GET', '/api/company/report/notice', 'query', S],
  ['company', 'getReportList', 'GET', '/api/company/report/list', 'query', S],
  ['company', 'getinfos', 'GET', '/api/company/channel/getinfos', 'query', S],
  ['company', 'getinfo', 'GET', '/api/company/channel/getinfo', 'query', S],
  ['company', 'setchannelid', 'POST', '/api/Jobs/channel/setchannelid', 'form', S],
  ['company', 'addcompanychannel', 'POST', '/api/company/channel/addcompanychannel', 'form', S],
  ['company', 'setenablestatus', 'POST', '/api/company/channel/setenablestatus', 'form', S],

  ['config', 'getClassproperties', 'GET', '/api/config/classproperties/drop', 'none', S],
  ['config', 'getJobattributes', 'GET', '/api/config/jobattributes/drop', 'none', S],
  ['config', 'getBenefits', 'GET', '/api/config/benefit/drop', 'none', S],
  ['config', 'getPaymodes', 'GET', '/api/config/paymode/drop', 'none', S],
  ['config', 'getPaydays', 'GET', '/api/config/payday/drop', 'none', S],
  ['config', 'getCosToken', 'GET', '/api/config/cos/getToken', 'none', S],

  ['job', 'reqPublishJob', 'POST', '/api/jobs/jobs/add', 'form', S],
  ['job', 'followCompany', 'POST', '/api/company/follow', 'form', S],
  ['job', 'reqCodeNum', 'POST', '/api/jobs/exten/baodaocheck', 'form', S],
  ['job', 'reqJobList', 'GET', '/api/jobs/lists', 'pathQuery', S],
  ['job', 'getFinance', 'GET', '/api/user/finance', 'none', H],
  ['job', 'financerecord', 'GET', '/api/user/financerecord', 'query', S],
  ['job', 'reqJobDetailObj', 'GET', '/api/jobs/get', 'pathQuery', S],
  ['job', 'reqJobCollect', 'POST', '/api/jobs/job/collect', 'form', S],
  ['job', 'reqJobCollectList', 'GET', '/api/jobs/job/getcollect', 'query', S],
  ['job', 'reqJobApply', 'POST', '/api/jobs/apply', 'form', S],
  ['job', 'reqJobApplyList', 'GET', '/api/jobs/applyjob/lists', 'query', S],
  ['job', 'reqBrowsingHistory', 'GET', '/api/jobs/brower/lists', 'query', S],
  ['job', 'getJobPage', 'GET', '/api/jobs/lists', 'query', S],
  ['job', 'getFollowList', 'GET', 'api/company/getfollow', 'query', S],
  ['job', 'getMycompanyJobPage', 'GET', '/api/jobs/lists/owner', 'query', S],
  ['job', 'sendTransmit', 'POST', '/api/jobs/forward', 'form', S],
  ['job', 'getTransmit', 'GET', '/api/jobs/forward/have', 'query', S],
  ['job', 'getApplyList', 'GET', '/api/jobs/forward/have/applylist', 'query', S],
  ['job', 'getApplication', 'GET', '/api/jobs/forward/apply', 'query', S],
  ['job', 'getApplyCompany', 'GET', '/api/jobs/forward/apply/company', 'query', S],
  ['job', 'submitWorkingDurationNum', 'POST', '/api/jobs/cooperation/setWorkload', 'json', S],
  ['job', 'toPayCooperationFee', 'POST', '/api/jobs/cooperation/pay', 'json', S],
  ['job', 'cooperationHavedetail', 'GET', '/api/jobs/cooperation/paydetail', 'query', S],
  ['job', 'payDetailStaffList', 'GET', '/api/jobs/cooperation/paydetail/stafflist', 'query', S],
  ['job', 'cooperationPay', 'POST', '/api/jobs/cooperation/add', 'json', S],
  ['job', 'getJobInfo', 'GET', '/api/jobs/lists/jobList', 'query', S],
  ['job', 'getJobInfoStaff', 'GET', '/api/jobs/lists/jobDetailList', 'query', S],
  ['job', 'getJobBeenWorking', 'GET', '/api/jobs/lists/getMyInductionJobs', 'query', S],
  ['job', 'getJobLendMoney', 'GET', '/api/jobs/lists/getLendMoneyJobs', 'query', S],
  ['job', 'getMyJobInfo', 'GET', '/api/jobs/getMyJobInfo', 'pathQuery', S],
  ['job', 'getEidtJobInformation', 'POST', '/api/jobs/EidtJobInformation', 'form', S],
  ['job', 'editSignUpRemark', 'POST', '/api/jobs/apply/SetApplyRemark', 'form', S],
  ['job', 'applySubmit', 'POST', '/api/jobs/forward/applysubmit', 'form', S],
  ['job', 'sendSuggestSubmit', 'POST', '/api/jobs/suggest', 'form', S],
  ['job', 'sendApplyResign', 'POST', '/api/jobs/resign/apply_resign', 'form', S],
  ['job', 'sendGetResign', 'GET', '/api/jobs/resign/get_resign', 'query', S],
  ['job', 'getSuggestList', 'GET', '/api/jobs/suggest/list', 'query', S],
  ['job', 'GetWageSettlementJobs', 'GET', '/api/jobs/lists/GetWageSettlementJobs', 'query', S],
  ['job', 'GetWageSettlementJobsByDate', 'GET', '/api/jobs/lists/GetWageSettlementJobsByDate', 'query', S],

  ['myCompany', 'reqGetMyCompanyAdvanceInfo', 'GET', '/api/advance/getMyCompanyAdvanceInfo', 'query', S],
  ['myCompany', 'reqGetAdvanceBill', 'GET', '/api/advance/getAdvancePositionBill', 'query', S],
  ['myCompany', 'reqGetSalaryInfo', 'POST', '/api/salary/GetSalaryInfo', 'form', S],
  ['myCompany', 'reqCreateAdvanceBill', 'POST', '/api/advance/createAdvanceBill', 'form', S],
  ['myCompany', 'reqRejectLendMoney', 'POST', '/api/advance/refuseUserApplyAdvance', 'json', S],
  ['myCompany', 'agreeUserApplyAdvance', 'POST', '/api/advance/agreeUserApplyAdvance', 'json', S],
  ['myCompany', 'reqGetCompanyMes', 'GET', '/api/company/myself', 'none', H],
  ['myCompany', 'reqSaveCompanyMes', 'POST', '/api/company/save', 'form', S],
  ['myCompany', 'reqGetlistsOwner', 'GET', '/api/jobs/lists/owner', 'none', H],
  ['myCompany', 'reqGetSalaryJobList', 'GET', '/api/jobs/lists/getSalaryJobList', 'query', S],
  ['myCompany', 'getAdvanceBillAll', 'POST', '/api/advance/getAdvanceBillAll', 'json', S],
  ['myCompany', 'getSalaryCategory', 'POST', '/api/salary/getSalaryCategory', 'json', S],
  ['myCompany', 'CreateSalaryCategoryInfo', 'POST', '/api/salary/CreateSalaryCategoryInfo', 'json', S],
  ['myCompany', 'setdefaultSalaryCategory', 'POST', '/api/salary/setdefaultSalaryCategory', 'json', S],
  ['myCompany', 'setSalaryCategoryToJob', 'POST', '/api/salary/setSalaryCategoryToJob', 'json', S],
  ['myCompany', 'createSalaryInfo', 'POST', 'api/salary/createSalaryInfo', 'json', S],
  ['myCompany', 'getLastNotCheckSalaryInfo', 'POST', '/api/salary/getLastNotCheckSalaryInfo', 'json', S],
  ['myCompany', 'updateSalaryInfo', 'POST', '/api/salary/updateSalaryInfo', 'json', S],
  ['myCompany', 'SalaryEnter', 'POST', '/api/salary/SalaryEnter', 'json', S],
  ['myCompany', 'GetSalarySheetByJobUserId', 'POST', '/api/salary/GetSalarySheetByJobUserId', 'json', H],
  ['myCompany', 'getSalaryInfoById', 'POST', '/api/salary/getSalaryInfoById', 'json', H],
  ['myCompany', 'getUserApplyAdvance', 'POST', '/api/advance/getUserApplyAdvance', 'json', S],
  ['myCompany', 'setWorkload', 'POST', '/api/salary/SetWorkload', 'json', S],
  ['myCompany', 'payForGenerationHiringFee', 'POST', '/api/salary/PayForGenerationHiringFee', 'json', S],
  ['myCompany', 'getGenerationHiringFeeList', 'POST', '/api/salary/GetGenerationHiringFeeList', 'json', S],
  ['myCompany', 'getCooperationPayFeeList', 'GET', '/api/jobs/cooperation/paylist', 'query', S],
  ['myCompany', 'getMyCompanyJobPage', 'GET', '/api/jobs/lists/ownerlist', 'query', S],

  ['direct', 'getOwnerJobsByStatus', 'GET', '/api/jobs/lists/ownerList', 'pathQuery', H],
  ['direct', 'getOwnerJobs', 'GET', '/api/jobs/lists/owner', 'query', S],
  ['direct', 'getOwnerJobUsers', 'GET', '/api/jobs/lists/ownerUser', 'query', S],
  // The caller hands the bare job id as the whole query; the operation gives it the field name `job_id`.
  ['direct', 'getJobApplies', 'GET', '/api/jobs/get_apply', 'query', H],
  ['direct', 'switchJobRecruiting', 'POST', '/api/jobs/switch', 'form', H],
  ['direct', 'getCheckInCode', 'GET', '/api/jobs/exten/baodaocode/get', 'query', S],
  ['direct', 'saveCheckInCode', 'POST', '/api/jobs/exten/baodaocode', 'form', S],
  ['direct', 'updateApplyStates', 'POST', '/api/jobs/apply/upstate', 'form', S],
  ['direct', 'getJobById', 'GET', '/api/jobs/get', 'pathQuery', S],

  ['others', 'reqMyRecommendPersons', 'GET', '/api/user/invitation/list', 'query', H],
  ['others', 'reqMyDSPersons', 'GET', '/api/user/invitation/list2', 'query', H],
  ['others', 'reqMyRecommendPersondetail', 'GET', '/api/user/invitation/detail', 'query', H],
  ['others', 'reqDownLoadUrl', 'POST', '/api/tool/config', 'none', S],
  ['others', 'reqAllAddress', 'GET', '/api/regions/get/', 'pathEnd', H],
  ['others', 'reqGroupCity', 'GET', '/api/regions/get/groupcity', 'none', S],
  ['others', 'reqAddChannel', 'POST', '/api/user/createchannel', 'form', S],
  ['others', 'reqChannelArr', 'GET', '/api/user/getchannel', 'none', S],
  ['others', 'otherCompanyCanShareJob', 'GET', '/api/jobs/getForwardAudit', 'pathQuery', H],
  ['others', 'addJobSheetInfo', 'POST', '/api/jobs/caiji/add', 'form', S],
  ['others', 'deleteJobSheet', 'GET', '/api/jobs/caiji/del', 'pathQuery', H],
  ['others', 'reqGetJobSheetLists', 'GET', '/api/jobs/caiji/list', 'query', S],
  ['others', 'reqJobSheetDetailObj', 'GET', '/api/jobs/caiji/get', 'pathQuery', S],
  ['others', 'getInvitatioStockNum', 'GET', '/api/stock/getInvitatioStockNum', 'none', H],
  ['others', 'getInvitatioStocks', 'GET', '/api/stock/list/getInvitatioStocks', 'query', H],
  ['others', 'getInvitatioStockDetail', 'GET', '/api/stock/getInvitatioStockDetail', 'query', H],
  ['others', 'takeInvitatioStock', 'POST', '/api/stock/takeInvitatioStock', 'none', H],
  ['others', 'getallsssistanttype_allMenu', 'POST', 'api/learning/getallsssistanttype', 'none', S],
  ['others', 'getassistantbytypekey', 'POST', '/api/learning/getassistantbytypekey', 'form', S],
  ['others', 'getassistantbyName', 'POST', '/api/learning/getassistantbyname', 'form', S],
  ['others', 'getscanningcodestocklist', 'POST', '/api/stock/GetScanningCodeStockList', 'pathQuery', S],
  ['others', 'getreceivestockList', 'POST', '/api/stock/GetReceiveStockList', 'pathQuery', S],
  ['others', 'taskscanningstock', 'POST', '/api/stock/TaskScanningStock', 'pathQuery', S],
  ['others', 'taskpromotionstock', 'POST', '/api/stock/TaskPromotionStock', 'pathQuery', S],
  ['others', 'taskreceivestock', 'POST', '/api/stock/TaskReceiveStock', 'pathQuery', S],
  ['others', 'getpromotionstocklist', 'POST', '/api/stock/GetPromotionStockList', 'pathQuery', S],
  ['others', 'getcollectstocklist', 'POST', '/api/stock/GetCollectStockList', 'pathQuery', S],

  ['stock', 'reqSetPayPwdOrUpdatePayPwd', 'POST', '/api/user/resetpaypsd', 'form', S],
  ['stock', 'reqDrawCash', 'POST', '/api/stock/cash', 'form', S],
  ['stock', 'reqUserAccountAndStockList', 'GET', '/api/stock/get0', 'none', H],
  ['stock', 'reqStockDetail', 'GET', '/api/stock/getstock', 'pathQuery', H],
  ['stock', 'reqStockDistribution', 'GET', '/api/stock/distribution', 'query', H],
  ['stock', 'deduct', 'GET', '/api/stock/deduct', 'query', H],
  ['stock', 'reqMyHoldStock', 'POST', '/api/stock/mystock', 'pathQuery', H],
  ['stock', 'reqBuyStock', 'POST', '/api/stock/buystock', 'form', S],
  ['stock', 'reqApplyStock', 'POST', '/api/stock/apply', 'form', S],
  ['stock', 'reqApplyOrReviewStockRecord', 'GET', '/api/stock/apply_list', 'query', H],
  ['stock', 'reqReviewApply', 'POST', '/api/stock/apply_audit', 'form', S],
  ['stock', 'reqReviewStockList', 'GET', '/api/stock/apply_audit_list', 'query', H],
  ['stock', 'reqSellStock', 'POST', '/api/stock/sellstock', 'form', S],
  ['stock', 'reqBuyRecord', 'GET', '/api/stock/buyrecord', 'pathQuery', H],
  ['stock', 'reqAllUserStockSell', 'GET', '/api/stock/getstocksell', 'pathQuery', H],
  ['stock', 'reqMyEchartData', 'GET', '/api/stock/getdata', 'pathQuery', H],
  ['stock', 'reqSellRecordList', 'GET', '/api/stock/sellrecord', 'pathQuery', S],
  ['stock', 'reqMySellingList', 'POST', '/api/stock/mysell', 'pathQuery', S],
  ['stock', 'reqMyRevokeList', 'POST', '/api/stock/myrevoke', 'pathQuery', S],
  ['stock', 'reqRevokeSell', 'POST', '/api/stock/revokesell', 'pathQuery', S],
  ['stock', 'reqBonusList', 'GET', '/api/stock/bonusrecord', 'pathQuery', H],
  ['stock', 'reqCashRecordList', 'GET', '/api/stock/cashrecord', 'pathQuery', H],
  ['stock', 'reqRechargeRecordList', 'GET', '/api/stock/hostrecord', 'pathQuery', H],
  ['stock', 'scancreategf', 'POST', '/api/stock/ScanningCodeStock', 'pathQuery', S],

  ['user', 'Version', 'GET', '/api/config/Version', 'none', H],
  ['user', 'checklonandlat', 'POST', '/api/user/checklonandlat', 'pathQuery', S],
  ['user', 'reqUserAllInfo', 'GET', '/api/user/get', 'none', H],
  ['user', 'reqSharerInfo', 'GET', '/api/user/getRp', 'pathQuery', S],
  ['user', 'reqSendCode', 'POST', '/api/tool/sendcode', 'form', S],
  ['user', 'reqRegister', 'POST', '/api/user/register', 'form', S],
  ['user', 'reqLogin', 'POST', '/api/user/login', 'form', S],
  ['user', 'reqLogout', 'POST', '/api/user/logout', 'form', S],
  ['user', 'reqResetPwd', 'POST', '/api/user/resetpsd', 'form', S],
  ['user', 'reqUpdatePsd', 'POST', '/api/user/updatepsd', 'form', S],
  ['user', 'reqUpdateAvatar', 'POST', '/api/user/updateavatar', 'form', S],
  ['user', 'reqUpdateNickName', 'POST', '/api/user/setnicknamne', 'form', S],
  ['user', 'reqUpdateMobile', 'POST', '/api/user/resetmobile', 'form', S],
  ['user', 'reqUpdateGender', 'POST', '/api/user/setgender', 'form', S],
  ['user', 'reqUpdateEmail', 'POST', '/api/user/setemail', 'form', S],
  ['user', 'reqUpdateWx', 'POST', '/api/user/setwx', 'form', S],
  ['user', 'reqUpdateQq', 'POST', '/api/user/setqq', 'form', S],
  ['user', 'getMyNotice', 'GET', '/api/user/mynotice', 'query', S],
  ['user', 'getMyReport', 'GET', '/api/user/myreport', 'query', S],
  ['user', 'getMySuggest', 'GET', '/api/user/mysuggest', 'query', S],
  // The server would take query fields here, but the app has none to send: no argument, no query, no body.
  ['user', 'hasPrivacyPwd', 'POST', 'api/user/hasprivacypwd', 'none', S],
  ['user', 'updatePrivacyPwd', 'POST', 'api/user/updatePrivacypwd', 'form', S],
  ['user', 'viewPrivacyPwd', 'GET', '/api/user/viewprivacypwd', 'query', S],
  ['user', 'privacyCheck', 'GET', '/api/user/privacypwdisok', 'query', S],
  ['user', 'setMobilePub', 'GET', '/api/user/setmobilepub', 'query', S],
  ['user', 'GetUser', 'GET', 'api/Friend/GetUser', 'query', S],
  ['user', 'AddFirend', 'POST', 'api/Friend/AddFirend', 'form', S],
  ['user', 'GetAddFirendList', 'GET', 'api/Friend/GetAddFirendList', 'query', S],
  ['user', 'AgreeFirend', 'POST', 'api/Friend/AgreeFirend', 'form', S],
  ['user', 'RefuseFirend', 'POST', 'api/Friend/RefuseFirend', 'form', S],
  ['user', 'GetFirendList', 'GET', 'api/Friend/GetFirendList', 'query', S],
  ['user', 'GetFriendInfo', 'GET', 'api/Friend/GetFriendInfo', 'query', S],
  ['user', 'SetFirendRemark', 'POST', 'api/Friend/SetFirendRemark', 'form', S],
  ['user', 'SetFirendBlackList', 'POST', 'api/Friend/SetFirendBlackList', 'form', S],
  ['user', 'Setcahinfo', 'POST', 'api/user/setcashinfo', 'form', S],
]

// [operations, GET, POST] per namespace.
const counts: Record<string, [number, number, number]> = {
  authentication: [6, 4, 2],
  company: [12, 6, 6],
  config: [6, 6, 0],
  job: [39, 25, 14],
  myCompany: [27, 7, 20],
  direct: [9, 6, 3],
  others: [27, 13, 14],
  stock: [24, 13, 11],
  user: [35, 13, 22],
}

/**
 * An operation is recognised by being a function that carries a `meta` property, not by its name
 * or its place in a module. A new kind of operation built without `meta` would be invisible to the
 * table checks.
 */
function isOperation(value: unknown): value is { meta: OperationMeta } {
  // The `typeof` test has to come first: `in` throws a TypeError on a primitive, so an exported
  // string or number would otherwise stop the collection.
  return typeof value === 'function' && 'meta' in value
}

/**
 * Works on a plain group object as well as on a module imported with `* as`, since
 * `Object.entries` lists the exports of both. Exports that are not operations are skipped without
 * an error, and an empty group gives an empty map.
 */
function operationsOf(group: object): Map<string, OperationMeta> {
  const found = new Map<string, OperationMeta>()
  for (const [name, value] of Object.entries(group)) if (isOperation(value)) found.set(name, value.meta)
  return found
}

// The namespace modules themselves: `apiRegistry` forwards to them once they have been fetched.
const namespaces = { authentication, company, config, job, myCompany, others, stock, user, uploadImg: {} }
/**
 * Built once while the file loads, straight from the imported modules, so the table checks can
 * read `meta` without awaiting or sending anything. `uploadImg` is a literal empty group here and
 * therefore adds nothing to the totals; the real one is looked at through `apiRegistry` further
 * down.
 */
const catalogue = new Map<string, Map<string, OperationMeta>>(
  Object.entries(namespaces).map(([namespace, group]) => [namespace, operationsOf(group)]),
)
// These operations live outside `$api`, so they are added under the made-up namespace that the
// table uses for them. Without this line the nine `direct` rows would find no counterpart.
catalogue.set('direct', operationsOf(companyDirect))

/**
 * Returns the triple in the order of `counts`: total, GET, POST. The total is taken from the whole
 * list and not from the sum of the two methods, so an entry with some third method would show up
 * as a triple that does not add up.
 */
function tally(metas: Iterable<{ method: Method }>): [number, number, number] {
  // Spread into an array first because the input may be a one-pass iterable, while the next line
  // needs its length and filters it twice.
  const list = [...metas]
  return [list.length, list.filter((m) => m.method === 'GET').length, list.filter((m) => m.method === 'POST').length]
}

describe('the catalogue against the table of operations', () => {
  // Guards the table against slips of its own before it is used as the yardstick. Adding an
  // operation therefore means changing three places together: its row, the triple of its
  // namespace, and the grand totals, which are also repeated in the test of the collected
  // catalogue.
  it('the table itself has the documented counts per namespace and in all', () => {
    for (const [namespace, expected] of Object.entries(counts)) {
      // Reduces a row to the shape `tally` expects, so the same counting serves both table rows
      // and collected metas. For `authentication` it yields four GET and two POST entries, hence
      // [6, 4, 2].
      const rows = table.filter((row) => row[0] === namespace).map(([, , method]) => ({ method }))
      expect(tally(rows), namespace).toEqual(expected)
    }
    // The loop above walks the keys of `counts`, so a row filed under a misspelt, unlisted
    // namespace would escape it if it came on top of the expected ones. The grand total still
    // notices such a row.
    expect(tally(table.map(([, , method]) => ({ method })))).toEqual([185, 93, 92])
    // A name has to be unique within its namespace, not across the table, which is why the key
    // joins both. If one row were pasted twice in place of another, the counts could still agree,
    // but the set would shrink to 184.
    expect(new Set(table.map(([namespace, name]) => `${namespace}.${name}`)).size).toBe(185)
  })

  // Runs one test per row, so a mismatch is reported under the operation's own name and does not
  // hide the rows after it.
  it.each(table)('%s.%s is %s %s, %s, loading %s', (namespace, name, method, path, transport, loading) => {
    // Optional chaining turns an unknown namespace or name into `undefined`, which fails the
    // comparison with a readable difference instead of a TypeError. The expected object is
    // complete: a further defined field in `meta` would fail too, so the money mark and the reply
    // readers are not part of it and are tested through real calls below.
    expect(catalogue.get(namespace)?.get(name)).toEqual({ method, path, transport, loading })
  })

  // The opposite direction to the row tests: those find listed operations that are absent or
  // different, this one finds operations in the code that nobody listed. Comparing sorted name
  // lists makes the order of declaration irrelevant. Sorting happens in place, but on freshly
  // built arrays, so `table` keeps its order for the other tests.
  it.each(Object.keys(counts))('%s holds no operation beyond the table', (namespace) => {
    const listed = table.filter((row) => row[0] === namespace).map(([, name]) => name)
    expect([...(catalogue.get(namespace)?.keys() ?? [])].sort()).toEqual(listed.sort())
  })

  // Counts what the modules really hold, where the first test counted the rows. The registry must
  // show nine keys: the eight namespaces with operations plus the empty `uploadImg`. `direct` must
  // not be among them, although its nine operations are part of the 185.
  it('holds 185 operations, 93 GET and 92 POST, in the eight namespaces and the direct group', () => {
    const all = [...catalogue.values()].flatMap((group) => [...group.values()])
    expect(tally(all)).toEqual([185, 93, 92])
    expect(Object.keys(apiRegistry).sort()).toEqual(
      ['authentication', 'company', 'config', 'job', 'myCompany', 'others', 'stock', 'uploadImg', 'user'].sort(),
    )
  })

  // The separation is by name and not by address. `getOwnerJobs`, for instance, reads the same
  // path as `myCompany.reqGetlistsOwner`, and that is allowed; what must not happen is that one
  // name can be reached both by import and through `$api`.
  it('keeps the directly called company operations out of $api and leaves uploadImg empty', () => {
    const direct = [...(catalogue.get('direct')?.keys() ?? [])]
    expect(direct).toHaveLength(9)
    for (const namespace of Object.keys(apiRegistry)) {
      // Demands `false` itself, so a registry key without a group in `catalogue` fails as well,
      // because the chain then gives `undefined`. The message names the offending pair, which a
      // bare true or false inside two loops would not.
      for (const name of direct) expect(catalogue.get(namespace)?.has(name), `${namespace}.${name}`).toBe(false)
    }
    expect(apiRegistry.uploadImg).toEqual({})
  })
})

/**
 * `vi.mocked` changes the type and nothing else: `sent` is the very function the operations call,
 * so replies set on it reach them and their calls are recorded on it.
 */
const sent = vi.mocked(request)

/**
 * Gives the options of the latest call. Callers must await the operation first, because
 * `apiRegistry` forwards to modules that may still have to be fetched, and until then no call has
 * been recorded.
 */
function lastSent(): RequestOptions {
  const call = sent.mock.calls.at(-1)
  // Without this check a test whose operation sent nothing would end in an obscure error about
  // reading index 0 of `undefined`.
  if (!call) throw new Error('nothing was sent')
  return call[0]
}

describe('what the operations hand to the client', () => {
  // The reset drops recorded calls as well as the previous reply, so `lastSent` cannot pick up a
  // request from an earlier test. It leaves the mock returning `undefined`, hence the default
  // envelope set right after it; tests that care about the reply override that one.
  beforeEach(() => {
    sent.mockReset()
    sent.mockResolvedValue({ code: 200, data: null, msg: '' })
  })

  // The value is joined directly to the listed path, whose trailing slash is what separates the
  // two: `/api/regions/get/` and 44 give `/api/regions/get/44`. Dropping that slash from the
  // catalogue would yield `get44`.
  it('appends a path-end value to the path: reqAllAddress(44)', async () => {
    await apiRegistry.others.reqAllAddress(44)
    expect(lastSent()).toEqual({ method: 'GET', path: '/api/regions/get/44', hideloading: true })
  })

  // The caller passes a value without a field name; the operation supplies `ids`. Encoding keeps
  // the value in one piece: the raw `&` would end the field after `c` and begin a new one named
  // `d`. A space is written as `%20`, not as `+`.
  it('writes a bare value into the path query, percent-encoded', async () => {
    await apiRegistry.others.reqJobSheetDetailObj('a/b c&d')
    expect(lastSent()).toEqual({ method: 'GET', path: '/api/jobs/caiji/get?ids=a%2Fb%20c%26d', hideloading: false })
  })

  // The calls are wrapped in functions because the case list is evaluated while tests are being
  // collected, before `beforeEach` has prepared the mock. The third case passes a `keyword` that
  // must not appear in the path, and the fourth shows non-ASCII text written as percent-encoded
  // UTF-8, three bytes for each of its four characters.
  it.each([
    ['reqMyHoldStock', () => apiRegistry.stock.reqMyHoldStock(9), '/api/stock/mystock?id=9', true],
    ['reqRevokeSell', () => apiRegistry.stock.reqRevokeSell('s1'), '/api/stock/revokesell?id=s1', false],
    [
      'reqMySellingList',
      () => apiRegistry.stock.reqMySellingList({ id: 3, pageIndex: 2, pageSize: 10, keyword: 'x' }),
      '/api/stock/mysell?id=3&pageIndex=2&pageSize=10',
      false,
    ],
    [
      'scancreategf',
      () => apiRegistry.stock.scancreategf({ userId: 'u1', scanningUserId: 'u2', sourcetype: '网址链接' }),
      '/api/stock/ScanningCodeStock?userId=u1&scanningUserId=u2&sourcetype=%E7%BD%91%E5%9D%80%E9%93%BE%E6%8E%A5',
      false,
    ],
  ])('%s is a POST with its values in the path and no body', async (_name, call, path, hideloading) => {
    await call()
    // The comparison covers the whole options object, so a `form`, `json` or `query` sent
    // alongside the path would fail here.
    expect(lastSent()).toEqual({ method: 'POST', path, hideloading })
  })

  it('writes only the named fields into the path, in the given order, and nothing else', async () => {
    // The fields are handed over in a scrambled order on purpose: the path must follow the order
    // laid down by the operation (`id`, `pageIndex`, `pageSize`), whatever order the caller's
    // record has, and `keyword` must vanish.
    await apiRegistry.stock.reqBuyRecord({ pageSize: 10, keyword: 'x', pageIndex: 1, id: 7 })
    expect(lastSent()).toEqual({
      method: 'GET',
      path: '/api/stock/buyrecord?id=7&pageIndex=1&pageSize=10',
      hideloading: true,
    })
    await companyDirect.getOwnerJobsByStatus({ status: '1', keyword: 'k', pageIndex: 1 })
    expect(lastSent()).toEqual({ method: 'GET', path: '/api/jobs/lists/ownerList?status=1', hideloading: true })
  })

  it('sends the bare job id of getJobApplies as the query field job_id, the path left as listed', async () => {
    await companyDirect.getJobApplies('j-1')
    expect(lastSent()).toEqual({
      method: 'GET',
      path: '/api/jobs/get_apply',
      query: { job_id: 'j-1' },
      hideloading: true,
    })
  })

  // Both operations use the same method and address and accept the same record, so they are easy
  // to confuse. With `reqJobList` the `keyword` and `lat` filters do not reach the server, while
  // `getJobPage` passes them on. Swapping one for the other would change the search results
  // without any error.
  it('tells reqJobList (paging in the path) from getJobPage (the whole record as query fields)', async () => {
    const query = { pageIndex: 1, pageSize: 10, keyword: '普工', lat: 22.5 }
    await apiRegistry.job.reqJobList(query)
    expect(lastSent()).toEqual({ method: 'GET', path: '/api/jobs/lists?pageIndex=1&pageSize=10', hideloading: false })
    await apiRegistry.job.getJobPage(query)
    expect(lastSent()).toEqual({ method: 'GET', path: '/api/jobs/lists', query, hideloading: false })
  })

  it('getcollectstocklist writes pageIndex, pageSize, collectType, userId into the path and sends the whole record as a form', async () => {
    // The space in `userId` shows the two destinations apart: it becomes `u%201` in the path but
    // stays `u 1` in the form record, which is encoded at a later stage.
    const record = { takeStatus: 1, keyword: '', userId: 'u 1', collectType: 'receive', pageSize: 20, pageIndex: 2 }
    await apiRegistry.others.getcollectstocklist(record)
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/api/stock/GetCollectStockList?pageIndex=2&pageSize=20&collectType=receive&userId=u%201',
      form: record,
      hideloading: false,
    })
  })

  it.each([
    ['getscanningcodestocklist', 'pageIndex=1&pageSize=10&userId=u1'],
    ['getreceivestockList', 'pageIndex=1&pageSize=10&userId=u1'],
    ['getpromotionstocklist', 'pageIndex=1&pageSize=10&userId=u1'],
    ['taskscanningstock', 'userId=u1'],
    ['taskpromotionstock', 'userId=u1&collectType=c'],
    ['taskreceivestock', 'userId=u1&collectType=c'],
  ] as const)('%s writes %s into the path and sends the record again as a form', async (name, query) => {
    // One record holds more fields than these operations put in the path, so a single input serves
    // the six cases. `taskscanningstock` must ignore its `collectType` in the path, whereas
    // `taskpromotionstock` must include it; the form repeats the full record either way.
    const record = { userId: 'u1', collectType: 'c', takeStatus: 0, keyword: '', pageIndex: 1, pageSize: 10 }
    await apiRegistry.others[name](record)
    expect(lastSent()).toEqual({
      method: 'POST',
      path: `${others[name].meta.path}?${query}`,
      form: record,
      hideloading: false,
    })
  })

  it('sends a JSON body unchanged', async () => {
    const body = { jobUserIdList: [{ jobUserId: 'a', jobId: 'J' }], payPassword: 'proof' }
    await apiRegistry.job.toPayCooperationFee(body)
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/api/jobs/cooperation/pay',
      json: body,
      hideloading: false,
      movesMoney: true,
    })
  })

  // Covers two stages: the operation must hand over the record with its nesting intact, and the
  // real `encodeForm`, which is not mocked, must flatten it. List entries become `welfare[0]` and
  // `welfare[1]`, nested fields become `work_address[city]`, with the brackets percent-encoded,
  // and a null value is sent as an empty field, `remark=`, and not left out.
  it('sends a form body with a nested record and a list, encoded as the server reads it', async () => {
    const job = { title: '普工 夜班', welfare: ['1', '3'], work_address: { city: '深圳', lat: 22.5 }, remark: null }
    await apiRegistry.job.reqPublishJob(job)
    const options = lastSent()
    expect(options).toEqual({ method: 'POST', path: '/api/jobs/jobs/add', form: job, hideloading: false })
    expect(encodeForm(options.form)).toBe(
      'title=%E6%99%AE%E5%B7%A5%20%E5%A4%9C%E7%8F%AD&welfare%5B0%5D=1&welfare%5B1%5D=3' +
        '&work_address%5Bcity%5D=%E6%B7%B1%E5%9C%B3&work_address%5Blat%5D=22.5&remark=',
    )
  })

  // Here the address is an argument, unlike in the other operations called in this group. It must
  // go out exactly as given, with or without the leading slash, and the money mark must be set for
  // both spellings.
  it.each(['/api/stock/cash', 'api/stock/cash'])(
    'reqDrawCash sends to the path its caller names (%s) with a form',
    async (path) => {
      const withdrawal = { money: 100, paypassword: 'proof' }
      await apiRegistry.stock.reqDrawCash(path, withdrawal)
      expect(lastSent()).toEqual({ method: 'POST', path, form: withdrawal, hideloading: false, movesMoney: true })
    },
  )

  // The mark decides what the user learns when a reply is lost. With it, `request` records the
  // outcome as unknown and opens a dialog pointing to the records; without it, the loading toast
  // just closes, and the user might pay a second time. `meta` does not carry the mark, so a new
  // paying operation has to be added to this list by hand.
  it('marks the operations that move money, and those alone', async () => {
    const moneyMoves = [
      () => apiRegistry.stock.reqDrawCash('/api/stock/cash', { money: 1, paypassword: 'p' }),
      () => apiRegistry.stock.reqBuyStock({ id: 's', amount: '1', paypassword: 'p' }),
      () => apiRegistry.stock.reqSellStock({ id: 's', amount: '1', price: 1, paypassword: 'p' }),
      () => apiRegistry.job.toPayCooperationFee({ jobUserIdList: [], payPassword: 'p' }),
      () => apiRegistry.job.cooperationPay({ paypassword: 'p' }),
      () => apiRegistry.myCompany.agreeUserApplyAdvance({ jobId: 'j', jobUserIdList: [], paypassword: 'p' }),
      () => apiRegistry.myCompany.SalaryEnter({ SalaryList: '1', paypassword: 'p' }),
      () => apiRegistry.myCompany.payForGenerationHiringFee({ JobUserIdList: [], paypassword: 'p' }),
    ]
    // Sent one after another and awaited, so that `lastSent` belongs to the operation just called;
    // running them in parallel would mix up the calls.
    for (const send of moneyMoves) {
      await send()
      expect(lastSent().movesMoney).toBe(true)
    }
    await apiRegistry.job.reqJobApply({ job_id: 1 })
    // Asks for the key to be absent, which is stricter than `toEqual`, where a key holding
    // `undefined` would pass.
    expect(lastSent()).not.toHaveProperty('movesMoney')
  })

  it('sends an operation without argument with neither query nor body', async () => {
    await apiRegistry.others.takeInvitatioStock()
    expect(lastSent()).toEqual({ method: 'POST', path: '/api/stock/takeInvitatioStock', hideloading: true })
  })

  // `toBe` checks identity: an operation that does not read its reply must return the client's own
  // object and not a copy. Operations with a reader, such as `CreateSalaryCategoryInfo`, are
  // expected to replace `data` and are tested separately.
  it('resolves with the client envelope unchanged', async () => {
    const envelope = { code: 200, data: { items: [], count: 0 }, msg: 'ok' }
    sent.mockResolvedValue(envelope)
    await expect(apiRegistry.myCompany.reqGetlistsOwner()).resolves.toBe(envelope)
  })

  // Identity matters here because the client remembers handled failures in WeakSets keyed by the
  // object itself. If an operation wrapped or copied the rejection, `isReportedFailure` and
  // `isUnknownOutcome` would answer false for it, and a failure the user has already seen would be
  // treated as a new one.
  it('passes the rejection of the client through', async () => {
    const failure = { code: 500, data: null, msg: '失败' }
    sent.mockRejectedValue(failure)
    await expect(apiRegistry.job.reqJobApply({ job_id: 1 })).rejects.toBe(failure)
  })
})

describe('replies whose data is JSON text', () => {
  beforeEach(() => sent.mockReset())

  // The same reply may come as text or already parsed, and screens should not have to tell the
  // difference. Whatever has no `result` ends as null, including valid JSON like `[1,2]`, so a
  // caller needs a single null check and no parsing of its own.
  it.each([
    ['JSON text', '{"result":true}', { result: true }],
    ['an already parsed record', { result: 'ok' }, { result: 'ok' }],
    ['text that does not parse', 'not json', null],
    ['JSON without a result', '[1,2]', null],
  ])('parses %s once in the entry', async (_case, data, parsed) => {
    sent.mockResolvedValue({ code: 200, data, msg: '' })
    const reply = await apiRegistry.myCompany.CreateSalaryCategoryInfo({
      CompanyID: 1,
      CategoryName: '默认',
      CategoryList: '加班费,实发工资',
      JobId: 2,
      JobUserId: 3,
    })
    // `code` and `msg` must survive the reading; `data` is the part that changes.
    expect(reply).toEqual({ code: 200, data: parsed, msg: '' })
  })

  // The `result` here is the number 1, where the cases above have `true` and `'ok'`: the value is
  // passed on as it came, without being turned into a boolean.
  it('parses the reply of updateSalaryInfo as well', async () => {
    sent.mockResolvedValue({ code: 200, data: '{"result":1}', msg: 'done' })
    const reply = await apiRegistry.myCompany.updateSalaryInfo({
      JobUserid: 1,
      jobId: 2,
      CompanyID: 3,
      CategoryId: 4,
      SalaryInfoId: 5,
      SalaryList: '底薪,3000',
    })
    expect(reply.data).toEqual({ result: 1 })
  })
})

describe('the salary replies read once in their entries', () => {
  beforeEach(() => sent.mockReset())
  const slip = { SalaryList: '实发工资:3000', CategoryId: 7, CompanyID: 1, JobUserid: 2, jobId: 3 }

  // This operation has three outcomes instead of two. The one known refusal text stays a string so
  // that a screen can recognise it, JSON text becomes a record, and other text such as `保存失败`
  // becomes null. Reading it like the replies above would turn the refusal into null too and lose
  // the reason.
  it.each([
    ['the plain-text refusal', '该员工已经有数据', '该员工已经有数据'],
    ['JSON text', '{"result":"1"}', { result: '1' }],
    ['text that does not parse', '保存失败', null],
  ])('createSalaryInfo keeps %s apart', async (_case, data, read) => {
    sent.mockResolvedValue({ code: 200, data, msg: '' })
    expect((await apiRegistry.myCompany.createSalaryInfo(slip)).data).toEqual(read)
  })

  // A row is kept when it can be identified: the first has `id` and `categoryid` and comes back
  // unchanged, the second has just a name and is dropped, without spoiling the rest of the list. A
  // null `data` gives an empty list, so callers can loop over the result without checking it
  // first.
  it('leaves out slip rows without their ids, and reads anything but a list as no slip', async () => {
    const row = { id: 9, categoryid: 7, categoryname: '实发工资', money: 3000 }
    sent.mockResolvedValue({ code: 200, data: [row, { categoryname: '加班费' }], msg: '' })
    expect((await apiRegistry.myCompany.getLastNotCheckSalaryInfo({ JobUserid: 2, jobId: 3 })).data).toEqual([row])
    sent.mockResolvedValue({ code: 200, data: null, msg: '' })
    expect((await apiRegistry.myCompany.getLastNotCheckSalaryInfo({ JobUserid: 2, jobId: 3 })).data).toEqual([])
  })

  // The outer `data` belongs to the envelope, the inner one is the list of templates. A null list
  // becomes `[]`, and a missing `default` becomes a record whose two ids are null, so code that
  // reads `data.default.defaultId` does not fail for a company without a default template.
  it('reads a template list without a default or without entries as empty parts', async () => {
    sent.mockResolvedValue({ code: 200, data: { data: null }, msg: '' })
    const reply = await apiRegistry.myCompany.getSalaryCategory({ CompanyID: 1, JobUserId: 2, JobId: 3 })
    expect(reply.data).toEqual({ data: [], default: { defaultId: null, defaultCategoryid: null } })
  })
})
