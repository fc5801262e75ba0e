/*
 * Describes, for routes whose bare address is not enough, what has to be in place so that the
 * screen shows seeded records. An entry may give a fuller address, local storage values, a value
 * for the history entry's state, the worker's sign-in or a reply to wait for, and the kinds can be
 * combined. Keys are the plain route paths, where a parameter is written as 1; the entry's address
 * puts a usable value there. Most ids come from the seed modules and follow them, but literals
 * such as ju-f04 and u-f05 have to be kept in step with the seeds by hand.
 */
import { DEMO_COMPANY_ID, DEMO_EMPLOYER_ID, JOB_IDS } from '../../standin/seed/jobs.ts'
import { DEMO_DOWNLINE_ID } from '../../standin/seed/downlines.ts'
import { SHARE_ONE_ID } from '../../standin/seed/shares.ts'
import { DEMO_WORKER_ID } from '../../standin/seed/workRecords.ts'

/** How a route is opened so that its screen shows the seeded data: what a screen that leads there would hand on. */
export interface Opening {
  /** The address opened in place of the route's own, with the ids and query values of the seeded data. */
  address?: string
  /** Signed in as 陈晓峰, the demo worker, whose work records these are (else as the demo employer 周建国). */
  worker?: true
  /** Values put into local storage before the screen opens. */
  storage?: Record<string, string>
  /** The value a navigation by route name hands over, in the history entry's state. */
  handover?: { route: string; value: unknown }
  /** The path of a reply the screen asks for only after a wait of its own, to be waited for. */
  asks?: string
}

/**
 * Turns a value into one query field: first JSON text, then percent-encoding, so json({ id: '5' })
 * gives %7B%22id%22%3A%225%22%7D. Without the second step an "&" or "#" inside a text would end
 * the field early and the rest would be read as another field or as a fragment. It belongs only in
 * an address: the storage entries take plain JSON.stringify, since local storage keeps a string as
 * it is, and encoded text there would no longer parse as JSON.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))
/**
 * The job as a screen before would pass it on, encoded by json at each use: as `data` for the
 * staff list and the roll call, as `jobItem` for the partner companies. The first two addresses
 * also carry the job's id in a field of its own, jobInfoId or job_id, taken straight from
 * JOB_IDS.ownFullTime. Changing the id only here would therefore make one address name two
 * different jobs, so both places have to move together.
 */
const OWN_JOB = { id: JOB_IDS.ownFullTime, recruiting_position: '普工', enterprise_name: '深圳市启程人力资源有限公司' }
/**
 * The one share that the stock screens are opened for. It has to stand above SHARE_STORED and
 * OPENINGS, because both read it while the module loads and a const read before its own line
 * throws. The /applyStock entry takes only the name from here and pairs it with SHARE_ONE_ID under
 * other keys, stockid and stockName, so a change of the share's id has to be made in the seed
 * constant to reach every entry.
 */
const SHARE = { id: SHARE_ONE_ID, name: '趣众一号' }
/**
 * Local storage holds nothing but strings, so the share is serialised here and `stockItem` ends up
 * as the text of an object with id and name. Eleven /groupStock entries point at this same object;
 * changing it through one of them would change it for the others, so an entry that needs different
 * storage should get an object of its own. Four of the eleven add a handover value, because there
 * the share alone does not tell the amounts or prices. /groupStock/reviewStockRecord differs: it
 * carries the share's id inside its address.
 */
const SHARE_STORED = { stockItem: JSON.stringify(SHARE) }
// 陈晓峰 as the other side of a chat, a remark or a found user.
const WORKER_PEER = { Id: DEMO_WORKER_ID, UserId: DEMO_WORKER_ID, Name: '陈晓峰', MessagePage: 'person' }

