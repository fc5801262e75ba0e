import type { FieldRule } from 'vant'
import { wholeDecimal, yuanToMilli, type Milli } from '@/model/money'
import type { WithdrawalRequest } from '@/model/records/workerRequests'
import type { StoredPayee } from './payoutSettings'

/** The refusal of an amount that is not yuan with at most two decimals. */
export const AMOUNT_RULE_MESSAGE = '只能输入2位小数的正数'

/** The refusal of an amount too large to be sent exactly in thousandths of a yuan. */
export const AMOUNT_TOO_LARGE_MESSAGE = '输入的金额过大'

// Digits, then optionally a point and at most two more: "5." is five yuan, "0" is left to the server.
const AMOUNT_TEXT = /^\d+(\.\d{0,2})?$/

/** Whether a typed amount is yuan with at most two decimals. */
export function isAmountText(typed: string): boolean {
  return AMOUNT_TEXT.test(typed)
}

/** An amount that passes the rule, in whole thousandths of a yuan; null for any other text. */
export function withdrawalMoney(typed: string): Milli | null {
  return isAmountText(typed) ? yuanToMilli(typed, 2) : null
}

/**
 * The rules of a withdrawal amount field: required with its own message, then the amount rule, then a size
 * the request can carry, so that no amount passes the field and is then dropped on its way.
 */
export function amountRules(requiredMessage: string): FieldRule[] {
  return [
    { required: true, message: requiredMessage },
    { validator: (value: string) => isAmountText(value), message: AMOUNT_RULE_MESSAGE },
    { validator: (value: string) => withdrawalMoney(value) !== null, message: AMOUNT_TOO_LARGE_MESSAGE },
  ]
}

/** The withdrawal screen's request: the amount, the proof, the chosen way and the payee shown for it. */
export function payeeWithdrawal(money: Milli, paypassword: string, way: string, payee: StoredPayee): WithdrawalRequest {
  return {
    money,
    paypassword,
    cashtype: way,
    avatar: payee.picture,
    account: payee.account,
    cashid: payee.account,
    cashmobilephone: payee.phone,
  }
}

/** The sign of the advance payment; it would post a withdrawal in its place, so it is refused. */
export const ADVANCE_SIGN = 'obtainPay'

/** The toast of a sign without cash-out, and of a cooperation payment without sound parameters. */
export const CASH_OUT_REFUSED = '提现参数有误，请退出登录重试！'

const REFUSED_SIGNS: ReadonlySet<string> = new Set(['recommendPersons', 'lendMoney', 'wage', ADVANCE_SIGN])

/** Whether a header sign names an account that has no cash-out through the withdrawal operation. */
export function isRefusedSign(sign: string): boolean {
  return REFUSED_SIGNS.has(sign)
}

/** The cash-out form's title: the query's, else "借支支付" for the advance sign and "提现" for every other. */
export function cashOutTitle(sign: string, queryTitle: string): string {
  if (queryTitle !== '') return queryTitle
  return sign === ADVANCE_SIGN ? '借支支付' : '提现'
}

/** The query value that selects the cooperation-fee payment. */
export const COOPERATION_FROM = 'upAndDownstreamCompany'

/** A cooperation-fee payment handed over as JSON text: its fields as sent, and the yuan it pays, as shown. */
export interface CooperationPayment {
  params: Record<string, unknown>
  money: string
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The payment a `payParams` text describes: a JSON record with its amount in yuan under `money` (a number or
 * plain decimal text). Null for a missing, unreadable or empty one, or one without an amount: then nothing
 * may be paid, since the amount shown would not be the one charged.
 */
export function readCooperationPayment(text: string): CooperationPayment | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!isPlainRecord(parsed)) return null
  const { money } = parsed
  if (typeof money !== 'number' && typeof money !== 'string') return null
  const amount = wholeDecimal(money)
  if (!amount || amount.units < 0n) return null
  return { params: parsed, money: String(money).trim() }
}
