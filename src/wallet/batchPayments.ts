import type { LocationQuery } from 'vue-router'
import { queryText } from '@/model/routeQuery'
import { batchPayOutcome, type BatchPayOutcome } from '@/model/batchPayOutcome'

/** The three payment screens the staff list hands a selection to. */
export type PaymentKind = 'lend' | 'salary' | 'fee'

/** The texts a payment screen shows of its own. */
export interface PaymentTexts {
  nothingSelected: string
  partialTitle: string
  partialMessage: string
}

export const PAYMENT_TEXTS: Readonly<Record<PaymentKind, PaymentTexts>> = {
  lend: {
    nothingSelected: '请返回上一页勾选需要支付的借支信息!',
    partialTitle: '部分借支条支付失败！',
    partialMessage: '部分借支条支付失败，请返回上一页重新勾选需要支付的借支信息!',
  },
  salary: {
    nothingSelected: '请返回上一页勾选需要支付的工资信息!',
    partialTitle: '部分工资条支付失败！',
    partialMessage: '部分工资条支付失败，请返回上一页重新勾选需要支付的工资信息!',
  },
  fee: {
    nothingSelected: '请返回上一页勾选需要支付的代招费记录!',
    partialTitle: '部分代招费记录支付失败！',
    partialMessage: '部分代招费记录支付失败，请返回上一页重新勾选需要支付的代招费记录!',
  },
}

/** Said when the advance bills and their workers do not pair up. */
export const LEND_DATA_ERROR = '数据错误，请返回上一页勾选需要支付的借支信息!'

/** The selection as the staff list handed it over; every value arrives as text. */
export interface PaymentHandOff {
  /** The total in yuan, shown exactly as received and never sent. */
  money: string
  jobId: string
  billIds: string[]
  jobUserIds: string[]
  salaryinfoidList: string[]
  jobUserIdList: string[]
}

// A list key holds ids joined by ","; an absent or empty key is no list, and empty pieces stay in place.
function queryList(query: LocationQuery, key: string): string[] {
  const joined = queryText(query, key)
  return joined === '' ? [] : joined.split(',')
}

/** Reads the hand-over of the staff list from a payment screen's query. */
export function readHandOff(query: LocationQuery): PaymentHandOff {
  return {
    money: queryText(query, 'money'),
    jobId: queryText(query, 'jobId'),
    billIds: queryList(query, 'billIds'),
    jobUserIds: queryList(query, 'jobUserIds'),
    salaryinfoidList: queryList(query, 'salaryinfoidList'),
    jobUserIdList: queryList(query, 'jobUserIdList'),
  }
}

/** The warning a screen shows on opening: only the advance screen has one, when its two lists do not pair up. */
export function openingWarning(kind: PaymentKind, handOff: PaymentHandOff): string | null {
  return kind === 'lend' && handOff.billIds.length !== handOff.jobUserIds.length ? LEND_DATA_ERROR : null
}

/** The request of a submit, by screen, without the pay password. */
export type PaymentRequest =
  | { kind: 'lend'; body: { jobId: string; jobUserIdList: { billId: string; jobUserId: string }[] } }
  | { kind: 'salary'; body: { SalaryList: string } }
  | { kind: 'fee'; body: { JobUserIdList: { jobId: string; jobUserId: string }[] } }

/** What a submit does: refuse with a toast and send nothing, or send this request. */
export type PaymentPlan = { refusal: string } | { request: PaymentRequest }

function lendPlan(handOff: PaymentHandOff): PaymentPlan {
  // Bills and workers pair by position: with lists of different lengths a bill would go without its
  // worker (or to the wrong one), so nothing is sent until the selection is made again.
  const warning = openingWarning('lend', handOff)
  if (warning) return { refusal: warning }
  const jobUserIdList = handOff.billIds.flatMap((billId, at) =>
    billId === '' ? [] : [{ billId, jobUserId: handOff.jobUserIds[at] ?? '' }],
  )
  if (jobUserIdList.length === 0) return { refusal: PAYMENT_TEXTS.lend.nothingSelected }
  return { request: { kind: 'lend', body: { jobId: handOff.jobId, jobUserIdList } } }
}

function salaryPlan(handOff: PaymentHandOff): PaymentPlan {
  const SalaryList = handOff.salaryinfoidList.filter((id) => id !== '').join(',')
  if (SalaryList === '') return { refusal: PAYMENT_TEXTS.salary.nothingSelected }
  return { request: { kind: 'salary', body: { SalaryList } } }
}

function feePlan(handOff: PaymentHandOff): PaymentPlan {
  const JobUserIdList = handOff.jobUserIdList
    .filter((id) => id !== '')
    .map((jobUserId) => ({ jobId: handOff.jobId, jobUserId }))
  if (JobUserIdList.length === 0) return { refusal: PAYMENT_TEXTS.fee.nothingSelected }
  return { request: { kind: 'fee', body: { JobUserIdList } } }
}

/** The submit of a payment screen for its hand-over. */
export function paymentPlan(kind: PaymentKind, handOff: PaymentHandOff): PaymentPlan {
  return kind === 'lend' ? lendPlan(handOff) : kind === 'salary' ? salaryPlan(handOff) : feePlan(handOff)
}

const PAID = '支付成功'

/** Whether an entry's text reports a paid item: exactly "支付成功", or for agency fees any text containing it. */
export function isPaidEntry(kind: PaymentKind, text: string): boolean {
  return kind === 'fee' ? text.includes(PAID) : text === PAID
}

/** Reads the entries of a batch reply: nothing paid says the first reason that is not empty. */
export function paymentOutcome(kind: PaymentKind, texts: readonly string[]): BatchPayOutcome {
  return batchPayOutcome(
    texts.map((text) => isPaidEntry(kind, text)),
    texts.find((text) => text !== '' && !isPaidEntry(kind, text)) ?? '',
  )
}
