/** One movement of a wallet as the stand-in keeps it: whose wallet, its record type and what the ledger lists. */
export interface StandinLedgerEntry {
  user_id: number
  /** The record type the ledger filters by (`act`): 1 withdrawal, 2 top-up, 3 advance, 4 salary, 5 agency fee, … */
  act: number
  /** 0 income, 1 expense. */
  qtype: 0 | 1
  /** Thousandths of a yuan, without sign. */
  money: number
  title: string
  name?: string
  avatar: string
  /** "yyyy-MM-dd HH:mm:ss". */
  createdate: string
}

type Movement = [act: number, qtype: 0 | 1, money: number, title: string, name: string | undefined, createdate: string]

// The demo employer's wallet over five months: top-ups and withdrawals, the advances, salaries, agency and
// cooperation fees it paid or earned, share dividends and sales, company commissions and, as the platform's
// system account, the platform's service fees. Newest first, as the server lists them.
const DEMO_MOVEMENTS: Movement[] = [
  [4, 1, 4650000, '发放工资：龙华电子厂普工 11月工资', '陈晓峰', '2026-12-20 14:32:10'],
  [4, 1, 3980500, '发放工资：龙华电子厂普工 11月工资', '林美玲', '2026-12-20 14:31:52'],
  [13, 0, 18000, '代招费平台服务费：宝安物流分拣员', '深圳捷达物流', '2026-12-18 10:05:41'],
  [5, 0, 360000, '代招费到账：宝安物流分拣员', '深圳捷达物流', '2026-12-18 10:05:40'],
  [3, 1, 500000, '借支发放：龙华电子厂普工', '陈晓峰', '2026-12-12 18:20:03'],
  [2, 0, 10000000, '微信充值', '周建国', '2026-12-10 09:12:45'],
  [8, 0, 12345, '股份分红：趣众一号', '趣众平台', '2026-12-01 00:10:00'],
  [11, 0, 88500, '企业提成：推广企业发布职位', '南山科技园餐饮', '2026-11-28 16:45:09'],
  [12, 0, 4425, '企业提成平台服务费', '南山科技园餐饮', '2026-11-28 16:45:10'],
  [6, 1, 1200000, '合作费：下游公司 宝安物流分拣员 6人', '深圳捷达物流', '2026-11-25 11:30:00'],
  [1, 1, 2000000, '提现到微信', '周建国', '2026-11-22 20:08:31'],
  [4, 1, 4420000, '发放工资：龙华电子厂普工 10月工资', '陈晓峰', '2026-11-20 14:02:18'],
  [4, 1, 3805000, '发放工资：龙华电子厂普工 10月工资', '林美玲', '2026-11-20 14:01:55'],
  [3, 1, 300000, '借支发放：龙华电子厂普工', '林美玲', '2026-11-14 19:40:27'],
  [10, 0, 441000, '股份卖出：趣众一号 300股', '王志强', '2026-11-09 15:22:48'],
  [5, 1, 240000, '支付代招费：龙华电子厂普工 2人', '陈晓峰', '2026-11-05 10:18:36'],
  [2, 0, 5000000, '支付宝充值', '周建国', '2026-11-02 08:55:12'],
  [8, 0, 11870, '股份分红：趣众一号', '趣众平台', '2026-11-01 00:10:00'],
  [13, 0, 12000, '代招费平台服务费：观澜五金包装工', '观澜精工五金', '2026-10-27 17:36:20'],
  [5, 0, 240000, '代招费到账：观澜五金包装工', '观澜精工五金', '2026-10-27 17:36:19'],
  [4, 1, 4380000, '发放工资：龙华电子厂普工 9月工资', '陈晓峰', '2026-10-20 14:12:40'],
  [6, 0, 800000, '合作费到账：上游公司 观澜五金包装工 4人', '观澜精工五金', '2026-10-16 09:48:05'],
  [1, 1, 1500000, '提现到支付宝', '周建国', '2026-10-12 21:15:33'],
  [3, 1, 200000, '借支发放：龙华电子厂普工', '陈晓峰', '2026-10-08 18:02:11'],
  [11, 0, 62000, '企业提成：推广企业发布职位', '龙岗鸿运快餐', '2026-10-03 13:27:50'],
  [12, 0, 3100, '企业提成平台服务费', '龙岗鸿运快餐', '2026-10-03 13:27:51'],
  [8, 0, 10005, '股份分红：趣众一号', '趣众平台', '2026-10-01 00:10:00'],
  [4, 1, 4295500, '发放工资：龙华电子厂普工 8月工资', '陈晓峰', '2026-09-20 14:05:02'],
  [4, 1, 3650000, '发放工资：龙华电子厂普工 8月工资', '林美玲', '2026-09-20 14:04:47'],
  [2, 0, 8000000, '银行卡充值', '周建国', '2026-09-15 10:00:18'],
  [10, 0, 290500, '股份卖出：趣众一号 200股', '刘芳', '2026-09-11 16:40:12'],
  [5, 1, 120000, '支付代招费：龙华电子厂普工 1人', undefined, '2026-09-06 09:30:44'],
  [3, 1, 400000, '借支发放：龙华电子厂普工', '林美玲', '2026-08-28 19:12:09'],
  [2, 0, 15000000, '微信充值', '周建国', '2026-08-18 08:40:26'],
  [6, 1, 600000, '合作费：下游公司 龙华电子厂普工 3人', '深圳捷达物流', '2026-08-12 15:55:37'],
  [1, 1, 1000000, '提现到微信', '周建国', '2026-08-05 20:30:00'],
]

// 陈晓峰, a worker: what the demo employer paid him arrives in his wallet.
const WORKER_MOVEMENTS: Movement[] = [
  [1, 1, 3000000, '提现到微信', '陈晓峰', '2026-12-21 09:10:00'],
  [4, 0, 4650000, '工资到账：龙华电子厂普工 11月工资', '周建国', '2026-12-20 14:32:10'],
  [3, 0, 500000, '借支到账：龙华电子厂普工', '周建国', '2026-12-12 18:20:03'],
  [4, 0, 4420000, '工资到账：龙华电子厂普工 10月工资', '周建国', '2026-11-20 14:02:18'],
]

function entries(userId: number, movements: Movement[]): StandinLedgerEntry[] {
  return movements.map(([act, qtype, money, title, name, createdate]) => ({
    user_id: userId,
    act,
    qtype,
    money,
    title,
    ...(name === undefined ? {} : { name }),
    avatar: '',
    createdate,
  }))
}

/** The wallet movements of the demo people, newest first. */
export function seedWalletLedger(): StandinLedgerEntry[] {
  return [...entries(10000, DEMO_MOVEMENTS), ...entries(10001, WORKER_MOVEMENTS)]
}