/** The routes whose screen needs more than its bare address; every other route opens as it is. */
export const OPENINGS: Record<string, Opening> = {
  '/jobDetail': { address: `/jobDetail?id=${JOB_IDS.ownFullTime}` },
  '/company/1': { address: `/company/${DEMO_COMPANY_ID}` },
  '/companyIntroduce/1': { address: `/companyIntroduce/${DEMO_COMPANY_ID}` },
  '/enterpriseDetail/1': { address: `/enterpriseDetail/${DEMO_COMPANY_ID}` },
  '/notice/1': { address: `/notice/${DEMO_COMPANY_ID}` },
  '/search/1': { address: `/search/${DEMO_COMPANY_ID}` },
  '/searchDetail/1': { address: `/searchDetail/${DEMO_COMPANY_ID}?search_value=` },
  '/searchNotice/1': { address: `/searchNotice/${DEMO_COMPANY_ID}` },
  '/searchMyNotice/1': { address: `/searchMyNotice/${DEMO_COMPANY_ID}` },
  '/searchNoticeDetail/1/1/1': { address: `/searchNoticeDetail/${DEMO_COMPANY_ID}/${encodeURIComponent('招聘')}/1` },
  '/map': {
    address: `/map?destinationPosition=${json({ longitude: 114.02, latitude: 22.61, address: '民治大道1079号' })}`,
  },
  '/allTypeJobs': { address: '/allTypeJobs?id=1' },
  '/guide': { address: '/guide?source_type=L' },
  '/updateProfile': { handover: { route: 'updateProfile', value: { profileString: 'nick_name' } } },
  '/privacyPwd': { handover: { route: 'privacyPwd', value: { type: 1 } } },
  '/myCompany/canShareAndAuditState': {
    address: `/myCompany/canShareAndAuditState?jobObj=${json({ keyword: 'canShare', job_id: JOB_IDS.ownFullTime, job_category_id: '1' })}`,
  },
  '/myCompany/recruitStaffList': {
    address: `/myCompany/recruitStaffList?advaceInfoType=2&jobInfoId=${JOB_IDS.ownFullTime}&data=${json(OWN_JOB)}`,
  },
  '/myCompany/staffRollCall': {
    address: `/myCompany/staffRollCall?itemObj=${json({ id: '5', title: '招聘统计' })}&type=0&job_id=${JOB_IDS.ownFullTime}&data=${json(OWN_JOB)}`,
  },
  '/myCompany/rollCallQrCode': {
    address: `/myCompany/rollCallQrCode?itemObj=${json({ id: '6', title: '报到点名' })}&job_id=${JOB_IDS.ownFullTime}`,
  },
  '/myCompany/contractAgreement': {
    address: `/myCompany/contractAgreement?itemObj=${json({ id: '7', title: '合同协议' })}&job_id=${JOB_IDS.ownFullTime}`,
  },
  '/myCompany/upAndDownstreamCompany': {
    address: `/myCompany/upAndDownstreamCompany?type=0&title=${encodeURIComponent('邀请的公司')}&jobItem=${json(OWN_JOB)}&transmitStr=`,
  },
  '/myCompany/getOrPayFeeRecord': {
    address: '/myCompany/getOrPayFeeRecord?type=3&JobUserId=JU-3001',
    asks: '/api/jobs/cooperation/paylist',
  },
  '/myCompany/resignLog': { address: `/myCompany/resignLog?jobId=${JOB_IDS.ownFullTime}&userId=u-f05` },
  '/myCompany/salaryModel/1': {
    address: `/myCompany/salaryModel/companyID=${DEMO_COMPANY_ID}?jobid=${JOB_IDS.ownFullTime}&jobuserid=ju-f04`,
  },
  '/myCompany/addsalaryModel/1': { address: `/myCompany/addsalaryModel/companyID=${DEMO_COMPANY_ID}` },
  '/myCompany/channel': { address: `/myCompany/channel?companyId=${DEMO_COMPANY_ID}` },
  '/salaryList': {
    address: `/salaryList?jobuserid=ju-f04&jobid=${JOB_IDS.ownFullTime}`,
    asks: '/api/salary/GetSalarySheetByJobUserId',
  },
  '/feePayList': {
    address: `/feePayList?jobuserid=ju-f04&jobid=${JOB_IDS.ownFullTime}`,
    asks: '/api/salary/GetGenerationHiringFeeList',
  },
  '/qode': { address: `/qode?qodeType=6&job_id=${JOB_IDS.ownFullTime}` },
  '/recommend_person_Detail/1': { address: `/recommend_person_Detail/${DEMO_DOWNLINE_ID}` },
  '/downstreamUsers': {
    address: `/downstreamUsers?id=${DEMO_DOWNLINE_ID}&keywordId=L2Job&nick_name=${encodeURIComponent('陈晓峰')}&personcount=3&companycount=1`,
  },
  '/applyStock': { address: `/applyStock?eachStockObj=${json({ stockid: SHARE_ONE_ID, stockName: SHARE.name })}` },
  '/applyStockForHe': {
    address: `/applyStockForHe?id=${DEMO_DOWNLINE_ID}&nick_name=${encodeURIComponent('陈晓峰')}&personcount=3&companycount=1`,
  },
  '/applyDetail': { address: `/applyDetail?applyId=ap-0003&applyUserId=${DEMO_EMPLOYER_ID}` },
  '/groupStock/allUserAuditRecords': {
    address: `/groupStock/allUserAuditRecords?id=ap-0007&stockid=${SHARE_ONE_ID}&nick_name=${encodeURIComponent('林美玲')}&reason=${encodeURIComponent('推广数据属实')}&price=15&createdate=${encodeURIComponent('2026-12-01 10:00:00')}`,
  },
  '/verticalPoster/detail': { storage: { detailItem_v: JSON.stringify({ id: '1', name: '使用说明' }) } },
  '/horizontalPoster/detail': { storage: { detailItem_h: JSON.stringify({ id: '1', name: '使用说明' }) } },
  '/groupStock/stockMarket': { storage: SHARE_STORED },
  '/groupStock/generalRecord': { storage: SHARE_STORED },
  '/groupStock/buyHistory': { storage: SHARE_STORED },
  '/groupStock/buyRecords': { storage: SHARE_STORED },
  '/groupStock/tradeRecords': { storage: SHARE_STORED },
  '/groupStock/deductRecords': { storage: SHARE_STORED },
  '/groupStock/buyTake': { storage: SHARE_STORED },
  '/groupStock/reviewStockRecord': {
    address: `/groupStock/reviewStockRecord?dataObj=${json({ eachItem: { id: '1', title: '待我审核的申请' }, stockItem: { id: SHARE_ONE_ID } })}`,
  },
  '/groupStock/sellRecords': { storage: SHARE_STORED, handover: { route: 'sellRecords', value: { price: 1500 } } },
  '/groupStock/bonusRecords': {
    storage: SHARE_STORED,
    handover: { route: 'bonusRecords', value: { needBonusData: 12.5 } },
  },
  '/groupStock/buyStock': {
    storage: SHARE_STORED,
    handover: { route: 'buyStock', value: { id: 1, amount: 100, price: 1520, stockid: SHARE_ONE_ID } },
  },
  '/groupStock/sellStock': {
    storage: SHARE_STORED,
    handover: { route: 'sellStock', value: { amount: 1200, deal: 0, fenhong: 0, myStockNum: 1380 } },
  },
  '/chat': { handover: { route: 'chat', value: WORKER_PEER } },
  '/headDetail': { address: `/headDetail?SendUserId=${DEMO_WORKER_ID}` },
  '/setRemark': { handover: { route: 'setRemark', value: { userDetail: { id: DEMO_WORKER_ID, remark: '陈师傅' } } } },
  '/friendInfo': {
    handover: {
      route: 'friendInfo',
      value: { jobObj: JSON.stringify({ id: DEMO_WORKER_ID, nick_name: '陈晓峰', ids: '100001' }), type: '1' },
    },
  },
  '/welcome': {
    address: `/welcome?rpId=100088&gId=${DEMO_COMPANY_ID}&p=2&g=2&st=L&account=MTM4MDAxMzgwMDA=&company_id=${DEMO_EMPLOYER_ID}`,
  },
  '/searchRecords/1': { address: '/searchRecords/workInfo' },
  '/queryRecords/1': { address: '/queryRecords/recommendPersons' },
  '/withdrawalRecords/1': { address: '/withdrawalRecords/any' },
  '/cash/reflect/1': { address: '/cash/reflect/groupStock' },
  '/lendMoneyDetail/1': { address: `/lendMoneyDetail/${JOB_IDS.ownFullTime}?user_id=u-f05` },
  '/companyCheckbox/1': { address: '/companyCheckbox/2' },

  '/hasSignUpList': { worker: true },
  '/hasWorkedList': { worker: true },
  '/wageSettlement': { worker: true },
  '/lendMoney': { worker: true },
  '/lendMoneyRecords': { worker: true },
  '/applyLendMoney': { worker: true, address: `/applyLendMoney?id=${JOB_IDS.neverApplied}` },
  '/wageDetail/1': {
    worker: true,
    address: `/wageDetail/${JOB_IDS.neverApplied}?jobuserid=ju-cxf-01&salaryinfoid=sal-2024-05-2001`,
  },
  '/myCompany/resign': { worker: true, address: `/myCompany/resign?id=${JOB_IDS.neverApplied}` },
}
